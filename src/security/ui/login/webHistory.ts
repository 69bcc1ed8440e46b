import { isLandingPage, type LandingPage } from './ssoLandingPages';

/** What a visited address of the sign-on page asks the app to do. */
export type VisitedAddress =
  | { readonly kind: 'landing' }
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'ignore' };

export interface VisitedAddressContext {
  /** The authorization address on screen now; undefined once its code was taken. */
  readonly publishedAuthUrl: string | undefined;
  /** Where the identity provider sends the code back. */
  readonly redirectUri: string;
  /** Pages on which the user gave up the sign-in: they lead back to the landing screen. */
  readonly landingPages: readonly LandingPage[];
}

function splitAddress(url: string): { base: string; query: string } {
  const withoutFragment = url.split('#', 1)[0];
  const mark = withoutFragment.indexOf('?');
  if (mark < 0) return { base: withoutFragment, query: '' };
  return { base: withoutFragment.slice(0, mark), query: withoutFragment.slice(mark + 1) };
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The first value of a query parameter, decoded; undefined when the address has none. */
export function queryParameter(url: string, key: string): string | undefined {
  const { query } = splitAddress(url);
  if (query === '') return undefined;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decodeComponent(equals < 0 ? pair : pair.slice(0, equals));
    if (name === key) return equals < 0 ? '' : decodeComponent(pair.slice(equals + 1));
  }
  return undefined;
}

/** True when the address is the redirect URI itself, whatever its query. */
export function isAtRedirectUri(url: string, redirectUri: string): boolean {
  return splitAddress(url).base.toLowerCase() === splitAddress(redirectUri).base.toLowerCase();
}

/**
 * Reads one visited address. The give-up pages come first; a code is taken only at the
 * redirect URI and only with the "state" of the address on screen, so a code meant for
 * another request (or planted by a page) is never exchanged.
 */
export function readVisitedAddress(
  url: string | undefined,
  context: VisitedAddressContext,
): VisitedAddress {
  const address = url ?? '';
  if (isLandingPage(address, context.landingPages)) return { kind: 'landing' };
  const code = queryParameter(address, 'code');
  if (code === undefined) return { kind: 'ignore' };
  const published = context.publishedAuthUrl;
  if (!published || !isAtRedirectUri(address, context.redirectUri)) return { kind: 'ignore' };
  const expectedState = queryParameter(published, 'state');
  const state = queryParameter(address, 'state');
  if (!expectedState || state !== expectedState || code === '') return { kind: 'ignore' };
  return { kind: 'code', code };
}
