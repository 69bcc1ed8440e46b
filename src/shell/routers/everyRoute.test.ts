/*
 * Holds the route table, the page list, the micro-app tables and two configuration documents
 * against one another, so that a route added to one and forgotten in another fails here. The
 * checks meet at the route's name: `pageOf` finds the page by it, and `resolveRouteArgs` then
 * tells whether that page can be built with the arguments at hand. The first two groups read the
 * tables, with one bare router to turn paths into names. The last group navigates through a fake
 * router service, which has to be provided before the move and is removed after the test.
 */
import type { ComponentType } from 'react';
import { fakeRouterService, provideRouterService } from '@test/support/router.fake';
import eServicesConfig from '../../../dev-portal/fixtures/config/e-services.json';
import menusConfig from '../../../dev-portal/fixtures/config/menus.json';
import { MicroAppPageRoutes } from '../microapps/microAppPageRoutes';
import type { MicroAppTable } from '../microapps/microAppRoutes';
import { AppointmentsMicroAppRoute } from '@/features/appointments/appointments.microApps';
import { AttorneysMicroAppRoute } from '@/features/attorneys/attorneys.microApps';
import { DashboardMicroAppRoute } from '@/features/dashboard/dashboard.microApps';
import { DovrantMicroAppRoute } from '@/features/dovrant/dovrant.microApps';
import { ExecutionMicroAppRoute } from '@/features/execution/execution.microApps';
import { IqraratMicroAppRoute } from '@/features/iqrarat/iqrarat.microApps';
import { JudicialCommunicationMicroAppRoute } from '@/features/judicial_communication/judicialCommunication.microApps';
import { JudicialFeesMicroAppRoute } from '@/features/judicial_fees/judicialFees.microApps';
import { JudicialLicensesMicroAppRoute } from '@/features/judicial_licenses/judicialLicenses.microApps';
import { LawsuitsMicroAppRoute } from '@/features/lawsuits/lawsuits.microApps';
import { MarriageContractsMicroAppRoute } from '@/features/marriage_contracts/marriageContracts.microApps';
import { MortgagesAppRoute } from '@/features/mortgages/mortgages.microApps';
import { NotaryPublicationsMicroAppRoute } from '@/features/notary_publications/notaryPublications.microApps';
import { RealEstateMicroAppRoute } from '@/features/real_estates/realEstates.microApps';
import { SocialCasesMicroAppRoute } from '@/features/social_cases/socialCases.microApps';
import { TransactionsMicroAppRoute } from '@/features/transactions/transactions.microApps';
import { AppRouter } from './appRouter';
import { APP_ROUTE_TABLE as appRouteTable } from '@/app/appRoutes';
import type { RouteConfig } from './routeTable';
import { resolveRouteArgs } from './pageBuilder';
import { issueAttorneyChildPages } from '@/app/pages/attorneys.pages';
import { topLevelPages } from '@/app/pages';
import { noPage, type PageEntry } from './pageTable';

/**
 * The child pages come in a list of their own, and the route table is walked with its children, so
 * both lists are needed for each name to be found.
 */
const allPages: readonly PageEntry[] = [...topLevelPages, ...issueAttorneyChildPages];
/**
 * Gives undefined for a name without a page, which is why the tests below check the result before
 * they use `page!`.
 */
const pageOf = (name: string) => allPages.find((entry) => entry.route.name === name);
/**
 * `noPage` is recognised by identity: an entry with any other screen function counts as built.
 */
const builtPages = allPages.filter((entry) => entry.screen !== noPage);

/**
 * The first text only labels a test's title; nothing is looked up by it.
 */
const microAppTables: [string, MicroAppTable][] = [
  ['execution', ExecutionMicroAppRoute],
  ['iqrarat', IqraratMicroAppRoute],
  ['judicial licences', JudicialLicensesMicroAppRoute],
  ['relief bills', DovrantMicroAppRoute],
  ['mortgages', MortgagesAppRoute],
  ['transactions', TransactionsMicroAppRoute],
  ['lawsuits', LawsuitsMicroAppRoute],
  ['social cases', SocialCasesMicroAppRoute],
  ['real estates', RealEstateMicroAppRoute],
  ['attorneys', AttorneysMicroAppRoute],
  ['marriage contracts', MarriageContractsMicroAppRoute],
  ['judicial fees', JudicialFeesMicroAppRoute],
  ['appointments', AppointmentsMicroAppRoute],
  ['dashboard', DashboardMicroAppRoute],
  ['notary publications', NotaryPublicationsMicroAppRoute],
  ['judicial communication', JudicialCommunicationMicroAppRoute],
];

/** A screen in its own chunk: jest cannot load it, the sign-in journeys do. */
const isLazy = (screen: unknown) =>
  typeof screen === 'object' &&
  screen !== null &&
  (screen as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy');

/**
 * Parent first, then its children, at any depth: A with children B and C gives A, B, C. A config
 * without children ends the recursion through the empty list.
 */
function withChildren(configs: readonly RouteConfig[]): RouteConfig[] {
  return configs.flatMap((config) => [config, ...withChildren(config.children ?? [])]);
}

/** Every `route` text of a configuration document, however deep. */
function routeTextsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(routeTextsOf);
  if (typeof value !== 'object' || value === null) return [];
  // A `route` that holds an object is searched like any other field. For example, `{ route: 'a',
  // items: [{ route: 'b' }] }` gives 'a' and 'b'.
  return Object.entries(value).flatMap(([field, inner]) =>
    field === 'route' && typeof inner === 'string' ? [inner] : routeTextsOf(inner),
  );
}

describe('every route of the table', () => {
  it('has a page on its own path', () => {
    for (const config of withChildren(appRouteTable)) {
      // The name stands on both sides so that a failure tells which route it was; a missing page
      // shows up as an undefined path.
      expect({ name: config.name, page: pageOf(config.name)?.route.path }).toEqual({
        name: config.name,
        page: config.path,
      });
    }
  });

  it('without a page needs arguments nothing makes, so it never half-opens', () => {
    for (const entry of allPages.filter((page) => page.screen === noPage)) {
      // A required field is what makes `resolveRouteArgs` throw when the route is opened by its
      // address alone. A route without an arguments class would fail here, as its value is
      // undefined.
      expect({ name: entry.route.name, required: entry.route.argsClass?.hasRequiredField }).toEqual(
        { name: entry.route.name, required: true },
      );
    }
  });

  it.each(builtPages.map((entry) => [entry.route.name, entry] as const))(
    '%s shows the screen it is named after',
    (name, entry) => {
      const screen: unknown = entry.screen();
      if (isLazy(screen)) return;
      expect(typeof screen).toBe('function');
      // Only a trailing "Route" is cut off, so `HomeScreenRoute` must show `HomeScreen`.
      // `displayName` goes first, as a component may carry a name other than its function's.
      expect((screen as ComponentType).displayName ?? (screen as ComponentType).name).toBe(
        name.replace(/Route$/, ''),
      );
    },
  );

  it('answers to its own address', () => {
    const router = new AppRouter();
    // Top-level routes only. One address resolves to one name, so two routes sharing a path would
    // fail for one of them.
    for (const config of appRouteTable) {
      expect([config.path, router.routeNameOf(config.path)]).toEqual([config.path, config.name]);
    }
  });
});

describe('every micro-app table entry', () => {
  const entries = microAppTables.flatMap(([table, { values }]) =>
    values.map((entry) => [table, entry.serviceKey, entry] as const),
  );

  it.each(entries)(
    '%s "%s" opens a built page with its own arguments, and by its address with the defaults',
    (_, key, entry) => {
      const page = pageOf(entry.route.name);
      // Children are not searched here: a micro app has to open a top-level route.
      expect(appRouteTable.some((config) => config.name === entry.route.name)).toBe(true);
      expect(page).toBeDefined();
      expect(builtPages).toContain(page);
      // Throws when the entry carries another route's arguments, or none where a field is
      // required.
      expect(() => resolveRouteArgs(page!.route, entry.route.args)).not.toThrow();
      // The configuration may name the route itself, which opens it by its path alone.
      expect(() => resolveRouteArgs(page!.route, undefined)).not.toThrow();
      expect(key).not.toBe('');
    },
  );
});

describe('every route the configuration names', () => {
  const removers: (() => Promise<void>)[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands it over, so no remover runs twice; the latest
    // provided service is removed first.
    for (const remove of removers.splice(0).reverse()) await remove();
  });

  // A text named in several places is tested once, and empty texts are dropped.
  const texts = [...new Set(routeTextsOf([menusConfig, eServicesConfig]))].filter(Boolean);

  it.each(texts)('"%s" opens a page that builds', (text) => {
    const setup = fakeRouterService({ name: 'TabBarRoute' });
    setup.session.loggedIn = true;
    // `navigate` below is handed no service, so the fake one must be in place by then.
    removers.push(provideRouterService(setup.service).remove);
    MicroAppPageRoutes.navigate(undefined, text);
    // The stack starts with `TabBarRoute` alone at index 0; what follows it was opened by the
    // move.
    const opened = setup.navigation.getRootState().routes.slice(1);
    // Without this check an empty list would skip the loop and pass.
    expect(opened.length).toBeGreaterThan(0);
    for (const route of opened) {
      const page = pageOf(route.name);
      // The arguments object is not read from the navigation params: they carry a page id, and the
      // router finds the object by it.
      const args = setup.router.argsFor((route.params as { pageId?: string }).pageId);
      expect(page).toBeDefined();
      expect(builtPages).toContain(page);
      expect(() => resolveRouteArgs(page!.route, args)).not.toThrow();
    }
  });
});
