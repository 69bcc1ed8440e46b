import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as idle from '@/core/clock/whenIdle';
import { UNKNOWN_PATH_PAGE } from '@/shell/routers/appRouter.linking';
import { LoginScreenRoute } from '@/shell/routers/shell.routes';
import { topLevelPages } from '../pages';
import { AppRouterService } from '@/shell/routers/appRouterService';
import { AppRouter } from '@/shell/routers/appRouter';
import { AppNavigator } from './appNavigator';
import {
  AddFirstPartScreenRoute,
  IssueAttorneyScreenRoute,
} from '@/features/attorneys/attorneys.routes';
import { SuccessScreenRoute } from '@/features/judicial_communication/judicialCommunication.routes';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { FakeRouterSession } from '@test/support/appRouter.fake';
import { provideRouterService } from '@test/support/router.fake';

// What the landing's stand-in was built as, and the builds whose effects have run.
const mockLanding = { instances: [] as string[], shown: [] as number[] };

// Stand-in screens for five routes, so the pages can be seen receiving what they were given.
function mockSwap(entry: { route: { name: string } }) {
  // The page tables are mocked while this module's imports are still loading, so mockSwap cannot
  // count on those imports and fetches what it needs itself. mockLanding is touched only when Home
  // is drawn, by which time it has its value.
  const { page } = jest.requireActual('@/shell/routers/pageTable');
  const { createElement } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  const Probe = (props: Record<string, unknown>) =>
    createElement(RNText, { testID: 'probe' }, JSON.stringify(props));
  // Draws a real nested router, so a child page of the wizard has somewhere to appear.
  const Wizard = () => {
    const { AppNestedRouter: Nested } = jest.requireActual('./nestedRouter');
    return createElement(Nested, { parent: 'IssueAttorneyScreenRoute' });
  };
  const Splash = () => createElement(RNText, { testID: 'splash-probe' }, 'splash');
  const Home = () => {
    const { useEffect, useState } = jest.requireActual('react');
    // push answers the new length, so the first build is number 1 and a second would be 2. The
    // state initialiser runs once per mount, so a redraw keeps its number and a rebuild shows a
    // new one.
    const [instance] = useState(() => mockLanding.instances.push('built'));
    useEffect(() => {
      // Effects do not run for a page that is only prepared out of sight, so this list tells being
      // shown from being built.
      mockLanding.shown.push(instance);
    }, [instance]);
    // Read during each draw, so the text carries the width at the time of the latest draw.
    const { AppSizeConfig: sizes } = jest.requireActual('@/theme/appSizeConfig');
    return createElement(
      RNText,
      { testID: 'home-probe' },
      `landing ${instance} at ${sizes.screenWidth}`,
    );
  };
  // The entry's own route goes back in, so names, paths and order stay as in the real table and
  // only the component differs.
  if (entry.route.name === 'SplashScreenRoute') return page(entry.route, () => Splash);
  if (entry.route.name === 'HomeScreenRoute') return page(entry.route, () => Home);
  if (entry.route.name === 'SuccessScreenRoute') return page(entry.route, () => Probe);
  if (entry.route.name === 'IssueAttorneyScreenRoute') return page(entry.route, () => Wizard);
  if (entry.route.name === 'AddFirstPartScreenRoute') return page(entry.route, () => Probe);
  return entry;
}
jest.mock('../pages', () => {
  const actual = jest.requireActual('../pages');
  return { ...actual, topLevelPages: actual.topLevelPages.map(mockSwap) };
});
// The wizard's children sit in a table of their own, which the swap of the top-level pages does
// not reach.
jest.mock('../pages/attorneys.pages', () => {
  const actual = jest.requireActual('../pages/attorneys.pages');
  return { ...actual, issueAttorneyChildPages: actual.issueAttorneyChildPages.map(mockSwap) };
});

/**
 * Queries skip elements hidden from accessibility by default; this option finds pages that are
 * drawn but covered or not yet shown.
 */
const hidden = { includeHiddenElements: true };
const removers: (() => Promise<void>)[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  // Undone last in, first out, one at a time: a test that sets the address and then mounts loses
  // its router service first and its address last. splice empties the list, so the next test
  // starts with none.
  for (const remove of removers.splice(0).reverse()) await remove();
});

async function mount() {
  const router = new AppRouter();
  const session = new FakeRouterSession();
  // Signed in, so that every page may be drawn; a test signs out where that matters.
  session.loggedIn = true;
  const service = new AppRouterService(session, router);
  removers.push(provideRouterService(service).remove);
  render(<AppNavigator router={router} />);
  // An empty act lets the promises and effects left by the first draw finish before the test looks
  // at the stack.
  await act(async () => {});
  return { router, session, service };
}

it('starts on the splash route', async () => {
  const { router } = await mount();
  expect(router.stack).toEqual(['SplashScreenRoute']);
  expect(router.currentPath).toBe('/');
  expect(screen.getByTestId('splash-probe', hidden)).toBeTruthy();
});

it('draws a preloaded landing hidden, its effects waiting, and shows that same page on the move to it', async () => {
  // These arrays live as long as the module and the build number comes from their length, so a
  // landing built by an earlier test would make this one number 2.
  mockLanding.instances.length = 0;
  mockLanding.shown.length = 0;
  AppSizeConfig.init({ width: 414, height: 896 });
  const { router, service } = await mount();
  await act(async () => service.preloadLanding());
  expect(screen.getByTestId('home-probe', hidden)).toHaveTextContent('landing 1 at 414');
  // Without the hidden option nothing is found, while the query above finds the page: it is drawn,
  // but not visible.
  expect(screen.queryByTestId('home-probe')).toBeNull();
  expect(mockLanding.shown).toEqual([]);
  expect(router.stack).toEqual(['SplashScreenRoute']);

  await act(async () => {
    void service.routeToLanding();
  });
  expect(router.stack).toEqual(['HomeScreenRoute']);
  expect(screen.getByTestId('home-probe')).toHaveTextContent('landing 1 at 414');
  expect(mockLanding.instances).toEqual(['built']);
  expect(mockLanding.shown).toEqual([1]);

  // Built once, but drawn again at a new screen size.
  await act(async () => AppSizeConfig.init({ width: 600, height: 896 }));
  // The width changed and the number did not: the same instance was drawn again, with its state
  // kept.
  expect(screen.getByTestId('home-probe')).toHaveTextContent('landing 1 at 600');
  expect(mockLanding.instances).toEqual(['built']);
});

it('builds a pushed page from its arguments and completes the push when it is popped', async () => {
  const { router } = await mount();
  let closed: Promise<unknown> | undefined;
  await act(async () => {
    // Kept rather than awaited: the promise settles when the page is popped, so waiting for it
    // here would never end.
    closed = router.push(new SuccessScreenRoute({ key: 'k', ticketId: 'T-5', ticketType: 2 }));
  });
  // The key is not among the props the page receives.
  expect(JSON.parse(screen.getByTestId('probe', hidden).props.children)).toEqual({
    ticketId: 'T-5',
    ticketType: 2,
  });
  expect(router.currentPath).toBe('/success-screen');
  await act(async () => {
    await router.pop({ result: 'done' });
  });
  // The pusher gets the value inside result, not the object handed to pop.
  await expect(closed).resolves.toBe('done');
});

it('shows the not-found view for a required-arguments page opened by path', async () => {
  // React and the crash report both print the failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { router, session } = await mount();
  await act(async () => {
    void router.pushPath('/success-screen');
  });
  expect(screen.getByTestId('page-failed-SuccessScreenRoute', hidden)).toBeTruthy();
  // Signed out only now, so the page itself was opened by a signed-in user; the button then leads
  // to the landing rather than the tab shell.
  session.loggedIn = false;
  await act(async () => {
    // The pattern accepts the bare translation key or its Arabic text, so the press works whether
    // or not translations are loaded. The last match is the one pressed.
    fireEvent.press(screen.getAllByText(/home_screen|الرئيسية/, hidden).at(-1)!);
  });
  expect(router.stack).toEqual(['SplashScreenRoute', 'HomeScreenRoute']);
});

it('takes a signed-in user from the not-found view to the tab shell', async () => {
  const { router, session } = await mount();
  session.loggedIn = true;
  await act(async () => {
    void router.pushPath('/somewhere-else');
  });
  expect(screen.getByTestId('unknown-path', hidden)).toBeTruthy();
  // The address asked for is kept as the path, although no page of the table answers to it.
  expect(router.currentPath).toBe('/somewhere-else');
  await act(async () => {
    fireEvent.press(screen.getAllByText(/home_screen|الرئيسية/, hidden).at(-1)!);
  });
  expect(router.stack).toEqual(['SplashScreenRoute', 'TabBarRoute']);
});

it('hands a wizard child pushed on the root router to the nested router', async () => {
  const { router } = await mount();
  await act(async () => {
    void router.push(new IssueAttorneyScreenRoute());
  });
  await act(async () => {
    void router.push(
      new AddFirstPartScreenRoute({
        // Functions are dropped by JSON.stringify, so of the three arguments only canOnBehalf
        // shows up in the probe's text.
        onSuccess: () => {},
        changeBtnStatus: () => {},
        canOnBehalf: true,
      }),
    );
  });
  // The child does not join the root stack: the wizard stays on top there, and only the path tells
  // that a child is open inside it.
  expect(router.stack).toEqual(['SplashScreenRoute', 'IssueAttorneyScreenRoute']);
  expect(router.currentRouteName).toBe('IssueAttorneyScreenRoute');
  expect(router.currentPath).toBe('/issue-attorney-screen/add-first-part-screen');
  expect(JSON.parse(screen.getByTestId('probe', hidden).props.children)).toEqual({
    canOnBehalf: true,
  });
});

describe('the registration of the pages', () => {
  const startNames = [
    'HomeScreenRoute',
    'SplashScreenRoute',
    'LogoutScreenRoute',
    'ShowAllServicesScreenRoute',
    UNKNOWN_PATH_PAGE,
  ];
  // Compared with toEqual, so order counts as well as content: table order, with the unknown-path
  // page last.
  const allNames = [...topLevelPages.map((entry) => entry.route.name), UNKNOWN_PATH_PAGE];
  // The idle moments asked for, run when a test says the page is idle.
  let idleWork: (() => void)[] = [];
  const registeredNames = (router: AppRouter) => router.navigatorKey.getRootState()?.routeNames;

  beforeEach(() => {
    idleWork = [];
    // Work is collected instead of run, so the rest of the pages cannot be registered by an idle
    // moment until a test calls idleMoment.
    jest.spyOn(idle, 'whenIdle').mockImplementation((work) => void idleWork.push(work));
  });

  async function mountOn(os: typeof Platform.OS) {
    // The platform has to be replaced before the navigator is first drawn, since that draw settles
    // which pages are registered at first.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    removers.push(async () => restore.restore());
    return mount();
  }

  async function idleMoment() {
    await act(async () => {
      // The queue is emptied before its work runs, so anything asked for meanwhile waits for the
      // next idle moment.
      for (const work of idleWork.splice(0)) work();
    });
  }

  it.each(['ios', 'android'] as const)('registers every page at once on %s', async (os) => {
    const { router } = await mountOn(os);
    expect(registeredNames(router)).toEqual(allNames);
  });

  it("registers the start's pages first on the web, and the rest in order at the first idle moment", async () => {
    const { router } = await mountOn('web');
    expect(registeredNames(router)).toEqual(startNames);
    expect(router.stack).toEqual(['SplashScreenRoute']);
    await idleMoment();
    expect(registeredNames(router)).toEqual(allNames);
    expect(router.stack).toEqual(['SplashScreenRoute']);
  });

  // The first three addresses open on pages of the start set, the unknown page being one of them.
  // The last opens on a page outside it, so the full list is needed from the first draw.
  it.each([
    ['the splash', '/', startNames],
    ['an unknown page', '/nowhere-at-all', startNames],
    ['the landing', '/home-screen', startNames],
    ['a later page', '/iqrarat-verification-screen', allNames],
  ])(
    'on the web, opened at the address of %s, registers at first the pages it opens on',
    async (_name, pathname, names) => {
      const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
      // configurable lets the cleanup put the former property back, or delete this one where there
      // was none.
      Object.defineProperty(globalThis, 'location', {
        configurable: true,
        value: { pathname, search: '', hash: '' },
      });
      removers.push(async () => {
        if (had) Object.defineProperty(globalThis, 'location', had);
        else delete (globalThis as { location?: unknown }).location;
      });
      const { router } = await mountOn('web');
      expect(registeredNames(router)).toEqual(names);
    },
  );

  // A function, so that each case pushes a route object of its own.
  const success = () => new SuccessScreenRoute({ key: 'k', ticketId: 'T-9', ticketType: 1 });
  it.each([
    [
      'a push',
      (service: AppRouterService) => service.appRouter.push(success()),
      ['SplashScreenRoute', 'SuccessScreenRoute'],
    ],
    [
      'a push by path',
      (service: AppRouterService) => service.appRouter.pushPath(LoginScreenRoute.path),
      ['SplashScreenRoute', 'LoginScreenRoute'],
    ],
    [
      'a replace',
      (service: AppRouterService) => service.appRouter.replace(success()),
      ['SuccessScreenRoute'],
    ],
    [
      'the move to the sign-in over the landing',
      (service: AppRouterService) => service.routeToLogin(),
      ['HomeScreenRoute', 'LoginScreenRoute'],
    ],
  ])(
    'on the web, %s to a page not registered yet arrives there at once',
    async (_name, move, stack) => {
      const { router, service } = await mountOn('web');
      await act(async () => {
        void move(service);
      });
      expect(router.stack).toEqual(stack);
      // No idle moment has run yet: the move itself brought the remaining pages in.
      expect(registeredNames(router)).toEqual(allNames);
      // The idle moment that comes later changes nothing.
      await idleMoment();
      expect(router.stack).toEqual(stack);
    },
  );

  it('on the web, a page pushed before the rest is registered still completes its push when popped', async () => {
    const { router } = await mountOn('web');
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = router.push(success());
    });
    expect(JSON.parse(screen.getByTestId('probe', hidden).props.children)).toEqual({
      ticketId: 'T-9',
      ticketType: 1,
    });
    await act(async () => {
      await router.pop({ result: 'kept' });
    });
    await expect(closed).resolves.toBe('kept');
  });

  it('on the web, a move asked for before the navigator is on the page arrives after it is', async () => {
    const router = new AppRouter();
    const session = new FakeRouterSession();
    session.loggedIn = true;
    const service = new AppRouterService(session, router);
    removers.push(provideRouterService(service).remove);
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    removers.push(async () => restore.restore());
    // Asked for before anything is rendered, which is why this test builds its router by hand
    // instead of calling mountOn. The router has to hold the move until the navigator is there,
    // then place it above the splash.
    void router.push(success());
    render(<AppNavigator router={router} />);
    await act(async () => {});
    expect(router.stack).toEqual(['SplashScreenRoute', 'SuccessScreenRoute']);
  });
});
