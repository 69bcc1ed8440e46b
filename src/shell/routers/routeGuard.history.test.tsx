/*
 * Renders the real navigator with a fake session and checks what a visitor can reach through the
 * browser's history once a user has signed out. A shared helper walks through signed-in pages,
 * stores the navigation state after each step, signs out and returns the router with those states.
 * The tests then put an old state back, or push pages as a visitor, and look at both the router's
 * stack and the list of screens that were drawn. The stack alone would not show a protected page
 * that was drawn briefly and then removed.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { FakeRouterSession } from '@test/support/appRouter.fake';
import { provideRouterService } from '@test/support/router.fake';
import { AppNavigator } from '@/app/navigators/appNavigator';
import { AppRouter } from './appRouter';
import { AppRouterService } from './appRouterService';
import { MyAttorneysScreenRoute } from '@/features/attorneys/attorneys.routes';
import { TabBarRoute, LoginScreenRoute, PDFViewerRoute } from './shell.routes';
import {
  MortgagesVerificationDetailsScreenRoute,
  MortgagesVerificationScreenRoute,
} from '@/features/mortgages/mortgages.routes';

// Every page draws a stand-in that notes its building, so a drawn screen can be told apart
// from a page left blank.
const mockBuilt: string[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules with requireActual
// instead of using the imported ones. Only the top-level pages are replaced, and they are rebuilt
// without their options, so dialog and transition settings do not apply here.
jest.mock('@/app/pages', () => {
  const actual = jest.requireActual('@/app/pages');
  const { page } = jest.requireActual('./pageTable');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    topLevelPages: actual.topLevelPages.map((entry: { route: { name: string } }) =>
      page(entry.route, () => {
        const Screen = () => {
          // Runs on each render, so a name can appear several times; the tests ask whether a name
          // is present, not how often. The list is read when a screen draws, by which time the
          // constant above is set.
          mockBuilt.push(entry.route.name);
          return createElement(Text, null, entry.route.name);
        };
        return Screen;
      }),
    ),
  };
});

const removers: (() => Promise<void>)[] = [];
// The list is emptied in place because the mocked screens hold on to this same array. splice(0)
// takes all removers out at once, so none runs again after the next test, and they run last
// registered first.
afterEach(async () => {
  mockBuilt.length = 0;
  for (const remove of removers.splice(0).reverse()) await remove();
});

/** Answers of the verification and the documents are opaque to the router. */
const mortgageDetails = () =>
  new MortgagesVerificationDetailsScreenRoute({
    verifyMortgageResponseModel: {},
  } as never);

/**
 * A signed-in walk, each step's state kept as the browser's history keeps it, then the
 * sign-out: the landing replaces the top page and the session is gone.
 */
async function signedInWalkThenSignOut() {
  // Each test gets its own router, session and service, so no stack or sign-in carries over from
  // the test before.
  const router = new AppRouter();
  const session = new FakeRouterSession();
  const service = new AppRouterService(session, router);
  removers.push(provideRouterService(service).remove);
  render(<AppNavigator router={router} />);
  await act(async () => {});
  const history: Record<string, NavigationState> = {};
  // The move is started but not awaited, so a step does not depend on when the promise of a push
  // resolves. The name becomes the key under which the state is found again.
  const step = async (name: string, move: () => unknown) => {
    await act(async () => {
      void move();
    });
    // React Navigation replaces its state instead of changing it, so the kept reference still
    // describes this step after later moves.
    const state = router.navigatorKey.getRootState();
    if (state) history[name] = state;
  };
  // Set before the first step so that the pages of the walk are opened in a session, the case the
  // guard marks as openedSignedIn.
  session.loggedIn = true;
  await step('the tab shell', () => service.routeToDashboard());
  await step('a signed-in list', () => router.push(new MyAttorneysScreenRoute()));
  await step('a document of the session', () => router.push(new PDFViewerRoute({ path: 'a.pdf' })));
  await step('a verification of the session', () =>
    router.popAndPush(new MortgagesVerificationScreenRoute()),
  );
  await step('its result, got without a one-time password', () => router.push(mortgageDetails()));
  await act(async () => {
    await service.routeToLogout();
  });
  // The order matters: the sign-out page opens while the user is still signed in, and the landing
  // is asked for only after the flag has dropped, so the landing is a visitor's page.
  session.loggedIn = false;
  await act(async () => {
    void service.routeToLanding();
  });
  // Forgets the screens drawn during the walk, so whatever the list holds later was drawn after
  // the sign-out.
  mockBuilt.length = 0;
  return { router, history };
}

describe('the browser history after a sign-out', () => {
  it('keeps nothing of the session beneath the landing', async () => {
    const { router } = await signedInWalkThenSignOut();
    expect(router.stack).toEqual(['HomeScreenRoute']);
    // A pop that answers false had nothing to go back to: the landing is the only page left.
    expect(await act(() => router.pop())).toBe(false);
  });

  // These texts are also the keys of the stored states, so they must match the step names in the
  // helper letter for letter.
  it.each([
    'the tab shell',
    'a signed-in list',
    'a document of the session',
    'a verification of the session',
    'its result, got without a one-time password',
  ])(
    'going back or forward to %s draws the sign-in over the landing, nothing else',
    async (entry) => {
      const { router, history } = await signedInWalkThenSignOut();
      await act(async () => {
        // What the web's history does on back and forward: the entry's whole state returns.
        router.navigatorKey.resetRoot(history[entry]);
      });
      expect(router.stack).toEqual(['HomeScreenRoute', LoginScreenRoute.name]);
      // The landing and the sign-in may draw again; any other name means a page of the session was
      // built, even if it left the stack at once.
      expect(
        mockBuilt.filter((name) => name !== 'HomeScreenRoute' && name !== 'LoginScreenRoute'),
      ).toEqual([]);
    },
  );

  it('a signed-in page pushed by a visitor, by route or by address, is never drawn', async () => {
    const { router } = await signedInWalkThenSignOut();
    await act(async () => {
      void router.push(new TabBarRoute());
    });
    expect(router.stack).toEqual(['HomeScreenRoute', 'LoginScreenRoute']);
    await act(async () => {
      // The address form of MyAttorneysScreenRoute. The sign-in is already on top from the first
      // push, and the stack must not gain a second one.
      void router.pushPath('/my-attorneys-screen');
    });
    expect(router.stack).toEqual(['HomeScreenRoute', 'LoginScreenRoute']);
    expect(mockBuilt).not.toContain('TabBarRoute');
    expect(mockBuilt).not.toContain('MyAttorneysScreenRoute');
  });

  // The same result page is refused when it comes back from the signed-in walk. Here it was opened
  // without a session, so its name alone decides, and that name is open to visitors.
  it("a visitor's own verification and its result are drawn", async () => {
    const { router } = await signedInWalkThenSignOut();
    await act(async () => {
      void router.push(new MortgagesVerificationScreenRoute());
    });
    await act(async () => {
      void router.push(mortgageDetails());
    });
    expect(router.stack).toEqual([
      'HomeScreenRoute',
      'MortgagesVerificationScreenRoute',
      'MortgagesVerificationDetailsScreenRoute',
    ]);
    expect(mockBuilt).toContain('MortgagesVerificationDetailsScreenRoute');
  });
});
