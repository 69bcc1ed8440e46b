import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import { dynamicScope } from './dynamic_di_scope';
import { initDynamicModule } from './dynamic_di_scope_provider.config';

/**
 * The dynamic-form package's reference to the application's one scope provider: every look-up
 * of the package (field service, data-source service, logger) goes through it.
 */
export const DynamicScopeProvider = {
  /** Fails before `init`. */
  get scopeProvider(): IDiScopeProvider {
    return dynamicScope.provider;
  },

  get isInitialized(): boolean {
    return dynamicScope.isSet;
  },

  /** Keeps the provider and registers the package's services; a second call fails first. */
  init(scopeProvider: IDiScopeProvider): void {
    dynamicScope.provider = scopeProvider;
    initDynamicModule(scopeProvider);
  },

  /** Tests only: forget the provider. */
  reset(): void {
    dynamicScope.reset();
  },
};
