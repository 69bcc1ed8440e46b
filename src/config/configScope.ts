import { SetOnce } from '@/core/di/setOnce';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';

let holder = new SetOnce<IDiScopeProvider>('scopeProvider');

/** The one scope provider, kept by `ConfigModule.init`; every class here looks up through it. */
export const configScope = {
  get value(): IDiScopeProvider {
    return holder.value;
  },

  set value(provider: IDiScopeProvider) {
    holder.value = provider;
  },

  /** Tests only: forget the provider. */
  reset(): void {
    holder = new SetOnce<IDiScopeProvider>('scopeProvider');
  },
};
