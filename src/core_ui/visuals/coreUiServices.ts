import type { Token } from '@/core/di/token';
import { TolvaCoreUIInitializer } from '../widget_bases/tolvaCoreUIInitializer';

/**
 * A service of the toolkit's scope, or the toolkit's own default while the application has
 * registered none (tests, demo screens, and start-up before the registrations ran).
 */
export function lookUpCoreUiService<T>(token: Token<T>, fallback: () => T): T {
  if (!TolvaCoreUIInitializer.isInitialized) return fallback();
  const provider = TolvaCoreUIInitializer.scopeProvider;
  return provider.locator.isRegistered(token) ? provider.get(token) : fallback();
}
