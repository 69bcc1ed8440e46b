/** The phones offer the national-app sign-in beside the web sign-on. */
export const OFFERS_NATIONAL_APP_SIGN_IN = true;
