import { UNKNOWN_PATH_PAGE } from './appRouter.linking';
import { routeNeedsSession } from './sessionRoutes';
import { SplashScreenRoute } from './shell.routes';

/** What the guard knows of a page on the root stack. */
export interface GuardedPage {
  readonly name: string;
  /** Opened while a user was signed in, so it may hold that user's records. */
  readonly openedSignedIn: boolean;
}

/** What becomes of the root stack while nobody is signed in. */
export type GuardVerdict =
  | { readonly kind: 'keep' }
  /** The pages at these positions (bottom first) stay, the top one among them. */
  | { readonly kind: 'prune'; readonly kept: readonly number[] }
  /** The top page is not for a visitor: the sign-in takes the whole stack's place. */
  | { readonly kind: 'signIn' };

/** Whether a visitor may not see this page. The not-found page shows nothing of anyone. */
export function pageNeedsSession(page: GuardedPage): boolean {
  // Nor does the splash, which the idle time-out opens while its user is still being signed out.
  if (page.name === SplashScreenRoute.name) return false;
  if (page.openedSignedIn) return true;
  return page.name !== UNKNOWN_PATH_PAGE && routeNeedsSession(page.name);
}

/**
 * The stack, bottom first, as a visitor may have it: every page that needs a session or was
 * opened in one leaves; when the top page must leave, the sign-in stands in its place.
 */
export function guardStack(pages: readonly GuardedPage[]): GuardVerdict {
  const kept = pages.flatMap((page, index) => (pageNeedsSession(page) ? [] : [index]));
  if (kept.length === pages.length) return { kind: 'keep' };
  if (kept[kept.length - 1] !== pages.length - 1) return { kind: 'signIn' };
  return { kind: 'prune', kept };
}
