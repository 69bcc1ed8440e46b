import { AppEnvironment } from '@/flavors/environment';
import { BuildSettings } from '@/flavors/buildSettings';

import { createDevPortalPlatform } from './devPortal.platform';
import { createInertPlatform } from './inert.platform';
import type { TrackingPlatform } from './trackingPlatform';

let current: TrackingPlatform | undefined;

function defaultPlatform(): TrackingPlatform {
  return BuildSettings.devPortalTools
    ? createDevPortalPlatform(() => AppEnvironment.shared.environment.apiBaseUrl)
    : createInertPlatform();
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
