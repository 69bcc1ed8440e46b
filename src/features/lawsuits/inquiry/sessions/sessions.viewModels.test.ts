/*
 * Runs the upcoming and previous list view models, and the error-text helpers, against in-memory
 * repos and a fake of the session services. A view-model test builds its own set through
 * upcoming() or previous(), may replace a repo's answer or a setting of the fake, then calls a
 * method and checks three places: the payloads the repos recorded, the cubit states, and what the
 * fake services were told to open, save or show. Because a repo looks up its answer at call time,
 * a replacement made after the view model is built still takes effect.
 */
import type { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type { RepoCallArgs } from '@/core/bases/repo.contracts';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import { FakeSessionActionServices, session } from '../../../../../test/support/lawsuits.fake';
import type { LawsuitsSessionsModel } from '../../shared/models/lawsuitsSessions.model';
import type { DateRangeRequestPayload } from './models/dateRangeRequest.payload';
import { PreviousSessionsViewModel } from './previousSessions.viewModel';
import { errorDetailOf, splitAttendingError } from './sessionErrors';
import { UpcomingSessionsViewModel } from './upcomingSessions.viewModel';

/**
 * A function rather than a value, so a test can return a result, hold a promise open to control
 * arrival order, or reject to act as a repo that throws.
 */
type Answer<T> = () => AppNetworkResult<T> | Promise<AppNetworkResult<T>>;

const ok = <T>(value: T) => AppNetworkResult.networkSuccess(value);
/**
 * A failure that is returned, not thrown. The error argument plays the response body, where
 * "detail" is looked for, and the never type lets the result fit a repo of any answer type.
 */
const refused = (status: number, error: unknown) => {
  const exception = new NetworkException({ error, statusCode: status, url: '/x', message: '' });
  return AppNetworkResult.networkError<never>(status, { exception });
};

/**
 * Serves as list, single and validation repo at once, since its three public methods all go
 * through call.
 */
class Repo<T, P> {
  /**
   * Payloads in call order, with undefined for a call without one; an empty list proves that the
   * repo was never reached.
   */
  readonly asked: (P | undefined)[] = [];
  constructor(public answer: Answer<T>) {}
  private async call(args?: RepoCallArgs<P & PrimitivePayload<string>>) {
    // Recorded before the answer is produced, so the request can be checked even when the answer
    // fails or is still pending.
    this.asked.push(args?.payload);
    return this.answer();
  }
  /**
   * Arrow fields keep their this when passed around as plain functions. The cast bridges the
   * general argument type of the contracts and the payload type P of this repo.
   */
  getAll = (args?: RepoCallArgs) => this.call(args as never);
  getSingle = (args?: RepoCallArgs) => this.call(args as never);
  validate = (args?: RepoCallArgs) => this.call(args as never);
}

/**
 * The defaults describe a registration that succeeds and an https link, so a test replaces only
 * the answer it is about. The list is returned unfiltered, which leaves the status filter to the
 * view model.
 */
function upcoming(list: LawsuitsSessionsModel[] = []) {
  const services = new FakeSessionActionServices();
  const range = new Repo<LawsuitsSessionsModel[], DateRangeRequestPayload>(() => ok(list));
  const attendance = new Repo<boolean, PrimitivePayload<string>>(() => ok(true));
  const link = new Repo<string | null, PrimitivePayload<string>>(() =>
    ok('https://meet.courts.example/s/1'),
  );
  const vm = new UpcomingSessionsViewModel(range, attendance, link, services);
  return { vm, services, range, attendance, link };
}

/**
 * The same arrangement for the ended sessions: settings answers with the record of one session,
 * and document with the content of its minutes.
 */
function previous(list: LawsuitsSessionsModel[] = []) {
  const services = new FakeSessionActionServices();
  const range = new Repo<LawsuitsSessionsModel[], DateRangeRequestPayload>(() => ok(list));
  const settings = new Repo<LawsuitsSessionsModel | null, PrimitivePayload<string>>(() =>
    ok(session({ sessionStatusId: 3 })),
  );
  const document = new Repo<string | null, PrimitivePayload<string>>(() => ok('JVBERi0='));
  const vm = new PreviousSessionsViewModel(range, settings, document, services);
  return { vm, services, range, settings, document };
}

/**
 * A list that is still null gives undefined, so it cannot pass for a loaded list without entries.
 */
const keys = (list: LawsuitsSessionsModel[] | null) => list?.map((s) => s.fields.objectKey);
const screenData = (vm: { baseScreenCubit: { state: { data: unknown } } }) =>
  vm.baseScreenCubit.state.data;

describe('the upcoming list', () => {
  it('asks from now on without an end, and leaves out ended sessions (a missing status stays)', async () => {
    const { vm, range, services } = upcoming([
      session({ objectKey: 'a', sessionStatusId: 1 }),
      session({ objectKey: 'b', sessionStatusId: 3 }),
      session({ objectKey: 'c', sessionStatusId: null }),
    ]);
    // Status 3 is the ended one, so b is dropped. The filter is a plain "not equal to ended",
    // which a null status passes, so c stays.
    await vm.getUpComingSessionList();
    // toBe compares Date objects by identity, so this holds only while the payload carries the
    // very object that services.now() returned, and the fake returns the same one again.
    expect(range.asked[0]?.startDate).toBe(services.now());
    expect(range.asked[0]?.endDate).toBeUndefined();
    expect(keys(vm.sessionsCubit.state.data)).toEqual(['a', 'c']);
    expect(screenData(vm)).toBeInstanceOf(ScreenLoaded);
  });

  it('shows the empty page when every session has ended', async () => {
    const { vm } = upcoming([session({ sessionStatusId: 3 })]);
    await vm.getUpComingSessionList();
    // The repo did answer with one record; the page is empty because emptiness is decided after
    // the filter, not on the raw answer.
    expect(screenData(vm)).toBeInstanceOf(ScreenEmpty);
  });

  it("shows the newest opening's sessions when an earlier opening's answer comes last", async () => {
    const { vm, range } = upcoming();
    // Resolvers in the order of the requests: index 0 belongs to the earlier load, index 1 to the
    // newest. Both are in place as soon as the two calls return, because a load reaches its repo
    // before its first wait.
    const answers: ((list: LawsuitsSessionsModel[]) => void)[] = [];
    range.answer = () => new Promise((resolve) => answers.push((list) => resolve(ok(list))));
    const earlier = vm.getUpComingSessionList();
    const newest = vm.getUpComingSessionList();
    answers[1]([session({ objectKey: 'S-2' })]);
    await newest;
    // By now the earlier load is superseded, so it must return without touching either cubit.
    // Without that check S-1 would replace S-2 here.
    answers[0]([session({ objectKey: 'S-1' })]);
    await earlier;
    expect(keys(vm.sessionsCubit.state.data)).toEqual(['S-2']);
    expect(screenData(vm)).toBeInstanceOf(ScreenLoaded);
  });

  it('a failed load is the error state with the network exception', async () => {
    const { vm, range } = upcoming();
    range.answer = () => refused(504, null);
    await vm.getUpComingSessionList();
    // A returned failure passes its own exception on to the state; only a thrown one is wrapped in
    // a new AppException.
    const state = vm.baseScreenCubit.state;
    expect(state).toBeInstanceOf(GenericErrorState);
    expect((state as GenericErrorState<unknown>).error).toBeInstanceOf(NetworkException);
  });
});

describe('the previous list', () => {
  // A month counts as 30 days: '6' gives 6 × 30 = 180. Text that is not a number, such as
  // 'twelve', and a missing setting fall back to 12 months, 12 × 30 = 360.
  it.each([
    ['6', 180],
    ['twelve', 360],
    ['', 360],
    [undefined, 360],
  ])('with %p months asks from N × 30 days before yesterday to yesterday', async (value, days) => {
    const { vm, services, range } = previous();
    services.config.previousSessionsMonthsCount = value;
    await vm.getPreviousSessionList();
    const { startDate, endDate } = range.asked[0]!;
    // Yesterday is exactly 24 hours (86,400,000 ms) before now, not a midnight. The exact
    // comparisons below also need the fake's now() to stand still.
    const yesterday = services.now().getTime() - 86_400_000;
    expect(endDate?.getTime()).toBe(yesterday);
    expect(startDate.getTime()).toBe(yesterday - days * 86_400_000);
  });

  it('keeps only ended sessions, and none of them is the empty page', async () => {
    // The null status is dropped here although the upcoming list keeps it, so a session without a
    // status belongs to the upcoming side only.
    const both = previous([
      session({ objectKey: 'a', sessionStatusId: 3 }),
      session({ objectKey: 'b', sessionStatusId: null }),
    ]);
    await both.vm.getPreviousSessionList();
    expect(keys(both.vm.sessionsCubit.state.data)).toEqual(['a']);
    const none = previous([session({ sessionStatusId: 2 })]);
    await none.vm.getPreviousSessionList();
    expect(screenData(none.vm)).toBeInstanceOf(ScreenEmpty);
  });
});

describe('attendance registration', () => {
  it('turns the tile to the link, marks the record and opens the link without a second tap', async () => {
    const { vm, services, attendance, link } = upcoming();
    const record = session();
    const flag = new GenericCubit<boolean>(false);
    await vm.onAddAttendanceRegistration(record, flag);
    // Registration starts the link request without waiting for it. The zero timer lets the pending
    // promise steps finish first; without it the link checks below could run too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(attendance.asked.map((p) => p?.value)).toEqual(['sk-1']);
    expect(flag.state.data).toBe(true);
    // The record is changed in place besides the cubit, so the registration is kept on the session
    // itself and not just in the tile's flag.
    expect(record.fields.userHasSessionAttendanceRecord).toBe(true);
    expect(link.asked.map((p) => p?.value)).toEqual(['sk-1']);
    expect(services.opened).toEqual(['https://meet.courts.example/s/1']);
  });

  // Each last entry is the expected title and detail. In the first row the text has three
  // comma-separated parts and the third is dropped; a text with one part has no detail; a body
  // without "detail" falls back to the general error title.
  it.each([
    [
      'a "detail" text',
      { detail: 'لا يمكن التسجيل,قبل الموعد بيوم,تواصل' },
      ['لا يمكن التسجيل', 'قبل الموعد بيوم'],
    ],
    ['a "detail" in a JSON text', '{"detail":"مرفوض"}', ['مرفوض', undefined]],
    ['no "detail"', { message: 'x' }, ['server_error_title', undefined]],
  ])(
    'a refusal with %s shows the sheet and leaves the tile unregistered',
    async (_, body, sheet) => {
      const { vm, services, attendance } = upcoming();
      attendance.answer = () => refused(400, body);
      const flag = new GenericCubit<boolean>(false);
      await vm.onAddAttendanceRegistration(session(), flag);
      expect(services.errorSheets).toEqual([sheet]);
      expect(flag.state.data).toBe(false);
    },
  );

  // -1 and 0 are not HTTP statuses: the first stands for no connection, the second for a request
  // whose outcome is unknown, which needs its own text because the registration may have
  // succeeded. The last row rejects and so takes the catch path, while the others are returned
  // failures.
  it.each([
    [
      'a server error',
      () => refused(500, 'The request answered with the status 500.'),
      'server_error_title',
    ],
    ['a dropped connection', () => refused(-1, undefined), 'no_connection_error_title'],
    [
      'an answer that never came, which may have gone through,',
      () => refused(0, undefined),
      'outcome_unknown_toast',
    ],
    [
      'an answer that is not JSON, thrown',
      () => Promise.reject(new StubServerException('<html>')),
      'malformed_answer_error_title',
    ],
  ])('a failure of the registration, %s, is named in the sheet', async (_, answer, title) => {
    const { vm, services, attendance } = upcoming();
    attendance.answer = answer;
    const flag = new GenericCubit<boolean>(false);
    await vm.onAddAttendanceRegistration(session(), flag);
    expect(services.errorSheets).toEqual([[title, undefined]]);
    expect(flag.state.data).toBe(false);
  });

  // Translations are not loaded in tests, so every text shows as its key.
  it.each([
    ['an http link', () => ok('http://meet.courts.example/s/1'), 'session_link_unavailable'],
    ['a script link', () => ok('javascript:alert(1)'), 'session_link_unavailable'],
    ['no link', () => ok(null), 'session_link_unavailable'],
    ['a 404 without a "detail"', () => refused(404, null), 'session_link_unavailable'],
    ['a server error', () => refused(500, null), 'server_error_title'],
    ['a dropped connection', () => refused(-1, undefined), 'no_connection_error_title'],
  ])('opens nothing for %s, and says so in the sheet', async (_, answer, why) => {
    // The first three rows are successful answers whose link is then rejected, the others are
    // refusals. Both ways end in the same sheet title, and only the reason below it differs.
    const { vm, services, link } = upcoming();
    link.answer = answer as typeof link.answer;
    await vm.getVideoConferenceLink('sk-1');
    expect(services.opened).toEqual([]);
    expect(services.errorSheets).toEqual([['session_link_failed', why]]);
  });
});

describe('the calendar event', () => {
  it('starts and ends at the session date without appointment dates; no case code reads "null"', () => {
    const { vm } = upcoming();
    const event = vm.getCalendarEvent(
      session({ caseCode: null, appointmentStartDate: null, appointmentEndDate: null }),
    );
    expect(event?.id).toBe('null');
    // Months count from 0, so 11 is December. With no appointment dates, start and end both fall
    // back to the session date.
    expect(event?.startDate).toEqual(new Date(2026, 11, 21, 13, 0));
    expect(event?.endDate).toEqual(event?.startDate);
    expect(event?.description).toBe('lawsuits_case: not_found');
  });

  it('uses the appointment window and the whole case number', () => {
    const { vm } = upcoming();
    const event = vm.getCalendarEvent(
      session({
        caseCode: 4501000.0,
        appointmentStartDate: '2026-12-21T12:30:00',
        appointmentEndDate: '2026-12-21T14:00:00',
      }),
    );
    // The id is the case number cut to a whole number and turned into text, so no fraction can
    // appear in it.
    expect(event?.id).toBe('4501000');
    // Local time on both sides, as the appointment texts carry no zone offset.
    expect(event?.endDate).toEqual(new Date(2026, 11, 21, 14, 0));
  });
});

describe('the minutes', () => {
  it('a record with a document downloads it and never opens the minutes screen', async () => {
    const { vm, services, settings, document } = previous();
    settings.answer = () => ok(session({ attachmentId: 'minutes-1.PNG' }));
    await vm.getSessionSettings('sk-1');
    expect(document.asked.map((p) => p?.value)).toEqual(['minutes-1.PNG']);
    // The fake notes the content followed by the extension. The extension comes from the
    // attachment id with its case kept: 'minutes-1.PNG' gives '.PNG'.
    expect(services.saved).toEqual(['JVBERi0=.PNG']);
    expect(services.settingsOpened).toEqual([]);
  });

  it('a record without one opens the minutes screen and downloads nothing', async () => {
    const { vm, services, document } = previous();
    await vm.getSessionSettings('');
    expect(services.settingsOpened).toHaveLength(1);
    expect(document.asked).toEqual([]);
  });

  it.each([
    [
      'the file cannot be written',
      (p: ReturnType<typeof previous>) => void (p.services.savedPath = ''),
    ],
    [
      'the download is refused',
      (p: ReturnType<typeof previous>) => void (p.document.answer = () => refused(500, null)),
    ],
  ])('tells the user when %s', async (_, arrange) => {
    const p = previous();
    p.settings.answer = () => ok(session({ attachmentId: '12345' }));
    // Runs after the record is set and before the call, so the record still names a document and
    // only the later step, download or save, fails.
    arrange(p);
    await p.vm.getSessionSettings('sk-1');
    // Exactly one message for either failure.
    expect(p.services.downloadFailures).toBe(1);
  });
});

describe('the attending error text', () => {
  // The Arabic comma is a different character and part of normal prose, so the second text stays
  // whole as the title. In the first, ج is a third part and is dropped.
  it.each([
    ['أ,ب,ج', { title: 'أ', detail: 'ب' }],
    ['لا يمكن، تواصل', { title: 'لا يمكن، تواصل', detail: undefined }],
  ])('%p splits at ASCII commas only', (text, parts) => {
    expect(splitAttendingError(text)).toEqual(parts);
  });

  // The odd bodies must give undefined rather than throw: text that does not parse, an array even
  // though it is an object to typeof, and an error that is no NetworkException. Callers then use
  // their fallback text.
  it('reads "detail" only from a JSON object body', () => {
    const of = (error: unknown) =>
      errorDetailOf(new NetworkException({ error, statusCode: 400, url: '', message: '' }));
    expect(of({ detail: 'نص' })).toBe('نص');
    expect(of('not json')).toBeUndefined();
    expect(of(['detail'])).toBeUndefined();
    expect(errorDetailOf(new Error('x'))).toBeUndefined();
  });
});
