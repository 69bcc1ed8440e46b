const MOBILE_REDIRECT_URI = 'com.kep.tolva:/oauth2redirect';

/**
 * The redirect URI of every authorization, exchange and logout request of this build: the
 * phone is sent back to the app's own scheme.
 */
export function oauthRedirectUri(): string {
  return MOBILE_REDIRECT_URI;
}
