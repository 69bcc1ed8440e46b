/*
 * Checks how the tracking services are wired, using a real service locator over a recording
 * platform. The tests go through init(), which hands back the provider they then query, and clears
 * the previous one first, so no singleton passes from one test to the next. They compare instances
 * by identity to tell shared services from fresh ones, and read the service lists to fix their
 * contents and order.
 */
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { installRecordingTracking } from '@test/support/tracking.fake';

import { IAppLogger, ILoggerService } from '../logger/appLogger';
import { FirebaseCrashlyticsService } from '../logger/firebaseCrashlytics.service';
import { IAppPerformance } from '../performance/appPerformance';
import { AppTelemetry, IAppTelemetry } from '../telemetry/appTelemetry';
import { ICorrelationService } from '../correlation/correlation.service';
import { IDeviceInfoService } from '../device/deviceInfo.service';
import { TrackingInstanceNames } from './trackingModule';
import { TrackingScopeProvider } from './trackingScopeProvider';

/**
 * The recording platform goes in first because the services take their ports from
 * TrackingPlatforms.current when they are built. Without the reset, the second test's init would
 * throw on the provider kept by the first.
 */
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
  // The provider is assigned before the module is registered, so the refused call throws without
  // registering anything twice.
  expect(() => TrackingScopeProvider.init(provider)).toThrow(/scopeProvider/);
});

it('makes one of each long-lived service and a new crash reporter on each look-up', () => {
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
  const instanceName = TrackingInstanceNames.crashlyticsService;
  const first = provider.get(ILoggerService, { instanceName });
  expect(first).toBeInstanceOf(FirebaseCrashlyticsService);
  expect(provider.get(ILoggerService, { instanceName })).not.toBe(first);
});

it('builds the logger over crash reporting and telemetry over the app-centre, then analytics', () => {
  const provider = init();
  // The cast is needed because IAppLogger does not declare the services list that AppLogger
  // exposes.
  const logger = provider.get(IAppLogger) as unknown as { services: unknown[] };
  expect(logger.services).toEqual([expect.any(FirebaseCrashlyticsService)]);
  const telemetry = provider.get(IAppTelemetry) as AppTelemetry;
  expect(telemetry.services.map((service) => service.id)).toEqual([
    'AppCenter:Logger',
    'Firebase Analytics',
  ]);
});
