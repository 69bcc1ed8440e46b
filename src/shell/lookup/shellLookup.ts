import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
import type { Token } from '@/core/di/token';

/**
 * A service of the shell, looked up through the one scope provider (the toolkit keeps the same
 * instance the entry point initialised); the fallback serves while none is registered.
 */
export function shellService<T>(token: Token<T>, fallback: () => T): T {
  return lookUpCoreUiService(token, fallback);
}

/** The telemetry dispatcher, or none before the tracking module is registered. */
export function shellTelemetry(): IAppTelemetry | undefined {
  if (!TolvaCoreUIInitializer.isInitialized) return undefined;
  const provider = TolvaCoreUIInitializer.scopeProvider;
  return provider.locator.isRegistered(IAppTelemetry) ? provider.get(IAppTelemetry) : undefined;
}
