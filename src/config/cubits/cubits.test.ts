/*
 * Checks how the configuration cubits take up published parts and which updates reach their
 * listeners. A fake startup service stands at the source: `publish` hands over a part, `announce`
 * repeats an event, and `flushEvents` is awaited before the results of stream events are read.
 * Listeners are attached after construction, so the recorded lists hold only later emits, not the
 * state a cubit started with. Many assertions use `toBe`, because the cubits pass on the very
 * object they were given.
 */
import { AppFeatures } from '@/core/models/appFeatures.enum';
import { configFixture, FakeStartupService, flushEvents } from '@test/support/config.fake';

import { AppConfig } from '../models/appConfig.model';
import { AppStartupEvents } from '../models/config.enum';
import { EServiceCategory } from '../models/eService.model';
import { MenuTypesModel } from '../models/menu.model';
import { MicroAppOptions } from '../models/microAppOptions.model';

import { ConfigCubit, ConfigInitial, ConfigUpdateState, FeatureConfigState } from './config.cubit';
import { EServicesCubit, EServicesUpdateState } from './eServices.cubit';
import { MenuCubit, MenuInitial, MenuUpdateState } from './menu.cubit';
import { MicroAppCubit, MicroAppUpdateState } from './microApp.cubit';

type Json = Record<string, any>;
/**
 * Patches the raw JSON before it is read, so a test states its data in the portal's key names and
 * still goes through `fromJson`.
 */
const appConfig = (patch: (json: Json) => void = () => undefined) => {
  const json = configFixture<Json>('app-config');
  patch(json);
  return AppConfig.fromJson(json);
};

/**
 * The returned array keeps filling after the call, so it can be taken before the events and
 * inspected afterwards. The listener is not removed.
 */
function recordStates<S>(cubit: { listen(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('application-wide configuration holders', () => {
  it('start from the part already published, since the stream does not replay', () => {
    const startup = new FakeStartupService();
    const config = appConfig();
    // Published before the cubit exists: only the read of the release model in the constructor can
    // pick this up, not the subscription.
    startup.publish('appConfig', config);
    const cubit = new ConfigCubit(startup);
    expect(cubit.state).toBeInstanceOf(ConfigUpdateState);
    expect(cubit.state.appConfig).toBe(config);
    // The initial state has `false`; taking up the published part during construction flips it
    // once.
    expect(cubit.state.toggle).toBe(true);
  });

  it('start in the initial state when the part has not arrived', () => {
    const startup = new FakeStartupService();
    expect(new ConfigCubit(startup).state).toBeInstanceOf(ConfigInitial);
    expect(new MenuCubit(startup).state).toBeInstanceOf(MenuInitial);
    // Before a part arrives the menus are an empty model rather than undefined, so readers need no
    // check for absence.
    expect(new MenuCubit(startup).state.menuTypes).toEqual(new MenuTypesModel());
  });

  it('follow their own part and ignore the other kinds', async () => {
    const startup = new FakeStartupService();
    const config = new ConfigCubit(startup);
    const menus = new MenuCubit(startup);
    const microApps = new MicroAppCubit(startup);
    const eServices = new EServicesCubit(startup);
    const configStates = recordStates(config);

    const menuModel = MenuTypesModel.fromJson(configFixture('menus'));
    const apps = configFixture<Json[]>('micro-apps').map(MicroAppOptions.fromJson);
    const categories = configFixture<Json[]>('e-services').map(EServiceCategory.fromJson);
    // Three parts are published but no `appConfig`, so the configuration cubit sees three events
    // of other kinds and must stay silent.
    startup.publish('menuTypes', menuModel);
    startup.publish('microApps', apps);
    startup.publish('eServiceCategories', categories);
    await flushEvents();

    expect(configStates).toEqual([]);
    expect(menus.state).toBeInstanceOf(MenuUpdateState);
    expect(menus.state.menuTypes).toBe(menuModel);
    expect(microApps.state).toBeInstanceOf(MicroAppUpdateState);
    // Identity, not equality: the list is passed through without being copied.
    expect(microApps.state.microApps).toBe(apps);
    expect(eServices.state).toBeInstanceOf(EServicesUpdateState);
    expect(eServices.state.eServiceCategories).toBe(categories);
  });

  it('deliver two configuration updates with the same object, and two menu updates', async () => {
    const startup = new FakeStartupService();
    const config = new ConfigCubit(startup);
    const menus = new MenuCubit(startup);
    const configStates = recordStates(config);
    const menuStates = recordStates(menus);
    startup.publish('appConfig', appConfig());
    startup.publish('menuTypes', new MenuTypesModel());
    await flushEvents();
    // Announces the event again without a new part, so the cubits receive the objects they already
    // hold.
    startup.announce(AppStartupEvents.updateAppConfig);
    startup.announce(AppStartupEvents.updateMenuList);
    await flushEvents();
    // The toggle is what lets the second update through: the configuration is the same object both
    // times, and only `true` against `false` makes the states unequal.
    expect(configStates.map((s) => s.toggle)).toEqual([true, false]);
    expect(menuStates).toHaveLength(2);
  });

  it('drop a micro-app update carrying the very list already held', async () => {
    const startup = new FakeStartupService();
    const cubit = new MicroAppCubit(startup);
    const states = recordStates(cubit);
    const apps = [MicroAppOptions.fromJson({ name: 'dashboard' })];
    // Four updates give two deliveries. The first list is new; the same list again is dropped; a
    // copied array with the same element is dropped too, since elements are compared by identity;
    // the last holds a newly read object and is delivered, although its content is the same.
    cubit.onUpdateState(apps);
    cubit.onUpdateState(apps);
    cubit.onUpdateState([...apps]);
    cubit.onUpdateState([MicroAppOptions.fromJson({ name: 'dashboard' })]);
    expect(states).toHaveLength(2);
  });
});

describe('ConfigCubit.checkFeatureFlag', () => {
  // The first row also shows that letter case does not matter when a flag is looked up.
  it.each([
    ['a capitalised name set true', { ShowWomenImages: true }, true],
    ['no such name', { biometric: true }, false],
  ])('with %s', (_, features, expected) => {
    const startup = new FakeStartupService();
    const config = appConfig((j) => (j.ApplicationOptions.Features = features));
    // Counts as the first toggle flip, to `true`; the check below is the second, which is why
    // `false` is expected at the end.
    startup.publish('appConfig', config);
    const cubit = new ConfigCubit(startup);
    cubit.checkFeatureFlag(AppFeatures.showWomenImages);
    const state = cubit.state as FeatureConfigState;
    expect(state).toBeInstanceOf(FeatureConfigState);
    expect([state.isEnabled, state.feature, state.appConfig, state.toggle]).toEqual([
      expected,
      AppFeatures.showWomenImages,
      config,
      false,
    ]);
  });

  // The two states have the same feature, the same result and no configuration, so only the
  // toggle, `true` then `false`, tells them apart.
  it('emits every check, also the same one twice, and is off without a configuration', () => {
    const cubit = new ConfigCubit(new FakeStartupService());
    const states = recordStates(cubit);
    cubit.checkFeatureFlag(AppFeatures.biometric);
    cubit.checkFeatureFlag(AppFeatures.biometric);
    expect(states).toHaveLength(2);
    expect((states[1] as FeatureConfigState).isEnabled).toBe(false);
  });
});
