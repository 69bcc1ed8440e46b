import { SetOnce } from '@/core/di/setOnce';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';

let holder = new SetOnce<IDiScopeProvider>('scopeProvider');

/**
 * Where the package keeps the application's scope provider. Apart from `DynamicScopeProvider`
 * so that the services and views it registers can look up without importing their registration.
 */
export const dynamicScope = {
  get provider(): IDiScopeProvider {
    return holder.value;
  },

  set provider(provider: IDiScopeProvider) {
    holder.value = provider;
  },

  get isSet(): boolean {
    return holder.isSet;
  },

  reset(): void {
    holder = new SetOnce<IDiScopeProvider>('scopeProvider');
  },
};
