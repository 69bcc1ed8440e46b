/*
 * Starts the security stack for tests and plays the outside parties it talks to. The start
 * function resets static state, registers one set of fakes and hands the same instances back, so a
 * test steers the running stack by changing their fields. The single-sign-on entry and the people
 * who sign in come from the dev portal's fixture files. Against a running portal, the login-page
 * walk and the push stream use plain HTTP, outside the stack's own network code. Recording
 * networks can be laid over a started stack to keep its calls instead of sending them.
 */
import { readFileSync } from 'node:fs';
import { INetworkSettings, IAppNavigation } from '@/network/di/networkPorts';
import http from 'node:http';
import path from 'node:path';

import { IAppConfigService } from '@/config/services/config.interfaces';
import { NationalAppRandomNumberModel } from '@/config/models/nationalAppRandomNumber.model';
import { SSOConfigModel } from '@/config/models/appConfig.model';
import { AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { type ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppEnvironment } from '@/flavors/environment';
import { INetworkHandler, NetworkNames } from '@/network/networks/networkHandler';
import { NetworkDiModule } from '@/network/di/networkModule';
import { NetworkScopeProvider, networkScopePushers } from '@/network/di/networkScopeProvider';
// Not through the face: it also carries the sign-in screens, whose web view is native.
import type {
  IAuthLocalChannel,
  AuthLocalMethod,
} from '@/security/biometric_login/authLocalChannel';
import { SecurityModule } from '@/security/securityModule';
import type {
  BiometricPromptTexts,
  ILocalAuthentication,
} from '@/security/services/localAuthentication.port';
import type {
  BiometricKeepOptions,
  BiometricUnlock,
  IBiometricTokenVault,
} from '@/security/services/biometricTokenVault.port';
import type { IOAuthRepo } from '@/security/services/oauth.repo';
import { PkcePair } from '@/security/services/pkce';
import {
  IPushNotificationService,
  type NotificationData,
} from '@/security/services/pushNotification.port';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { TolvaSecurityDiModule } from '@/security/tolvaSecurity.diModule';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { IAppStorage } from '@/core/storage/appStorage';
import { type StoredValue } from '@/core/storage/storagePorts';
import {
  CorrelationService,
  ICorrelationService,
} from '@/tracking/correlation/correlation.service';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import { TrackingScopeProvider } from '@/tracking/di/trackingScopeProvider';

import { diskFilePartReader, FakeConfigService, LoopbackEnvironment } from './network.fake';
import { FakeConnectivitySource } from './connectivity.fake';
import { FakeAppRouterService } from './appRouter.fake';
import { SplashScreenRoute } from '@/shell/routers/shell.routes';
import { createFakeAppStorage } from './storage.fake';
import {
  FakeDeviceInfoService,
  installRecordingTracking,
  registerTrackingFakes,
} from './tracking.fake';

/**
 * Resolved from this file's folder, so it does not depend on the directory the tests are run from.
 */
const PORTAL_FIXTURES = path.resolve(__dirname, '../../dev-portal/fixtures');

/** The dev sign-on's people, as its fixture lists them. */
export interface DevSsoUser {
  identityNumber: string;
  password: string;
  kind: 'citizen' | 'resident' | 'lawyer';
  claims: Record<string, string>;
}

export function devSsoUsers(): DevSsoUser[] {
  const file = path.join(PORTAL_FIXTURES, 'sso/users.json');
  // The file is read and parsed on every call, so each caller gets its own objects and may change
  // them freely.
  return (JSON.parse(readFileSync(file, 'utf8')) as { users: DevSsoUser[] }).users;
}

export function devSsoUser(kind: DevSsoUser['kind']): DevSsoUser {
  // The first person of that kind wins; a missing kind throws here rather than passing undefined
  // on to the test.
  const user = devSsoUsers().find((u) => u.kind === kind);
  if (!user) throw new Error(`no ${kind} in the dev sign-on's fixture`);
  return user;
}

/** The dev configuration's single-sign-on entry, on the given origin, with changes. */
export function devSsoConfig(
  origin: string,
  changes: Record<string, unknown> = {},
): SSOConfigModel {
  const file = path.join(PORTAL_FIXTURES, 'config/app-config.json');
  const options = (JSON.parse(readFileSync(file, 'utf8')) as { SSOOptions: Record<string, any> })
    .SSOOptions;
  // IdentityProvider holds the key of a sibling entry: with the value "A", the entry under
  // options["A"] is the one used.
  const entry = options[options.IdentityProvider as string] as Record<string, unknown>;
  // Later spreads win: the origin replaces the fixture's BaseUrl, and a BaseUrl in the changes
  // replaces both.
  return SSOConfigModel.fromJson({ ...entry, BaseUrl: `${origin}/sso/`, ...changes });
}

/** The configuration service with a settable single-sign-on entry and feature flags. */
export class SsoConfigService extends FakeConfigService {
  constructor(
    origin: string,
    public sso: SSOConfigModel | undefined,
  ) {
    // Reads the parameter and not this.sso, because "this" cannot be touched before super()
    // returns. The optional access allows a service with no entry at all.
    super({ proxyBase: `${origin}/proxy`, iam: `${origin}/iam`, oauth: sso?.baseUrl });
  }

  override getSSOConfigModel(): SSOConfigModel {
    // Lets a test start without an entry, or clear it later, and see how callers cope with the
    // failure.
    if (!this.sso) throw new Error('SsoConfigService: no single-sign-on configuration');
    return this.sso;
  }

  override getOAuthUrl(): string {
    // Follows the current entry, so replacing sso during a test changes this address as well. With
    // no entry it throws, like the getter it calls.
    return this.getSSOConfigModel().baseUrl;
  }
}

/** The device's biometrics, answered by the test. */
export class FakeLocalAuthentication implements ILocalAuthentication {
  enrolled: string[] = ['fingerprint'];
  deviceSupported = true;
  hardware = true;
  /** What the prompt answers: passed, refused, or a failure it throws. */
  answer: boolean | Error = true;
  readonly prompts: BiometricPromptTexts[] = [];
  stops = 0;

  async getAvailableBiometrics(): Promise<readonly string[]> {
    return this.enrolled;
  }
  async isDeviceSupported(): Promise<boolean> {
    return this.deviceSupported;
  }
  async canCheckBiometrics(): Promise<boolean> {
    return this.hardware;
  }
  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    // Noted before the outcome is decided, so refused and failing prompts are in the list too.
    this.prompts.push(texts);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async stopAuthentication(): Promise<void> {
    this.stops += 1;
  }
}

/** The biometric re-login's protected copy, kept in memory; the test decides the prompt. */
export class FakeBiometricTokenVault implements IBiometricTokenVault {
  kept: string | undefined;
  /** What the unlock's prompt does: pass, refuse, or throw. */
  answer: 'pass' | 'refuse' | Error = 'pass';
  /** False where the store cannot keep a copy (the prompt of the write was cancelled). */
  keeps = true;
  readonly prompts: string[] = [];
  readonly writes: { refreshToken: string; mayPrompt: boolean }[] = [];

  async keep(refreshToken: string, { mayPrompt }: BiometricKeepOptions): Promise<boolean> {
    // The attempt is recorded whatever the outcome, with mayPrompt, so a test can check whether
    // the caller allowed a prompt.
    this.writes.push({ refreshToken, mayPrompt });
    // A failed keep also drops the copy held before: after keeping "a" and then failing on "b",
    // the next unlock answers absent.
    this.kept = this.keeps ? refreshToken : undefined;
    return this.keeps;
  }
  async unlock(prompt: string): Promise<BiometricUnlock> {
    // With no copy there is nothing to protect, so no prompt is recorded and a scripted Error is
    // not thrown.
    if (this.kept === undefined) return { kind: 'absent' };
    this.prompts.push(prompt);
    if (this.answer instanceof Error) throw this.answer;
    // Neither outcome removes the copy, so it can be unlocked again until forget() or a failed
    // keep clears it.
    return this.answer === 'pass'
      ? { kind: 'unlocked', refreshToken: this.kept }
      : { kind: 'refused' };
  }
  async forget(): Promise<void> {
    this.kept = undefined;
  }
}

/** The native "did_change_authlocal" side: each method's answer, or the error it throws. */
export class FakeAuthLocalChannel implements IAuthLocalChannel {
  readonly calls: AuthLocalMethod[] = [];
  constructor(public answers: Partial<Record<AuthLocalMethod, unknown>> = {}) {}

  async invokeMethod(method: AuthLocalMethod): Promise<unknown> {
    this.calls.push(method);
    // A method the test gave no answer for resolves to undefined. The lookup happens on each call,
    // so answers can be changed midway.
    const answer = this.answers[method];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export class FakePushNotificationService implements IPushNotificationService {
  deletions = 0;
  failDeletion: Error | undefined;
  /**
   * Null stands for a device without a token, and isPermissionGranted then answers false as well.
   */
  constructor(public token: string | null = 'dev-push-token-1') {}

  async getDeviceToken(): Promise<string | null> {
    return this.token;
  }
  async deleteDeviceToken(): Promise<void> {
    // Counted before the failure is thrown. The token itself stays, so getDeviceToken gives the
    // same value after a deletion.
    this.deletions += 1;
    if (this.failDeletion) throw this.failDeletion;
  }
  readonly notificationDataCubit = new GenericCubit<NotificationData>({});
  async init(): Promise<void> {}
  async isPermissionGranted(): Promise<boolean> {
    return this.token !== null;
  }
  async registerTopic(): Promise<void> {}
}

type Answer = Record<string, unknown> | Error;

/** The sign-on as the sign-in service sees it: answers set by the test, calls recorded. */
export class FakeOAuthRepo implements IOAuthRepo {
  pkce = PkcePair.create();
  readonly calls: { call: string; argument?: string }[] = [];
  tokenAnswer: Answer = {};
  refreshAnswer: Answer = {};
  /** Called when the refresh answer is about to be handed back. */
  beforeRefreshAnswer: (() => Promise<void> | void) | undefined;
  /**
   * Starts empty, so takeNonce refuses everything until the test adds the nonce its token will
   * carry.
   */
  readonly nonces = new Set<string>();

  constructor(public sSOConfig: SSOConfigModel) {}

  get isPkceEnabled(): boolean {
    return this.sSOConfig.isPkceEnabled;
  }
  getOAuthUrl(): string {
    return 'https://sso.test/auth';
  }
  getAuthBody(code: string): Record<string, string> {
    return { code };
  }
  async getToken(code: string): Promise<Record<string, unknown>> {
    this.calls.push({ call: 'getToken', argument: code });
    if (this.tokenAnswer instanceof Error) throw this.tokenAnswer;
    return this.tokenAnswer;
  }
  async getAuthFromRefreshToken(refreshToken: string): Promise<Record<string, unknown>> {
    this.calls.push({ call: 'getAuthFromRefreshToken', argument: refreshToken });
    // Runs after the call is recorded and before the answer is read, so the hook can delay the
    // refresh, act while it is under way, or still replace refreshAnswer.
    await this.beforeRefreshAnswer?.();
    if (this.refreshAnswer instanceof Error) throw this.refreshAnswer;
    return this.refreshAnswer;
  }
  async getNationalRandomCode(): Promise<NationalAppRandomNumberModel> {
    return new NationalAppRandomNumberModel('t-1', '42');
  }
  getLogoutUrl(): string {
    return '/session/end';
  }
  async logout(): Promise<AppNetworkResult<unknown, IBusinessStatusCode>> {
    return AppNetworkResult.networkSuccess(undefined);
  }
  spendPkce(): void {
    // A new pair takes the place of the spent one, so a test can tell that it was spent by
    // comparing pkce before and after.
    this.pkce = PkcePair.create();
  }
  async revokeRefreshToken(): Promise<AppNetworkResult<unknown, IBusinessStatusCode>> {
    return AppNetworkResult.networkSuccess(undefined);
  }
  takeNonce(nonce: string): boolean {
    // Set.delete is true only if the value was there, so a nonce is accepted once: the first take
    // gives true, a second take of the same one false.
    return this.nonces.delete(nonce);
  }
}

/** A token with the given claims; its signature is not a real one. */
export function unsignedJwt(claims: Record<string, unknown>): string {
  // Each part is JSON in base64url, the form a JWT uses, so code that reads the claims without
  // checking the signature can decode it.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

export interface SecurityTestOptions {
  /** The API host: the dev portal's origin, or any address when nothing is called. */
  origin?: string;
  sso?: SSOConfigModel;
  storage?: Record<string, StoredValue>;
  /** "real" runs the tracking services over recording ports, for leak scans. */
  tracking?: 'fakes' | 'real';
  features?: string[];
  localAuthentication?: FakeLocalAuthentication;
  biometricTokenVault?: FakeBiometricTokenVault;
}

/**
 * The tracking, network and security packages started as the app starts them, over fakes of
 * storage, configuration, router, push service and biometrics.
 */
export async function startSecurityForTests(options: SecurityTestOptions = {}) {
  const origin = options.origin ?? 'http://127.0.0.1:9';
  // These are reached through statics that outlive a single test, so they are reset before
  // anything new is built on them.
  AppEnvironment.resetForTests();
  AppEnvironment.shared.init(new LoopbackEnvironment(origin));
  NetworkScopeProvider.resetForTests();
  TrackingScopeProvider.resetForTests();
  SecurityModule.resetForTests();

  const locator = new ServiceLocator();
  const provider = new DiScopeProvider(locator);
  const storage = createFakeAppStorage(options.storage);
  // The fixture is read only when the test passes no entry of its own.
  const config = new SsoConfigService(origin, options.sso ?? devSsoConfig(origin));
  // Stored in lower case, so a test may write a flag in any case: "MyFlag" is added as "myflag".
  for (const feature of options.features ?? []) config.features.add(feature.toLowerCase());
  const router = new FakeAppRouterService({ currentPath: SplashScreenRoute.path });
  const push = new FakePushNotificationService();
  const localAuthentication = options.localAuthentication ?? new FakeLocalAuthentication();
  const biometricTokenVault = options.biometricTokenVault ?? new FakeBiometricTokenVault();
  const deviceInfo = new FakeDeviceInfoService({ deviceId: 'device-1' });
  const platform = installRecordingTracking();
  // Filled inside the registration callback below, and left undefined with real tracking. That is
  // why the returned logger is optional.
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
        p.locator.pushNewScope({
          scopeName: 'securityTestScope',
          init: (scope) => {
            // Only real tracking needs this registration here; with the fakes, the device info
            // handed back is the one from registerTrackingFakes.
            if (options.tracking === 'real')
              scope.registerSingleton(IDeviceInfoService, deviceInfo);
            scope.registerSingleton(IAppStorage, storage.storage);
            scope.registerSingleton(IAppConfigService, config);
            // The same object as the app configuration above, so a change the test makes to it is
            // seen under both tokens.
            scope.registerSingleton(INetworkSettings, config);
            scope.registerSingleton(IAppNavigation, router);
            scope.registerSingleton(IPushNotificationService, push);
          },
        });
      },
      (p) =>
        NetworkScopeProvider.init(
          p,
          new NetworkDiModule({
            connectivity: new FakeConnectivitySource(),
            filePartReader: diskFilePartReader,
          }),
        ),
      (p) =>
        SecurityModule.init(
          p,
          new TolvaSecurityDiModule({ localAuthentication, biometricTokenVault }),
        ),
    ],
    networkScopes: networkScopePushers,
  });
  // These are the registered instances themselves, not copies. With real tracking, logger is
  // undefined and deviceInfo is the one built above.
  return {
    provider,
    locator,
    storage,
    config,
    router,
    push,
    localAuthentication,
    biometricTokenVault,
    platform,
    logger: fakes?.logger,
    deviceInfo: fakes?.deviceInfo ?? deviceInfo,
  };
}

/**
 * Derived from the function's result, so a fake added to the returned object appears here without
 * a second edit.
 */
export type SecurityTestStack = Awaited<ReturnType<typeof startSecurityForTests>>;

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string },
) {
  // Resolves for any HTTP status and does not follow redirects, which the login walk needs in
  // order to read each Location itself. Connection errors reject.
  return new Promise<RawAnswer>((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (answer) => {
        // Joined as bytes before decoding, because a multi-byte character can be split between two
        // chunks.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    // Node sends the request only once it is ended, so this is needed for a GET without a body
    // too.
    request.end();
  });
}

/** A person signing in on the dev sign-on's login page, as a browser would (cookies kept). */
export async function signInAtLoginPage(
  authorizationUrl: string,
  person: { identityNumber: string; password: string },
): Promise<{ redirect: string; query: URLSearchParams; loginPage: string }> {
  // Cookies by name: one set again replaces the earlier value. Paths, domains and expiry are not
  // tracked, as the walk visits a single origin.
  const jar = new Map<string, string>();
  const origin = new URL(authorizationUrl).origin;
  const visit = async (url: string, init: { method?: string; body?: string } = {}) => {
    const headers: Record<string, string> = {
      cookie: [...jar].map(([name, value]) => `${name}=${value}`).join('; '),
    };
    // Only a visit with a body is a form post; the login form below is encoded to match this type.
    if (init.body !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded';
    const answer = await send(url, { ...init, headers });
    for (const cookie of answer.headers['set-cookie'] ?? []) {
      // Keeps the pair and drops the attributes, then splits at the first "=" only: "sid=a=b;
      // Path=/" is stored as sid with the value "a=b".
      const [pair] = cookie.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return answer;
  };
  const location = (answer: RawAnswer) => {
    const target = answer.headers.location;
    // Anything but a 3xx answer with a Location stops the walk, and the start of the body goes
    // into the message to show what the server said.
    if (answer.status < 300 || answer.status >= 400 || !target) {
      throw new Error(`expected a redirect, got ${answer.status}: ${answer.body.slice(0, 300)}`);
    }
    // A path is completed with the sign-on's origin; an absolute target, such as the app's
    // redirect URI, is left alone.
    return target.startsWith('/') ? `${origin}${target}` : target;
  };

  let answer = await visit(authorizationUrl);
  // An authorization request that is accepted leads to the login page by redirect; a refusal
  // answered directly fails here.
  const pageUrl = location(answer);
  const page = await visit(pageUrl);
  if (page.status !== 200) throw new Error(`login page answered ${page.status}`);
  // Takes the first action in the page. The post address is the origin plus this value, so it has
  // to be a path starting with a slash.
  const action = /action="([^"]+)"/.exec(page.body)?.[1];
  if (!action) throw new Error('the login page has no form');
  const form = new URLSearchParams({
    identityNumber: person.identityNumber,
    password: person.password,
  });
  answer = await visit(`${origin}${action}`, { method: 'POST', body: form.toString() });
  let next = location(answer);
  // Resume, the consent our own app skips, resume again, and out to the redirect URI (the web
  // build's is on the same origin).
  while (next.startsWith(`${origin}/sso/`)) next = location(await visit(next));
  // For a redirect ending in "?code=x&state=y", the query gives code "x" and state "y". Nothing is
  // fetched from the redirect address.
  const query = new URLSearchParams(next.slice(next.indexOf('?') + 1));
  return { redirect: next, query, loginPage: page.body };
}

/** A development build's push channel: the messages the portal sends to one device token. */
export function listenToDevPush(origin: string, deviceToken: string) {
  // Messages that arrive before anyone asks are queued here, so a test may trigger a push first
  // and call next() afterwards.
  const messages: { data: Record<string, string> }[] = [];
  let waiting: (() => void) | undefined;
  let buffer = '';
  const request = http.get(
    `${origin}/__dev/push/stream?deviceToken=${encodeURIComponent(deviceToken)}`,
    (answer) => {
      // Lets the stream decoder hold back a character split between chunks, so the text added to
      // the buffer is whole.
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A blank line ends an event, and chunks need not line up with events. A buffer of "data:
        // 1\n\nda" yields one message and leaves "da" to be completed by the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Events without a data line, such as keep-alive comments, are skipped; otherwise the
          // first data line is parsed as JSON.
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (data) messages.push(JSON.parse(data.slice('data: '.length)));
        }
        // Called after every chunk, even one that completed no event, so the waiting side has to
        // check the queue again.
        waiting?.();
      });
    },
  );
  // An "error" event without a listener would throw and could end the test process, for example
  // when close() cuts the connection.
  request.on('error', () => undefined);
  return {
    async next(): Promise<{ data: Record<string, string> }> {
      // A loop and not a single wait, since a wake-up does not promise a message. There is no time
      // limit here, so the test's own applies.
      while (messages.length === 0) await new Promise<void>((resolve) => (waiting = resolve));
      return messages.shift()!;
    },
    close(): void {
      request.destroy();
    },
  };
}

/** A network that keeps every call and answers what the test sets (or throws it). */
export class RecordingNetwork {
  readonly calls: ApiCallOptions[] = [];
  answer: unknown = {};

  get httpClient(): never {
    // Makes code that goes around callApi fail at once, where its request would not be recorded.
    throw new Error('RecordingNetwork has no HTTP client');
  }

  async callApi<T>(options: ApiCallOptions): Promise<T> {
    this.calls.push(options);
    if (this.answer instanceof Error) throw this.answer;
    // Handed back as it is: any conversion described in the call options is not applied, so the
    // test sets the final value.
    return this.answer as T;
  }

  get last(): ApiCallOptions {
    const call = this.calls.at(-1);
    // Throws instead of giving undefined, so a test that expected a call fails with a clear
    // reason.
    if (!call) throw new Error('no call was made');
    return call;
  }
}

/** Puts recording networks in a scope on top: the sign-on's and the default one. */
export function recordNetworks(locator: ServiceLocator) {
  const oauth = new RecordingNetwork();
  const main = new RecordingNetwork();
  locator.pushNewScope({
    scopeName: 'recordingNetworks',
    init: (scope) => {
      // The named and the unnamed registration are separate entries under one token, so sign-on
      // calls and ordinary calls land in different lists.
      scope.registerSingleton(INetworkHandler, oauth, { instanceName: NetworkNames.networkOAuth });
      scope.registerSingleton(INetworkHandler, main);
    },
  });
  return { oauth, main };
}
