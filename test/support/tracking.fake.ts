/*
 * Replaces the outer edge of the tracking package with recorders, at two levels.
 * `RecordingTrackingPlatform` takes the place of the platform ports, so the real tracking services
 * can run above it and a test sees what they finally send; `findLeakedSecrets` then scans that
 * record. The other classes replace whole services, for code that merely uses a logger, telemetry,
 * performance or device information. `setUpTrackingForTests` joins both levels: recording ports go
 * in first, then the package is set up on a new locator, and a scope with a fake user and device
 * goes on top.
 */
import type { BaseException } from '@/core/network/exceptions';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { UserModel } from '@/core/auth/user.model';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IUserService } from '@/tracking/di/userService';
import { TrackingScopeProvider } from '@/tracking/di/trackingScopeProvider';
import { IAppPerformance, type TraceAttributes } from '@/tracking/performance/appPerformance';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import { TrackingPlatforms } from '@/tracking/platform/trackingPlatforms';
import {
  type AppCenterStartOptions,
  type CrashRecord,
  type HttpMetricPort,
  type TracePort,
  type TrackingPlatform,
} from '@/tracking/platform/trackingPlatform';

/**
 * A crash together with the user and keys that were set at the moment it was recorded.
 */
export interface RecordedCrash extends CrashRecord {
  userIdentifier: string;
  customKeys: Record<string, string>;
}

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  /**
   * Counts, not flags, so a trace that is started or stopped twice can be told from one used once.
   * The HTTP metrics below keep flags and do not show a repeat.
   */
  starts: number;
  stops: number;
}

export interface RecordedHttpMetric {
  url: string;
  method: string;
  values: Record<string, unknown>;
  started: boolean;
  stopped: boolean;
}

/** Ports that keep everything the tracking services hand them, for tests to read. */
export class RecordingTrackingPlatform implements TrackingPlatform {
  /**
   * Undefined until the setter is called, which tells "never set" from "switched off".
   */
  collectionEnabled: boolean | undefined;
  readonly crashLog: string[] = [];
  readonly crashes: RecordedCrash[] = [];
  userIdentifier: string | undefined;
  readonly customKeys: Record<string, string> = {};
  readonly analyticsEvents: { name: string; parameters: Record<string, string> }[] = [];
  readonly appCenterStarts: { appSecret: string; options: AppCenterStartOptions }[] = [];
  readonly appCenterEvents: { name: string; properties: Record<string, string> }[] = [];
  readonly traces: RecordedTrace[] = [];
  readonly httpMetrics: RecordedHttpMetric[] = [];
  readonly consoleLines: string[] = [];

  /**
   * The ports are arrow functions, so `this` stays the platform even when a service takes a single
   * function out of the object.
   */
  readonly crashReporting = {
    setCollectionEnabled: (enabled: boolean) => void (this.collectionEnabled = enabled),
    log: (message: string) => void this.crashLog.push(message),
    setUserIdentifier: (identifier: string) => void (this.userIdentifier = identifier),
    setCustomKey: (key: string, value: string) => void (this.customKeys[key] = value),
    // The keys are copied and the identifier is read now, so later changes do not alter this
    // record. After setting screen = 'home', recording an error and setting screen = 'login', the
    // crash still shows 'home' while `customKeys` shows 'login'. With no user set yet, the
    // identifier is stored as an empty text.
    recordError: (record: CrashRecord) =>
      void this.crashes.push({
        ...record,
        userIdentifier: this.userIdentifier ?? '',
        customKeys: { ...this.customKeys },
      }),
  };

  readonly analytics = {
    // Copied, so a caller that reuses and changes its parameter object does not rewrite an event
    // already recorded.
    logEvent: (name: string, parameters: Readonly<Record<string, string>>) =>
      void this.analyticsEvents.push({ name, parameters: { ...parameters } }),
  };

  readonly appCenter = {
    start: (appSecret: string, options: AppCenterStartOptions) =>
      void this.appCenterStarts.push({ appSecret, options }),
    trackEvent: (name: string, properties: Readonly<Record<string, string>>) =>
      void this.appCenterEvents.push({ name, properties: { ...properties } }),
  };

  readonly performance = {
    newTrace: (name: string): TracePort => {
      const trace: RecordedTrace = { name, attributes: {}, starts: 0, stops: 0 };
      // Listed on creation, so a trace that is never started still appears, with `starts` at 0.
      // The returned port works on this same object, which means that later calls update the entry
      // in the list. Two traces of one name stay separate entries.
      this.traces.push(trace);
      return {
        start: () => void (trace.starts += 1),
        stop: () => void (trace.stops += 1),
        putAttribute: (key, value) => void (trace.attributes[key] = value),
      };
    },
    newHttpMetric: (url: string, method: string): HttpMetricPort => {
      const metric: RecordedHttpMetric = {
        url,
        method,
        values: {},
        started: false,
        stopped: false,
      };
      this.httpMetrics.push(metric);
      return {
        start: () => void (metric.started = true),
        // A key appears in `values` only once its setter has been called, so a missing key means
        // the size, type or code was not reported.
        setRequestPayloadSize: (bytes) => void (metric.values.requestPayloadSize = bytes),
        setResponsePayloadSize: (bytes) => void (metric.values.responsePayloadSize = bytes),
        setResponseContentType: (type) => void (metric.values.responseContentType = type),
        setHttpResponseCode: (code) => void (metric.values.httpResponseCode = code),
        stop: () => void (metric.stopped = true),
      };
    },
  };

  readonly console = { print: (line: string) => void this.consoleLines.push(line) };

  /** Everything received, as one text, for scans. */
  everything(): string {
    // `appCenterStarts` and `collectionEnabled` are not part of this text, so the `appSecret`
    // given to `start` does not count as a find in `findLeakedSecrets`. Members that are undefined
    // are left out by `JSON.stringify`.
    return JSON.stringify({
      crashLog: this.crashLog,
      crashes: this.crashes,
      userIdentifier: this.userIdentifier,
      customKeys: this.customKeys,
      analyticsEvents: this.analyticsEvents,
      appCenterEvents: this.appCenterEvents,
      traces: this.traces,
      httpMetrics: this.httpMetrics,
      consoleLines: this.consoleLines,
    });
  }
}

/** Installs recording ports for the tracking services made from now on. */
export function installRecordingTracking(): RecordingTrackingPlatform {
  // Has to run before the tracking services are created for their output to land here; each call
  // installs a new platform with empty lists.
  const platform = new RecordingTrackingPlatform();
  TrackingPlatforms.install(platform);
  return platform;
}

/**
 * The given secrets (tokens, OTP values, keys, identity numbers…) that reached any port:
 * log lines, crash records and keys, events, traces, metrics or the console. Empty is good.
 */
export function findLeakedSecrets(
  platform: RecordingTrackingPlatform,
  secrets: readonly string[],
): string[] {
  const received = platform.everything();
  // JSON escapes quotes and backslashes; a secret is looked for in both forms.
  return secrets.filter(
    (secret) =>
      secret.length > 0 &&
      (received.includes(secret) || received.includes(JSON.stringify(secret).slice(1, -1))),
  );
}

/** A logger that keeps its records: by kind, and all of them in the order logged. */
export class RecordingLogger implements IAppLogger {
  readonly debug: BaseException[] = [];
  readonly errors: BaseException[] = [];
  /**
   * Holds the same objects as the two lists above, not copies, and is the only one that shows how
   * debug and error records were interleaved.
   */
  readonly records: BaseException[] = [];
  logDebug(record: BaseException): void {
    this.debug.push(record);
    this.records.push(record);
  }
  logError(record: BaseException): void {
    this.errors.push(record);
    this.records.push(record);
  }
}

/** A telemetry dispatcher that keeps its events. */
export class RecordingTelemetry implements IAppTelemetry {
  readonly events: TelemetryData[] = [];
  dispatchEvent(event: TelemetryData): void {
    this.events.push(event);
  }
  get names(): string[] {
    // Built anew on each read, in the order dispatched, with repeated names kept.
    return this.events.map((event) => event.eventName);
  }
}

/** A performance service that keeps its calls. */
export class RecordingPerformance implements IAppPerformance {
  /**
   * Calls are not paired or checked: a `stop` without a `start` is simply recorded, and it is up
   * to the test to compare the order.
   */
  readonly calls: {
    call: 'start' | 'stop' | 'addAttribute';
    name: string;
    attributes?: TraceAttributes;
  }[] = [];
  start(name: string): void {
    this.calls.push({ call: 'start', name });
  }
  stop(name: string): void {
    this.calls.push({ call: 'stop', name });
  }
  addAttribute(name: string, attributes: TraceAttributes): void {
    // Copied, so the record keeps the attributes as they were at the call.
    this.calls.push({ call: 'addAttribute', name, attributes: { ...attributes } });
  }
}

/** Device information with fixed answers. */
export class FakeDeviceInfoService implements IDeviceInfoService {
  /**
   * Both fields stay undefined until the matching async method has run, so code that reads them
   * synchronously has to await that method first.
   */
  appVersion: string | undefined;
  versionWithBuildNumber: string | undefined;

  constructor(
    readonly values: {
      version?: string;
      build?: string;
      deviceId?: string;
      model?: string;
    } = {},
  ) {}

  async getAppVersion(): Promise<string> {
    this.appVersion = this.values.version ?? '1.0.0';
    return this.appVersion;
  }
  async getVersionWithBuildNumber(): Promise<string> {
    // Goes through `getAppVersion`, so this call fills `appVersion` as well. With no values given
    // the result is '1.0.0+1'; with version '2.3.0' and build '45' it is '2.3.0+45'.
    this.versionWithBuildNumber = `${await this.getAppVersion()}+${this.values.build ?? '1'}`;
    return this.versionWithBuildNumber;
  }
  async getDeviceUUID(): Promise<string | undefined> {
    // Has no default, unlike the version, build and model: without a `deviceId` the answer is
    // undefined.
    return this.values.deviceId;
  }
  async getDeviceModel(): Promise<string> {
    if (this.values.model === '') throw new Error('The platform gives no device model.');
    return this.values.model ?? 'Pixel 8';
  }
}

/** Registers recording stand-ins of the tracking services other packages look up. */
export function registerTrackingFakes(locator: ServiceLocator) {
  // The registered instances are the ones returned, so a test reads from them what the code under
  // test logged or sent. No scope is pushed; the registrations go to the locator as the caller
  // hands it over.
  const fakes = {
    logger: new RecordingLogger(),
    telemetry: new RecordingTelemetry(),
    performance: new RecordingPerformance(),
    deviceInfo: new FakeDeviceInfoService({ deviceId: 'device-1' }),
  };
  locator.registerSingleton(IAppLogger, fakes.logger);
  locator.registerSingleton(IAppTelemetry, fakes.telemetry);
  locator.registerSingleton(IAppPerformance, fakes.performance);
  locator.registerSingleton(IDeviceInfoService, fakes.deviceInfo);
  return fakes;
}

/** A user service with a settable current user. */
export class FakeUserService implements IUserService {
  /**
   * The accessor pair below reads and writes this one field, so a test may set either name.
   */
  userModel: UserModel | undefined;

  get currentUser(): UserModel | undefined {
    return this.userModel;
  }

  set currentUser(user: UserModel | undefined) {
    this.userModel = user;
  }

  isUserLoggedIn(): boolean {
    // Depends only on a user being set; no token or storage is consulted.
    return this.userModel !== undefined;
  }

  getCurrentUserSocialIdType(): undefined {
    return undefined;
  }
}

/**
 * The tracking package as the app sets it up, over recording ports, with a fake user service
 * and fake device information in a test scope above the package's own registrations.
 */
export function setUpTrackingForTests(deviceInfo = new FakeDeviceInfoService()) {
  // Comes first because only services created after the installation use the recording ports.
  const platform = installRecordingTracking();
  // The provider is held behind static calls, so it is reset before `init` gives it the new one.
  TrackingScopeProvider.resetForTests();
  const locator = new ServiceLocator();
  const provider = new DiScopeProvider(locator);
  TrackingScopeProvider.init(provider);
  const userService = new FakeUserService();
  // Pushed after `init`, since the fakes have to lie above what the package registers for lookups
  // to reach them first.
  locator.pushNewScope({
    scopeName: 'trackingTestScope',
    init: (scope) => {
      scope.registerSingleton(IUserService, userService);
      scope.registerSingleton(IDeviceInfoService, deviceInfo);
    },
  });
  return { platform, locator, provider, userService, deviceInfo };
}
