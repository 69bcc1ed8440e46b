import { SetOnce } from '@/core/di/setOnce';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type LookupOptions } from '@/core/di/serviceLocator';
import { type Token } from '@/core/di/token';

let holder = new SetOnce<IDiScopeProvider>('scopeProvider');

/** The one-time-password package's reference to the one scope provider, set by its initializer. */
export const otpScope = {
  get provider(): IDiScopeProvider {
    return holder.value;
  },
  get isSet(): boolean {
    return holder.isSet;
  },
  /** A second call fails. */
  set(provider: IDiScopeProvider): void {
    holder.value = provider;
  },
  resetForTests(): void {
    holder = new SetOnce<IDiScopeProvider>('scopeProvider');
  },
};

/** A service looked up through the package's provider at the moment it is needed. */
export function otpService<T>(token: Token<T>, options?: LookupOptions): T {
  return otpScope.provider.get(token, options);
}
