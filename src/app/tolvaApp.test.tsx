/*
 * Renders the application's root over a real locator, router and state holders, with fakes for
 * storage, start-up service, notification tray and logger. Before each test the set-up builds a
 * new locator and new holders; renderApp then mounts the root and returns once the navigator is
 * ready. The tests look at what the root does around its pages: the first route, late texts, the
 * notification tray, the theme and the global context. The splash page is replaced, so the app
 * rests on its first route instead of moving on.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { ConfigCubit } from '@/config/cubits/config.cubit';
import { EServicesCubit } from '@/config/cubits/eServices.cubit';
import { MenuCubit } from '@/config/cubits/menu.cubit';
import { MicroAppCubit } from '@/config/cubits/microApp.cubit';
import { UserCubit } from '@/security/cubits/user.cubit';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ARABIC } from '@/core/language/appLocale';
import { LocalizationService } from '@/core/language/localization.service';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { INotificationTray } from '@/shell/lifecycle/notificationTray.port';
import { GeneratedRegistrations } from '@/app/registrations/featureRegistrations';
import { AppRouterService, IAppRouterService } from '@/shell/routers/appRouterService';
import {
  GlobalContextService,
  IGlobalContextService,
} from '@/shell/services/global_context/globalContext.service';
import { IAppStorage } from '@/core/storage/appStorage';
import { loadStorageBackends } from '@/core/storage/storageBackends';
import { IThemeService, ThemeService } from '@/theme/themeService';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { FakeStartupService } from '@test/support/config.fake';
import { FakeNotificationTray } from '@test/support/shell.fake';
import { FakeKeyValueBackend, FakeSecureStore } from '@test/support/storage.fake';
import { RecordingLogger } from '@test/support/tracking.fake';

import { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { TolvaApp } from './tolvaApp';

// Jest lifts these mock calls above the imports, so they are in force when TolvaApp loads its
// modules. That is also why the factories fetch what they need with require inside their own
// bodies.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The root is under test, not the splash: a stand-in keeps the splash's start-up out of it.
jest.mock('@/app/pages', () => {
  const actual = jest.requireActual('@/app/pages');
  const { page } = jest.requireActual('@/shell/routers/pageTable');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Splash = () => createElement(Text, { testID: 'splash-probe' }, 'splash');
  // Only the entry named SplashScreenRoute is exchanged, and it keeps its original route object,
  // so path and name stay as in the real table. The other entries and exports pass through
  // unchanged.
  return {
    ...actual,
    topLevelPages: actual.topLevelPages.map((entry: { route: { name: string } }) =>
      entry.route.name === 'SplashScreenRoute' ? page(entry.route, () => Splash) : entry,
    ),
  };
});

let provider: DiScopeProvider;
let tray: FakeNotificationTray;
let holders: ApplicationStateHolders;

// The provider exists before the registrations run because they are handed a function that returns
// it. The tray, the logger and the theme service are registered afterwards by the test itself, and
// all of it is in place before any test renders. The theme service looks up the storage only when
// it is first made.
beforeEach(async () => {
  const locator = new ServiceLocator();
  provider = new DiScopeProvider(locator);
  await GeneratedRegistrations.init(locator, {
    provider: () => provider,
    loadStorageBackends: () =>
      loadStorageBackends(new FakeKeyValueBackend(), new FakeSecureStore()),
  });
  tray = new FakeNotificationTray();
  locator.registerSingleton(INotificationTray, tray);
  locator.registerSingleton(IAppLogger, new RecordingLogger());
  locator.registerLazySingleton(
    IThemeService,
    () => new ThemeService(() => locator.get(IAppStorage)),
  );
  const startup = new FakeStartupService();
  // The cubits are passed as functions, which lets a test observe when each is made. The four
  // share one fake start-up service; the user, theme and language cubits used below are not passed
  // in.
  holders = new ApplicationStateHolders({
    menuCubit: () => new MenuCubit(startup),
    microAppCubit: () => new MicroAppCubit(startup),
    configCubit: () => new ConfigCubit(startup),
    eServicesCubit: () => new EServicesCubit(startup),
  });
});

/**
 * The router is taken after the render, and nothing may be asked of its current route until the
 * navigator reports ready. The longer timeout replaces the testing library's default of one
 * second.
 */
async function renderApp() {
  const screen = render(<TolvaApp provider={() => provider} holders={holders} />);
  const router = provider.get(IAppRouterService).appRouter;
  // The first mount loads the fonts, the translations and the route table's pages.
  await waitFor(() => expect(router.navigatorKey.isReady()).toBe(true), { timeout: 10_000 });
  return { screen, router };
}

it('opens on the splash route, with the idle detector behind the router service key', async () => {
  const { router } = await renderApp();
  expect(router.currentPath).toBe('/');
  expect(router.currentRouteName).toBe('SplashScreenRoute');
  // The key's current value is filled by a mounted component, so finding triggerTimer on it shows
  // that the detector is part of the drawn tree.
  expect(typeof AppRouterService.idleWidgetKey.current?.triggerTimer).toBe('function');
});

it("stays drawn while the features' texts are read after the start", async () => {
  // With the start's texts loaded first, the loader replaced below holds back only what is read
  // later.
  await LocalizationService.localizationsDelegate(new RecordingLogger()).load(ARABIC);
  const { router } = await renderApp();
  // The empty function satisfies the compiler until the next line runs. A promise's executor runs
  // at once, so release is the real resolver before anything waits on it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const readBefore = LocalizationService.assetLoader;
  LocalizationService.assetLoader = async (path) => {
    await held;
    return readBefore(path);
  };
  // Deliberately not awaited: the reading stays pending on held while the checks below run.
  const late = LocalizationService.loadLateRoots();
  // Any redraw while the late texts are read keeps the navigator and its page.
  act(() => holders.themeCubit.toggleTheme('dark'));
  expect(router.navigatorKey.isReady()).toBe(true);
  expect(router.currentRouteName).toBe('SplashScreenRoute');
  // Must come before late is awaited, since late cannot settle while its loader is held. The act
  // around it applies the state changes this causes before the last check.
  release();
  await act(() => late);
  expect(router.navigatorKey.isReady()).toBe(true);
});

it("reads no text again when the start's texts are in before the first drawing", async () => {
  await LocalizationService.localizationsDelegate(new RecordingLogger()).load(ARABIC);
  // The recording loader is put in after the Arabic texts were loaded, so their own reading is not
  // counted. An empty list at the end means that the whole mount asked for no path.
  const readBefore = LocalizationService.assetLoader;
  const read: string[] = [];
  LocalizationService.assetLoader = async (path) => {
    read.push(path);
    return readBefore(path);
  };
  const { router } = await renderApp();
  expect(router.currentRouteName).toBe('SplashScreenRoute');
  expect(read).toEqual([]);
});

it('removes the badge and clears the shown notifications on start', async () => {
  await renderApp();
  // Compares the complete list, so an additional call or the opposite order fails as well.
  expect(tray.calls).toEqual(['removeBadge', 'clearShownNotifications']);
});

// Nothing is rendered here, so a holder that counts as made was made by the construction of
// ApplicationStateHolders alone.
it('makes the menu holder at once and the others on first use', () => {
  expect(holders.isMade('menuCubit')).toBe(true);
  expect(holders.isMade('eServicesCubit')).toBe(false);
  expect(holders.isMade('userCubit')).toBe(false);
  expect(holders.isMade('eServiceNavigatorCubit')).toBe(false);
});

it('shows the light theme whatever is asked, and stores that choice', async () => {
  await renderApp();
  act(() => holders.themeCubit.toggleTheme('dark'));
  await waitFor(() => expect(holders.themeCubit.state.mode).toBe('light'));
  // The request was for dark, yet the stored value is false: what is saved is the theme in effect,
  // not the one asked for.
  expect(provider.get(IAppStorage).getBool('darkTheme')).toBe(false);
});

it('gives the global context the application element, kept through a language change', async () => {
  // Before the mount the two getters differ: context throws, while navigatorContext answers
  // undefined, so a caller can test only the latter without catching.
  const globalContext = provider.get(IGlobalContextService);
  expect(() => globalContext.context).toThrow();
  expect(globalContext.navigatorContext).toBeUndefined();

  const { screen, router } = await renderApp();
  expect(globalContext.context).toBe(holders);
  expect(globalContext.navigatorContext).toBe(router.navigatorKey);
  // The sign-in screens and the splash hand a signed-in user to this holder through the key.
  expect(globalContext.contextKey.current?.userCubit).toBeInstanceOf(UserCubit);
  // A service of its own, made only to reach the navigator, reaches the same one.
  const own = new GlobalContextService(() => provider.get(IAppRouterService));
  // This service was never given the application element, so its navigator can only come from the
  // router service it looks up.
  expect(own.navigatorContext).toBe(router.navigatorKey);

  // A language change redraws the app, but the holders, the router and the current route must be
  // the same as before; a new router would lose the user's place.
  act(() => holders.languageCubit.onUpdateLanguage());
  expect(globalContext.context).toBe(holders);
  expect(provider.get(IAppRouterService).appRouter).toBe(router);
  expect(router.currentRouteName).toBe('SplashScreenRoute');

  // Unmounting takes the element back, so a late caller gets an error and not the holders of an
  // app that is gone.
  screen.unmount();
  expect(() => globalContext.context).toThrow();
});
