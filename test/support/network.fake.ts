import { readFile } from 'node:fs/promises';
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import {
  INetworkSettings,
  IAppNavigation,
  ISignInSession,
  IRenewalNotice,
  ISessionEnd,
  type SessionEndReason,
} from '@/network/di/networkPorts';

import { IAppConfigService } from '@/config/services/config.interfaces';
import { type AppConfig, type SSOConfigModel } from '@/config/models/appConfig.model';

import { ApiCallOptions, type ApiCallOptionsExtras } from '@/core/network/apiCallOptions.model';
import { AuthModel } from '@/core/auth/auth.model';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { ReturnType as CallReturnType } from '@/core/network/returnType.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppEnvironment, ProductionEnvironment } from '@/flavors/environment';
import { NetworkDiModule } from '@/network/di/networkModule';
import { NetworkScopeProvider, networkScopePushers } from '@/network/di/networkScopeProvider';
import { type IFilePartReader } from '@/network/http_client/payloadFile';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { IAppStorage } from '@/core/storage/appStorage';
import {
  CorrelationService,
  ICorrelationService,
} from '@/tracking/correlation/correlation.service';
import { TrackingScopeProvider } from '@/tracking/di/trackingScopeProvider';

import { FakeAppRouterService } from './appRouter.fake';
import { FakeConnectivitySource } from './connectivity.fake';
import { createFakeAppStorage, type FakeAppStorage } from './storage.fake';
import {
  installRecordingTracking,
  registerTrackingFakes,
  type RecordingTrackingPlatform,
} from './tracking.fake';

/** Reads payload files from the test's disk into blob parts. */
export const diskFilePartReader: IFilePartReader = {
  async append(form, key, file) {
    const bytes = await readFile(file.path);
    form.append(key, new Blob([new Uint8Array(bytes)], { type: file.mimeType }), file.fileName);
  },
};

/** The sign-in service's token refresh: new tokens stored, or a failure. */
export class FakeOAuthService implements ISignInSession {
  readonly getLoginMethod = LoginMethod.webSSO;
  refreshes = 0;
  failWith: Error | undefined;
  /** While set, each refresh waits for it. */
  gate: Promise<void> | undefined;
  /** While set, each refresh sends this call first, as the real one calls the sign-on. */
  refreshCall: (() => Promise<unknown>) | undefined;

  constructor(
    private readonly storage: FakeAppStorage,
    private readonly afterRefresh?: () => Promise<void> | void,
  ) {}

  async getAuthFromRefreshToken(): Promise<AuthModel> {
    this.refreshes += 1;
    const number = this.refreshes;
    const refreshTokenName = StoragePreferencesKeys.refreshToken.name;
    const spent = this.storage.storage.getString(refreshTokenName);
    await this.gate;
    await this.refreshCall?.();
    if (this.failWith) throw this.failWith;
    // As the sign-in service does: a session that ended meanwhile gets no tokens.
    if (this.storage.storage.getString(refreshTokenName) !== spent) {
      throw Object.assign(new Error('signed out during the renewal'), {
        renewalFailureKind: 'signedOut',
      });
    }
    const auth = new AuthModel(`access-token-${number}`, `refresh-token-${number}`);
    await this.storage.storage.setString(StoragePreferencesKeys.accessToken.name, auth.accessToken);
    await this.storage.storage.setString(
      StoragePreferencesKeys.refreshToken.name,
      auth.refreshToken,
    );
    await this.afterRefresh?.();
    return auth;
  }
}

/** The device-only sign-out: tokens removed, anonymous scope, the login; reasons kept. */
export class RecordingSessionEnd implements ISessionEnd {
  readonly reasons: SessionEndReason[] = [];

  constructor(
    private readonly storage: FakeAppStorage,
    private readonly router: FakeAppRouterService,
    private readonly anonymous: () => Promise<void>,
  ) {}

  async endSession(reason: SessionEndReason): Promise<void> {
    this.reasons.push(reason);
    await this.storage.storage.remove(StoragePreferencesKeys.accessToken.name);
    await this.storage.storage.remove(StoragePreferencesKeys.refreshToken.name);
    await this.anonymous();
    void this.router.routeToLogin();
  }
}

/** The notices of renewals that failed while the session was kept. */
export class RecordingRenewalNotice implements IRenewalNotice {
  readonly kinds: ('unavailable' | 'deviceClock')[] = [];

  renewalFailed(kind: 'unavailable' | 'deviceClock'): void {
    this.kinds.push(kind);
  }
}

/** The configuration service's gateway addresses and flags, set by the test. */
export class FakeConfigService implements IAppConfigService {
  readonly appConfig: AppConfig | undefined = undefined;
  microApps = undefined;
  readonly features = new Set<string>();

  constructor(public addresses: { proxyBase?: string; iam?: string; oauth?: string } = {}) {}

  init(): void {
    // The test sets the addresses.
  }
  isFeaturesEnable(name: string): boolean {
    return this.features.has(name.toLowerCase());
  }
  getSSOConfigModel(): SSOConfigModel {
    throw new Error('FakeConfigService: no single-sign-on configuration');
  }
  getAdditionalData(): string | undefined {
    return undefined;
  }
  getServicesIds(): string[] {
    return [];
  }
  getOAuthUrl(): string {
    if (!this.addresses.oauth) throw new Error('FakeConfigService: no configuration');
    return this.addresses.oauth;
  }
  getBaseProxyUrl(): string {
    return this.addresses.proxyBase ?? AppEnvironment.shared.environment.apiBaseUrl;
  }
  getProxyUrl(): string {
    return `${this.getBaseProxyUrl()}/services`;
  }
  getIamProtectedUrl(): string {
    return this.addresses.iam ?? AppEnvironment.shared.environment.apiBaseUrl;
  }
}

/** The production environment with the test server as its API host. */
export class LoopbackEnvironment extends ProductionEnvironment {
  constructor(private readonly origin: string) {
    super();
  }
  override get apiBaseUrl(): string {
    return this.origin;
  }
}

export interface NetworkTestOptions {
  /** The API host (the test server's origin). */
  origin: string;
  /** An access token stored before start: signed in. */
  accessToken?: string;
  config?: FakeConfigService;
  connectivity?: FakeConnectivitySource;
  /** "real" runs the tracking services over recording ports, for leak scans. */
  tracking?: 'fakes' | 'real';
}

/**
 * The network package started as the app starts it, over fakes of its neighbours: tracking,
 * storage, configuration, the sign-in service's refresh and the router.
 */
export async function startNetworkForTests(options: NetworkTestOptions) {
  AppEnvironment.resetForTests();
  AppEnvironment.shared.init(new LoopbackEnvironment(options.origin));
  NetworkScopeProvider.resetForTests();
  TrackingScopeProvider.resetForTests();

  const locator = new ServiceLocator();
  const provider = new DiScopeProvider(locator);
  const storage = createFakeAppStorage(
    options.accessToken
      ? {
          [StoragePreferencesKeys.accessToken.name]: options.accessToken,
          [StoragePreferencesKeys.refreshToken.name]: 'refresh-token-0',
        }
      : {},
  );
  const config = options.config ?? new FakeConfigService();
  const connectivity = options.connectivity ?? new FakeConnectivitySource();
  const router = new FakeAppRouterService();
  const oauth = new FakeOAuthService(storage, () => provider.pushAuthScope());
  const sessionEnd = new RecordingSessionEnd(storage, router, () => provider.pushAnonymousScope());
  const renewalNotice = new RecordingRenewalNotice();
  // Recording ports in both modes: nothing reaches the console or the dev portal.
  const platform: RecordingTrackingPlatform = installRecordingTracking();
  let fakes: ReturnType<typeof registerTrackingFakes> | undefined;

  await provider.init({
    registrations: [
      (p) => {
        if (options.tracking === 'real') {
          TrackingScopeProvider.init(p);
        } else {
          fakes = registerTrackingFakes(p.locator);
          p.locator.registerSingleton(ICorrelationService, new CorrelationService());
        }
        p.locator.registerSingleton(IAppStorage, storage.storage);
        p.locator.registerSingleton(IAppConfigService, config);
        p.locator.registerSingleton(INetworkSettings, config);
        p.locator.registerSingleton(ISignInSession, oauth);
        p.locator.registerSingleton(IAppNavigation, router);
        p.locator.registerSingleton(ISessionEnd, sessionEnd);
        p.locator.registerSingleton(IRenewalNotice, renewalNotice);
      },
      (p) =>
        NetworkScopeProvider.init(
          p,
          new NetworkDiModule({ connectivity, filePartReader: diskFilePartReader }),
        ),
    ],
    networkScopes: networkScopePushers,
  });
  return {
    provider,
    locator,
    storage,
    config,
    connectivity,
    router,
    oauth,
    sessionEnd,
    renewalNotice,
    platform,
    fakes,
  };
}

/** The API event of the calls made in network tests. */
export const TEST_API_EVENT: TelemetryData = {
  eventName: 'NetworkTest.TestScreen.apiIntegration.load',
  operationType: OperationType.apiIntegration,
  serviceNameAr: 'اختبار',
  serviceNameEn: 'Test',
};

/** A call description with the test event; `returnType` defaults to a plain value. */
export function apiCall(
  path: string,
  method: MethodType = MethodType.get,
  extras: ApiCallOptionsExtras & { returnType?: CallReturnType } = {},
): ApiCallOptions {
  const { returnType = CallReturnType.type, ...rest } = extras;
  return new ApiCallOptions(path, method, returnType, TEST_API_EVENT, rest);
}
