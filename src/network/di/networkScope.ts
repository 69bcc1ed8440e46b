import { SetOnce } from '@/core/di/setOnce';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type LookupOptions } from '@/core/di/serviceLocator';
import { type Token } from '@/core/di/token';

let holder = new SetOnce<IDiScopeProvider>('scopeProvider');

/** The network package's reference to the one scope provider, set once at start-up. */
export const networkScope = {
  get holder(): SetOnce<IDiScopeProvider> {
    return holder;
  },

  /** Tests only: forget the provider. */
  reset(): void {
    holder = new SetOnce<IDiScopeProvider>('scopeProvider');
  },
};

/** A service of the network package's collaborators; fails when nothing is registered. */
export function networkService<T>(token: Token<T>, options?: LookupOptions): T {
  return holder.value.get(token, options);
}

/** The same, or undefined when it cannot be found: for reports that must never fail a call. */
export function optionalNetworkService<T>(token: Token<T>, options?: LookupOptions): T | undefined {
  try {
    return holder.value.get(token, options);
  } catch {
    return undefined;
  }
}
