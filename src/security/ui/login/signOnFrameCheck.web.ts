import type { SignOnPageFailure } from './ssoNavigation';

/** Statuses from which the sign-on's answer is an error page, not the sign-in. */
const FIRST_ERROR_STATUS = 400;

/** Long enough for a slow line; past it the first page counts as never arriving. */
export const SIGN_ON_FIRST_LOAD_TIMEOUT_MS = 30_000;

/** The parts of a frame's window the check reads; a frame of another origin throws on them. */
export interface FrameWindow {
  readonly location: { readonly href: string };
  readonly document: { readonly contentType: string };
  readonly performance: Pick<Performance, 'getEntriesByType'>;
}

/**
 * What the frame's first page says about the sign-on, read after it loaded: the frame is the
 * only request for the authorization address, so nothing is asked beforehand.
 * - A page of this app's origin tells its answer's status where the browser keeps it: an error
 *   status is a server failure; so is a page that is no web page (an error answer's JSON), as
 *   the sign-on's own pages all are.
 * - An address of this app's origin whose page cannot be read is the browser's own error page:
 *   the connection failed.
 * - The pages of another origin hide both; only the time-out speaks for them.
 */
export function firstLoadFailure(
  readWindow: () => FrameWindow | null | undefined,
  url: string,
  here: Pick<Location, 'href' | 'origin'> | undefined = globalThis.location,
): SignOnPageFailure | undefined {
  const ownOrigin = here !== undefined && new URL(url, here.href).origin === here.origin;
  try {
    const frame = readWindow();
    if (!frame) return undefined;
    void frame.location.href;
    if (!frame.document.contentType.startsWith('text/html')) return 'server';
    const [navigation] = frame.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    const status = navigation?.responseStatus ?? 0;
    return status >= FIRST_ERROR_STATUS ? 'server' : undefined;
  } catch {
    return ownOrigin ? 'connection' : undefined;
  }
}
