/**
 * The web offers the web sign-on alone: the national app's code comes encrypted to a private
 * key that a page anyone loads must not carry.
 */
export const OFFERS_NATIONAL_APP_SIGN_IN = false;
