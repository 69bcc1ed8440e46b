import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { installRecordingTracking } from '@test/support/tracking.fake';

import { IAppLogger, ILoggerService } from '../logger/appLogger';
import { FirebaseCrashlyticsService } from '../logger/firebaseCrashlytics.service';
import { IAppPerformance, IPerformanceService } from '../performance/appPerformance';
import { AppTelemetry, IAppTelemetry, ITelemetryService } from '../telemetry/appTelemetry';
import { ICorrelationService } from '../correlation/correlation.service';
import { IDeviceInfoService } from '../device/deviceInfo.service';
import { TrackingInstanceNames } from './trackingModule';
import { TrackingScopeProvider } from './trackingScopeProvider';

function init() {
  installRecordingTracking();
  TrackingScopeProvider.resetForTests();
  const provider = new DiScopeProvider(new ServiceLocator());
  TrackingScopeProvider.init(provider);
  return provider;
}

it('keeps the provider once; a second init fails naming "scopeProvider"', () => {
  const provider = init();
  expect(TrackingScopeProvider.scopeProvider).toBe(provider);
  expect(() => TrackingScopeProvider.init(provider)).toThrow(/scopeProvider/);
});

it('makes one of each long-lived service and a new one of each named service', () => {
  const provider = init();
  for (const token of [
    IAppLogger,
    IAppTelemetry,
    IAppPerformance,
    ICorrelationService,
    IDeviceInfoService,
  ]) {
    expect(provider.get<unknown>(token)).toBe(provider.get<unknown>(token));
  }
  const named = [
    [ILoggerService, TrackingInstanceNames.crashlyticsService, 'Firebase Crashlytics'],
    [ITelemetryService, TrackingInstanceNames.appCenterService, 'AppCenter:Logger'],
    [ITelemetryService, TrackingInstanceNames.analyticsService, 'Firebase Analytics'],
  ] as const;
  for (const [token, instanceName, id] of named) {
    const first = provider.get<{ id: string }>(token, { instanceName });
    expect(first.id).toBe(id);
    expect(provider.get<unknown>(token, { instanceName })).not.toBe(first);
  }
  const performance = provider.get(IPerformanceService, {
    instanceName: TrackingInstanceNames.performanceService,
  });
  expect(performance).not.toBe(
    provider.get(IPerformanceService, { instanceName: TrackingInstanceNames.performanceService }),
  );
});

it('builds the logger over crash reporting and telemetry over the app-centre, then analytics', () => {
  const provider = init();
  const logger = provider.get(IAppLogger) as unknown as { services: unknown[] };
  expect(logger.services).toEqual([expect.any(FirebaseCrashlyticsService)]);
  const telemetry = provider.get(IAppTelemetry) as AppTelemetry;
  expect(telemetry.services.map((service) => service.id)).toEqual([
    'AppCenter:Logger',
    'Firebase Analytics',
  ]);
});
