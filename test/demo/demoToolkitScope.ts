import type { BaseException } from '@/core/network/exceptions';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { IAppNavigation } from '@/network/di/networkPorts';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';

/**
 * Exported because a demo may also need a logger directly, as the date field demo does to load its
 * texts.
 */
export const noLogger: IAppLogger = {
  logDebug: (_: BaseException) => undefined,
  logError: (_: BaseException) => undefined,
};

/**
 * A demo opened without the app's start-up gives the toolkit a scope of its own: no telemetry,
 * no log, and a router that closes the top sheet.
 */
export function installDemoToolkitScope(routeName: string, path: string): void {
  // A scope already in place is kept, and the route name and path passed here are then unused.
  if (TolvaCoreUIInitializer.isInitialized) return;
  const provider = new DiScopeProvider(new ServiceLocator());
  provider.locator.registerSingleton(IAppTelemetry, {
    dispatchEvent: (_: TelemetryData) => undefined,
  });
  provider.locator.registerSingleton(IAppLogger, noLogger);
  provider.locator.registerSingleton(IAppNavigation, {
    currentRouteName: routeName,
    currentPath: path,
    // This is the one navigation call with an effect: sheets live in the overlay store, so closing
    // one needs no router.
    pop: async () => {
      AppOverlay.popTop();
      return true;
    },
    popUntil: async () => undefined,
    routeToHome: async () => undefined,
    routeToDashboard: async () => undefined,
    routeToLanding: () => undefined,
    routeToLogin: () => undefined,
    routeToLogout: async () => undefined,
    isCurrentScreenIsSplash: false,
  });
  // Assigned last, so the toolkit never sees a scope with only some of its services registered.
  TolvaCoreUIInitializer.scopeProvider = provider;
}
