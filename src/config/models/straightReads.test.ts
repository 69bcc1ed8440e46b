import { configFixture } from '@test/support/config.fake';

// A start reads the configuration straight: it must not build a schema, since building one
// is what loads zod and runs its set-up. Only an input the straight reads refuse needs one.

/** The models loaded afresh, over a zod that notes every use of `z`. */
function loadModels() {
  const zodUses: PropertyKey[] = [];
  let models:
    | (typeof import('./appConfig.model') &
        typeof import('./appReleaseVersion.model') &
        typeof import('./eService.model') &
        typeof import('./localConfig.model') &
        typeof import('./menu.model') &
        typeof import('./microAppOptions.model') &
        typeof import('@/core/auth/user.model') &
        typeof import('@/core/network/exceptions'))
    | undefined;
  jest.isolateModules(() => {
    jest.doMock('zod', () => {
      const actual = jest.requireActual<typeof import('zod')>('zod');
      const z = new Proxy(actual.z, {
        get(target, key, receiver) {
          zodUses.push(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
      return { __esModule: true, ...actual, z };
    });
    models = {
      ...(require('./appConfig.model') as typeof import('./appConfig.model')),
      ...(require('./appReleaseVersion.model') as typeof import('./appReleaseVersion.model')),
      ...(require('./eService.model') as typeof import('./eService.model')),
      ...(require('./localConfig.model') as typeof import('./localConfig.model')),
      ...(require('./menu.model') as typeof import('./menu.model')),
      ...(require('./microAppOptions.model') as typeof import('./microAppOptions.model')),
      ...(require('@/core/auth/user.model') as typeof import('@/core/auth/user.model')),
      ...(require('@/core/network/exceptions') as typeof import('@/core/network/exceptions')),
    };
  });
  return { zodUses, ...models! };
}

/** The version answer the dev portal gives for its fixtures. */
function versionAnswer() {
  const versions = configFixture<Record<string, unknown>>('versions');
  return {
    appConfigsVersionNumber: versions.appConfig,
    menuItemsVersionNumber: versions.appMenuItems,
    microAppsVersionNumber: versions.appMicroApp,
    servicesVersionNumber: versions.appEServices,
    latestVersionNumber: versions.latestVersionNumber,
    updatePriority: versions.updatePriority,
  };
}

describe('the configuration read at start', () => {
  afterEach(() => jest.dontMock('zod'));

  it('builds no schema and leaves zod untouched', () => {
    const m = loadModels();

    const appConfig = m.AppConfig.fromJson(configFixture('app-config'));
    const categories = configFixture<unknown[]>('e-services').map(m.EServiceCategory.fromJson);
    const menus = m.MenuTypesModel.fromJson(configFixture('menus'));
    const microApps = configFixture<unknown[]>('micro-apps').map(m.MicroAppOptions.fromJson);
    const version = m.AppReleaseVersion.fromJson(versionAnswer());
    const cached = m.LocalConfigModel.fromJson({ data: 'cGFydA==', versionNumber: '12' }, 'menus');

    expect(appConfig.ssoOptions.identityProvider).not.toBe('');
    expect(categories.length).toBeGreaterThan(0);
    expect(menus.landingVerifications?.length).toBeGreaterThan(0);
    expect(microApps.length).toBeGreaterThan(0);
    expect(version.appConfigsVersionNumber).toBe('12');
    expect(cached.version).toBe('12');
    expect(m.UserModel.anonymous.id).toBe('Anonymous');
    expect(m.zodUses).toEqual([]);
  });

  it.each([
    [
      'AppConfig',
      (m: ReturnType<typeof loadModels>) =>
        m.AppConfig.fromJson({
          ...configFixture<object>('app-config'),
          ProxyOptions: { BaseUrl: 7 },
        }),
      ['ProxyOptions', 'BaseUrl'],
    ],
    [
      'AppReleaseVersion',
      (m: ReturnType<typeof loadModels>) =>
        m.AppReleaseVersion.fromJson({ ...versionAnswer(), updatePriority: 'high' }),
      ['updatePriority'],
    ],
  ])(
    'builds the schema of %s for an input it refuses, which fails as before',
    (name, read, path) => {
      const m = loadModels();

      let failure: unknown;
      try {
        read(m);
      } catch (error) {
        failure = error;
      }

      expect(failure).toBeInstanceOf(m.ModelMappingException);
      const mapping = failure as InstanceType<typeof m.ModelMappingException>;
      expect(mapping.modelName).toBe(name);
      expect(
        (mapping.error as { issues: { path: unknown[] }[] }).issues.map((i) => i.path),
      ).toEqual([path]);
      expect(m.zodUses.length).toBeGreaterThan(0);
    },
  );
});
