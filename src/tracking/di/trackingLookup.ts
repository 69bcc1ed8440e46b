import { SetOnce } from '@/core/di/setOnce';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type LookupOptions } from '@/core/di/serviceLocator';
import { type Token } from '@/core/di/token';

let holder = new SetOnce<IDiScopeProvider>('scopeProvider');

/** The one scope provider of the tracking package, set once at start-up. */
export const trackingScope = {
  get holder(): SetOnce<IDiScopeProvider> {
    return holder;
  },

  /** Tests only: forget the provider. */
  reset(): void {
    holder = new SetOnce<IDiScopeProvider>('scopeProvider');
  },
};

/**
 * A collaborator of the tracking services, or undefined while the package is not set up or
 * nothing is registered: tracking degrades, it never fails its caller.
 */
export function lookUpTrackingService<T>(token: Token<T>, options?: LookupOptions): T | undefined {
  if (!holder.isSet) return undefined;
  try {
    return holder.value.get(token, options);
  } catch {
    return undefined;
  }
}
