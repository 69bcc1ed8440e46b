/*
 * Checks how DeviceInfoService passes on what a device source tells it, then how the browser
 * source makes and keeps its identifier. The service tests use a stub source; the browser tests
 * load the web module afresh against a fake localStorage.
 */
import { DeviceInfoService } from './deviceInfo.service';
import type { DeviceSource } from './deviceSource';

/**
 * Builds a source from the values a test cares about; one left out reads as null, as when the
 * platform gives none.
 */
function source(
  values: Partial<Record<'version' | 'build' | 'id' | 'model', string | null>>,
): DeviceSource {
  return {
    appVersion: () => values.version ?? null,
    buildNumber: () => values.build ?? null,
    deviceId: async () => values.id ?? null,
    modelName: () => values.model ?? null,
  };
}

it('keeps the version it reads, with the build number when asked', async () => {
  const service = new DeviceInfoService(source({ version: '1.2.3', build: '45' }));
  expect(service.appVersion).toBeUndefined();
  // One call fills both fields, because it reads the version through getAppVersion.
  expect(await service.getVersionWithBuildNumber()).toBe('1.2.3+45');
  expect(service.appVersion).toBe('1.2.3');
  expect(service.versionWithBuildNumber).toBe('1.2.3+45');
});

it('gives the device identifier, or nothing', async () => {
  expect(await new DeviceInfoService(source({ id: 'a1b2' })).getDeviceUUID()).toBe('a1b2');
  expect(await new DeviceInfoService(source({})).getDeviceUUID()).toBeUndefined();
});

it('fails when the platform names no model', async () => {
  await expect(new DeviceInfoService(source({ model: 'Pixel 8' })).getDeviceModel()).resolves.toBe(
    'Pixel 8',
  );
  await expect(new DeviceInfoService(source({})).getDeviceModel()).rejects.toThrow(/model/);
});

describe('in a browser', () => {
  afterEach(() => {
    // The web module keeps its fallback identifier in a module variable; without the reset it
    // would carry over into a later test that requires the module.
    jest.resetModules();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps one random identifier in local storage', async () => {
    const stored = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    };
    const { deviceSource } = require('./deviceSource.web') as typeof import('./deviceSource.web');
    const first = await deviceSource.deviceId();
    // The fixed 4 and the [89ab] are the version and variant bits that randomUuid forces into
    // bytes 6 and 8.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await deviceSource.deviceId()).toBe(first);
    expect([...stored.values()]).toEqual([first]);
  });

  it('lasts for the page when storage refuses', async () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    const { deviceSource } = require('./deviceSource.web') as typeof import('./deviceSource.web');
    const first = await deviceSource.deviceId();
    // The failing read leads to the identifier kept in memory, so the second call must find it
    // there, not draw another.
    expect(await deviceSource.deviceId()).toBe(first);
  });
});
