import { isLandingPage, SSO_LANDING_PAGES } from './ssoLandingPages';
import { readWebAddress } from './webAddress';

/** Why the sign-on page could not be shown: no answer at all, or an error answer. */
export type SignOnPageFailure = 'connection' | 'server';

/**
 * Where the sign-on view may go: the sign-on's own host (where the authorization address
 * points: same scheme, host and port) and the pages on which a user who gives up ends. With
 * `httpsOnly` (a release) the sign-on's host counts only over https.
 */
export function isAllowedSignOnNavigation(
  url: string,
  authorizationUrl: string,
  { httpsOnly }: { httpsOnly: boolean },
): boolean {
  if (isLandingPage(url, SSO_LANDING_PAGES)) return true;
  const address = readWebAddress(url);
  const signOn = readWebAddress(authorizationUrl);
  if (!address || !signOn) return false;
  const sameHost =
    address.scheme === signOn.scheme &&
    address.host === signOn.host &&
    address.port === signOn.port;
  return sameHost && (!httpsOnly || address.scheme === 'https');
}
