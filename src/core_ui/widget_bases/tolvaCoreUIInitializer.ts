import { SetOnce } from '@/core/di/setOnce';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type Token } from '@/core/di/token';

const provider = new SetOnce<IDiScopeProvider>('scopeProvider');

/** The toolkit's reference to the application's one scope provider, set once at start-up. */
export const TolvaCoreUIInitializer = {
  get scopeProvider(): IDiScopeProvider {
    return provider.value;
  },
  set scopeProvider(value: IDiScopeProvider) {
    provider.value = value;
  },
  get isInitialized(): boolean {
    return provider.isSet;
  },
};

/** A service of the toolkit's scope, looked up at the moment it is needed. */
export function coreUiService<T>(token: Token<T>, options?: { instanceName?: string }): T {
  return provider.value.get(token, options);
}
