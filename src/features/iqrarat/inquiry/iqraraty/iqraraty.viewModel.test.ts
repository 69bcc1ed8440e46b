/*
 * Tests the view model together with the real repo, over a network whose answers each test
 * scripts. Usually `portal` installs a paged backend, the test calls the view model, and `settle`
 * lets the pending promises run. Timers are faked, so the retry pass and the search delay happen
 * only when a test advances the clock. The shared `network`, `logger`, `router` and `config` are
 * rebuilt before each test.
 */
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { convertAnswer } from '@/core/network/convertAnswer.helper';
import { NetworkException } from '@/core/network/exceptions';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import type { IHttpClientHandler } from '@/network/http_client/appHttpClient';
import type { INetworkHandler } from '@/network/networks/networkHandler';

import { FakeAttorneysUserService } from '../../../../../test/support/attorneys.fake';
import {
  iqrarJson,
  iqraratPage,
  iqraratTab,
  iqraratTabs,
  iqraratUser,
} from '../../../../../test/support/iqrarat.fake';
import { FakeAppConfigService, installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { RecordingLogger } from '../../../../../test/support/tracking.fake';
import { FakeAppRouterService } from '../../../../../test/support/appRouter.fake';
import { INetworkHandler as NetworkToken } from '@/network/networks/networkHandler';
import { IqraratInquiryRepo } from '../../shared/repos/iqraratInquiry.repo';
import { IqraratyViewModel, PagedApiCallState, RETRY_PASS_DELAY_MS } from './iqraraty.viewModel';

/**
 * `unknown` absorbs the other members, so the compiler checks nothing more here; they tell the
 * reader what a script may return.
 */
type Answer = unknown | NetworkException | Promise<unknown>;

/** Answers each call from the test's function of its path and query. */
class ScriptedNetwork implements INetworkHandler {
  readonly calls: string[] = [];
  constructor(public respond: (path: string, query: URLSearchParams) => Answer) {}
  get httpClient(): IHttpClientHandler {
    throw new Error('no HTTP client');
  }
  async callApi<T>(options: ApiCallOptions): Promise<T> {
    // Recorded before the answer, so calls that fail or are still pending count too.
    this.calls.push(options.path);
    const [path, query = ''] = options.path.split('?');
    const answer = await this.respond(path, new URLSearchParams(query));
    // Scripts return a failure as a value and it is thrown here, so the repo sees a rejected call.
    // The await above also lets a script hand back a promise that the test resolves later.
    if (answer instanceof NetworkException) throw answer;
    return convertAnswer(answer, options) as T;
  }
}

const TABS = '/v1/self-services/iqrarat-tolva-api/api/v1/list/tabs/person/';
const LIST = '/v1/iqrarat-tolva-api/api/v1/list/person/';
/**
 * Valid for paths under `LIST`, where the category is the first segment after the prefix. This is
 * why `portal` checks for `TABS` before calling it.
 */
const categoryOf = (path: string) => Number(path.slice(LIST.length).split('/')[0]);
const failure = (status: number) =>
  new NetworkException({ statusCode: status, error: null, url: '' });

/** Records of a category numbered from `category * 1000`. */
const records = (category: number, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => iqrarJson(category * 1000 + from + i, 3));

let network: ScriptedNetwork;
let logger: RecordingLogger;
let router: FakeAppRouterService;
let config: FakeAppConfigService;

beforeEach(() => {
  // The view model schedules its retry pass and search delay with timers and stamps searches from
  // the clock, so both need to be under the test's control.
  jest.useFakeTimers({ now: new Date('2026-12-21T06:00:00Z') });
  const fakes = installCoreUiFakes();
  config = fakes.config;
  logger = fakes.logger;
  router = fakes.router;
  // Until a test scripts its answers, every call fails with 404. The object registered here stays
  // the same; tests replace only its `respond`.
  network = new ScriptedNetwork(() => failure(404));
  fakes.register(NetworkToken, network);
});

afterEach(() => jest.useRealTimers());

const viewModel = () =>
  new IqraratyViewModel(
    logger,
    new IqraratInquiryRepo(new FakeAttorneysUserService(iqraratUser()), network, config),
  );

/** Lets answered calls and their follow-ups run, without the 2 s retry pass. */
const settle = async () => {
  // Each await runs one round of microtasks, and fake timers do not move. A longer chain of awaits
  // in the repo or view model could need more than ten rounds.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Tabs 1 (all), 3 and 2, with the given number of records in each. */
function portal(
  counts: Record<number, number>,
  failing: Record<number, number> = {},
  failingStatus = 500,
) {
  network.respond = (path, query) => {
    if (path.startsWith(TABS)) {
      // Kind 3 belongs to tab 1 as well as tab 3, which lets the search test show that the more
      // specific tab is chosen.
      return iqraratTabs([iqraratTab(1, [3], false), iqraratTab(3, [3]), iqraratTab(2, [2])]);
    }
    const category = categoryOf(path);
    if ((failing[category] ?? 0) > 0) {
      // `failing` counts down: { 3: 10 } fails the first ten calls for tab 3, { 1: 1 } just the
      // first for tab 1. The caller's object is changed.
      failing[category] -= 1;
      return failure(failingStatus);
    }
    const page = Number(query.get('pageNumber'));
    const size = Number(query.get('pageSize'));
    const total = counts[category] ?? 0;
    // With 12 records and a page size of 10, page 1 holds 10, page 2 holds 2, and page 3 would
    // come to -8, which becomes 0.
    const count = Math.max(0, Math.min(size, total - (page - 1) * size));
    return iqraratPage(records(category, count, (page - 1) * size), total, page);
  };
}

it('without acknowledgements the has-any answer is false and no tabs are asked', async () => {
  portal({});
  const vm = viewModel();
  // This method only answers the question; it is the screen's listener that loads the tabs, and
  // only on true.
  await vm.isUserhasIqrarat();
  expect(vm.hasIqraratCubit.state.data).toBe(false);
  expect(network.calls.some((p) => p.startsWith(TABS))).toBe(false);
});

it('an empty tab list is an error of status 500', async () => {
  // The request itself succeeds. The view model throws on the empty list, and its catch turns that
  // plain error into a failure of status 500.
  network.respond = () => iqraratTabs([]);
  const vm = viewModel();
  await vm.loadIqraratTabs();
  expect(vm.tabsCubit.state).toBeInstanceOf(GenericErrorState);
  expect((vm.tabsCubit.state as GenericErrorState<unknown>).error).toMatchObject({
    statusCode: 500,
  });
});

it('loads the first tab at once, then every tab’s first page, and shows only tabs with records', async () => {
  portal({ 1: 12, 3: 4, 2: 0 });
  const vm = viewModel();
  await vm.loadIqraratTabs();
  // `loadIqraratTabs` starts the list requests without awaiting them, so their results are in only
  // after this.
  await settle();
  expect(vm.selectedTabCubit.state.data).toBe(1);
  // The background pass covers the first tab too: it holds more, so its page 2 comes.
  expect(vm.iqraratListCubit.state.data).toHaveLength(12);
  expect(vm.tabsCubit.state.data.map((t) => t.id)).toEqual([1, 3]);
  expect(vm.getCategoryTabCount(3)).toBe(4);
  expect(vm.getCategoryTabCount(2)).toBe(0);
});

it('retries a failed first page three times, 2 s after each load, then leaves it failed', async () => {
  // Ten failures are more than will be asked for, so the tab cannot recover and only the retry
  // limit can end the calls.
  portal({ 1: 3, 3: 2 }, { 3: 10 });
  const vm = viewModel();
  await vm.loadIqraratTabs();
  await settle();
  for (let pass = 0; pass < 6; pass++) {
    jest.advanceTimersByTime(RETRY_PASS_DELAY_MS);
    await settle();
  }
  const asked = network.calls.filter((p) => categoryOf(p) === 3).length;
  // One first load plus three retries. The counter goes from 0 to 1, 3 and 7 as each retry starts,
  // and 7 is above the limit of 3. Several passes may fire at the same moment, but the first one
  // puts the tab into loading and the others skip it.
  expect(asked).toBe(4);
  expect(vm.tabsStates.get(3)?.apiCallState).toBe(PagedApiCallState.failed);
  expect(vm.tabsCubit.state.data.map((t) => t.id)).toEqual([1]);
  expect(logger.records.some((r) => r.message.includes('categoryId = 3'))).toBe(true);
});

it('a background tab whose first page failed is named for the screen, and its retry brings it', async () => {
  portal({ 1: 3, 3: 2 }, { 3: 10 });
  const vm = viewModel();
  await vm.loadIqraratTabs();
  await settle();
  for (let pass = 0; pass < 6; pass++) {
    jest.advanceTimersByTime(RETRY_PASS_DELAY_MS);
    await settle();
  }
  // The automatic retries are spent: without the notice the tab would be gone unsaid.
  expect(vm.failedTabsCubit.state.data).toEqual([3]);
  // The notice names the cause as the failure table does.
  expect(failureKindOf(vm.tabsFailure)).toBe(FailureKind.serverError);
  expect(vm.tabsCubit.state.data.map((t) => t.id)).toEqual([1]);

  portal({ 1: 3, 3: 2 });
  // Resets the spent retry counter and asks at once, so no clock needs advancing before the tab
  // comes back.
  vm.retryFailedTabs();
  await settle();
  expect(vm.failedTabsCubit.state.data).toEqual([]);
  expect(vm.tabsCubit.state.data.map((t) => t.id)).toEqual([1, 3]);
  expect(vm.getCategoryTabCount(3)).toBe(2);
});

it('a failed first page of the selected tab keeps its real status for the screen', async () => {
  // Only the first call fails, with status 0. The clock is not advanced, so the retry pass that
  // would bring the records does not run and the failure stays visible.
  portal({ 1: 3 }, { 1: 1 }, 0);
  const vm = viewModel();
  await vm.loadIqraratTabs();
  await settle();
  const state = vm.iqraratListCubit.state as GenericErrorState<unknown>;
  expect(state).toBeInstanceOf(GenericErrorState);
  expect(state.error).toMatchObject({ statusCode: 0 });
  expect(vm.tabsCubit.state).toBeInstanceOf(GenericErrorState);
});

it('a failed further page keeps the cards and asks the same page again', async () => {
  portal({ 1: 25, 3: 1 });
  const vm = viewModel();
  await vm.loadIqraratTabs();
  await settle();
  expect(vm.iqraratListCubit.state.data).toHaveLength(20);
  const respond = network.respond;
  // Only page 3 fails. Pages 1 and 2 are already in, the first from the tab's own load and the
  // second from the background pass, which makes the 20 cards.
  network.respond = (path, query) =>
    query.get('pageNumber') === '3' ? failure(0) : respond(path, query);
  vm.loadNextPage();
  await settle();
  expect(vm.iqraratListCubit.state.data).toHaveLength(20);
  // The number stays at 3 after the failure. The next load sees the failed state and does not step
  // on, so it asks for page 3 again and adds the last 5 records.
  expect(vm.tabsStates.get(1)?.pageNumber).toBe(3);
  expect(vm.tabsStates.get(1)?.footerFailureCubit.state.data).toBeInstanceOf(NetworkException);
  network.respond = respond;
  vm.loadNextPage();
  await settle();
  expect(vm.iqraratListCubit.state.data).toHaveLength(25);
  expect(vm.tabsStates.get(1)?.hasNextPage).toBe(false);
});

it('the footer spins until the next page is in, however often the list reaches its end meanwhile', async () => {
  // The first tab's second page comes with the background counts: the second tab's does not.
  portal({ 1: 2, 3: 15 });
  const vm = viewModel();
  await vm.loadIqraratTabs();
  await settle();
  // The tab's count is already known, so switching shows its first 10 records from memory without
  // a request.
  vm.switchToTab(3);
  const respond = network.respond;
  let answer: (value: unknown) => void = () => undefined;
  // Page 2 stays pending until the test calls `answer`, which keeps the load in flight while the
  // footer is examined.
  network.respond = (path, query) =>
    query.get('pageNumber') === '2'
      ? new Promise((resolve) => (answer = () => resolve(respond(path, query))))
      : respond(path, query);
  network.calls.length = 0;
  vm.loadNextPage();
  // The first call has already put the tab into loading, so this one sends nothing and leaves the
  // spinner turning.
  vm.loadNextPage();
  await settle();
  const footer = vm.tabsStates.get(3)!.refreshController;
  expect(footer.isLoading).toBe(true);
  expect(network.calls).toHaveLength(1);
  answer(undefined);
  await settle();
  expect(footer.isLoading).toBe(false);
  expect(vm.iqraratListCubit.state.data).toHaveLength(15);
});

it('a failed second page is asked again once, never page one twice', async () => {
  portal({ 1: 15, 3: 1 });
  const respond = network.respond;
  // Page 2 fails during the background pass. The automatic retries cover first pages only, so the
  // tab stays failed until the footer asks again.
  network.respond = (path, query) =>
    query.get('pageNumber') === '2' ? failure(500) : respond(path, query);
  const vm = viewModel();
  await vm.loadIqraratTabs();
  await settle();
  expect(vm.tabsStates.get(1)?.footerFailureCubit.state.data).toBeInstanceOf(NetworkException);
  network.respond = respond;
  network.calls.length = 0;
  // The list redrawn at its end asks nothing by itself: the footer's retry does.
  vm.onListEndReached();
  await settle();
  expect(network.calls).toEqual([]);
  vm.loadNextPage();
  await settle();
  expect(
    network.calls.map((path) => new URLSearchParams(path.split('?')[1]).get('pageNumber')),
  ).toEqual(['2']);
  expect(vm.iqraratListCubit.state.data).toHaveLength(15);
  expect(vm.tabsStates.get(1)?.hasNextPage).toBe(false);
});

it('searches from the fourth digit after 300 ms, in the tab of the found kind, dropping a stale answer', async () => {
  portal({ 1: 3, 3: 2 });
  const vm = viewModel();
  await vm.loadIqraratTabs();
  await settle();
  network.calls.length = 0;
  let releaseFirst: (value: unknown) => void = () => undefined;
  network.respond = (path, query) => {
    const number = query.get('iqrarNo');
    const answer = iqraratPage([iqrarJson(Number(number), 3)]);
    // Calls for 1001 are held back, and `releaseFirst` lets go of the one held most recently.
    if (number === '1001') {
      return new Promise((resolve) => (releaseFirst = () => resolve(answer)));
    }
    return answer;
  };
  // Three digits are not enough: the length must exceed 3 when the delay ends.
  vm.searchIqrarat('100');
  jest.advanceTimersByTime(300);
  await settle();
  expect(network.calls).toHaveLength(0);
  // Four Arabic-Indic digits, sent as "1001" after conversion, which is what the script above
  // compares with.
  vm.searchIqrarat('١٠٠١');
  jest.advanceTimersByTime(300);
  await settle();
  // Takes over while 1001 is still waiting: its newer stamp makes the older search out of date.
  // The category 1 expected below is what the path carries when no category is given.
  vm.searchIqrarat('10022');
  jest.advanceTimersByTime(300);
  await settle();
  expect(vm.iqraratListCubit.state.data?.map((r) => r.iqrarNo)).toEqual([10022]);
  // Both searches asked the first call with no category, the newer its kind's tab (3) too.
  expect(network.calls.filter((p) => p.includes('iqrarNo=10022')).map(categoryOf)).toEqual([1, 3]);
  releaseFirst(undefined);
  await settle();
  expect(vm.iqraratListCubit.state.data?.map((r) => r.iqrarNo)).toEqual([10022]);
  // Clearing shows the selected tab's three loaded records again, straight from memory.
  vm.searchIqrarat('');
  expect(vm.searchTextCubit.state.data).toBeUndefined();
  expect(vm.iqraratListCubit.state).toBeInstanceOf(GenericUpdatedState);
  expect(vm.iqraratListCubit.state.data).toHaveLength(3);
});

it.each([
  [404, 'pop'],
  [401, 'pop'],
  [403, 'pop'],
  // The server-failure page names its first button a retry; its second one leads home.
  [500, 'retry'],
  [0, 'retry'],
  [-1, 'retry'],
  [400, 'retry'],
  [204, 'retry'],
])('the has-any page’s button with status %i does %s', (status, action) => {
  const vm = viewModel();
  const retry = jest.fn();
  // Only 401, 403 and 404 leave the page; any other status, including -1 and 204, runs the retry.
  vm.onEmptyResultPressed(failure(status), retry);
  expect(retry).toHaveBeenCalledTimes(action === 'retry' ? 1 : 0);
  expect(router.calls).toEqual(action === 'pop' ? ['pop'] : []);
});

it('a pull to refresh replaces the tab’s state, with a new list key, and asks page 1 again', async () => {
  portal({ 1: 4, 3: 1 });
  const vm = viewModel();
  await vm.loadIqraratTabs();
  await settle();
  const before = vm.tabsStates.get(1);
  // Marks the old state for replacement. The load then creates a new one at page 1, whose
  // different key makes the screen mount a new list.
  vm.onRefresh();
  await settle();
  const after = vm.tabsStates.get(1);
  expect(after).not.toBe(before);
  expect(after?.key).not.toBe(before?.key);
  expect(after?.pageNumber).toBe(1);
  // Four and not eight: the new state starts empty, so page 1 is not appended to the old records.
  expect(vm.iqraratListCubit.state.data).toHaveLength(4);
});
