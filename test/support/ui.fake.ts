import { IOAuthService } from '@/security/services/oauth.service.interface';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import type { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import { RequiresIamLoginBottomSheetDialog } from '@/core_ui/sheets/requiresIamLoginSheet.widget';
import { LoginMethod as LoginMethods } from '@/core/auth/loginMethod.enum';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { NotRegisteredError, ServiceLocator } from '@/core/di/serviceLocator';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type Token } from '@/core/di/token';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
// The sub-folder faces, so that a test of the toolkit does not load the map and its native module.
import {
  IAddToCalendarHandler,
  IAuthLoginPresenter,
  ISignInAgainPrompt,
  type AuthLoginRequest,
} from '@/core_ui/ports/coreUiPorts';
import { IAppNavigation, ISignInSession } from '@/network/di/networkPorts';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { NetworkToaster } from '@/core_ui/toast/networkToaster';

import { FakeAppRouterService } from './appRouter.fake';
import { FakeConnectivityService } from './connectivity.fake';
import { FakeSignInService } from './oauth.fake';
import { RecordingLogger, RecordingTelemetry } from './tracking.fake';

/** Keeps the login request so a test can answer it as the same or another user. */
export class FakeAuthLoginPresenter implements IAuthLoginPresenter {
  readonly requests: AuthLoginRequest[] = [];
  showLogin(request: AuthLoginRequest): void {
    this.requests.push(request);
  }
  get last(): AuthLoginRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}

export class FakeAddToCalendarHandler implements IAddToCalendarHandler {
  readonly added: AppCalendarEvent[] = [];
  answer = true;
  async init(): Promise<void> {}
  async loadAllEvent(): Promise<void> {}
  async isCalendarEventExist(): Promise<boolean> {
    return false;
  }
  async onAdd(event: AppCalendarEvent): Promise<boolean> {
    this.added.push(event);
    AppOverlay.popTop();
    return this.answer;
  }
}

/** Micro-app values by "micro-app/key". */
export class FakeAppConfigService {
  readonly values = new Map<string, string | undefined>();
  readonly servicesIds = new Map<string, string[]>();
  getAdditionalData(microAppName: string, key: string): string | undefined {
    return this.values.get(`${microAppName}/${key}`);
  }
  getServicesIds(microAppName: string): string[] {
    return this.servicesIds.get(microAppName) ?? [];
  }
}

export interface CoreUiFakes {
  telemetry: RecordingTelemetry;
  logger: RecordingLogger;
  router: FakeAppRouterService;
  oauth: FakeSignInService;
  login: FakeAuthLoginPresenter;
  calendar: FakeAddToCalendarHandler;
  config: FakeAppConfigService;
  connectivity: FakeConnectivityService;
  /** Registers (or replaces) any other service of the toolkit's scope. */
  register<T>(token: Token<T>, value: T): void;
  /** Registers a service made anew at every look-up. */
  registerFactory<T>(token: Token<T>, make: () => T): void;
}

/** A locator over a plain map, so each test can swap what it holds. */
class MapLocator extends ServiceLocator {
  readonly services = new Map<Token<unknown>, unknown>();
  /** Made anew at every look-up, like the wizard scopes' factories. */
  readonly factories = new Map<Token<unknown>, () => unknown>();
  override isRegistered(token: Token<unknown>): boolean {
    return this.services.has(token) || this.factories.has(token);
  }
  override get<T>(token: Token<T>): T {
    const make = this.factories.get(token);
    if (make) return make() as T;
    if (!this.services.has(token)) throw new NotRegisteredError(token);
    return this.services.get(token) as T;
  }
}

class MapScopeProvider implements IDiScopeProvider {
  readonly locator = new MapLocator();
  get services(): Map<Token<unknown>, unknown> {
    return this.locator.services;
  }
  get<T>(token: Token<T>): T {
    return this.locator.get(token);
  }
  async pushAuthScope(): Promise<void> {}
  async pushAnonymousScope(): Promise<void> {}
  async popScope(): Promise<void> {}
}

let provider: MapScopeProvider | undefined;

/**
 * Gives the toolkit a scope of fresh fakes. The toolkit's provider is set once per test file;
 * each call puts new fakes in it and clears the overlay.
 */
export function installCoreUiFakes(): CoreUiFakes {
  if (!provider) {
    provider = new MapScopeProvider();
    TolvaCoreUIInitializer.scopeProvider = provider;
  }
  const services = provider.services;
  services.clear();
  provider.locator.factories.clear();
  const fakes: CoreUiFakes = {
    telemetry: new RecordingTelemetry(),
    logger: new RecordingLogger(),
    router: new FakeAppRouterService(),
    oauth: Object.assign(new FakeSignInService(), { loginMethod: LoginMethods.webSSO }),
    login: new FakeAuthLoginPresenter(),
    calendar: new FakeAddToCalendarHandler(),
    config: new FakeAppConfigService(),
    connectivity: new FakeConnectivityService(),
    register: (token, value) => void services.set(token, value),
    registerFactory: (token, make) => void provider!.locator.factories.set(token, make),
  };
  services.set(IAppTelemetry, fakes.telemetry);
  services.set(IAppLogger, fakes.logger);
  services.set(IAppNavigation, fakes.router);
  services.set(IAppRouterService, fakes.router);
  services.set(ISignInSession, fakes.oauth);
  services.set(IOAuthService, fakes.oauth);
  services.set(IAuthLoginPresenter, fakes.login);
  services.set(ISignInAgainPrompt, RequiresIamLoginBottomSheetDialog);
  services.set(IAddToCalendarHandler, fakes.calendar);
  services.set(IAppConfigService, fakes.config);
  services.set(INetworkConnectivityService, fakes.connectivity);
  resetOverlay();
  return fakes;
}

/** Closes every dialog, sheet, toast and banner and forgets the banner's last state. */
export function resetOverlay(): void {
  NetworkToaster.shared.reset();
  void LoadingDialog.dismissDialog();
  AppOverlay.reset();
}
