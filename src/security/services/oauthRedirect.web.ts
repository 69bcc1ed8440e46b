const WEB_REDIRECT_PATH = '/oauth2redirect';

/**
 * The browser build comes back to its own page: the build's setting, else this page's origin
 * followed by "/oauth2redirect".
 */
export function oauthRedirectUri(): string {
  const configured = process.env.EXPO_PUBLIC_OAUTH_REDIRECT_URI;
  if (configured) return configured;
  return `${globalThis.location.origin}${WEB_REDIRECT_PATH}`;
}
