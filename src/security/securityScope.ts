import { SetOnce } from '@/core/di/setOnce';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type LookupOptions } from '@/core/di/serviceLocator';
import { type Token } from '@/core/di/token';

let holder = new SetOnce<IDiScopeProvider>('scopeProvider');

/** The security package's reference to the one scope provider, set once at start-up. */
export const securityScope = {
  get holder(): SetOnce<IDiScopeProvider> {
    return holder;
  },

  /** Tests only: forget the provider. */
  reset(): void {
    holder = new SetOnce<IDiScopeProvider>('scopeProvider');
  },
};

/** A service looked up through the security package's scope provider. */
export function securityService<T>(token: Token<T>, options?: LookupOptions): T {
  return holder.value.get(token, options);
}
