/*
 * Tests the remote and the local configuration repositories against a fake proxy network, a fake
 * storage and recording loggers, with parts encrypted as the portal would send them. The remote
 * tests follow a part from the answer through decryption and parsing into storage; the local ones
 * start from what storage holds. Throughout, an unreadable part must leave nothing behind in
 * storage, and its content must stay out of the logs. The last group repeats both paths with the
 * address rules of a release build.
 */
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { StubServerException } from '@/core/network/exceptions';
import { INetworkHandler, NetworkNames } from '@/network/networks/networkHandler';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';
import { BuildSettings } from '@/flavors/buildSettings';
import {
  configFixture,
  configTestScope,
  encryptPart,
  ensureEnvironment,
} from '@test/support/config.fake';
import { createFakeAppStorage, type FakeAppStorage } from '@test/support/storage.fake';
import { FakeDeviceInfoService, RecordingLogger } from '@test/support/tracking.fake';

import { InsecureConfiguredAddressError } from '../models/configAddresses';
import { AppRemoteRepo } from './appRemote.repo';
import { LocalConfigRepo } from './localConfig.repo';

/** A proxy network whose answer the test sets; it keeps the calls. */
class FakeProxyNetwork implements INetworkHandler {
  /**
   * Filled before the answer is formed, so a call whose answer throws is kept too.
   */
  readonly calls: ApiCallOptions[] = [];
  answer: (options: ApiCallOptions) => unknown = () => undefined;
  /**
   * Makes a repository that goes past `callApi` to the HTTP client fail at once.
   */
  get httpClient(): never {
    throw new Error('not used');
  }
  /**
   * Applies `toJsonFunc` to the body, so an error in the mapping rejects the call just as an error
   * thrown by `answer` does.
   */
  async callApi<T>(options: ApiCallOptions): Promise<T> {
    this.calls.push(options);
    const body = this.answer(options);
    return (options.toJsonFunc ? options.toJsonFunc(body) : body) as T;
  }
}

let network: FakeProxyNetwork;
let storage: FakeAppStorage;
let logger: RecordingLogger;
let deviceInfo: FakeDeviceInfoService;

beforeAll(ensureEnvironment);
// Each test gets new fakes in a new locator scope. Repositories are created inside the tests,
// after this registration.
beforeEach(() => {
  const locator = configTestScope();
  network = new FakeProxyNetwork();
  storage = createFakeAppStorage();
  logger = new RecordingLogger();
  deviceInfo = new FakeDeviceInfoService({ version: '1.2.0' });
  // Registered under the proxy's instance name, because the configuration endpoints belong to that
  // network.
  locator.registerSingleton(INetworkHandler, network, { instanceName: NetworkNames.networkProxy });
  locator.registerSingleton(IAppStorage, storage.storage);
  locator.registerSingleton(IAppLogger, logger);
  locator.registerSingleton(IDeviceInfoService, deviceInfo);
});

/**
 * A function, not a value, since `logger` is replaced before each test.
 */
const debugMessages = () => logger.debug.map((record) => record.message);
const menusJson = () => configFixture('menus');

describe('AppRemoteRepo', () => {
  it('asks with an empty version segment while the app version is unread', async () => {
    network.answer = () => ({ menuItems: encryptPart(menusJson()), versionNumber: '7' });
    await new AppRemoteRepo().getMenus();
    // The empty version leaves the path ending in a slash after the OS code. Either code is
    // accepted, so the test does not depend on the platform it runs as.
    expect(network.calls[0].path).toMatch(
      /^\/tolva-portal-services\/api\/mobile-releases\/menu-items\/[12]\/$/,
    );
  });

  it('stores the encrypted part and then its version, and returns the part', async () => {
    // The fake device knows 1.2.0 from the start, but the repository sees a version only after it
    // has been read once; the test above skips this step and gets the empty segment.
    await deviceInfo.getAppVersion();
    const encrypted = encryptPart(menusJson());
    network.answer = () => ({ menuItems: encrypted, versionNumber: '7' });
    const menus = await new AppRemoteRepo().getMenus();
    expect(menus.landingVerifications).toHaveLength(14);
    const options = network.calls[0];
    expect(options.path.endsWith('/1.2.0')).toBe(true);
    expect(options).toMatchObject({ retry: true, refresh: true });
    expect(options.telemetryEvent.eventName).toBe('Landing.LoadVerificationMenu');
    // Lets storage writes that are still pending when `getMenus` resolves finish: a timer runs
    // after the promise callbacks already queued.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.storage.getString('appMenuItems')).toBe(encrypted);
    expect(storage.storage.getString('appMenuItemsVersion')).toBe('7');
  });

  it('stores nothing when the part cannot be read or is missing from the answer', async () => {
    // This part decrypts and is valid JSON, but a string stands where the model wants a list, so
    // it fails in the model. The next answer lacks the field altogether, and the error must name
    // it.
    network.answer = () => ({
      menuItems: encryptPart({ landingVerifications: 'no' }),
      versionNumber: '8',
    });
    await expect(new AppRemoteRepo().getMenus()).rejects.toThrow();
    network.answer = () => ({ versionNumber: '9' });
    await expect(new AppRemoteRepo().getMenus()).rejects.toThrow(/menuItems/);
    // Without this wait a late write would go unnoticed by the two checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.storage.containsKey('appMenuItems')).toBe(false);
    expect(storage.storage.containsKey('appMenuItemsVersion')).toBe(false);
  });

  it('takes a body that is not JSON as the encrypted part, without storing it', async () => {
    const encrypted = encryptPart(menusJson());
    // The exception carries the raw body as its text. The line break at its end must not spoil the
    // decryption.
    network.answer = () => {
      throw new StubServerException(`${encrypted}\n`);
    };
    expect((await new AppRemoteRepo().getMenus()).landingVerifications).toHaveLength(14);
    // The same body is an object, while the services part must be an array. It cannot be read as
    // that part, and the caller gets the network's own exception.
    await expect(new AppRemoteRepo().getElectronicServicesCategories()).rejects.toBeInstanceOf(
      StubServerException,
    );
    expect(storage.storage.containsKey('appMenuItems')).toBe(false);
  });

  it('logs the configuration call by outcome, never with its content', async () => {
    network.answer = () => ({
      appConfigs: encryptPart(configFixture('app-config')),
      versionNumber: '12',
    });
    await new AppRemoteRepo().getConfigurations();
    // `leaked-url` is planted in a part the model refuses. The log may name the model and the
    // failing keys, but this value must not turn up in it.
    network.answer = () => ({
      appConfigs: encryptPart({ ProxyOptions: { BaseUrl: 'leaked-url' } }),
      versionNumber: '13',
    });
    await expect(new AppRemoteRepo().getConfigurations()).rejects.toThrow();
    expect(debugMessages()[0]).toBe('getConfigurations.RemoteConfig Success');
    expect(debugMessages()[1]).toMatch(/^getConfigurations\.RemoteConfig Error .*AppConfig/);
    expect(JSON.stringify(debugMessages())).not.toContain('leaked-url');
  });
});

describe('LocalConfigRepo', () => {
  it('reads the stored versions, each empty when missing', () => {
    // The write is not awaited, yet `getVersions` is synchronous and reads at once: the tests here
    // count on the fake storage holding a value as soon as it is set.
    void storage.storage.setString('appMenuItemsVersion', '7');
    expect(new LocalConfigRepo().getVersions()).toMatchObject({
      appConfigsVersionNumber: '',
      menuItemsVersionNumber: '7',
    });
  });

  it('reads an empty stored part as absent without a log record', async () => {
    // An empty string counts as nothing stored, not as a corrupted part, so there is no failure to
    // record.
    void storage.storage.setString('appMenuItems', '');
    await expect(new LocalConfigRepo().getMenus()).resolves.toBeUndefined();
    expect(logger.debug).toEqual([]);
  });

  // `corrupted` has 9 characters, not a multiple of four, so it is no complete Base64 text. The
  // second payload is well formed but does not decrypt to a readable part. Payloads are functions
  // because the table is built before `beforeAll` has prepared the environment.
  it.each<[string, () => string]>([
    ['that is corrupted', () => 'corrupted'],
    ['written with another key', () => encryptPart(configFixture('e-services'), 'f'.repeat(32))],
  ])(
    'reads a stored part %s as absent, forgets it with its version and records why once',
    async (_case, payload) => {
      const stored = payload();
      void storage.storage.setString('appEServices', stored);
      void storage.storage.setString('appEServicesVersion', '15');
      // The version of another part, which must survive when the services are forgotten.
      void storage.storage.setString('appMenuItemsVersion', '7');
      const repo = new LocalConfigRepo();

      await expect(repo.getElectronicServicesCategories()).resolves.toBeUndefined();
      expect(debugMessages()[0]).toMatch(/^getConfigurations\.LocalConfig eService Error /);
      // Without its version the part differs from the portal's: it is fetched at once.
      expect(repo.getVersions()).toMatchObject({
        servicesVersionNumber: '',
        menuItemsVersionNumber: '7',
      });
      expect(storage.storage.containsKey('appEServices')).toBe(false);
      // The record gives the length in place of the content, for example 9 characters for
      // `corrupted`. Comparing the whole list also proves that there is one error and no more.
      expect(logger.errors.map((record) => record.message)).toEqual([
        `The stored appEServices (${stored.length} characters) cannot be read; it counts as absent and is asked of the portal`,
      ]);
      // Searches the records of all levels for the start of the stored text, which for the short
      // payload is the whole of it.
      expect(JSON.stringify(logger.records)).not.toContain(stored.slice(0, 24));
    },
  );

  it('decrypts a stored part on every read', async () => {
    void storage.storage.setString('appMicroApp', encryptPart(configFixture('micro-apps')));
    const repo = new LocalConfigRepo();
    expect((await repo.getMicroApps())?.map((app) => app.name)).toContain('dorerar');
    // Two reads give two separate arrays, so what one caller does to its list cannot reach the
    // next.
    expect(await repo.getMicroApps()).not.toBe(await repo.getMicroApps());
    expect(debugMessages()).toContain('getConfigurations.LocalConfig microApps Success');
  });
});

describe('a release build’s configuration', () => {
  type Json = Record<string, any>;
  beforeEach(() => {
    // With the developer tools off, the build counts as a release and the https rule applies.
    jest.replaceProperty(BuildSettings, 'devPortalTools', false);
  });

  /** The fixture with https addresses, then the case's change. */
  const configWith = (patch: (j: Json) => void = () => undefined) => {
    const json = configFixture<Json>('app-config');
    json.ProxyOptions.BaseUrl = 'https://gw.example/proxy';
    json.IamProtected.BaseUrl = 'https://iam.example';
    json.SSOOptions.Tolva.BaseUrl = 'https://sso.example/';
    json.SSOOptions.Apigee.BaseUrl = 'https://sso-b.example/';
    patch(json);
    return json;
  };
  // Encrypts when the network is asked, so a test passes plain JSON and the repository still goes
  // through the full decryption.
  const answerWith = (json: Json) => () => ({ appConfigs: encryptPart(json), versionNumber: '12' });

  it('takes https addresses', async () => {
    network.answer = answerWith(configWith());
    const config = await new AppRemoteRepo().getConfigurations();
    expect(config.ssoOptions.tolva.baseUrl).toBe('https://sso.example/');
  });

  it.each<[string, (j: Json) => void]>([
    ['single-sign-on base address', (j) => (j.SSOOptions.Tolva.BaseUrl = 'http://sso.example/')],
    ['single-sign-on base address', (j) => (j.SSOOptions.Apigee.BaseUrl = 'sso.example/')],
    ['proxy gateway address', (j) => (j.ProxyOptions.BaseUrl = 'http://gw.example/proxy')],
    ['identity-protected gateway address', (j) => (j.IamProtected.BaseUrl = 'HTTP://iam.example')],
    // A bare path lies on the environment's host, which here is plain http.
    ['proxy gateway address', (j) => (j.ProxyOptions.BaseUrl = '/proxy')],
  ])('refuses a %s that is not https, and stores nothing', async (setting, patch) => {
    network.answer = answerWith(configWith(patch));
    // Jest compares an error object by its message, so this checks that the right setting is
    // named.
    await expect(new AppRemoteRepo().getConfigurations()).rejects.toThrow(
      new InsecureConfiguredAddressError(setting),
    );
    expect(storage.storage.containsKey('appConfig')).toBe(false);
  });

  // The part decrypts and parses, and the address alone makes it unusable. The log record must say
  // so, or the refetch would have no visible cause.
  it('reads a stored configuration with an http address as absent', async () => {
    void storage.storage.setString(
      'appConfig',
      encryptPart(configWith((j) => (j.SSOOptions.Tolva.BaseUrl = 'http://sso.example/'))),
    );
    await expect(new LocalConfigRepo().getConfigurations()).resolves.toBeUndefined();
    expect(debugMessages()[0]).toMatch(/single-sign-on base address .* not an https address/);
  });
});
