/*
 * Checks how `MicroAppPageRoutes.navigate` turns a text into pushed pages. The text is tried as a
 * service key in the joined feature tables and then as the name of a top-level route, and either
 * look-up may push a page. `openWith` runs one such call on a new fake router and reports the
 * pages above the starting tab shell. Whether a page carries arguments shows which way it came: an
 * entry pushes its route object, a route name only a path. The last group covers input that
 * matches nothing and errors that are logged instead of thrown.
 */
import { AppException } from '@/core/network/exceptions';
import { fakeRouterService, provideRouterService } from '@test/support/router.fake';
import { MicroAppPageRoutes } from './microAppPageRoutes';
import type { MicroAppTable } from './microAppRoutes';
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

/**
 * Each `openWith` adds a remover, and a looping test adds several. `splice(0)` empties the list
 * for the next test, and the reversed order undoes the latest registration first.
 */
const removers: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const remove of removers.splice(0).reverse()) await remove();
});

/**
 * Starts from a logged-in session with the tab shell as the only page, then reads the root state
 * straight after the call.
 */
function openWith(key: string) {
  const setup = fakeRouterService({ name: 'TabBarRoute' });
  setup.session.loggedIn = true;
  const provided = provideRouterService(setup.service);
  removers.push(provided.remove);
  MicroAppPageRoutes.navigate(undefined, key);
  // The pages opened above the starting tab shell, each with how it was opened.
  const opened = setup.navigation
    .getRootState()
    .routes.slice(1)
    .map((route) => ({
      name: route.name,
      withArgs: setup.router.argsFor((route.params as { pageId?: string }).pageId) !== undefined,
    }));
  return { opened, logger: provided.logger, ...setup };
}

describe('opening a service by its key', () => {
  // Each key is a service key but no route name, so the second look-up finds nothing and one page
  // is pushed, not two.
  it.each([
    ['dashboard', 'TabBarRoute'],
    ['mortgages', 'MyMortgagesScreenRoute'],
    ['dorerar-inquiry', 'MyAttorneysScreenRoute'],
    ['judicial-licences-Inquiry', 'MyJudicialLicensesScreenRoute'],
    ['lawsuits-requests-inquiry', 'MyLawsuitsScreenRoute'],
  ])('"%s" pushes %s once', (key, name) => {
    const { opened } = openWith(key);
    expect(opened.map((page) => page.name)).toEqual([name]);
  });

  // Pushing by path would lose the arguments, as the route-name tests below show with `withArgs:
  // false`.
  it('pushes the route object of the entry, arguments and all', () => {
    const { opened } = openWith('issue-single-attorney');
    expect(opened).toEqual([{ name: 'IssueAttorneyScreenRoute', withArgs: true }]);
  });

  // Keys are compared with `===`. The first row differs from the real key
  // `judicial-licences-Inquiry` only in its small "i".
  it.each([['judicial-licences-inquiry'], ['judicial_communication_inquiry'], ['no-such-service']])(
    '"%s" opens nothing (case counts; the judicial-communication table is not joined)',
    (key) => {
      expect(openWith(key).opened).toEqual([]);
    },
  );

  // The judicial-communication table is left out because its key opens nothing.
  const joined: [string, MicroAppTable][] = [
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
  ];

  // This also catches a key used twice for different routes: the look-up stops at the first match,
  // so the later entry would open the earlier one's route.
  it.each(joined)('every key of the %s table opens its own route', (_, table) => {
    for (const entry of table.values) {
      // Every entry gets its own router, so index 0 is the page just pushed. When nothing opened,
      // `?.` makes the comparison fail with `undefined` instead of a type error.
      expect(openWith(entry.serviceKey).opened[0]?.name).toBe(entry.route.name);
    }
  });

  // `toBe` compares identity. Without the cache in the `values` getter, each read would run the
  // build function again and construct new routes.
  it('builds each table once and hands out the same route objects', () => {
    expect(MortgagesAppRoute.values[0].route).toBe(MortgagesAppRoute.values[0].route);
    expect(JudicialCommunicationMicroAppRoute.values.map((e) => e.microAppName)).toEqual([
      'judicialCommunication',
    ]);
  });
});

describe('opening a service by a route name', () => {
  // The name is no service key, so only the path look-up pushes. The result is a second
  // `TabBarRoute` above the starting one.
  it('pushes the path of the one top-level route of that name, without arguments', () => {
    const { opened, service } = openWith('TabBarRoute');
    expect(opened).toEqual([{ name: 'TabBarRoute', withArgs: false }]);
    expect(service.currentPath).toBe('/tab-bar');
  });

  // Route names are looked up in the router's own table, so it does not matter that this feature's
  // micro-app table is not joined.
  it('opens a route that the judicial-communication key cannot', () => {
    const { opened, service } = openWith('JudicialCommunicationInquiryScreenRoute');
    expect(opened).toEqual([{ name: 'JudicialCommunicationInquiryScreenRoute', withArgs: false }]);
    expect(service.currentPath).toBe('/judicial-communication-inquiry-screen');
  });

  // Exactly one top-level match is required: two matches are as good as none, and paths are not
  // compared.
  it.each([
    ['MyAttorneysScreenRoute', 'held twice'],
    ['AddFirstPartScreenRoute', 'a child route only'],
    ['tab-bar', 'a path, not a name'],
  ])('"%s" opens nothing: %s', (key) => {
    expect(openWith(key).opened).toEqual([]);
  });
});

describe('failures', () => {
  // An empty key takes the ordinary way through both look-ups and matches neither, so there is no
  // error to log.
  it('an empty key opens nothing and logs nothing', () => {
    const { opened, logger } = openWith('');
    expect(opened).toEqual([]);
    expect(logger.errors).toEqual([]);
  });

  // The key itself is valid, but there is no router service to push on. `navigate` catches the
  // error and wraps it: the message stays empty and the original is kept in `error`.
  it('are logged as application exceptions and never reach the caller', () => {
    const provided = provideRouterService(undefined);
    removers.push(provided.remove);
    expect(() => MicroAppPageRoutes.navigate(undefined, 'mortgages')).not.toThrow();
    expect(provided.logger.errors).toHaveLength(1);
    const [logged] = provided.logger.errors;
    expect(logged).toBeInstanceOf(AppException);
    expect(logged.message).toBe('');
    expect((logged as AppException).error).toBeInstanceOf(Error);
  });
});
