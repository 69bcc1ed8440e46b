/*
 * Builds the add-to-calendar handler from look-ups in the current scope and starts it before
 * handing it out. Reader and adder come from the scope when registered there, otherwise from the
 * platform module; permissions, navigation and logging must be registered.
 */
import { IAppNavigation } from '@/network/di/networkPorts';
import { IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import type { Token } from '@/core/di/token';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { AddToCalendarHandler } from './addToCalendar.handler';
import type { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import { ICalendarAdder, ICalendarReaderFactory } from './deviceCalendarPlugins.port';
import { createPlatformCalendarReader, platformCalendarAdder } from './platformDeviceCalendar';

/**
 * Asks the locator first, so a missing registration becomes undefined and `??` can choose the
 * platform default.
 */
function registered<T>(provider: IDiScopeProvider, token: Token<T>): T | undefined {
  return provider.locator.isRegistered(token) ? provider.get(token) : undefined;
}

/** The root scope's device calendar service, made on its first look-up and reading at once. */
export function appCalenderService(provider: () => IDiScopeProvider): IAddToCalendarHandler {
  const handler = new AddToCalendarHandler({
    // The final call runs whichever factory was chosen.
    createCalendarPlugin: () =>
      (registered(provider(), ICalendarReaderFactory) ?? createPlatformCalendarReader)(),
    adder: () => registered(provider(), ICalendarAdder) ?? platformCalendarAdder,
    permissions: () => provider().get(IAppPermissionService),
    router: () => provider().get(IAppNavigation),
    logger: () => provider().get(IAppLogger),
  });
  // Not awaited, so callers may receive the handler while it is still reading; they must not call
  // init again.
  void handler.init();
  return handler;
}
