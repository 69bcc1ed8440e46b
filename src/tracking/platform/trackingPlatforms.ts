import { AppEnvironment } from '@/flavors/environment';

import { createInertPlatform } from './inert.platform';
import type { TrackingPlatform } from './trackingPlatform';

let current: TrackingPlatform | undefined;

/** Read as the literal setting, so that a release folds it and carries no collector's code. */
function defaultPlatform(): TrackingPlatform {
  if (process.env.EXPO_PUBLIC_DEV_PORTAL_TOOLS !== '0') {
    const { createDevPortalPlatform } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./devPortal.platform') as typeof import('./devPortal.platform');
    return createDevPortalPlatform(() => AppEnvironment.shared.environment.apiBaseUrl);
  }
  return createInertPlatform();
}

/** The ports the tracking services use: chosen once by the build, replaced in tests. */
export const TrackingPlatforms = {
  get current(): TrackingPlatform {
    current ??= defaultPlatform();
    return current;
  },

  install(platform: TrackingPlatform): void {
    current = platform;
  },

  /** Tests only: back to the build's own choice. */
  resetForTests(): void {
    current = undefined;
  },
};
