import { DiScopeProvider, type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type Token } from '@/core/di/token';

/** The provider the shell looks up through: the one the entry point initialised. */
export type ProviderSource = () => IDiScopeProvider;

export const appScopeProvider: ProviderSource = () => DiScopeProvider.instance;

/**
 * The service, or undefined when nothing registers it. Only for services whose absence is a
 * normal case, which `_absentWhen` states at the call; a required service is `provider.get`,
 * which fails loudly when its registration is missing.
 */
export function optionalService<T>(
  provider: IDiScopeProvider,
  token: Token<T>,
  _absentWhen: string,
): T | undefined {
  return provider.locator.isRegistered(token) ? provider.get(token) : undefined;
}
