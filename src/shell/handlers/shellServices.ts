import { DiScopeProvider, type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type Token } from '@/core/di/token';

/** The provider the shell looks up through: the one the entry point initialised. */
export type ProviderSource = () => IDiScopeProvider;

export const appScopeProvider: ProviderSource = () => DiScopeProvider.instance;

/** The service, or undefined while nothing registers it (a package that has not landed). */
export function optionalService<T>(provider: IDiScopeProvider, token: Token<T>): T | undefined {
  return provider.locator.isRegistered(token) ? provider.get(token) : undefined;
}
