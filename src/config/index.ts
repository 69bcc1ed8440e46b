export { AppStartupEvents, FeatureState, OsTypeEnum, UpdatePriority } from './models/config.enum';
export {
  AppConfig,
  ApplicationOptions,
  BannerModel,
  IamProtectedOptions,
  NationalAppConfig,
  PkceModel,
  ProxyOptions,
  SSOConfigModel,
  SSOOptions,
} from './models/appConfig.model';
export { isFeatureFlagOn } from './models/featureFlag';
export { MicroAppOptions } from './models/microAppOptions.model';
export { AppReleaseVersion } from './models/appReleaseVersion.model';
export { AppReleaseModel, AppReleaseState } from './models/appRelease.model';
export { LocalConfigModel } from './models/localConfig.model';
export { NationalAppRandomNumberModel } from './models/nationalAppRandomNumber.model';
export { AppServicesModel } from './models/appServices.model';
export { EService, EServiceCategory } from './models/eService.model';
export { EServiceCategoryGroup, MenuItemModel, MenuTypesModel } from './models/menu.model';
export {
  EServicesCategoriesResult,
  GroupedEserviceCategories,
  IEServiceViewModel,
  ServiceHolderIcon,
  ToggleEServiceFavoriteStatus,
} from './models/eServiceCatalogue.model';

export {
  IAppConfigCacheService,
  IAppConfigService,
  IAppRemoteConfig,
  IAppStartupService,
  IAppVersionService,
  IConfigRepo,
  STARTUP_LOCAL_REPO,
  STARTUP_REMOTE_REPO,
  type EventStream,
} from './services/config.interfaces';
export {
  IRemoteConfigPlatform,
  type IRemoteConfigInstance,
  type RemoteConfigSettings,
} from './services/remoteConfigPlatform';
export { AppConfigService } from './services/appConfig.service';
export { AppConfigCacheService } from './services/appConfigCache.service';
export { AppRemoteConfig } from './services/appRemoteConfig.service';
export { AppStartupService } from './services/appStartup.service';
export { AppVersionService } from './services/appVersion.service';

export { ConfigTelemetry } from './repos/config.telemetry';
export { ConfigEndPoints, ConfigEndPointsExtender } from './repos/configEndPoints';
export { AESDecryptor } from './repos/aesDecryptor';
export { AppRemoteRepo } from './repos/appRemote.repo';
export { LocalConfigRepo } from './repos/localConfig.repo';

export {
  ConfigCubit,
  ConfigInitial,
  ConfigState,
  ConfigUpdateState,
  FeatureConfigState,
} from './cubits/config.cubit';
export { MenuCubit, MenuInitial, MenuState, MenuUpdateState } from './cubits/menu.cubit';
export {
  MicroAppCubit,
  MicroAppInitial,
  MicroAppState,
  MicroAppUpdateState,
} from './cubits/microApp.cubit';
export {
  EServiceNavigatorCubit,
  EServiceNavigatorState,
  EServicesCubit,
  EServicesInitial,
  EServicesState,
  EServicesUpdateState,
} from './cubits/eServices.cubit';

export { ConfigModule, initConfigModule, TolvaDiModule } from './configModule';
export { readBundledConfigCache } from './configAssets';
