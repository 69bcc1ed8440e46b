/** The national single-sign-on app's application id on Android. */
export const NATIONAL_APP_ANDROID_ID = 'app.national.sso';
export const NATIONAL_APP_STORE_PAGE = `https://play.google.com/store/apps/details?id=${NATIONAL_APP_ANDROID_ID}`;

export type NationalAppOutcome = 'opened' | 'store';

/** Opens the national single-sign-on app, or its store page when it is not installed. */
export interface NationalAppLauncher {
  openNationalApp(): Promise<NationalAppOutcome>;
}
