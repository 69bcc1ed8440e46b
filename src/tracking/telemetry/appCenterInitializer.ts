import { AppEnvironment } from '@/flavors/environment';
import { Platform } from 'react-native';

import type { AppCenterPort } from '../platform/trackingPlatform';
import { TrackingPlatforms } from '../platform/trackingPlatforms';

export const AppCenterInitializer = {
  /** Starts the app-centre service with the platform's secret; a blank secret starts nothing. */
  init(appCenter: AppCenterPort = TrackingPlatforms.current.appCenter): void {
    const environment = AppEnvironment.shared.environment;
    let secret: string;
    if (Platform.OS === 'android') secret = environment.appCenterAndroidSecret;
    else if (Platform.OS === 'ios') secret = environment.appCenterIosSecret;
    // The web build has no app-centre app; its events still go through the port.
    else if (Platform.OS === 'web') return;
    else throw new Error('Current platform is not supported.');
    const trimmed = secret.trim();
    if (!trimmed) return;
    appCenter.start(trimmed, {
      analytics: true,
      crashes: true,
      distribute: true,
      usePrivateTrack: false,
    });
  },
};
