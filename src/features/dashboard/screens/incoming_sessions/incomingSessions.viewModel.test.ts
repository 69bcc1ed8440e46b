/*
 * Checks today's sessions against a faked portal: the query sent, the sessions kept, what survives
 * a failure, the card texts and the home's refresh. Each test starts with a pinned clock and an
 * empty successful answer, and afterEach puts the clock back and removes the portal's scope. Tests
 * steer the server by reassigning the shared answer before they fetch.
 */
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import {
  providePortalScope,
  type PortalAnswer,
  type PortalScope,
} from '@test/support/dashboard.fake';
import { DashboardClock } from '../../shared/dashboardClock';
import { LawsuitsSessionsModel } from '@/features/lawsuits';
import {
  caseNumberText,
  sessionTimeText,
  sessionTypeText,
} from '../../shared/sessions/sessionDisplay';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { DashboardData } from '../home/dashboard.viewModel';
import {
  IIncomingSessionsViewModelToken,
  IncomingSessionsViewModel,
  todaysShownSessions,
} from './incomingSessions.viewModel';
import { INotificationsCountViewModelToken } from '../../shared/di/dashboard.tokens';

/**
 * One session as the server's JSON gives it. Status 1 is the default and counts as not ended; 3 is
 * the ended one.
 */
const session = (key: number, sessionStatusId = 1) => ({
  objectKey: `s-${key}`,
  sessionStatusId,
  sessionDate: '2026-12-21T10:30:00+03:00',
  caseCode: 4471203,
});

let portal: PortalScope;
let answer: PortalAnswer;
/**
 * Saved while the module loads, before beforeEach first replaces it, so that afterEach has the
 * real clock to restore.
 */
const realNow = DashboardClock.now;

beforeEach(() => {
  // Late on the 21st in the machine's zone: the query names the local day, whatever the zone.
  DashboardClock.now = () => new Date(2026, 11, 21, 23, 30);
  answer = { status: 200, body: [] };
  // The closure reads the variable when it is called, so a test can change the next response
  // without building a new portal.
  portal = providePortalScope(() => answer, undefined);
});
afterEach(async () => {
  DashboardClock.now = realNow;
  await portal.remove();
});

const keysOf = (list: LawsuitsSessionsModel[] | undefined) => list?.map((s) => s.fields.objectKey);

describe("today's sessions", () => {
  it('asks for today as both ends of the range', async () => {
    await new IncomingSessionsViewModel().fetchUpcomingSessions();
    // Five hours behind UTC, 23:30 on the 21st is already the 22nd in UTC, so a query built from
    // the UTC day would fail here.
    expect(portal.network.calls[0].path).toBe(
      '/v1/morvent_icms_iam/api/my-sessions-range?DateFrom=2026-12-21&DateTo=2026-12-21',
    );
  });

  // In the first row i % 6 === 1 holds for 1, 7 and 13, so three of the eighteen are ended and the
  // fifteen left just meet the cap.
  it.each<[string, { key: number; status?: number }[], number[]]>([
    [
      'eighteen with three ended show the other fifteen in server order',
      [...Array.from({ length: 18 }, (_, i) => ({ key: i, status: i % 6 === 1 ? 3 : 1 }))],
      Array.from({ length: 18 }, (_, i) => i).filter((i) => i % 6 !== 1),
    ],
    [
      'twenty not ended show the first fifteen',
      Array.from({ length: 20 }, (_, i) => ({ key: i })),
      Array.from({ length: 15 }, (_, i) => i),
    ],
    [
      'only ended ones show none',
      [
        { key: 1, status: 3 },
        { key: 2, status: 3 },
      ],
      [],
    ],
  ])('%s', async (_, given, shown) => {
    // Rows that leave out the status pass undefined here, which makes session fall back to its
    // default of 1.
    answer = { status: 200, body: given.map(({ key, status }) => session(key, status)) };
    const viewModel = new IncomingSessionsViewModel();
    await viewModel.fetchUpcomingSessions();
    expect(keysOf(viewModel.sessionsCubit.state.data)).toEqual(shown.map((key) => `s-${key}`));
  });

  it('keeps the cards it has when a later fetch fails', async () => {
    answer = { status: 200, body: [session(1)] };
    const viewModel = new IncomingSessionsViewModel();
    await viewModel.fetchUpcomingSessions();
    answer = { status: 502, body: {} };
    // The failure has to land as an error state that still carries the earlier data, because the
    // strip draws its cards from the data alone.
    await viewModel.fetchUpcomingSessions();
    expect(viewModel.sessionsCubit.state).toBeInstanceOf(GenericErrorState);
    expect(keysOf(viewModel.sessionsCubit.state.data)).toEqual(['s-1']);
  });

  it('caps after the filter, so fifteen show whenever fifteen have not ended', () => {
    // Only item 0 is ended. Cutting to fifteen first would keep 0 to 14 and then drop 0, leaving
    // fourteen.
    const list = Array.from({ length: 16 }, (_, i) =>
      LawsuitsSessionsModel.fromJson(session(i, i === 0 ? 3 : 1)),
    );
    expect(todaysShownSessions(list)).toHaveLength(15);
  });
});

describe("a session card's texts", () => {
  it.each<[string, string]>([
    ['2026-12-21T13:05:00', 'timeline_pm'],
    ['2026-12-21T08:05:00', 'timeline_am'],
  ])('a time of %s shows %s in place of AM or PM', (iso, word) => {
    // The inputs carry no offset, so they are parsed as local time and the result is the same in
    // any machine's zone. The hour may have one or two digits.
    expect(sessionTimeText(new Date(iso))).toMatch(new RegExp(`^\\d{1,2}:05 ${word}$`));
  });

  it.each<[number | undefined, string]>([
    [4471203, 'lawsuits_case_number: 4471203'],
    [undefined, 'lawsuits_case_number: not_found'],
  ])('case %s reads %s', (caseCode, text) => expect(caseNumberText(caseCode)).toBe(text));

  it.each([undefined, '', '  ', 'NULL'])('a session type of %p reads not found', (type) =>
    expect(sessionTypeText(type)).toBe('not_found'),
  );
});

describe("the home's pull-to-refresh", () => {
  it("fetches today's sessions again and replaces the cards when the answer comes", async () => {
    const viewModel = new IncomingSessionsViewModel();
    const unread = { fetchNotificationsCount: jest.fn(async () => undefined) };
    const locator = DiScopeProvider.instance.locator;
    // The pushed scope puts this view model and a counter with a single method where the home's
    // refresh looks them up. It is popped in the finally block, so a failed expectation does not
    // leave it behind for later tests.
    locator.pushNewScope({
      scopeName: 'refreshTestScope',
      init: (scope) => {
        scope.registerSingleton(IIncomingSessionsViewModelToken, viewModel);
        scope.registerSingleton(INotificationsCountViewModelToken, unread as never);
      },
    });
    try {
      answer = { status: 200, body: [session(7)] };
      const home = new DashboardData();
      home.onRefresh();
      // onRefresh is not awaited. A zero timer lets the pending promise callbacks run first, so
      // the answer has reached the cubit by the next line.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(keysOf(viewModel.sessionsCubit.state.data)).toEqual(['s-7']);
      // The shared unread counter is asked again too.
      expect(unread.fetchNotificationsCount).toHaveBeenCalledTimes(1);
      home.dispose();
    } finally {
      await locator.popScope();
    }
  });
});
