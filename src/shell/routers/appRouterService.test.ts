/*
 * Runs the router service and the AppRouter beneath it against a fake navigator, session and idle
 * timer, and judges the result mostly by the route names left on the stack, bottom first. A test
 * picks the first page, sets whether a user is signed in, makes its moves and then reads the
 * stack, the path or the fakes' counters. The session flag matters to the order of steps, because
 * the router's guard takes protected pages off while nobody is signed in. Overlays and the held
 * start address are not passed to the service but shared through their modules, so tests set them
 * up separately.
 */
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { LogoutRequest } from '@/security/ui/logout/logoutRequest';
import { argsOnStack, fakeRouterService } from '@test/support/router.fake';

import { holdColdStartAddress } from './coldStartAddress';
import {
  HomeScreenRouteArgs,
  LoginScreenRoute,
  PDFViewerRoute,
  PDFViewerRouteArgs,
  SplashScreenRouteArgs,
} from './shell.routes';
import { MyJudicialFeesInquiryScreenRoute } from '@/features/judicial_fees/judicialFees.routes';
import { MyMortgagesScreenRoute } from '@/features/mortgages/mortgages.routes';

const on = (name: string) => fakeRouterService({ name });
/** A user signed in on this page: the pages that need a session stay on the stack. */
function signedInOn(name: string) {
  const setup = on(name);
  // AppRouter asks its guard for the sign-in state at each check and stores no answer, so a test
  // may also flip this flag between two moves.
  setup.session.loggedIn = true;
  return setup;
}
/**
 * A canPop that returns false makes AppRouter.pop stop with false, leaving both the dialog and the
 * pages under it; without canPop the dialog closes.
 */
const dialog = (canPop?: () => boolean) =>
  AppOverlay.open({ kind: 'dialog', barrierDismissible: true, canPop, render: () => null });

// The overlay store outlives a test. A dialog left open would absorb the first pop of the next
// one, since pop looks at overlays before pages.
afterEach(() => AppOverlay.reset());

describe('push and pop', () => {
  it('completes a push with the value its page is popped with', async () => {
    const { service, router } = signedInOn('TabBarRoute');
    // The promise is kept, not awaited: it settles only when the page leaves, so awaiting it
    // before the pop would hang the test.
    const closed = service.push<boolean>(new MyMortgagesScreenRoute());
    expect(router.stack).toEqual(['TabBarRoute', 'MyMortgagesScreenRoute']);
    await router.pop({ result: true });
    await expect(closed).resolves.toBe(true);
  });

  it('keeps the arguments in memory for the page, never in its address', async () => {
    const { service, router, navigation } = signedInOn('TabBarRoute');
    void service.push(new PDFViewerRoute({ path: '/files/deed.pdf' }));
    const args = argsOnStack(router, navigation);
    expect(args).toBeInstanceOf(PDFViewerRouteArgs);
    expect(args).toMatchObject({ path: '/files/deed.pdf' });
    expect(service.currentPath).toBe('/p-df-viewer');
    await service.pop();
    // Arguments live in the router's map of live pages. Once a page seen on the stack is gone from
    // the state, handleStateChange deletes its entry and settles its push.
    expect(router.argsFor('p1')).toBeUndefined();
  });

  // A missing, zero or negative count still pops one page; only a count above one changes the
  // number.
  it.each([
    [undefined, 1],
    [0, 1],
    [-1, 1],
    [2, 2],
  ])('pop with popCounts %p removes %i route(s)', async (popCounts, removed) => {
    const { service, router } = signedInOn('TabBarRoute');
    void service.push(new MyMortgagesScreenRoute());
    void service.push(new MyJudicialFeesInquiryScreenRoute());
    expect(await service.pop({ popCounts })).toBe(true);
    // The first page and two pushes make three, so a count of 2 leaves 3 - 2 = 1 page.
    expect(router.stack).toHaveLength(3 - removed);
  });

  it('closes the top dialog before any page, and a dialog may refuse', async () => {
    const { service, router } = signedInOn('TabBarRoute');
    void service.push(new MyMortgagesScreenRoute());
    dialog(() => false);
    expect(await service.pop()).toBe(false);
    AppOverlay.reset();
    const open = dialog();
    // The dialog uses up one of the two pops and the page beneath it the other, which is why only
    // the first page remains.
    expect(await service.pop({ popCounts: 2 })).toBe(true);
    expect(open.isOpen).toBe(false);
    expect(router.stack).toEqual(['TabBarRoute']);
  });

  it('pops nothing from the first page', async () => {
    const { service, router } = signedInOn('TabBarRoute');
    expect(await service.pop()).toBe(false);
    expect(router.stack).toEqual(['TabBarRoute']);
  });

  it('pops back to the top-most page of a name, dialogs included', async () => {
    const { service, router } = signedInOn('TabBarRoute');
    void service.push(new MyMortgagesScreenRoute());
    void service.push(new PDFViewerRoute({ path: 'a' }));
    void service.push(new MyJudicialFeesInquiryScreenRoute());
    dialog();
    // With four pages and the name at index 1, AppRouter.popUntil pops 4 - 1 - 1 = 2 pages, after
    // closing the overlays in a loop of its own.
    await service.popUntil('MyMortgagesScreenRoute');
    expect(router.stack).toEqual(['TabBarRoute', 'MyMortgagesScreenRoute']);
    expect(AppOverlay.topRoute).toBeUndefined();
    expect(service.currentRouteName).toBe('MyMortgagesScreenRoute');
  });
});

describe('application-level moves', () => {
  it.each(['SplashScreenRoute', 'HomeScreenRoute', 'LoginScreenRoute'])(
    'routeToLogout on %s changes nothing',
    async (name) => {
      const { service, router } = on(name);
      await service.routeToLogout();
      expect(router.stack).toEqual([name]);
      // An unchanged stack is not enough: a request left behind here could be picked up by a
      // sign-out page opened later.
      expect(LogoutRequest.take()).toBe(false);
    },
  );

  it.each([
    ['pushes the sign-out page over it', {}, ['TabBarRoute', 'LogoutScreenRoute']],
    ['puts the sign-out page in its place', { replacing: true }, ['LogoutScreenRoute']],
  ])('routeToLogout on the tab shell %s, asking it to sign out', async (_case, options, stack) => {
    const { service, router } = signedInOn('TabBarRoute');
    await service.routeToLogout(options);
    expect(router.stack).toEqual(stack);
    expect(LogoutRequest.take()).toBe(true);
  });

  it('routeToLogin leaves the landing page beneath the sign-in page, once', async () => {
    const { service, router, navigation } = on('AttorneyVerificationScreenRoute');
    await service.routeToLogin();
    expect(router.stack).toEqual(['HomeScreenRoute', 'LoginScreenRoute']);
    // The offset counts back from the top, so -2 is the landing page under the login. It must have
    // real arguments although the user never opened it in this test.
    expect(argsOnStack(router, navigation, -2)).toBeInstanceOf(HomeScreenRouteArgs);
    // A repeated call while the login is already on top must not stack a second one.
    await service.routeToLogin();
    expect(router.stack).toHaveLength(2);
  });

  it('routeToLogin after the session ended keeps none of its pages beneath', async () => {
    const { service, router, session } = signedInOn('TabBarRoute');
    void service.push(new MyMortgagesScreenRoute());
    void service.push(new PDFViewerRoute({ path: '/files/deed.pdf' }));
    // The guard is consulted when the navigation state changes, not when this flag flips, so the
    // two pages opened during the session are still on the stack when routeToLogin begins.
    session.loggedIn = false;
    await service.routeToLogin();
    expect(router.stack).toEqual(['HomeScreenRoute', 'LoginScreenRoute']);
  });

  it('routeToDashboard from the splash starts the idle timer and shows the tab shell', async () => {
    const { service, router, idle } = signedInOn('SplashScreenRoute');
    await service.routeToDashboard();
    expect(idle.triggered).toBe(1);
    expect(router.stack).toEqual(['TabBarRoute']);
    expect(service.currentPath).toBe('/tab-bar');
  });

  it('routeToDashboard from a result page leaves the idle timer alone', async () => {
    const { service, router, idle } = signedInOn('SubmittingMortgageRequestResultScreenRoute');
    await service.routeToDashboard();
    // The destination is the same as from the splash; the page the move starts from decides
    // whether the timer is triggered.
    expect(idle.triggered).toBe(0);
    expect(router.stack).toEqual(['TabBarRoute']);
  });

  it('routeToDashboard after signing in from the landing page keeps the landing below', async () => {
    const { service, router, idle, session } = on('HomeScreenRoute');
    void service.push(new LoginScreenRoute());
    // The user signs in while the login page is open, so the flag changes between the push and the
    // move. The login must then give way to the tab shell while the landing page stays.
    session.loggedIn = true;
    await service.routeToDashboard();
    expect(idle.triggered).toBe(1);
    expect(router.stack).toEqual(['HomeScreenRoute', 'TabBarRoute']);
  });

  it.each([
    [true, 'TabBarRoute'],
    [false, 'HomeScreenRoute'],
  ])('routeToHome when signed in is %p opens %s', async (loggedIn, name) => {
    const { service, router, session } = on('SubmittingMortgageRequestResultScreenRoute');
    session.loggedIn = loggedIn;
    await service.routeToHome();
    expect(router.stack).toEqual([name]);
  });

  it('routeToSplash returns to the anonymous scope before the splash replaces the top page', async () => {
    const { service, router, navigation, session } = signedInOn('TabBarRoute');
    const stackWhenScopeReturned: string[][] = [];
    // Replacing the method captures the stack at the moment it is called. A single entry holding
    // the tab shell shows that it ran once and before the splash came in; the replacement adds
    // nothing to session.calls.
    session.returnToAnonymousScope = async () => {
      stackWhenScopeReturned.push([...router.stack]);
    };
    await service.routeToSplash();
    expect(session.calls).toEqual(['clearBiometricLoginAttempted']);
    expect(stackWhenScopeReturned).toEqual([['TabBarRoute']]);
    expect(router.stack).toEqual(['SplashScreenRoute']);
    expect(argsOnStack(router, navigation)).toBeInstanceOf(SplashScreenRouteArgs);
  });

  it('routeToLanding completes when the landing page leaves', async () => {
    const { service, router, session } = on('SplashScreenRoute');
    let done = false;
    // Started without awaiting, since it completes only when the landing page is taken off the
    // stack.
    const left = service.routeToLanding().then(() => (done = true));
    expect(router.stack).toEqual(['HomeScreenRoute']);
    void service.push(new LoginScreenRoute());
    await service.pop();
    // Popping the login settles the login's push alone; the landing page was covered, not removed,
    // so its promise must still be pending.
    expect(done).toBe(false);
    session.loggedIn = true;
    // The landing page is now on top itself, so the tab shell takes its place. With the login on
    // top, as in an earlier test, the landing page would have stayed below.
    await service.routeToDashboard();
    await left;
    expect(router.stack).toEqual(['TabBarRoute']);
  });
});

describe('which screen is showing', () => {
  // The last column is true for the splash, landing and login pages and false for the tab shell,
  // even with a user signed in.
  it.each([
    ['SplashScreenRoute', '/', true],
    ['HomeScreenRoute', '/home-screen', true],
    ['LoginScreenRoute', '/login-screen', true],
    ['TabBarRoute', '/tab-bar', false],
  ])('on %s the path is %s and in-app-home is %p', (name, path, home) => {
    const { service } = signedInOn(name);
    expect(service.currentPath).toBe(path);
    expect(service.isUserInAppHome).toBe(home);
    expect(service.isCurrentScreenIsSplash).toBe(path === '/');
    expect(service.isCurrentScreenIsHome).toBe(path === '/home-screen');
    expect(service.isCurrentScreenIsLogin).toBe(path === '/login-screen');
  });
});

describe('a cold start at another address', () => {
  function loadedAt(address: string) {
    const [pathname, search = ''] = address.split('?');
    const bar: string[] = [];
    // Stands in for the browser's location and history. The array collects the addresses written
    // to the bar, so an empty one means the address was left alone. This has to run before
    // openColdStartAddress, which finds the held address without being given it.
    holdColdStartAddress({
      location: { pathname, search: search && `?${search}`, hash: '' },
      history: { state: null, replaceState: (_s, _u, url) => void bar.push(url) },
    });
    return bar;
  }

  it('shows the splash address first, then opens the page over the landing', async () => {
    const bar = loadedAt('/f-aq-screen');
    expect(bar).toEqual(['/']);
    const { service, router } = on('SplashScreenRoute');
    expect(await service.openColdStartAddress()).toBe(true);
    expect(router.stack).toEqual(['HomeScreenRoute', 'FAQScreenRoute']);
    // Taken once: a later splash visit goes on as usual.
    expect(await service.openColdStartAddress()).toBe(false);
  });

  it.each([
    ['a signed-in page', '/tab-bar'],
    ['a signed-in page deep in a feature', '/my-mortgages-screen'],
    ['the login itself', '/login-screen'],
  ])('leads %s without a session to the login over the landing', async (_case, address) => {
    loadedAt(address);
    const { service, router } = on('SplashScreenRoute');
    // The answer is true although the requested page is not shown: it says that the start was
    // dealt with, so the splash need not go on.
    expect(await service.openColdStartAddress()).toBe(true);
    expect(router.stack).toEqual(['HomeScreenRoute', 'LoginScreenRoute']);
  });

  it('opens a signed-in page over the dashboard while the session lasts', async () => {
    loadedAt('/my-mortgages-screen');
    const { service, router, session } = on('SplashScreenRoute');
    session.loggedIn = true;
    expect(await service.openColdStartAddress()).toBe(true);
    // The session decides what lies beneath: the tab shell here, the landing page for a visitor.
    expect(router.stack).toEqual(['TabBarRoute', 'MyMortgagesScreenRoute']);
  });

  it('keeps an unknown address for the not-found page', async () => {
    loadedAt('/no-such-place');
    const { service, router } = on('SplashScreenRoute');
    await service.openColdStartAddress();
    // An unknown address needs no session, so a visitor gets the not-found page over the landing
    // instead of the login.
    expect(router.stack).toEqual(['HomeScreenRoute', 'NotFound']);
  });

  it('does nothing for a start at the splash address', async () => {
    // Nothing is held and the bar is not rewritten, so the later call returns false and the splash
    // stays.
    expect(loadedAt('/')).toEqual([]);
    const { service, router } = on('SplashScreenRoute');
    expect(await service.openColdStartAddress()).toBe(false);
    expect(router.stack).toEqual(['SplashScreenRoute']);
  });
});
