/**
 * The browser has no biometric re-login: a refresh token left in the tab after a reload would
 * be a working session that the page no longer shows.
 */
export const KEEPS_REFRESH_TOKEN_ACROSS_STARTS = false;
