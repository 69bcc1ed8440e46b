/**
 * Our ports onto the cloud platform's crash reporting, analytics and performance traces, the
 * app-centre service and the debug console. The tracking services speak only to these, with
 * texts already redacted.
 */

export interface CrashRecord {
  /** The failure's text form. */
  error: string;
  stackTrace: string;
  reason: string;
  fatal: boolean;
}

export interface CrashReportingPort {
  setCollectionEnabled(enabled: boolean): void;
  /** One line of the crash report's log. */
  log(message: string): void;
  setUserIdentifier(identifier: string): void;
  setCustomKey(key: string, value: string): void;
  recordError(record: CrashRecord): void;
}

export interface AnalyticsPort {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

export interface AppCenterStartOptions {
  analytics: boolean;
  crashes: boolean;
  distribute: boolean;
  usePrivateTrack: boolean;
}

export interface AppCenterPort {
  start(appSecret: string, options: AppCenterStartOptions): void;
  trackEvent(name: string, properties: Readonly<Record<string, string>>): void;
}

export interface TracePort {
  start(): void;
  stop(): void;
  putAttribute(name: string, value: string): void;
}

export interface HttpMetricPort {
  start(): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
  stop(): void;
}

export interface PerformancePort {
  newTrace(name: string): TracePort;
  newHttpMetric(url: string, method: string): HttpMetricPort;
}

export interface DebugConsolePort {
  print(line: string): void;
}

export interface TrackingPlatform {
  crashReporting: CrashReportingPort;
  analytics: AnalyticsPort;
  appCenter: AppCenterPort;
  performance: PerformancePort;
  console: DebugConsolePort;
}
