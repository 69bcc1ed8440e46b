import { SSO_LANDING_PAGES } from './ssoLandingPages';

/** Why the sign-on page could not be shown: no answer at all, or an error answer. */
export type SignOnPageFailure = 'connection' | 'server';

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Where the sign-on view may go: the sign-on's own host (where the authorization address
 * points) and the pages on which a user who gives up ends. With `httpsOnly` (a release) the
 * sign-on's host counts only over https.
 */
export function isAllowedSignOnNavigation(
  url: string,
  authorizationUrl: string,
  { httpsOnly }: { httpsOnly: boolean },
): boolean {
  if (SSO_LANDING_PAGES.some((page) => page.test(url))) return true;
  const origin = originOf(url);
  if (!origin || origin !== originOf(authorizationUrl)) return false;
  return !httpsOnly || origin.startsWith('https://');
}
