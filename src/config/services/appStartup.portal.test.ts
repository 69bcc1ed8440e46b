/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { JsonParser } from '@/core/bases/jsonParser.service';
import { AppEnvironment, ProductionEnvironment } from '@/flavors/environment';
import { NetworkDiModule } from '@/network/di/networkModule';
import { NetworkScopeProvider } from '@/network/di/networkScopeProvider';
import { IAppStorage } from '@/core/storage/appStorage';
import { flushEvents, nodeHttpFetch, waitUntil } from '@test/support/config.fake';
import { FakeConnectivitySource } from '@test/support/connectivity.fake';
import { createFakeAppStorage, type FakeAppStorage } from '@test/support/storage.fake';
import {
  FakeDeviceInfoService,
  findLeakedSecrets,
  setUpTrackingForTests,
  type RecordingTrackingPlatform,
} from '@test/support/tracking.fake';

import { startPortal, type RunningPortal } from '../../../e2e/support/portal';
import { configCacheText } from '../../../scripts/generate-config-caches';
import { ConfigModule } from '../configModule';
import { ConfigCubit } from '../cubits/config.cubit';
import { EServicesCubit } from '../cubits/eServices.cubit';
import { MenuCubit } from '../cubits/menu.cubit';
import { MicroAppCubit } from '../cubits/microApp.cubit';
import { AppStartupEvents, UpdatePriority } from '../models/config.enum';

import { IAppConfigCacheService, IAppConfigService, IAppStartupService } from './config.interfaces';

// The cases talk to a running portal over HTTP and wait in real time, so Jest's default limit of
// five seconds could be too short.
jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '../../..');
/**
 * Serves both as the filter on the portal's request log and as the point where configCalls cuts
 * each path.
 */
const RELEASES = '/tolva-portal-services/api/mobile-releases/';
const STORED_PARTS = ['appConfig', 'appMicroApp', 'appEServices', 'appMenuItems'];

let portal: RunningPortal;
let origin: string;

/** Where the environment's API base address lies below the portal's origin. */
let apiPath = '';

/**
 * The getter puts the address together at each read, so a case can change apiPath after the
 * environment was set: "/proxy" gives the origin followed by "/proxy".
 */
class PortalEnvironment extends ProductionEnvironment {
  override get apiBaseUrl(): string {
    return `${origin}${apiPath}`;
  }
}

beforeAll(async () => {
  globalThis.fetch = nodeHttpFetch;
  portal = await startPortal({ webRoot: 'none' });
  // Known only once the portal runs, and needed before anything reads the environment's API base
  // address.
  origin = portal.origin;
  AppEnvironment.resetForTests();
  AppEnvironment.shared.init(new PortalEnvironment());
  // The bundle's cache assets, read from the repository.
  JsonParser.setAssetReader(async (asset) => readFileSync(path.join(ROOT, asset), 'utf8'));
});

afterAll(async () => {
  // If the portal failed to start there is nothing to stop, and the teardown must not hide that
  // failure behind its own.
  await portal?.stop();
});

// One portal serves the whole file. Bumped versions, the review flag and the request log of one
// case would otherwise reach the next, whose exact call lists assume a log that starts empty.
beforeEach(async () => {
  await portal.dev('/__dev/config/reset', {});
  await portal.dev('/__dev/remote-config', { inReview: false });
  await portal.clearRequests();
});

interface Start {
  startup: IAppStartupService;
  events: AppStartupEvents[];
  tracking: RecordingTrackingPlatform;
  connectivity: FakeConnectivitySource;
  /** Storage as it was when the start-up handed control back. */
  atDone: Record<string, string | undefined>;
  provider: ReturnType<typeof setUpTrackingForTests>['provider'];
}

/** One start of the app over `storage`, as the entry point and the splash screen run it. */
async function startApp(
  storage: FakeAppStorage,
  options: {
    build?: string;
    connection?: string;
    onDone?: () => void;
    /** The entry point's early seeding, settled before the splash starts the service. */
    seededAhead?: (
      storage: FakeAppStorage,
      events: AppStartupEvents[],
      cache: IAppConfigCacheService,
    ) => void;
  } = {},
): Promise<Start> {
  // Version and build form the text that the cache service compares with the stored one,
  // "1.0.0+40" by default. Another build over the same storage therefore acts as an app update.
  const deviceInfo = new FakeDeviceInfoService({ version: '1.0.0', build: options.build ?? '40' });
  const { provider, locator, platform } = setUpTrackingForTests(deviceInfo);
  // The storage comes from the caller: two starts given the same one behave as a restart of the
  // app, two different ones as separate installations.
  locator.registerSingleton(IAppStorage, storage.storage);
  const connectivity = new FakeConnectivitySource(
    options.connection === 'none' ? { type: 'none', isConnected: false } : undefined,
  );
  // The network and configuration modules keep state of the previous start; both are reset so that
  // the storage alone carries over.
  NetworkScopeProvider.resetForTests();
  NetworkScopeProvider.init(
    provider,
    new NetworkDiModule({ connectivity, filePartReader: { append: async () => undefined } }),
  );
  ConfigModule.resetForTests();
  ConfigModule.init(provider);
  await flushEvents();
  await deviceInfo.getAppVersion();

  const startup = provider.get(IAppStartupService);
  const events: AppStartupEvents[] = [];
  // Listens before any seeding or init, so that an event published too early would be caught as
  // well.
  startup.stream.listen((state) => events.push(state.event));
  if (options.seededAhead) {
    startup.seedAhead();
    // seedAhead is not awaited, so the storage is polled. The menus' payload is the last key the
    // seeding writes, and its presence means that the other parts are in.
    await waitUntil(async () => storage.storage.containsKey('appMenuItems'), 'the early seeding');
    await flushEvents();
    options.seededAhead(storage, events, provider.get(IAppConfigCacheService));
  }
  const atDone: Record<string, string | undefined> = {};
  // The versions are copied inside the callback, not after init: the portal is asked once the
  // callback is through, and a fetched part could replace a seeded version.
  await startup.init(() => {
    for (const key of [...STORED_PARTS.map((p) => versionKey(p)), 'appReleaseVersion', 'envId']) {
      atDone[key] = storage.storage.getString(key);
    }
    // Runs after the copy; what it throws passes through init and rejects startApp, which the
    // failing-callback case relies on.
    options.onDone?.();
  });
  await flushEvents();
  return { startup, events, tracking: platform, connectivity, atDone, provider };
}

/**
 * The version keys do not follow one pattern: appMicroApp goes with appMicroAppsVersion, so the
 * pairs are written out.
 */
function versionKey(part: string): string {
  return {
    appConfig: 'appConfigVersion',
    appMicroApp: 'appMicroAppsVersion',
    appEServices: 'appEServicesVersion',
    appMenuItems: 'appMenuItemsVersion',
  }[part] as string;
}

async function configCalls(): Promise<string[]> {
  const requests = await portal.requests({ path: RELEASES });
  // Drops the gateway's part of the path, which differs between cases, and keeps what follows
  // RELEASES, for example "menu-items/1/1.0.0".
  return requests.map((r) => r.path.slice(r.path.indexOf(RELEASES) + RELEASES.length));
}

/** Waits for the version call and lets the part fetches that follow it finish. */
async function remotePhaseDone(expectedCalls: number): Promise<string[]> {
  // At least, not exactly: a surplus call must end up in the returned list, where the caller's
  // comparison fails on it, and the pause below gives such a call time to arrive.
  await waitUntil(async () => (await configCalls()).length >= expectedCalls, 'configuration calls');
  await new Promise((resolve) => setTimeout(resolve, 300));
  return configCalls();
}

const crashReasons = (tracking: RecordingTrackingPlatform) =>
  tracking.crashes.map((crash) => crash.reason);

describe('start-up against the dev portal', () => {
  it('seeds storage from the cache on the first start and publishes the four parts in order', async () => {
    const storage = createFakeAppStorage();
    const { startup, events, atDone, provider, tracking } = await startApp(storage);

    // These are the versions of the bundled cache, taken before the portal had a say.
    expect(atDone).toEqual({
      appConfigVersion: '12',
      appMicroAppsVersion: '9',
      appEServicesVersion: '15',
      appMenuItemsVersion: '7',
      appReleaseVersion: '1.0.0+40',
      envId: 'Production',
    });
    expect(events).toEqual([
      AppStartupEvents.updateAppConfig,
      AppStartupEvents.updateMicroApps,
      AppStartupEvents.updateEService,
      AppStartupEvents.updateMenuList,
    ]);
    const model = startup.releaseModel;
    expect(model.eServiceCategories?.every((c) => c.enabled)).toBe(true);
    expect(model.eServiceCategories?.map((c) => c.order)).toEqual(
      [...Array(12).keys()].map((i) => i + 1),
    );
    const configService = provider.get(IAppConfigService);
    // The configuration holds a bare proxy path: it is put on the environment's host, and the
    // service then adds "/services".
    expect(configService.getProxyUrl()).toBe(`${origin}/proxy/services`);
    expect(configService.getAdditionalData('lawsuits', 'serviceId')).toBe('1');

    // The portal's versions equal the cache's: the version call is the only one.
    expect(await remotePhaseDone(1)).toEqual(['1/1.0.0/version-number']);
    expect(tracking.crashes).toEqual([]);
    // The first 24 characters of each stored part are enough to search for, and also find a record
    // that holds just the beginning of a payload.
    const stored = STORED_PARTS.map((part) => storage.storage.getString(part) as string);
    expect(
      findLeakedSecrets(tracking, [
        'dev-maps-api-key',
        'tolva-mobile',
        ...stored.map((s) => s.slice(0, 24)),
      ]),
    ).toEqual([]);
  });

  it('seeded ahead, publishes nothing until started, then publishes the seeded parts without reading the cache again', async () => {
    const storage = createFakeAppStorage();
    let seededKeys: string[] = [];
    let publishedAhead: AppStartupEvents[] = [];
    let cacheReads: jest.SpyInstance | undefined;
    const { events, tracking } = await startApp(storage, {
      seededAhead: (seeded, published, cache) => {
        seededKeys = STORED_PARTS.filter((part) => seeded.storage.containsKey(part));
        // Copied, because the same array goes on filling once init publishes the parts.
        publishedAhead = [...published];
        // Watched from here on, after the early seeding has read the cache, so any call counted is
        // a second read.
        cacheReads = jest.spyOn(cache, 'init');
      },
    });

    expect(seededKeys).toEqual(STORED_PARTS);
    expect(publishedAhead).toEqual([]);
    expect(cacheReads).not.toHaveBeenCalled();
    expect(events).toEqual([
      AppStartupEvents.updateAppConfig,
      AppStartupEvents.updateMicroApps,
      AppStartupEvents.updateEService,
      AppStartupEvents.updateMenuList,
    ]);
    expect(await remotePhaseDone(1)).toEqual(['1/1.0.0/version-number']);
    expect(tracking.crashes).toEqual([]);
  });

  it('starts once: a second start (the landing opened by address, then the splash) fetches nothing more', async () => {
    const storage = createFakeAppStorage();
    const { startup, events } = await startApp(storage);
    let secondDone = false;
    // The second start must still run its callback, or a splash waiting on it would hang; the
    // event count stays at the four of the first start.
    await startup.init(() => (secondDone = true));
    expect(secondDone).toBe(true);
    expect(events).toHaveLength(4);
    expect(await remotePhaseDone(1)).toEqual(['1/1.0.0/version-number']);
  });

  it("asks the portal after the caller's callback, even one that fails", async () => {
    const failure = new Error('the splash could not schedule its hold');
    await expect(
      startApp(createFakeAppStorage(), {
        onDone: () => {
          throw failure;
        },
      }),
    ).rejects.toBe(failure);
    // The error reached the caller unchanged, and yet the version call went out: a failing
    // callback does not cost the app its update of the configuration.
    expect(await remotePhaseDone(1)).toEqual(['1/1.0.0/version-number']);
  });

  it('fetches a part whose version changed, alone, and the holders follow it', async () => {
    const storage = createFakeAppStorage();
    await startApp(storage);
    // The first start has to be through with the portal before the bump, or it might fetch the new
    // menus itself and leave nothing for the second.
    await remotePhaseDone(1);
    const menus = JSON.parse(
      readFileSync(path.join(ROOT, 'dev-portal/fixtures/config/menus.json'), 'utf8'),
    );
    // A title unlike the seeded one lets the check on the cubit tell fetched menus from stored
    // ones.
    menus.landingVerifications[0].title = 'التحقق من وكالة (محدث)';
    await portal.dev('/__dev/config/bump', { part: 'appMenuItems', content: menus });
    await portal.clearRequests();

    const { provider, events } = await startApp(storage);
    const menuCubit = new MenuCubit(provider.get(IAppStartupService));
    const holders = [new ConfigCubit(), new MicroAppCubit(), new EServicesCubit()];
    // These holders are created after the four events went out, so their state must come from what
    // was already published, not from an event they heard.
    expect(holders.every((h) => h.state.constructor.name.endsWith('UpdateState'))).toBe(true);
    expect(await remotePhaseDone(2)).toEqual(['1/1.0.0/version-number', 'menu-items/1/1.0.0']);
    // The portal logs a request before the app has stored the answer, so the storage is polled.
    // The bump raised the menus from 7 to 8.
    await waitUntil(() => storage.storage.getString('appMenuItemsVersion') === '8', 'menus stored');
    await flushEvents();

    // The first four events belong to the stored parts; what follows them comes from the portal,
    // here the menus alone.
    expect(events.slice(4)).toEqual([AppStartupEvents.updateMenuList]);
    expect(menuCubit.state.menuTypes.landingVerifications?.[0].title).toBe(
      'التحقق من وكالة (محدث)',
    );
    const request = (await portal.requests({ path: 'menu-items' }))[0];
    expect(request.headers).toMatchObject({
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': 'tolva-aplication-services',
      'x-tolva-endpoint-code': 'tolva_mobile-releases',
    });
  });

  it('clears and reseeds the stored parts for a new build before publishing them', async () => {
    const storage = createFakeAppStorage();
    // Puts the portal's menus at 8 while the bundled cache stays at 7. The first start ends with 8
    // in storage; if the new build did not clear it, atDone below would show 8 instead of 7.
    await portal.dev('/__dev/config/bump', { part: 'appMenuItems' });
    await startApp(storage, { build: '40' });
    await remotePhaseDone(2);
    await waitUntil(
      () => storage.storage.getString('appMenuItemsVersion') === '8',
      'menus fetched',
    );
    await portal.clearRequests();

    const { atDone } = await startApp(storage, { build: '41' });
    expect(atDone).toMatchObject({ appMenuItemsVersion: '7', appReleaseVersion: '1.0.0+41' });
    // The reseeded menus are older than the portal's: fetched again.
    expect(await remotePhaseDone(2)).toEqual(['1/1.0.0/version-number', 'menu-items/1/1.0.0']);
  });

  it('in store review clears the whole storage, seeds the review cache and never calls the endpoints', async () => {
    await portal.dev('/__dev/remote-config', { inReview: true });
    // A setting outside the configuration: the reset for a new build removes just the
    // configuration's keys and would leave it, so its absence shows that review clears everything.
    const storage = createFakeAppStorage({ darkTheme: true });
    const { provider, events, startup } = await startApp(storage);

    expect(storage.storage.containsKey('darkTheme')).toBe(false);
    expect(events).toHaveLength(4);
    expect(provider.get(IAppConfigService).isFeaturesEnable('pushNotification')).toBe(false);
    // With no call expected there is nothing to poll for, so a fixed wait gives a wrong one the
    // chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await configCalls()).toEqual([]);
    expect(await startup.checkAppVersion()).toBeUndefined();
  });

  it('offline publishes the stored parts and fetches only at the first connection', async () => {
    const storage = createFakeAppStorage();
    const { connectivity, events } = await startApp(storage, { connection: 'none' });
    expect(events).toHaveLength(4);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await configCalls()).toEqual([]);

    // A change that is still offline must not count as the first connection.
    connectivity.change('none');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await configCalls()).toEqual([]);
    // Two connected changes in a row must lead to one version call, not to one each.
    connectivity.change('cellular');
    connectivity.change('wifi');
    expect(await remotePhaseDone(1)).toEqual(['1/1.0.0/version-number']);
  });

  it('keeps the stored part when a fetched one cannot be read, and asks for it again later', async () => {
    const storage = createFakeAppStorage();
    await startApp(storage);
    await remotePhaseDone(1);
    const storedMenus = storage.storage.getString('appMenuItems');
    // Two parts change at once: the menus come in a shape that cannot be read, and the
    // configuration goes from 12 to 13. One failing part must not hold back the other, which makes
    // three calls with the version call.
    await portal.dev('/__dev/config/wrong-shape', { part: 'appMenuItems' });
    await portal.dev('/__dev/config/bump', { part: 'appConfig' });
    await portal.clearRequests();

    const second = await startApp(storage);
    await remotePhaseDone(3);
    await waitUntil(() => storage.storage.getString('appConfigVersion') === '13', 'config stored');
    expect(storage.storage.getString('appMenuItems')).toBe(storedMenus);
    expect(storage.storage.getString('appMenuItemsVersion')).toBe('7');
    // Still the fourteen entries of the stored menus: the refused answer did not reach the
    // published model either.
    expect(second.startup.releaseModel.menuTypes?.landingVerifications).toHaveLength(14);
    // The refused part's content stays out of the records: configuration is not telemetry.
    expect(findLeakedSecrets(second.tracking, ['not a list'])).toEqual([]);
    // One error record for the failed part.
    expect(
      crashReasons(second.tracking).filter((r) => r.startsWith('ErrorType: AppException')),
    ).toHaveLength(1);

    await portal.clearRequests();
    await startApp(storage);
    // The menus kept version 7 in storage, so they still differ from the portal's and are asked
    // for again; the configuration was stored as 13 and is not.
    expect(await remotePhaseDone(2)).toEqual(['1/1.0.0/version-number', 'menu-items/1/1.0.0']);
  });

  it('counts a bundled cache written with another key as absent: records it and asks the portal for every part at once', async () => {
    // The cache written under this key is still a valid JSON object, so the seeding succeeds and
    // the failure comes later, when LocalConfigRepo decrypts the parts.
    const otherKey = 'f'.repeat(32);
    JsonParser.setAssetReader(async () => configCacheText('prod', otherKey));
    // Without a configuration the proxy gateway is the environment's API base address: here,
    // the dev portal's proxy gateway.
    apiPath = '/proxy';
    try {
      const storage = createFakeAppStorage();
      const { startup, events, tracking } = await startApp(storage);

      // Each unreadable part was removed together with its version, so none matches the portal's
      // and all four are fetched after the version call.
      expect(await remotePhaseDone(5)).toEqual([
        '1/1.0.0/version-number',
        'app-configs/1/1.0.0',
        'menu-items/1/1.0.0',
        'micro-apps/1/1.0.0',
        'services/1/1.0.0',
      ]);
      await flushEvents();
      // Sorted on both sides, because the order in which the fetched parts are published is not
      // what this case is about.
      expect([...events].sort()).toEqual(
        [
          AppStartupEvents.updateAppConfig,
          AppStartupEvents.updateMicroApps,
          AppStartupEvents.updateEService,
          AppStartupEvents.updateMenuList,
        ].sort(),
      );
      expect(startup.releaseModel.menuTypes?.landingVerifications).toHaveLength(14);
      const unreadable = crashReasons(tracking).filter((r) => r.includes('cannot be read'));
      // One record for each part, with the message that LocalConfigRepo writes when it gives a
      // stored part up.
      expect(unreadable).toHaveLength(4);
      await waitUntil(() => storage.storage.getString('appMenuItemsVersion') === '7', 'stored');
    } finally {
      // In finally, as the path and the asset reader are shared by the whole file: a failed
      // expectation above must not pass them on to later cases.
      apiPath = '';
      JsonParser.setAssetReader(async (asset) => readFileSync(path.join(ROOT, asset), 'utf8'));
    }
  });

  it('answers the update priority a second after it is asked, once the portal names a newer version', async () => {
    // The app runs as 1.0.0, so 1.1.0 is newer, and the priority of 1 is expected back as an
    // optional update.
    await portal.dev('/__dev/config/release', { latestVersionNumber: '1.1.0', updatePriority: 1 });
    const { startup } = await startApp(createFakeAppStorage());
    // The version call has to be answered first, so that the time measured below is the delay of
    // checkAppVersion and not that of the network.
    await remotePhaseDone(1);
    const asked = Date.now();
    expect(await startup.checkAppVersion()).toBe(UpdatePriority.optionalUpdate);
    // Ten milliseconds short of the second, since a timer and Date.now can disagree slightly.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(990);
  });
});
