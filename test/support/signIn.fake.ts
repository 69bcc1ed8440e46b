/*
 * Prepares a complete sign-in environment without network, push service or key material.
 * `installSignInFakes` resets the security module, gives it a new provider, and then pushes a
 * scope whose registrations answer the services that the sign-in code looks up. It returns the
 * registered instances, so a test sets answers and failures on them beforehand and reads the
 * recorded calls afterwards. The token helpers build the access token that the sign-in fake
 * answers with, from the same claims a test can ask for directly.
 */
import { IAppNavigation, ISignInSession } from '@/network/di/networkPorts';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { AuthModel } from '@/core/auth/auth.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { type ICreateRepo, type RepoCallArgs } from '@/core/bases/repo.contracts';
import { type SaveDeviceTokenRequest } from '@/core/auth/saveDeviceToken.payload';
import { IOAuthRepo } from '@/security/services/oauth.repo';
import { IOAuthService } from '@/security/services/oauth.service.interface';
import { IRSAService } from '@/security/services/rsa.service';
import { ISaveDeviceTokenRepo, DeviceTokenRepoNames } from '@/security/services/deviceToken.repo';
import { IUserService } from '@/tracking/di/userService';
import { SecurityModule } from '@/security/securityModule';
import { UserCubit } from '@/security/cubits/user.cubit';
import {
  IPushNotificationService,
  type NotificationData,
} from '@/security/services/pushNotification.port';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppPerformance } from '@/tracking/performance/appPerformance';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';

import { FakeAppRouterService } from './appRouter.fake';
import { FakeAttorneysUserService } from './attorneys.fake';
import { FakeSignInService } from './oauth.fake';
import { RecordingScopeProvider } from './shell.fake';
import { createFakeAppStorage, type FakeAppStorage } from './storage.fake';
import { unsignedJwt } from './security.fake';
import { FakeDeviceInfoService, RecordingLogger, RecordingPerformance } from './tracking.fake';

export const REDIRECT_URI = 'com.kep.tolva:/oauth2redirect';

/** The claims of a dev sign-on user, as an access token carries them. */
export function userClaims(userId = '10001', extra: Record<string, unknown> = {}) {
  // `name` and `sub` are a 1 followed by the id padded to nine places: '10001' becomes '000010001'
  // and then '1000010001'. A longer id is not cut. `extra` is spread last, so it replaces a claim
  // of the same name, but the derived claims still follow `userId`, not a `user_id` given in
  // `extra`.
  return {
    user_id: userId,
    user_id_hashed: `hashed-${userId}`,
    given_name: 'محمد',
    family_name: 'الأحمد',
    name: `1${userId.padStart(9, '0')}`,
    sub: `1${userId.padStart(9, '0')}`,
    ...extra,
  };
}

/**
 * Takes the same arguments as `userClaims`, so a test can compare the claims read from a token
 * with a second call to that function.
 */
export function accessTokenFor(userId = '10001', extra: Record<string, unknown> = {}): string {
  return unsignedJwt(userClaims(userId, extra));
}

/** The push service's side the national-app sign-in uses; the test delivers messages. */
export class FakeNationalAppPush {
  /**
   * Independent of `token`: refusing permission here does not make `getDeviceToken` answer null,
   * so a test for a device without a token has to set both.
   */
  permitted = true;
  token: string | null = 'push-token-1';
  /**
   * Gets one entry for each `init` call, undefined when no options were passed, so the length
   * counts the calls and an entry tells a forced start from a plain one.
   */
  readonly inits: ({ forceInit?: boolean } | undefined)[] = [];
  readonly notificationDataCubit = new GenericCubit<NotificationData>({});

  async init(options?: { forceInit?: boolean }): Promise<void> {
    this.inits.push(options);
  }
  async isPermissionGranted(): Promise<boolean> {
    return this.permitted;
  }
  async getDeviceToken(): Promise<string | null> {
    return this.token;
  }
  /**
   * Resolves without touching `token`, so `getDeviceToken` gives the same value after a deletion
   * as before it. Neither this call nor `registerTopic` leaves a record.
   */
  async deleteDeviceToken(): Promise<void> {}
  async registerTopic(): Promise<void> {}

  /** A message received while the app is in the foreground. */
  deliver(data: NotificationData): void {
    this.notificationDataCubit.onUpdateData(data);
  }
}

/** "Decrypts" by looking the ciphertext up; anything else fails as a bad padding would. */
export class FakeRsaService {
  /**
   * A test adds its own pairs here; from the start, 'cipher-1' decrypts to 'code-from-app'.
   */
  readonly plain = new Map<string, string>([['cipher-1', 'code-from-app']]);
  async decrypt(text: string): Promise<string> {
    const code = this.plain.get(text);
    // Only a text with no entry fails. The method is async, so the caller gets a rejected promise,
    // not a synchronous throw.
    if (code === undefined) throw new Error('Encryption block is invalid.');
    return code;
  }
}

export class FakeSaveDeviceTokenRepo implements ICreateRepo<boolean, SaveDeviceTokenRequest> {
  readonly sent: Record<string, unknown>[] = [];
  async create(args?: RepoCallArgs<SaveDeviceTokenRequest>) {
    // Keeps the payload in its serialised form, as it was at the time of the call. A call without
    // a payload is kept as an empty object, so the number of entries still equals the number of
    // calls.
    this.sent.push(args?.payload?.toJson() ?? {});
    return AppNetworkResult.networkSuccess(true);
  }
}

export class FakeEndSessionRepo {
  calls = 0;
  /**
   * Makes `logout` reject for as long as it is set; `revokeRefreshToken` does not look at it.
   */
  failure: Error | undefined;
  readonly revoked: string[] = [];
  async revokeRefreshToken(refreshToken: string) {
    this.revoked.push(refreshToken);
    return AppNetworkResult.networkSuccess(undefined);
  }
  async logout() {
    // Counted before the failure check, so an attempt that rejects is counted too.
    this.calls += 1;
    if (this.failure) throw this.failure;
    return AppNetworkResult.networkSuccess(undefined);
  }
}

/**
 * Answers with a token for user '10001' and 'refresh-1'. These differ from the 'stored-access' and
 * 'stored-refresh' that `installSignInFakes` puts into storage, so a test can tell newly issued
 * tokens from those kept before.
 */
function signInService(): FakeSignInService {
  const service = new FakeSignInService();
  service.tokenAnswer = new AuthModel(accessTokenFor(), 'refresh-1');
  return service;
}

export interface SignInFakes {
  provider: RecordingScopeProvider;
  oAuth: FakeSignInService;
  push: FakeNationalAppPush;
  rsa: FakeRsaService;
  userService: FakeAttorneysUserService;
  /**
   * Not registered under a token of its own below; code reaches it through the global context's
   * `contextKey.current`.
   */
  userCubit: UserCubit;
  saveDeviceToken: FakeSaveDeviceTokenRepo;
  endSession: FakeEndSessionRepo;
  router: FakeAppRouterService;
  performance: RecordingPerformance;
  logger: RecordingLogger;
  storage: FakeAppStorage;
}

/**
 * The security package's scope over fakes of everything the sign-in screens reach, with a
 * signed-in device's stored values; the package's provider is set to it.
 */
export function installSignInFakes(): SignInFakes {
  // The module is used through static calls and so outlives a single test; the reset has to come
  // before `init` hands it the new provider.
  SecurityModule.resetForTests();
  const provider = new RecordingScopeProvider();
  const fakes: SignInFakes = {
    provider,
    oAuth: signInService(),
    push: new FakeNationalAppPush(),
    rsa: new FakeRsaService(),
    userService: new FakeAttorneysUserService(undefined),
    userCubit: new UserCubit(),
    saveDeviceToken: new FakeSaveDeviceTokenRepo(),
    endSession: new FakeEndSessionRepo(),
    router: new FakeAppRouterService(),
    performance: new RecordingPerformance(),
    logger: new RecordingLogger(),
    storage: createFakeAppStorage({
      accessToken: 'stored-access',
      refreshToken: 'stored-refresh',
      loginMethod: 'webSSO',
    }),
  };
  // The package's own registrations below, the fakes in a scope above them (the top one wins).
  SecurityModule.init(provider);
  provider.locator.pushNewScope({
    scopeName: 'signInFakes',
    init: (scope) => {
      // One object answers both this token and `ISignInSession`, so state changed through one is
      // seen through the other. The router is shared in the same way below.
      scope.registerSingleton(IOAuthService, fakes.oAuth);
      scope.registerSingleton(ISignInSession, fakes.oAuth);
      scope.registerSingleton(IPushNotificationService, fakes.push);
      scope.registerSingleton(IRSAService, fakes.rsa);
      scope.registerSingleton(IUserService, fakes.userService);
      // Registered under an instance name, so a lookup has to pass that name as well as the token
      // to reach this fake.
      scope.registerSingleton(ISaveDeviceTokenRepo, fakes.saveDeviceToken, {
        instanceName: DeviceTokenRepoNames.saveDeviceToken,
      });
      // The cast turns type checking off here: the fake has only `revokeRefreshToken` and
      // `logout`, and the compiler will not report it if the code under test starts to need
      // another method.
      scope.registerSingleton(IOAuthRepo, fakes.endSession as never);
      scope.registerSingleton(IAppRouterService, fakes.router);
      scope.registerSingleton(IAppNavigation, fakes.router);
      scope.registerSingleton(IAppPerformance, fakes.performance);
      scope.registerSingleton(IAppLogger, fakes.logger);
      scope.registerSingleton(
        IDeviceInfoService,
        new FakeDeviceInfoService({ deviceId: 'device-1' }),
      );
      scope.registerSingleton(IAppStorage, fakes.storage.storage);
      // Only the path to the user cubit exists on this object; any other member reads as undefined
      // at run time, which the cast hides from the compiler.
      scope.registerSingleton(IGlobalContextService, {
        contextKey: { current: { userCubit: fakes.userCubit } },
      } as never);
    },
  });
  return fakes;
}
