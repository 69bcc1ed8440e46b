/**
 * Whether a refresh token is kept across starts: the phone keeps it for the biometric
 * re-login at the splash screen.
 */
export const KEEPS_REFRESH_TOKEN_ACROSS_STARTS = true;
