import { Platform } from 'react-native';

import DEV_PLACEHOLDERS from '@/flavors/devPlaceholders.json';

/** The cloud platform's app options of one platform. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {
  constructor(platform: string) {
    super(`DefaultFirebaseOptions have not been configured for ${platform}.`);
    this.name = 'UnsupportedPlatformError';
  }
}

// The deployment's cloud project; a release build sets every value from its settings.
// `process.env.EXPO_PUBLIC_X` must stay written out literally for the bundler to inline it.
const SENDER_ID =
  process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID || DEV_PLACEHOLDERS.EXPO_PUBLIC_FIREBASE_SENDER_ID;
const PROJECT_ID = 'tolvamobile';
const DATABASE_URL =
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || `https://${PROJECT_ID}.firebaseio.com`;
const STORAGE_BUCKET =
  process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || `${PROJECT_ID}.appspot.com`;

const android: FirebaseOptions = {
  apiKey:
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY ||
    DEV_PLACEHOLDERS.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
  appId:
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID ||
    `1:${SENDER_ID}:android:0000000000000000000000`,
  messagingSenderId: SENDER_ID,
  projectId: PROJECT_ID,
  databaseURL: DATABASE_URL,
  storageBucket: STORAGE_BUCKET,
};

const ios: FirebaseOptions = {
  apiKey:
    process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY ||
    DEV_PLACEHOLDERS.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
  appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID || `1:${SENDER_ID}:ios:0000000000000000000000`,
  messagingSenderId: SENDER_ID,
  projectId: PROJECT_ID,
  databaseURL: DATABASE_URL,
  storageBucket: STORAGE_BUCKET,
  iosClientId: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID || '',
  iosBundleId: 'com.kep.tolva',
};

export const DefaultFirebaseOptions = {
  /** The options of the running platform; any platform but Android and iOS has none. */
  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(Platform.OS);
  },

  forPlatform(platform: string): FirebaseOptions {
    if (platform === 'android') return android;
    if (platform === 'ios') return ios;
    throw new UnsupportedPlatformError(platform);
  },
};
