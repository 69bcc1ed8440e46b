/*
 * Builds the tracking services and registers them with the locator of the provider it is given.
 * One class makes the instances, so a caller can pass a subclass to replace some of them, while
 * the init function decides how long each one lives. Nothing is built during registration: the
 * closures run at the first look-up, and the logger then pulls in its crash reporter through the
 * same locator. The last step routes failures of state listeners to that logger.
 */
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';

import { AppException } from '@/core/network/exceptions';
import { CorrelationModel } from '@/core/network/correlation.model';
import { setListenerFailureReporter } from '@/core/state_management/listenerFailures';
import { stackOf } from '../redaction/describeFailure';
import { CorrelationService, ICorrelationService } from '../correlation/correlation.service';
import { DeviceInfoService, IDeviceInfoService } from '../device/deviceInfo.service';
import { AppLogger, IAppLogger, ILoggerService } from '../logger/appLogger';
import { FirebaseCrashlyticsService } from '../logger/firebaseCrashlytics.service';
import { AppPerformance, IAppPerformance } from '../performance/appPerformance';
import { FirebasePerformanceService } from '../performance/firebasePerformance.service';
import { AppCenterService } from '../telemetry/appCenter.service';
import { AppTelemetry, IAppTelemetry } from '../telemetry/appTelemetry';
import { FirebaseAnalyticsService } from '../telemetry/firebaseAnalytics.service';

export const TrackingInstanceNames = {
  crashlyticsService: 'firebase_crashlytics_service',
} as const;

/**
 * Fills all three parts of the model the correlation service is constructed with, so it starts
 * with a complete model.
 */
const UNSET = '0000';

/** Makes the tracking package's instances. */
export class AppTrackingModuleDI {
  appPerformance(): IAppPerformance {
    return new AppPerformance([new FirebasePerformanceService()]);
  }

  appTelemetry(): IAppTelemetry {
    // The order counts: the module test expects the app centre first and analytics second.
    return new AppTelemetry([new AppCenterService(), new FirebaseAnalyticsService()]);
  }

  correlationService(): ICorrelationService {
    return new CorrelationService(new CorrelationModel(UNSET, UNSET, UNSET));
  }

  deviceInfo(): IDeviceInfoService {
    return new DeviceInfoService();
  }

  crashlyticsService(): ILoggerService {
    return new FirebaseCrashlyticsService();
  }

  /**
   * The reporter comes in as an argument, so replacing crashlyticsService() in a subclass also
   * changes what the logger writes to.
   */
  appLogger(service: ILoggerService): IAppLogger {
    return new AppLogger([service]);
  }
}

/** Registers the tracking services in the scope that is current (the root scope at start). */
export function initTrackingModule(
  provider: IDiScopeProvider,
  module: AppTrackingModuleDI = new AppTrackingModuleDI(),
): void {
  // Read once and kept by the closures below, so their later look-ups go to this locator even if
  // the provider's current one has changed by then.
  const locator = provider.locator;
  locator.registerLazySingleton(IAppPerformance, () => module.appPerformance());
  locator.registerLazySingleton(IAppTelemetry, () => module.appTelemetry());
  locator.registerLazySingleton(ICorrelationService, () => module.correlationService());
  locator.registerLazySingleton(IDeviceInfoService, () => module.deviceInfo());
  // A factory gives a new reporter on each look-up, and callers must pass the same instance name
  // to find it.
  locator.registerFactory(ILoggerService, () => module.crashlyticsService(), {
    instanceName: TrackingInstanceNames.crashlyticsService,
  });
  // The inner look-up runs once, when the logger is first asked for, so the logger keeps that one
  // reporter although the reporter is registered as a factory.
  locator.registerLazySingleton(IAppLogger, () =>
    module.appLogger(
      locator.get(ILoggerService, { instanceName: TrackingInstanceNames.crashlyticsService }),
    ),
  );
  // A state listener that throws is logged; the state holder that published goes on.
  setListenerFailureReporter((error) =>
    locator.get(IAppLogger).logError(
      new AppException({
        message: 'A state listener failed',
        error,
        stackTrace: stackOf(error),
      }),
    ),
  );
}
