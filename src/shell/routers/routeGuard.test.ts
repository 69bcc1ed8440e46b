/*
 * Checks the rules that decide which pages a visitor may keep or open. The first part feeds
 * hand-written stacks to the guard and compares its verdict: keep, prune or sign in. The second
 * part runs the session rule over the names of the app's route table and over the pages that the
 * landing's verification entries lead to. The two belong together, because the guard asks the
 * session rule about each page that was not opened in a session.
 */
import menusConfig from '../../../dev-portal/fixtures/config/menus.json';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { fakeRouterService, provideRouterService } from '@test/support/router.fake';
import { APP_ROUTE_TABLE as appRouteTable } from '@/app/appRoutes';
import { guardStack, type GuardedPage } from './routeGuard';
import { routeNeedsSession } from './sessionRoutes';

/**
 * A page opened with nobody signed in: whether it may stay depends on its name.
 */
const visitor = (name: string): GuardedPage => ({ name, openedSignedIn: false });
/**
 * A page opened during a session: it must leave whatever its name, with the splash as the one
 * exception.
 */
const inSession = (name: string): GuardedPage => ({ name, openedSignedIn: true });

// A stack is kept when no page has to leave, and pruned when only pages beneath the top one do. As
// soon as the top page itself must leave, the verdict is the sign-in, even if an open page lies
// below it.
describe('the stack a visitor is left with', () => {
  // Stacks as the browser's history gives them back after a sign-out, bottom first.
  it.each([
    ['the landing after the sign-out', [visitor('HomeScreenRoute')], { kind: 'keep' }],
    [
      "a visitor's own verification trail",
      [
        visitor('HomeScreenRoute'),
        visitor('MortgagesVerificationScreenRoute'),
        visitor('PDFViewerRoute'),
      ],
      { kind: 'keep' },
    ],
    ['a not-found page', [visitor('HomeScreenRoute'), visitor('NotFound')], { kind: 'keep' }],
    [
      'the splash the idle time-out opened over the landing',
      [visitor('HomeScreenRoute'), inSession('SplashScreenRoute')],
      { kind: 'keep' },
    ],
    ['back to the tab shell', [visitor('TabBarRoute')], { kind: 'signIn' }],
    [
      'back to a signed-in list over the tab shell',
      [visitor('TabBarRoute'), visitor('MyAttorneysScreenRoute')],
      { kind: 'signIn' },
    ],
    [
      'forward to a wizard of a signed-in user',
      [visitor('HomeScreenRoute'), visitor('IssueAttorneyScreenRoute')],
      { kind: 'signIn' },
    ],
    [
      'a document the signed-in user opened',
      [inSession('TabBarRoute'), inSession('PDFViewerRoute')],
      { kind: 'signIn' },
    ],
    [
      'a verification result the signed-in user got without a one-time password',
      [inSession('TabBarRoute'), inSession('MortgagesVerificationDetailsScreenRoute')],
      { kind: 'signIn' },
    ],
    [
      'the landing replacing the sign-out page over signed-in pages',
      [inSession('TabBarRoute'), inSession('MyMortgagesScreenRoute'), visitor('HomeScreenRoute')],
      { kind: 'prune', kept: [2] },
    ],
    [
      'the sign-in over the landing after the session ended',
      [
        visitor('HomeScreenRoute'),
        inSession('TabBarRoute'),
        inSession('SubScreenPlaceHolderRoute'),
        visitor('HomeScreenRoute'),
        visitor('LoginScreenRoute'),
      ],
      { kind: 'prune', kept: [0, 3, 4] },
    ],
    [
      'an open page beneath a signed-in one',
      [visitor('TransactionHomeScreenRoute'), visitor('MyLawsuitsScreenRoute')],
      { kind: 'signIn' },
    ],
  ])('%s', (_case, pages, verdict) => {
    // For the five-page case, positions 1 and 2 were opened in a session, so [0, 3, 4] remain. The
    // last kept position, 4, is also the top of the stack, hence a prune. For the open page
    // beneath a signed-in one, only [0] remains while the top is 1, hence the sign-in.
    expect(guardStack(pages)).toEqual(verdict);
  });
});

/** Every route name of the table, the wizard's children too. */
const everyRouteName = appRouteTable.flatMap((config) => [
  config.name,
  ...(config.children ?? []).map((child) => child.name),
]);

// The names come from the table the app installs, so a newly added route is covered without
// touching these tests.
describe('the pages anyone may open', () => {
  it('are the start, sign-in and sign-out, the public pages, the guides and every verification with its result', () => {
    // An exact comparison, so it fails both when a page becomes open to visitors and when an open
    // page starts to need a session. Both sides are sorted because the order of the table does not
    // matter here.
    expect(everyRouteName.filter((name) => !routeNeedsSession(name)).sort()).toEqual(
      [
        'SplashScreenRoute',
        'HomeScreenRoute',
        'LoginScreenRoute',
        'LogoutScreenRoute',
        'ShowAllServicesScreenRoute',
        'PDFViewerRoute',
        'SubScreenPlaceHolderRoute',
        'PartnersScreenRoute',
        'FAQScreenRoute',
        'PrivacyPolicyScreenRoute',
        'TermsAndConditionsScreenRoute',
        'LawyersGuideHomeScreenRoute',
        'LawyersGuideDetailsScreenRoute',
        'MarriageOfficialsGuideGuideScreenRoute',
        'MarriageOfficialsGuideDetailsScreenRoute',
        'ExecutionProvidersGuideHomeScreenRoute',
        'ExecutionProvidersGuideDetailsScreenRoute',
        'AttorneyVerificationScreenRoute',
        'AttorneyVerificationDetailsScreenRoute',
        'JudgmentDeedVerificationScreenRoute',
        'JudgmentDeedVerificationDetailsScreenRoute',
        'ExecutionVerificationScreenRoute',
        'ExecutionVerificationDetailsScreenRoute',
        'JudicialLicenseVerificationScreenRoute',
        'LicenseInfoScreenRoute',
        'IqraratVerificationScreenRoute',
        'IqrarDetailsVerificationDetailsScreenRoute',
        'MortgagesVerificationScreenRoute',
        'MortgagesVerificationDetailsScreenRoute',
        'SocialCasesVerificationScreenRoute',
        'SocialCasesDocumentInfoScreenRoute',
        'MarriageContractVerificationRoute',
        'MarriageContractDetailsRoute',
        'RealestateVerificationScreenRoute',
        'RealEstateDeedDetailsScreenRoute',
        'TransactionHomeScreenRoute',
        'TransactionsDetailsScreenRoute',
        'DovrantVerificationScreenRoute',
        'DovrantBillInfoScreenRoute',
      ].sort(),
    );
  });

  // Guards against a menu entry that sends a visitor to the sign-in: each entry is followed as the
  // landing would follow it, and the page it reaches must need no session.
  it('hold the page every entry of the landing verification list opens', async () => {
    const entries = menusConfig.landingVerifications.map((entry) => entry.route);
    // Without this check an empty menu would let the loop below pass without testing anything.
    expect(entries.length).toBeGreaterThan(0);
    for (const key of entries) {
      // A new router starting at the landing for each entry, so the stack holds exactly two pages
      // after the navigation.
      const setup = fakeRouterService({ name: 'HomeScreenRoute' });
      const provided = provideRouterService(setup.service);
      MicroAppPageRoutes.navigate(undefined, key);
      // A visitor's push of a page that needs a session would leave the sign-in on top.
      expect([key, setup.router.stack]).toEqual([key, ['HomeScreenRoute', expect.any(String)]]);
      // The entry's key is put on both sides so that a failure tells which entry broke.
      expect([key, routeNeedsSession(setup.router.currentRouteName)]).toEqual([key, false]);
      // Withdraws this entry's router service before the next turn provides its own.
      await provided.remove();
    }
  });

  // An unknown name counts as needing a session, so a route missing from the open list is closed
  // to visitors, not shown by accident. The wizard's child page is tested by its own name, since
  // it is not a top-level entry.
  it('leave every other page, and an unknown name, to a signed-in user', () => {
    expect(routeNeedsSession('TabBarRoute')).toBe(true);
    expect(routeNeedsSession('AddFirstPartScreenRoute')).toBe(true);
    expect(routeNeedsSession('NoSuchRoute')).toBe(true);
  });
});
