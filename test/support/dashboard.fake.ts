import { IAppConfigService, IAppStartupService } from '@/config/services/config.interfaces';
import { IOAuthService } from '@/security/services/oauth.service.interface';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { FakeStartupService } from './config.fake';
import { createFakeAppStorage, type FakeAppStorage } from './storage.fake';
import { RecordingLogger } from './tracking.fake';
import { FakeAppConfigService } from './ui.fake';

/** The sign-in service's biometric answer, as the dashboard asks it. */
export class FakeBiometricEnrolment implements Pick<IOAuthService, 'canEnrollToBiometric'> {
  canEnroll = true;
  async canEnrollToBiometric(): Promise<boolean> {
    return this.canEnroll;
  }
}

export interface DashboardScope {
  startup: FakeStartupService;
  storage: FakeAppStorage;
  biometrics: FakeBiometricEnrolment;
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
  const biometrics = new FakeBiometricEnrolment();
  const config = new FakeAppConfigService();
  const logger = new RecordingLogger();
  const locator = DiScopeProvider.instance.locator;
  locator.pushNewScope({
    scopeName: 'dashboardTestScope',
    init: (scope) => {
      scope.registerSingleton(IAppStorage, storage.storage);
      scope.registerSingleton(IAppStartupService, startup);
      // Only the biometric question of the sign-in service is asked here.
      scope.registerSingleton(IOAuthService, biometrics as unknown as IOAuthService);
      scope.registerSingleton(IAppConfigService, config as unknown as IAppConfigService);
      scope.registerSingleton(IAppLogger, logger);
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
