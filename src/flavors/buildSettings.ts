// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build time.
// Defaults point at the local dev portal; a release build sets every one of them.
// `process.env.EXPO_PUBLIC_X` must stay written out literally for the inlining to work.

// The development placeholders live in one file that the release check reads too: a release
// build fails while any of them is still in use.
import DEV_PLACEHOLDERS from './devPlaceholders.json';

const DEV_CONFIG_CACHE_KEY = DEV_PLACEHOLDERS.EXPO_PUBLIC_CONFIG_CACHE_KEY;
const DEV_APP_CENTER_ANDROID_SECRET = DEV_PLACEHOLDERS.EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET;
const DEV_APP_CENTER_IOS_SECRET = DEV_PLACEHOLDERS.EXPO_PUBLIC_APP_CENTER_IOS_SECRET;
/** The anonymous one-time-password service's key as the deployment publishes it. */
const OTP_API_KEY = 'e5b17a09-3f6d-4c2e-a8b4-71d0f9c6e253';
/** The acknowledgement services' client key, used when the configuration gives none. */
const IQRARAT_CLIENT_KEY = '3F2504E0-4F89-41D3-9A0C-0305E82C3301';

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function webOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

function stripTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** The portal origin: the setting, else the page's own origin on the web, else the emulator host. */
function resolveApiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured) return stripTrailingSlash(configured);
  return webOrigin() ?? DEV_PLACEHOLDERS.EXPO_PUBLIC_API_BASE_URL;
}

export const BuildSettings = {
  get apiBaseUrl(): string {
    return resolveApiBaseUrl();
  },
  configCacheKey: process.env.EXPO_PUBLIC_CONFIG_CACHE_KEY || DEV_CONFIG_CACHE_KEY,
  appCenterAndroidSecret:
    process.env.EXPO_PUBLIC_APP_CENTER_ANDROID_SECRET || DEV_APP_CENTER_ANDROID_SECRET,
  appCenterIosSecret: process.env.EXPO_PUBLIC_APP_CENTER_IOS_SECRET || DEV_APP_CENTER_IOS_SECRET,
  rsaPrivateKeyAsset: process.env.EXPO_PUBLIC_RSA_PRIVATE_KEY_ASSET || 'private_rsa_key_prod.pem',
  otpApiKey: process.env.EXPO_PUBLIC_OTP_API_KEY || OTP_API_KEY,
  judgmentDeedOtpApiKey: process.env.EXPO_PUBLIC_JUDGMENT_DEED_OTP_API_KEY || OTP_API_KEY,
  /** The charity platform's bill page; the bill number is appended. */
  reliefBillPageUrl:
    process.env.EXPO_PUBLIC_RELIEF_BILL_PAGE_URL || 'https://charity.example/bill-details/',
  iqraratClientKey: process.env.EXPO_PUBLIC_IQRARAT_CLIENT_KEY || IQRARAT_CLIENT_KEY,
  /** The iOS app's store id, which its bundle id does not give; without it no store page opens. */
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID || '',
  /** Development tools that talk to the dev portal (telemetry collector, push channel, mocks). */
  devPortalTools: flag(process.env.EXPO_PUBLIC_DEV_PORTAL_TOOLS, true),
  /** Test build of the browser journeys: shortened timers and demo screens; never a release. */
  testBuild: process.env.EXPO_PUBLIC_TEST_BUILD === "1",
  crashCollection: flag(process.env.EXPO_PUBLIC_CRASH_COLLECTION, true),
  analytics: flag(process.env.EXPO_PUBLIC_ANALYTICS, true),
  appCenter: flag(process.env.EXPO_PUBLIC_APP_CENTER, true),
  idleTimeout: flag(process.env.EXPO_PUBLIC_IDLE_TIMEOUT, true),
} as const;
