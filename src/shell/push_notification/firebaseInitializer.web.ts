import { AppEnvironment } from '@/flavors/environment';
import { TrackingPlatforms } from '@/tracking/platform/trackingPlatforms';

import type { FirebaseOptions } from './firebaseOptions';

/**
 * The browser build has no cloud platform of its own (its push messages come through the dev
 * portal's channel), so only crash collection is switched.
 */
export const FirebaseInitializer = {
  async init(): Promise<void> {
    TrackingPlatforms.current.crashReporting.setCollectionEnabled(
      AppEnvironment.shared.environment.enableCrashCollection,
    );
  },

  get options(): FirebaseOptions | undefined {
    return undefined;
  },
};
