/*
 * Builds the shell's services and gives the router its view of the signed-in state. Both classes
 * hold a function that answers the scope provider, not the provider itself, so they can be made
 * first and ask for it when a member runs. The module does not keep what it makes: whether a
 * service is shared is decided by the registration that calls it.
 */
import {
  ColoredStatusService,
  type IColoredStatusService,
} from '@/core_ui/status/coloredStatus.service';
import { AppPermissionService } from '@/security/services/appPermission.service';
import type { IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import {
  UserLocationService,
  type IUserLocationService,
} from '@/security/services/userLocation.service';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import { IBiometricLoginAttempt } from '@/shell/lifecycle/biometric.port';
import { isUserLoggedIn } from '@/shell/lifecycle/userSession';
import { optionalService } from '@/shell/lifecycle/shellServices';
import { AppRouter } from '@/shell/routers/appRouter';
import {
  AppRouterService,
  IAppRouterService,
  type AppRouterSession,
} from '@/shell/routers/appRouterService';
import { appCalenderService } from '@/shell/services/add_to_calender/appCalenderService';
import { type IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import {
  GlobalContextService,
  type IGlobalContextService,
} from '@/shell/services/global_context/globalContext.service';
import { AppStorage, type IAppStorage } from '@/core/storage/appStorage';
import { type IKeyValuePreferences } from '@/core/storage/keyValuePreferences';
import { type ISecureValues } from '@/core/storage/secureValues';
import { IAppLogger } from '@/tracking/logger/appLogger';

/** What the router needs of the signed-in state, answered from the one scope provider. */
export class ShellRouterSession implements AppRouterSession {
  constructor(private readonly provider: () => IDiScopeProvider) {}

  /**
   * Asked afresh on each call, so the answer follows the scopes after a sign-in or a sign-out.
   */
  isUserLoggedIn(): boolean {
    return isUserLoggedIn(this.provider());
  }

  /**
   * Does nothing when the look-up finds no service, so the router may call it before the sign-in
   * package has registered its own.
   */
  clearBiometricLoginAttempted(): void {
    optionalService(
      this.provider(),
      IBiometricLoginAttempt,
      'the sign-in package is not initialised yet',
    )?.clear();
  }

  /**
   * The promise is handed on, so a caller that goes on to navigate can wait for the scope change
   * and sees its failure.
   */
  returnToAnonymousScope(): Promise<void> {
    return this.provider().pushAnonymousScope();
  }
}

/** The shell's own services; each member makes a new object. */
export class AppServicesModuleDI {
  constructor(private readonly provider: () => IDiScopeProvider) {}

  appPermissionService(): IAppPermissionService {
    return new AppPermissionService();
  }

  /**
   * Each call makes a router and a session along with the service, so two calls would give two
   * separate routers.
   */
  routerService(): IAppRouterService {
    return new AppRouterService(new ShellRouterSession(this.provider), new AppRouter());
  }

  /**
   * The router is passed as a look-up, so this call does not need it to be registered yet.
   */
  globalContextService(): IGlobalContextService {
    return new GlobalContextService(() => this.provider().get(IAppRouterService));
  }

  /** Made on the first look-up; it starts reading the device's calendars at once. */
  appCalenderService(): IAddToCalendarHandler {
    return appCalenderService(this.provider);
  }

  statusModelService(): IColoredStatusService {
    return new ColoredStatusService();
  }

  /** Asks for the location permission through the app's one permission service. */
  userLocationService(permissions: IAppPermissionService): IUserLocationService {
    return new UserLocationService(permissions);
  }

  /**
   * The logger is also passed as a look-up: making the storage here asks the provider for nothing,
   * and the two stores come in as arguments.
   */
  storage(preferences: IKeyValuePreferences, secureValues: ISecureValues): IAppStorage {
    return new AppStorage(preferences, secureValues, () => this.provider().get(IAppLogger));
  }
}
