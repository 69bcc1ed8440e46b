export { AppLogger, IAppLogger, ILoggerService } from './logger/appLogger';
export { FirebaseCrashlyticsService, CrashKeys } from './logger/firebaseCrashlytics.service';
export { recordUncaughtError, type UncaughtErrorSource } from './logger/uncaughtErrors';
export {
  AppPerformance,
  IAppPerformance,
  IPerformanceService,
  type TraceAttributes,
} from './performance/appPerformance';
export { FirebasePerformanceService } from './performance/firebasePerformance.service';
export { startHttpMetric, type HttpMetric } from './performance/httpMetric';
export { AppTelemetry, IAppTelemetry, ITelemetryService } from './telemetry/appTelemetry';
export { AppCenterService, APP_CENTER_EVENT_PREFIX } from './telemetry/appCenter.service';
export { FirebaseAnalyticsService } from './telemetry/firebaseAnalytics.service';
export { AppCenterInitializer } from './telemetry/appCenterInitializer';
export { CorrelationService, ICorrelationService } from './correlation/correlation.service';
export { secureRandomDigits } from './correlation/secureDigits';
export { DeviceInfoService, IDeviceInfoService } from './device/deviceInfo.service';
export type { DeviceSource } from './device/deviceSource';
export { IUserService } from './di/userService';
export { TrackingScopeProvider } from './di/trackingScopeProvider';
export {
  AppTrackingModuleDI,
  initTrackingModule,
  TrackingInstanceNames,
} from './di/trackingModule';
export { TrackingPlatforms } from './platform/trackingPlatforms';
export {
  createDevPortalPlatform,
  DEV_TELEMETRY_PATH,
  type DevTelemetryKind,
} from './platform/devPortal.platform';
export { createInertPlatform } from './platform/inert.platform';
export type {
  TrackingPlatform,
  CrashReportingPort,
  CrashRecord,
  AnalyticsPort,
  AppCenterPort,
  AppCenterStartOptions,
  PerformancePort,
  TracePort,
  HttpMetricPort,
  DebugConsolePort,
} from './platform/trackingPlatform';
export {
  REDACTED,
  redactText,
  redactRecord,
  registerSecret,
  markSignOnEndpoint,
  isSignOnUrl,
  describeFailure,
  resetRedactionForTests,
} from './redaction';
