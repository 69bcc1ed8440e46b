/*
 * Checks that the route classes, the route table and the page builders agree with each other. The
 * path tests cover how a web address is made from a route name; the table tests compare names,
 * paths and display options across the three; the last groups cover route objects and their
 * arguments, including defaults, freezing and the printed form. Routes, pages and table entries
 * are matched by route name, so a renamed class shows up here first.
 */
import { APP_ROUTE_TABLE as appRouteTable } from '@/app/appRoutes';
import { issueAttorneyChildPages } from '@/app/pages/attorneys.pages';
import { topLevelPages } from '@/app/pages';
import { routePathOf } from './routePath';
import {
  AddFirstPartScreenRoute,
  AttorneyRequestDetailsScreenRoute,
  MyAttorneysDetailsScreenRoute,
  MyAttorneysScreenRoute,
  ReviewClientScreenRoute,
} from '@/features/attorneys/attorneys.routes';
import { AppointmentsInquiryDetailsScreenRoute } from '@/features/appointments/appointments.routes';
import {
  HomeScreenRoute,
  LoginScreenRoute,
  PDFViewerRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
  TabBarRoute,
} from './shell.routes';
import { LawsuitsInquiryDetailsScreenRoute } from '@/features/lawsuits/lawsuits.routes';
import { PinCodeScreenRoute } from '@/features/mortgages/mortgages.routes';
import { SuccessScreenRoute } from '@/features/judicial_communication/judicialCommunication.routes';
import { LawsuitsDetailsModel } from '@/features/lawsuits';

// The addresses are pinned as literal text because a change in the derivation would change the web
// address of every page that uses it.
describe('route paths', () => {
  it.each([
    ['FAQScreenRoute', '/f-aq-screen'],
    ['PDFViewerRoute', '/p-df-viewer'],
    ['TabBarRoute', '/tab-bar'],
    ['SocialCaseInquiryDetailsRoute', '/social-case-inquiry-details'],
    ['IqraratVerificationScreenRoute', '/iqrarat-verification-screen'],
    ['MyJudicalProfileShowAllRoute', '/my-judical-profile-show-all'],
    [
      'ReserveNewNotaryPublicationsAppointmentScreenRoute',
      '/reserve-new-notary-publications-appointment-screen',
    ],
  ])('%s answers to %s', (name, path) => {
    // For 'TabBarRoute' the ending 'Route' is cut off, 'TabBar' becomes 'Tab-Bar', and
    // lower-casing with a leading slash gives '/tab-bar'.
    expect(routePathOf(name)).toBe(path);
  });

  // Two exceptions to the derived form: by the rule the splash would be '/splash-screen', and a
  // wizard child has no leading slash because it sits under its parent. The path can be read from
  // the class as well as from an instance.
  it('keeps the splash at the root and the wizard children relative', () => {
    expect(new SplashScreenRoute().path).toBe('/');
    expect(new AddFirstPartScreenRoute({} as never).path).toBe('add-first-part-screen');
    expect(ReviewClientScreenRoute.path).toBe('review-client-screen');
  });
});

describe('the route table', () => {
  it('gives every page a route entry with a web path, my attorneys twice, the wizard children only under their parent', () => {
    // The lookup takes the first table entry with the page's name. A missing entry gives undefined
    // as its path, and the name in the pair tells which page lacks it.
    for (const entry of topLevelPages) {
      const config = appRouteTable.find((c) => c.name === entry.route.name);
      expect([entry.route.name, config?.path]).toEqual([entry.route.name, entry.route.path]);
      // The star lets the bare '/' of the splash through; capitals, underscores and further
      // slashes fail.
      expect(entry.route.path).toMatch(/^\/[a-z0-9-]*$/);
    }
    for (const entry of issueAttorneyChildPages) {
      // Child pages are searched only among the children of the table's entries, since they have
      // no entry at the top level.
      const config = appRouteTable
        .flatMap((c) => c.children ?? [])
        .find((c) => c.name === entry.route.name);
      expect([entry.route.name, config?.path]).toEqual([entry.route.name, entry.route.path]);
    }
    // The one name this test expects twice, which is why the later comparison of names uses sets.
    expect(appRouteTable.filter((c) => c.name === MyAttorneysScreenRoute.name)).toHaveLength(2);
    expect(appRouteTable.some((c) => c.name === AddFirstPartScreenRoute.name)).toBe(false);
    const wizard = appRouteTable.find((c) => c.name === 'IssueAttorneyScreenRoute');
    // The order of the children is checked too, as both sides are plain arrays.
    expect(wizard?.children?.map((c) => c.name)).toEqual([
      'AddFirstPartScreenRoute',
      'ReviewClientScreenRoute',
    ]);
  });

  // The test above goes from pages to the table; this one also goes back, so a table entry without
  // a page fails as well.
  it('has one page builder for each distinct name, registered under the route name', () => {
    const pageNames = [...topLevelPages, ...issueAttorneyChildPages].map((e) => e.route.name);
    // A set drops repeated names, so equal sizes mean that no two pages share one, wizard children
    // included.
    expect(new Set(pageNames).size).toBe(pageNames.length);
    const tableNames = new Set(appRouteTable.map((c) => c.name));
    expect(new Set(topLevelPages.map((e) => e.route.name))).toEqual(tableNames);
    // Runs over the table instead of the pages, so both entries for my attorneys must carry the
    // path of their single page.
    for (const config of appRouteTable) {
      const entry = topLevelPages.find((e) => e.route.name === config.name);
      expect(entry?.route.path).toBe(config.path);
    }
  });

  it('marks the four full-screen dialogs and the landing fade', () => {
    const dialogs = topLevelPages.filter((e) => e.fullscreenDialog).map((e) => e.route.name);
    // Sorted because only membership counts; the expected names must be kept in sorted order when
    // one is added.
    expect(dialogs.sort()).toEqual([
      'MyAttorneysAdvancedSearchScreenRoute',
      'PDFViewerRoute',
      'PinCodeScreenRoute',
      'SplashScreenRoute',
    ]);
    // An exact list, so a second page given the fade fails here.
    expect(topLevelPages.filter((e) => e.kind === 'fade').map((e) => e.route.name)).toEqual([
      'HomeScreenRoute',
    ]);
  });

  // The wizard children are joined in because two of the nine are found only there. A page that
  // gains or loses this transition has to be changed in the list too.
  it('slides in the iOS style on every platform for nine pages only', () => {
    const cupertino = [...topLevelPages, ...issueAttorneyChildPages]
      .filter((e) => e.kind === 'cupertino')
      .map((e) => e.route.name);
    expect(cupertino.sort()).toEqual([
      'AddFirstPartScreenRoute',
      'DissolutionAttorneyResultScreenRoute',
      'ElectronicServicesFavoritesScreenRoute',
      'ElectronicServicesScreenRoute',
      'IssueAttorneyScreenRoute',
      'JudicialFeesDetailsScreenRoute',
      'MyAppointmentsScreenRoute',
      'RequestObjectionScreenRoute',
      'ReviewClientScreenRoute',
    ]);
  });
});

describe('route objects', () => {
  // Equality goes by the kind of route, not by what it carries: the two viewers differ in both
  // path and fullScreen and still compare equal. Anyone who needs to tell two documents apart has
  // to compare their arguments.
  it('are equal and hash alike whatever their arguments', () => {
    const a = new PDFViewerRoute({ path: '/docs/a.pdf' });
    const b = new PDFViewerRoute({ path: '/docs/b.pdf', fullScreen: false });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(new TabBarRoute().equals(new TabBarRoute())).toBe(true);
    expect(a.equals(new PinCodeScreenRoute({ duration: 60_000, phoneNumber: '05' }))).toBe(false);
  });

  // The class name is checked against literal text because names are the keys that join routes,
  // pages and table entries.
  it('carry their class name, path and fixed empty parts', () => {
    const route = new SuccessScreenRoute({ ticketId: 'T-1', ticketType: 2 });
    expect(route.name).toBe(SuccessScreenRoute.name);
    expect(SuccessScreenRoute.name).toBe('SuccessScreenRoute');
    expect(route).toMatchObject({
      path: '/success-screen',
      pathParams: {},
      queryParams: {},
      initialChildren: undefined,
      fragment: '',
    });
    // A route without an arguments class carries undefined, unlike the login route, whose
    // arguments object exists even when nothing is given.
    expect(new TabBarRoute().args).toBeUndefined();
  });

  // A default is used when a field is left out or given as undefined. A field without a default is
  // still set on the object, with the value undefined, and that is what the undefined entries
  // below look for.
  it('take the defaults of the fields left out', () => {
    expect(new PDFViewerRoute({ path: 'x' }).args.fullScreen).toBe(true);
    expect(new PinCodeScreenRoute({ duration: 1, phoneNumber: '05' }).args).toMatchObject({
      length: 4,
      appBarTitle: undefined,
      additionalData: undefined,
    });
    expect(
      new MyAttorneysDetailsScreenRoute({ attorneyNumber: 7, isDissolutionAttorneyAllowed: true })
        .args,
    ).toMatchObject({ entryPoint: 'inquiry', attorneyModel: undefined });
    expect(new ShowAllServicesScreenRoute({ verificationMenu: [] }).args).toMatchObject({
      fromTabs: false,
      title: undefined,
    });
    expect(new AppointmentsInquiryDetailsScreenRoute({ item: {} }).args).toMatchObject({
      bottomButtonEnabled: true,
      svgBackButtonPath: undefined,
      onBackPressed: undefined,
    });
  });

  // The freeze reaches only the object itself: no field can be reassigned, but a list or model
  // held in a field can still change inside.
  it('and their arguments cannot be changed', () => {
    const route = new SuccessScreenRoute({ ticketId: 'T-1', ticketType: 2 });
    expect(Object.isFrozen(route)).toBe(true);
    expect(Object.isFrozen(route.args)).toBe(true);
  });
});

describe('arguments in text form', () => {
  // Has no toString of its own, so it prints as its type name: Instance of 'Attorney'.
  class Attorney {}

  // Fields print in the order they were declared, not the order given. In the attorney details
  // case entryPoint is never passed, yet it prints second with its default 'inquiry'. A key left
  // out prints as null, and functions print as Closure.
  it.each([
    [
      new SuccessScreenRoute({ ticketId: 'T-9', ticketType: 3 }).args,
      'SuccessScreenRouteArgs{key: null, ticketId: T-9, ticketType: 3}',
    ],
    [
      new AttorneyRequestDetailsScreenRoute({ requestCode: 42 }).args,
      'AttorneyRequestDetailsScreenRouteArgs{requestCode: 42}',
    ],
    [new LoginScreenRoute().args, 'LoginScreenRouteArgs{key: null}'],
    [new HomeScreenRoute().args, 'HomeScreenRouteArgs{key: null}'],
    [
      new PDFViewerRoute({ key: 'k1', path: '/a.pdf' }).args,
      'PDFViewerRouteArgs{key: k1, path: /a.pdf, fullScreen: true}',
    ],
    [
      new MyAttorneysDetailsScreenRoute({
        attorneyNumber: 5,
        attorneyModel: new Attorney(),
        isDissolutionAttorneyAllowed: false,
      }).args,
      "MyAttorneysDetailsScreenRouteArgs{attorneyNumber: 5, entryPoint: inquiry, attorneyModel: Instance of 'Attorney', isDissolutionAttorneyAllowed: false}",
    ],
    [
      new ReviewClientScreenRoute({ clients: ['a', 'b'], onSuccess: () => {}, onRemove: () => {} })
        .args,
      'ReviewClientScreenRouteArgs{clients: [a, b], onSuccess: Closure, onRemove: Closure}',
    ],
  ])('%s', (args, text) => {
    // String() calls the toString that the arguments classes inherit from their shared base.
    expect(String(args)).toBe(text);
  });

  // Printed arguments may end up in text that others read, so the record's key must not appear in
  // them.
  it('never prints a model without a text form of its own', () => {
    const args = new LawsuitsInquiryDetailsScreenRoute({
      detailsModel: LawsuitsDetailsModel.fromJson({ objectKey: '1012345678' }),
    }).args;
    expect(String(args)).not.toContain('1012345678');
  });

  // Two objects with the same contents are still different, so arguments cannot be compared by
  // value with ===.
  it('define no equality of their own', () => {
    const a = new LoginScreenRoute().args;
    const b = new LoginScreenRoute().args;
    expect(a).not.toBe(b);
    expect(a === b).toBe(false);
  });
});
