import { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { INetworkSettings } from '@/network/di/networkPorts';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';

import { configScope } from './configScope';
import { AppRemoteRepo } from './repos/appRemote.repo';
import { LocalConfigRepo } from './repos/localConfig.repo';
import { AppConfigService } from './services/appConfig.service';
import { AppConfigCacheService } from './services/appConfigCache.service';
import { AppRemoteConfig } from './services/appRemoteConfig.service';
import { AppStartupService } from './services/appStartup.service';
import { AppVersionService } from './services/appVersion.service';
import {
  IAppConfigCacheService,
  IAppConfigService,
  IAppRemoteConfig,
  IAppStartupService,
  IAppVersionService,
} from './services/config.interfaces';
import { createRemoteConfigPlatform, IRemoteConfigPlatform } from './services/remoteConfigPlatform';

/** Makes the configuration package's instances. */
export class TolvaDiModule {
  appConfigCacheService(remoteConfig: IAppRemoteConfig): IAppConfigCacheService {
    return new AppConfigCacheService(remoteConfig);
  }

  appConfigService(): IAppConfigService {
    return new AppConfigService();
  }

  appRemoteConfig(
    connectivity: INetworkConnectivityService,
    platform: IRemoteConfigPlatform,
  ): IAppRemoteConfig {
    return new AppRemoteConfig(connectivity, platform);
  }

  appStartupService(): IAppStartupService {
    return new AppStartupService(new LocalConfigRepo(), new AppRemoteRepo());
  }

  appVersionService(): IAppVersionService {
    return new AppVersionService();
  }
}

/** Registers the configuration services in the scope that is current. */
export function initConfigModule(provider: IDiScopeProvider): void {
  const locator = provider.locator;
  const module = new TolvaDiModule();
  // The platform's remote configuration; a test or a build may have registered its own.
  if (!locator.isRegistered(IRemoteConfigPlatform)) {
    locator.registerLazySingleton(IRemoteConfigPlatform, createRemoteConfigPlatform);
  }
  locator.registerLazySingleton(IAppConfigCacheService, () =>
    module.appConfigCacheService(provider.get(IAppRemoteConfig)),
  );
  locator.registerLazySingleton(IAppConfigService, () => module.appConfigService());
  locator.registerLazySingleton(INetworkSettings, () => provider.get(IAppConfigService));
  locator.registerLazySingleton(IAppRemoteConfig, () =>
    module.appRemoteConfig(
      provider.get(INetworkConnectivityService),
      provider.get(IRemoteConfigPlatform),
    ),
  );
  locator.registerLazySingleton(IAppStartupService, () => module.appStartupService());
  locator.registerLazySingleton(IAppVersionService, () => module.appVersionService());
}

export class ConfigModule {
  /** The scope provider every class of this package looks its services up through. */
  static get scopeProvider(): IDiScopeProvider {
    return configScope.value;
  }

  /** Keeps the provider (a second call fails, naming "scopeProvider") and registers. */
  static init(scopeProvider: IDiScopeProvider): void {
    configScope.value = scopeProvider;
    initConfigModule(scopeProvider);
  }

  /** Tests only: forget the provider so the next test can init again. */
  static resetForTests(): void {
    configScope.reset();
  }
}
