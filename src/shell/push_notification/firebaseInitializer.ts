import { AppEnvironment } from '@/flavors/environment';
import { TrackingPlatforms } from '@/tracking/platform/trackingPlatforms';

import { DefaultFirebaseOptions, type FirebaseOptions } from './firebaseOptions';

let started: FirebaseOptions | undefined;

/** Starts the cloud platform before anything uses it; an unsupported platform does not start. */
export const FirebaseInitializer = {
  async init(): Promise<void> {
    // The native messaging library reads the same project from the build's own files.
    started = DefaultFirebaseOptions.currentPlatform;
    TrackingPlatforms.current.crashReporting.setCollectionEnabled(
      AppEnvironment.shared.environment.enableCrashCollection,
    );
  },

  /** The options the app started with, once `init` ran. */
  get options(): FirebaseOptions | undefined {
    return started;
  },
};
