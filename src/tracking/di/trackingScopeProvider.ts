import type { IDiScopeProvider } from '@/core/di/diScopeProvider';

import { trackingScope } from './trackingLookup';
import { initTrackingModule } from './trackingModule';

/** The tracking package's reference to the one scope provider. */
export const TrackingScopeProvider = {
  get scopeProvider(): IDiScopeProvider {
    return trackingScope.holder.value;
  },

  /** Keeps the provider (a second call fails) and registers the tracking module. */
  init(scopeProvider: IDiScopeProvider): void {
    trackingScope.holder.value = scopeProvider;
    initTrackingModule(scopeProvider);
  },

  /** Tests only: forget the provider so the next test can init again. */
  resetForTests(): void {
    trackingScope.reset();
  },
};
