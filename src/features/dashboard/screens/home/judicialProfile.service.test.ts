/*
 * Runs the judicial profile's count fetches against a fake portal and checks the requests they
 * send and the cubit state they leave. A table pairs card kinds with the exact path they call and
 * an answer worth a count of 4, and the default responder serves from it. Individual tests swap
 * that responder to play failures and malformed answers. The last group checks the cards
 * themselves: titles, routes and their selection from menu entries.
 */
import { UserModel } from '@/core/auth/user.model';
import { USER_CONTEXT_HEADER, userContextHeaderValue } from '@/core/auth/userContextHeader';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import {
  providePortalScope,
  type PortalAnswer,
  type PortalScope,
} from '@test/support/dashboard.fake';
import { userClaims } from '@test/support/signIn.fake';
import { JudicialProfileCardsEnum, JudicialProfileService } from './judicialProfile.service';

/**
 * Both claims are set after the spread, so they win over what userClaims gives. They hold the same
 * value because the fetches differ in which one they read: mortgages takes sub, notary
 * publications takes name.
 */
const RESIDENT = UserModel.fromJson({
  ...userClaims('10001'),
  sub: '2012345678',
  name: '2012345678',
});

/** Each count call's path and the answer that carries a count of 4. */
const ANSWERS: readonly [JudicialProfileCardsEnum, string, unknown][] = [
  [
    'lawsuits',
    '/self-services/morvent_icms/api/my-cases?pageSize=10&pageIndex=0',
    { totalCount: 4 },
  ],
  [
    'execution',
    '/v1/exec-integrationapis/self-services/api/Integration/PartyRequests/1/3/2012345678/1/1',
    { totalCount: 4 },
  ],
  ['dorerar', '/attorney-acl/api/v1/individual-attorneys/count', { data: { totalCount: 4 } }],
  [
    'socialCasesRequests',
    '/v1/self-services/sc-approval-documents-api/api/v1/Requests/GetAllCompletedRequestsForExternal?IDNumber=2012345678',
    { result: { items: [{}, {}, {}, {}] } },
  ],
  [
    'iqrarat',
    '/v1/iqrarat-tolva-api/api/v1/list/person/1/2/2012345678?pageNumber=1&pageSize=1&sortType=2',
    {
      pagination: {
        currentPage: 1,
        pageSize: 1,
        returnedRecords: 1,
        totalRecords: 4,
        totalPages: 4,
      },
      list: [],
    },
  ],
  [
    'realEstates',
    '/self-services/activedeedscount/api/v1/Operations/Deeds/2012345678/2',
    { NumberOfActiveDeeds: 4 },
  ],
  ['judicialFees', '/v1/self-services/morvent_judicialfees/api/my-bills', { totalCount: 4 }],
  [
    'appointments',
    '/v1/self-services/appointment-mobile/api/people/2012345678/appointments-count',
    { count: 4 },
  ],
  [
    'notaryPublications',
    '/MNP/V1/Clients/Appointments?NationalId=2012345678&DateOfBirth=&IsHijri=true',
    [{}, {}, {}, {}],
  ],
  [
    'judicialLicences',
    '/v1/self-services/license/cards?socialId=2012345678',
    { data: Array.from({ length: 4 }, () => ({ statusId: '1', typeId: 1, StatusCode: 1 })) },
  ],
  [
    'mortgages',
    '/v1/self-services/quellon/mortgages-api/api/v1/requests/search',
    { result: { TotalRecords: 4 } },
  ],
];

/** Calls a count makes after its own: the social cases ask for the user's marriage deeds too. */
const FOLLOWING_CALLS: Partial<Record<JudicialProfileCardsEnum, readonly [string, unknown][]>> = {
  socialCasesRequests: [
    [
      '/self-services/inhaatdeeds/api/v1/Marriage/Wife?socialId=2012345678',
      { RequestInfoModels: [] },
    ],
  ],
};
/**
 * Empty for a kind without an entry, so its expected call list is just its own path.
 */
const followingPaths = (kind: JudicialProfileCardsEnum) =>
  (FOLLOWING_CALLS[kind] ?? []).map(([path]) => path);

let portal: PortalScope;
/**
 * Tests reassign this to change what the portal answers, even halfway through a test.
 */
let answer: (options: ApiCallOptions) => PortalAnswer;

beforeEach(() => {
  answer = (options) => {
    // Dropping the kind from an ANSWERS row leaves path and body, the same shape as a
    // FOLLOWING_CALLS row, so the body is the last element either way. Paths are compared whole,
    // query included: a changed parameter finds no row and gets the 404.
    const row =
      ANSWERS.find(([, path]) => path === options.path)?.slice(1) ??
      Object.values(FOLLOWING_CALLS)
        .flat()
        .find(([path]) => path === options.path);
    return row
      ? { status: 200, body: row[row.length - 1] }
      : { status: 404, body: { message: 'unknown path' } };
  };
  // The wrapping arrow reads the variable at each call. Passing the responder itself would fix the
  // default one, and later assignments in a test would have no effect.
  portal = providePortalScope((options) => answer(options), RESIDENT);
});
afterEach(() => portal.remove());

/**
 * Waits until the fetch has settled, then returns the state it left. A failed call does not reject
 * here, since the service turns it into an error state. The kind must have a fetch, which
 * financialReports has not.
 */
const fetchCard = async (service: JudicialProfileService, kind: JudicialProfileCardsEnum) => {
  await service.getItem(kind)!.fetch!();
  return service.getItem(kind)!.cubit.state;
};

describe('a count fetch', () => {
  it.each(ANSWERS)('of %s calls its path and shows its count', async (kind, path) => {
    const state = await fetchCard(new JudicialProfileService(), kind);
    // The whole list is compared in order, so an additional or repeated call fails the test as
    // well.
    expect(portal.network.calls.map((call) => call.path)).toEqual([path, ...followingPaths(kind)]);
    expect(state).toBeInstanceOf(GenericUpdatedState);
    // The iqrarat answer has totalRecords 4 but returnedRecords 1, so a 4 here proves that the
    // total is shown and not the size of the fetched page.
    expect(state.data?.totalCount).toBe(4);
  });

  // These endpoints are the lists' own: they refuse a call that does not name their service.
  it.each<[JudicialProfileCardsEnum, Record<string, string>]>([
    [
      'lawsuits',
      {
        'X-Tolva-Channel': 'TolvaMobile',
        'X-Tolva-Business-Service': 'lawsuits',
        'X-Tolva-Endpoint-Code': 'morvent_icms_my-cases',
        [USER_CONTEXT_HEADER]: userContextHeaderValue(RESIDENT),
      },
    ],
    [
      'dorerar',
      {
        'X-Tolva-Channel': 'TolvaMobile',
        'X-Tolva-Business-Service': 'attorney-inquiry',
        'X-Tolva-Endpoint-Code': 'oldAttorney_TolvaGetAttorneys',
      },
    ],
    [
      'judicialFees',
      {
        'X-Tolva-Channel': 'TolvaMobile',
        'X-Tolva-Business-Service': 'judical-fees-inquiry',
        'X-Tolva-Endpoint-Code': 'morvent-fees_Mybills',
        [USER_CONTEXT_HEADER]: userContextHeaderValue(RESIDENT),
      },
    ],
    [
      'execution',
      {
        'X-Tolva-Channel': 'TolvaMobile',
        'X-Tolva-Business-Service': '61c0f8a5-7e2b-4d93-8b17-52f4e8a6d0c3',
        'X-Tolva-Business-Service-Action': 'View',
      },
    ],
  ])('of %s names the service its endpoint expects', async (kind, headers) => {
    await fetchCard(new JudicialProfileService(), kind);
    // An extra header fails this too: dorerar and execution must go out without the user context
    // header that lawsuits and judicialFees carry.
    expect(portal.network.calls[0].headers).toEqual(headers);
  });

  // Each counter calls its feature's own repository, so the feature's event goes out.
  it.each<[JudicialProfileCardsEnum, string]>([
    ['lawsuits', 'lawsuits.MyLawsuitsScreen.apiIntegration.getLawsuitList'],
    ['execution', 'Executions.ExecutionListingScreen.apiIntegration.getExecutionListLookup'],
    ['dorerar', 'Attorney.createSingleAttorneyScreen.itemsStep.apiIntegration.getAttorneyCount'],
  ])('of %s sends its feature\'s telemetry event %s', async (kind, eventName) => {
    await fetchCard(new JudicialProfileService(), kind);
    expect(portal.network.calls[0].telemetryEvent?.eventName).toBe(eventName);
  });

  it.each(ANSWERS.map(([kind]) => kind))(
    'of %s that fails after a count keeps the count in its error state',
    async (kind) => {
      // Both fetches need the same service, because the first count lives in its cubit; a new
      // service would start without one.
      const service = new JudicialProfileService();
      await fetchCard(service, kind);
      // From here every path fails, so the 4 found below can only come from the first fetch.
      answer = () => ({ status: 500, body: { message: 'down' } });
      const state = await fetchCard(service, kind);
      expect(state).toBeInstanceOf(GenericErrorState);
      expect(state.data?.totalCount).toBe(4);
    },
  );

  it('sends the mortgages search for statuses 2, 3, 4 and 6, one a page, for the user', async () => {
    await fetchCard(new JudicialProfileService(), 'mortgages');
    // CurrentPage and the two null dates are not passed by the service; they come from the payload
    // class.
    expect(portal.network.calls[0].payload).toEqual({
      SortFilter: 'desc',
      IdentityNumber: '2012345678',
      PageSize: 1,
      CurrentPage: 1,
      Statuses: [2, 3, 4, 6],
      IssueDate: null,
      CreatedDate: null,
    });
  });

  // The columns are the test's title, the portal's answer, whether the error state is expected,
  // and the count. The 503 row expects undefined because no earlier fetch left a count to keep.
  it.each<[string, PortalAnswer, boolean, number | undefined]>([
    ['a 404 of the mortgages search counts 0', { status: 404, body: {} }, false, 0],
    [
      'another failure of the mortgages search is the failed look',
      { status: 503, body: {} },
      true,
      undefined,
    ],
    ['an active-deeds answer without its number counts 0', { status: 200, body: {} }, false, 0],
  ])('%s', async (_, given, failed, count) => {
    answer = () => given;
    // The kind follows from the status: the 200 row is the active-deeds case, the others are
    // mortgages. A new row with status 200 would therefore test realEstates.
    const kind = given.status === 200 ? 'realEstates' : 'mortgages';
    const state = await fetchCard(new JudicialProfileService(), kind);
    expect(state instanceof GenericErrorState).toBe(failed);
    expect(state.data?.totalCount).toBe(count);
  });

  it('of acknowledgements whose answer does not map shows the failed look, not an endless loading', async () => {
    // A string stands where the mapping expects the pagination object, so the call succeeds and
    // the failure comes only while the answer is read.
    answer = () => ({ status: 200, body: { pagination: 'none' } });
    const state = await fetchCard(new JudicialProfileService(), 'iqrarat');
    expect(state).toBeInstanceOf(GenericErrorState);
    expect(state.data).toBeUndefined();
  });

  it('of the notary appointments counts 0 for an answer that is not a list', async () => {
    // The count is the length of the answered list, so an object in its place gives 0 and not an
    // error.
    answer = () => ({ status: 200, body: { message: 'none' } });
    expect(
      (await fetchCard(new JudicialProfileService(), 'notaryPublications')).data?.totalCount,
    ).toBe(0);
  });
});

describe('the cards', () => {
  it('title the execution card "judical_licenses" and the licenses card "permits"', () => {
    const service = new JudicialProfileService();
    // The execution card carries the licenses key and the licenses card another one. This pins a
    // pairing that looks like a mix-up when read by kind.
    expect(service.getItem('execution')!.title).toBe('judical_licenses');
    expect(service.getItem('judicialLicences')!.title).toBe('permits');
  });

  it('give the financial reports no fetch, and open its screen', () => {
    const item = new JudicialProfileService().getItem('financialReports')!;
    expect(item.fetch).toBeUndefined();
    expect(item.route().path).toBe('/my-financial-reports-screen');
  });

  it('show the enabled menu entries that are card kinds, in menu order', () => {
    const service = new JudicialProfileService();
    // Selecting cards reads only microAppName, so the cast lets a one-field object stand for a
    // full menu entry.
    const entry = (microAppName: string) => ({ microAppName }) as never;
    // The service's map holds lawsuits before mortgages, so this result shows that the order comes
    // from the entries. The unknown name is dropped without leaving a gap.
    expect(
      service
        .shownItems([entry('mortgages'), entry('notACard'), entry('lawsuits')])
        .map((item) => item.kind),
    ).toEqual(['mortgages', 'lawsuits']);
    expect(service.getItem('notACard')).toBeUndefined();
  });
});
