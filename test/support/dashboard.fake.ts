import { ISignInSession } from '@/network/di/networkPorts';
import { IAppConfigService, IAppStartupService } from '@/config/services/config.interfaces';
import type { UserModel } from '@/core/auth/user.model';
import { BaseRepo } from '@/core/bases/base.repo';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { convertAnswer } from '@/core/network/convertAnswer.helper';
import { NetworkException } from '@/core/network/exceptions';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';
import { IEServiceViewModel } from '@/shell/e_services/eServiceViewModel.port';
import { DashboardSharedDiModule } from '@/features/dashboard/shared/di/dashboardShared.diModule';
import {
  ICurrentDashboardHomeToken,
  IMyRequestsViewModelToken,
  INotificationsCountViewModelToken,
} from '@/features/dashboard/shared/di/dashboard.tokens';
import { IOAuthService } from '@/security/services/oauth.service.interface';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { FakeStartupService } from './config.fake';
import { FakeEServiceViewModel } from './eServices.fake';
import { createFakeAppStorage, type FakeAppStorage } from './storage.fake';
import { FakeAttorneysUserService } from './attorneys.fake';
import { FakeSignInService } from './oauth.fake';
import { RecordingLogger } from './tracking.fake';
import { FakeAppConfigService } from './ui.fake';

export interface DashboardScope {
  startup: FakeStartupService;
  storage: FakeAppStorage;
  biometrics: FakeSignInService;
  config: FakeAppConfigService;
  logger: RecordingLogger;
  /** Sets a flag of the dashboard micro-app ("true", "false", or undefined for missing). */
  setFlag(name: string, value: string | undefined): void;
  remove(): Promise<void>;
}

/** The services the tab shell and the home look up, in a test scope of the app's provider. */
export function provideDashboardScope(): DashboardScope {
  const startup = new FakeStartupService();
  const storage = createFakeAppStorage();
  const biometrics = new FakeSignInService();
  const config = new FakeAppConfigService();
  const logger = new RecordingLogger();
  const locator = DiScopeProvider.instance.locator;
  locator.pushNewScope({
    scopeName: 'dashboardTestScope',
    init: (scope) => {
      scope.registerSingleton(IAppStorage, storage.storage);
      scope.registerSingleton(IAppStartupService, startup);
      scope.registerSingleton(IOAuthService, biometrics);
      scope.registerSingleton(ISignInSession, biometrics);
      scope.registerSingleton(IAppConfigService, config as unknown as IAppConfigService);
      scope.registerSingleton(IAppLogger, logger);
      scope.registerSingleton(IEServiceViewModel, new FakeEServiceViewModel());
      // The run's shared objects, fresh for each test as the app makes them.
      const shared = new DashboardSharedDiModule();
      scope.registerLazySingleton(INotificationsCountViewModelToken, () =>
        shared.notificationsCountViewModel(),
      );
      scope.registerLazySingleton(IMyRequestsViewModelToken, () => shared.myRequestsViewModel());
      scope.registerLazySingleton(ICurrentDashboardHomeToken, () => shared.currentHome());
    },
  });
  return {
    startup,
    storage,
    biometrics,
    config,
    logger,
    setFlag: (name, value) => void config.values.set(`dashboard/${name}`, value),
    remove: () => locator.popScope(),
  };
}

/** One answer of the fake portal: a status and a body. */
export interface PortalAnswer {
  status: number;
  body: unknown;
}

/**
 * The portal in memory for the home's repositories: each call is answered by `answer`, read
 * as the HTTP client reads it (a failed status or a body that does not map throws).
 */
export class FakePortalNetwork implements INetworkHandler {
  readonly httpClient = undefined as unknown as INetworkHandler['httpClient'];
  readonly calls: ApiCallOptions[] = [];

  constructor(public answer: (options: ApiCallOptions) => PortalAnswer | Promise<PortalAnswer>) {}

  callsTo(prefix: string): ApiCallOptions[] {
    return this.calls.filter((call) => call.path.startsWith(prefix));
  }

  async callApi<T>(options: ApiCallOptions): Promise<T> {
    this.calls.push(options);
    const { status, body } = await this.answer(options);
    if (status < 200 || status > 299) {
      throw new NetworkException({ error: body, statusCode: status, url: options.path });
    }
    try {
      return convertAnswer(body, options) as T;
    } catch (error) {
      throw new NetworkException({ error, statusCode: 400, url: options.path });
    }
  }
}

export interface PortalScope {
  network: FakePortalNetwork;
  userService: FakeAttorneysUserService;
  remove(): Promise<void>;
}

/** Repositories reach `network`, and the user service holds the given user (or none). */
export function providePortalScope(
  answer: (options: ApiCallOptions) => PortalAnswer | Promise<PortalAnswer>,
  user: UserModel | undefined,
): PortalScope {
  const network = new FakePortalNetwork(answer);
  const userService = new FakeAttorneysUserService(user);
  const locator = DiScopeProvider.instance.locator;
  locator.pushNewScope({
    scopeName: 'portalTestScope',
    init: (scope) => {
      scope.registerSingleton(IUserService, userService);
      scope.registerSingleton(IAppLogger, new RecordingLogger());
      // Feature repositories that look the network up at each call find this one too.
      scope.registerSingleton(INetworkHandler, network);
      // The acknowledgements' count reads its client key from the configuration.
      scope.registerSingleton(
        IAppConfigService,
        new FakeAppConfigService() as unknown as IAppConfigService,
      );
    },
  });
  if (!TolvaCoreUIInitializer.isInitialized) {
    TolvaCoreUIInitializer.scopeProvider = DiScopeProvider.instance;
  }
  BaseRepo.setNetworkHandlerLocator(() => network);
  return {
    network,
    userService,
    remove: async () => {
      BaseRepo.setNetworkHandlerLocator(undefined);
      await locator.popScope();
    },
  };
}
