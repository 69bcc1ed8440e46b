/*
 * Tests the data object behind the bills list against a fake service that answers from queues and
 * records each query. Most checks compare the recorded queries with the state of the holders,
 * since the rules at stake are which request goes out and whose answer is shown. Late answers are
 * built from promises that a test resolves by hand, and the search delay runs on fake timers. Each
 * test gets a new service, logger and data object, so no queue or selected tab carries over.
 */
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import type { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';

import { billsPageJson } from '../../../../../test/support/judicialFees.fake';
import { RecordingLogger } from '@test/support/tracking.fake';
import {
  BillsStatisticsModel,
  JudicialFeesListModel,
} from '../../shared/models/judicialFees.model';
import type { JudicialFeesRepo, JudicialFeesRequest } from '../../shared/repos/judicialFees.repo';
import { JudicialFeesTabTypeEnum } from './judicialFeesTabType.enum';
import { MyJudicialFeesScreenData, SEARCH_DEBOUNCE_MS } from './myJudicialFeesScreenData';

/**
 * A plain value answers at once, an Error is thrown, and a promise keeps the call in flight until
 * the test resolves it.
 */
type Answer<T> = T | Error | Promise<T>;

/** The bills service: it answers from queues and keeps every query it was sent. */
class FakeFeesRepo implements Pick<JudicialFeesRepo, 'getBillsStatistics' | 'getJudicialFeesList'> {
  readonly queries: (string[][] | undefined)[] = [];
  statistics: Answer<BillsStatisticsModel>[] = [];
  pages: Answer<JudicialFeesListModel>[] = [];
  statisticsCalls = 0;

  getBillsStatistics(): Promise<BillsStatisticsModel> {
    this.statisticsCalls += 1;
    // With an empty queue the counts are zero, which makes the data object load the list itself
    // instead of waiting for a tab.
    return this.take(this.statistics, { paid: 0, other: 0 });
  }

  getJudicialFeesList({ request }: { request?: JudicialFeesRequest } = {}) {
    // The entries are spread into an array, so a later change to the request map cannot alter the
    // record. A call without a request is kept as undefined.
    this.queries.push(request ? [...request.entries()] : undefined);
    return this.take(this.pages, JudicialFeesListModel.fromJson(billsPageJson([])));
  }

  /**
   * Being async, it turns a thrown error into a rejected promise, as a failing request would give.
   * The queue is shifted before any await, so answers go out in the order of the calls.
   */
  private async take<T>(queue: Answer<T>[], fallback: T): Promise<T> {
    const next = queue.length > 0 ? queue.shift()! : fallback;
    if (next instanceof Error) throw next;
    return next;
  }
}

const failure = (statusCode: number) => new NetworkException({ statusCode, error: null, url: '' });

/**
 * The defaults describe a single page that is also the last one; paging tests pass their own index
 * and total.
 */
const page = (ids: number[], pageIndex = 1, totalPages = 1) =>
  JudicialFeesListModel.fromJson(billsPageJson(ids, pageIndex, totalPages));

let repo: FakeFeesRepo;
let logger: RecordingLogger;
let data: MyJudicialFeesScreenData;

beforeEach(() => {
  repo = new FakeFeesRepo();
  logger = new RecordingLogger();
  data = new MyJudicialFeesScreenData({
    repo: repo as unknown as JudicialFeesRepo,
    logger: () => logger,
  });
});

afterEach(() => {
  // Disposing comes first, so a pending search is cancelled by the same kind of timer that set it.
  data.dispose();
  jest.useRealTimers();
});

const shownIds = () => data.listCubit.state.data.map((bill) => bill.id);
const tabCounts = () =>
  (data.tabsCubit.state.data as AppLookupWithWidgetAndCount[]).map((tab) => [
    (tab.targetObject as JudicialFeesTabTypeEnum).name,
    tab.count,
  ]);

describe('the counts', () => {
  it('build the three tabs, all counting both kinds, and wait for the row to pick one', async () => {
    // Unpaid is the second count as it stands, repaid is the first, and all is their sum: 2 + 3 =
    // 5.
    repo.statistics.push({ paid: 3, other: 2 });
    await data.getBillsStatistics();
    expect(tabCounts()).toEqual([
      ['all', 5],
      ['unpaidBonds', 2],
      ['bondsRepaid', 3],
    ]);
    // With bills present the data object sends no list request of its own; the row does that by
    // selecting a tab.
    expect(repo.queries).toEqual([]);
  });

  it('without any bill leave no tab row and ask once for all bills', async () => {
    repo.statistics.push({ paid: 0, other: 0 });
    await data.getBillsStatistics();
    expect(data.tabsCubit.state).toBeInstanceOf(GenericUpdatedState);
    expect(data.tabsCubit.state.data).toEqual([]);
    // One request with no parameters: the tab for all bills adds no isPaid entry.
    expect(repo.queries).toEqual([[]]);
    expect(data.listCubit.state).toBeInstanceOf(GenericUpdatedState);
  });

  it('that fail on the network show the failure in the list and no tab row', async () => {
    repo.statistics.push(failure(500));
    await data.getBillsStatistics();
    expect(data.listCubit.state).toBeInstanceOf(GenericErrorState);
    expect(data.tabsCubit.state).toBeInstanceOf(GenericErrorState);
  });

  // The first case fails on the null check after the answer, the second in the request itself.
  // Both must reach the same catch, or the holders would stay in the loading state.
  it.each([
    ['without a count', { paid: null, other: 2 }],
    ['that are not JSON', new StubServerException('<html>')],
  ])('%s end in the failure with its retry, not in a spinner', async (_name, answer) => {
    repo.statistics.push(answer as never);
    await data.getBillsStatistics();
    expect(data.listCubit.state).toBeInstanceOf(GenericErrorState);
    expect(data.tabsCubit.state).toBeInstanceOf(GenericErrorState);
  });
});

it.each<[JudicialFeesTabTypeEnum, string[][]]>([
  [JudicialFeesTabTypeEnum.all, []],
  [JudicialFeesTabTypeEnum.unpaidBonds, [['isPaid', 'false']]],
  [JudicialFeesTabTypeEnum.bondsRepaid, [['isPaid', 'true']]],
])('selecting %s asks for its bills with a fresh query', async (tab, query) => {
  // Text is put in the field first, so that the test can show the tab change clearing it and
  // leaving no invoiceNo in the query.
  data.searchController.setText('9007');
  await data.onTapPressed(tab);
  expect(repo.queries).toEqual([query]);
  expect(data.selectedTab).toBe(tab);
  expect(data.searchController.text).toBe('');
});

describe('paging', () => {
  it('asks for the following pages, then reports the end without a request', async () => {
    // The list stands at page 1 of 3 after the tab. Two loads fetch pages 2 and 3; the third finds
    // 3 < 3 false, so it sends nothing and marks the end.
    repo.pages.push(page([1, 2], 1, 3), page([3, 4], 2, 3), page([5], 3, 3));
    await data.onTapPressed(JudicialFeesTabTypeEnum.unpaidBonds);
    await data.loadMore();
    await data.loadMore();
    await data.loadMore();
    // The first query belongs to the tab selection and is skipped. The paged ones keep its filter
    // and add the page number.
    expect(repo.queries.slice(1)).toEqual([
      [
        ['isPaid', 'false'],
        ['pageIndex', '2'],
      ],
      [
        ['isPaid', 'false'],
        ['pageIndex', '3'],
      ],
    ]);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    expect(data.noMoreDataCubit.state.data).toBe(true);
  });

  it('keeps the bills when a page fails, and logs it', async () => {
    // The failure is taken by the load of page 2, which logs it and leaves the list holder
    // untouched.
    repo.pages.push(page([1, 2], 1, 2), failure(0));
    await data.onTapPressed(JudicialFeesTabTypeEnum.all);
    await data.loadMore();
    expect(shownIds()).toEqual([1, 2]);
    expect(logger.records.map((r) => r.message)).toContain('Error in get Judicial Fees List');
  });

  it('drops a page that arrives after a newer load replaced the list', async () => {
    let answerPage: (p: JudicialFeesListModel) => void = () => undefined;
    // Three answers in call order: the first tab's page, its second page held open, and the page
    // of the tab chosen meanwhile.
    repo.pages.push(page([1], 1, 2), new Promise((resolve) => (answerPage = resolve)), page([9]));
    await data.onTapPressed(JudicialFeesTabTypeEnum.all);
    // Not awaited: the load has to be in flight, holding the old generation, when the next line
    // starts a newer one.
    const more = data.loadMore();
    await data.onTapPressed(JudicialFeesTabTypeEnum.bondsRepaid);
    // The old page arrives last. Its load began at generation 1 and the current one is 2, so bill
    // 2 is not appended to bill 9.
    answerPage(page([2], 2, 2));
    await more;
    expect(shownIds()).toEqual([9]);
  });
});

describe('the search', () => {
  beforeEach(() => jest.useFakeTimers());

  // Calls search directly and does not fill the field, so a test that needs isSearching sets the
  // controller itself. The async advance also lets the request's promises settle.
  const typed = async (text: string) => {
    data.search(text);
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
  };

  it('sends Arabic-Indic digits as ASCII a second after the last key', async () => {
    data.search('١٢٣');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    data.search('١٢٣٤');
    // By now 1998 ms have passed since the first key but only 999 since the second, so nothing may
    // be sent. The next millisecond completes the delay.
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(repo.queries).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.queries).toEqual([[['invoiceNo', '1234']]]);
  });

  // One to three characters stay below the minimum of 4, so the timer runs out without a request.
  it.each(['1', '12', '123'])('waits for more than %s', async (text) => {
    await typed(text);
    expect(repo.queries).toEqual([]);
  });

  it('keeps the tab and starts from the first page, an emptied field asks with a bare key', async () => {
    // Loading page 2 leaves pageIndex in the stored query, and the search must remove it. Clearing
    // the field has length 0, which passes the minimum check and sends an empty invoiceNo.
    repo.pages.push(page([1], 1, 3), page([2], 2, 3));
    await data.onTapPressed(JudicialFeesTabTypeEnum.bondsRepaid);
    await data.loadMore();
    await typed('90071');
    await typed('');
    expect(repo.queries.slice(2)).toEqual([
      [
        ['isPaid', 'true'],
        ['invoiceNo', '90071'],
      ],
      [
        ['isPaid', 'true'],
        ['invoiceNo', ''],
      ],
    ]);
  });

  it('that finds nothing leaves an empty list while the text is there', async () => {
    data.searchController.setText('0000');
    await typed('0000');
    expect(data.isSearching).toBe(true);
    expect(data.listCubit.state.data).toEqual([]);
  });
});

it('pull-to-refresh reloads the selected tab, but asks nothing while searching', async () => {
  await data.onTapPressed(JudicialFeesTabTypeEnum.unpaidBonds);
  await data.refresh();
  data.searchController.setText('4567');
  await data.refresh();
  // One query comes from the tab and one from the first refresh; the refresh with text in the
  // field adds none.
  expect(repo.queries).toEqual([[['isPaid', 'false']], [['isPaid', 'false']]]);
});

it('retry asks for the unpaid bills and the counts, keeping the selected tab', async () => {
  // The counts are not zero, so asking for them after the list does not trigger a second list
  // request.
  repo.statistics.push({ paid: 1, other: 1 });
  await data.onRetry();
  expect(repo.queries).toEqual([[['isPaid', 'false']]]);
  expect(repo.statisticsCalls).toBe(1);
  expect(data.selectedTab).toBe(JudicialFeesTabTypeEnum.all);
});

it('a failed list shows the network failure; a load shows the loading state meanwhile', async () => {
  repo.pages.push(failure(504));
  // The loading state is set before the first await, so it can be checked while the promise is
  // still open.
  const load = data.onTapPressed(JudicialFeesTabTypeEnum.all);
  expect(data.listCubit.state).toBeInstanceOf(GenericLoadingState);
  await load;
  expect(data.listCubit.state).toBeInstanceOf(GenericErrorState);
});

/** What the screen does on each opening: a reset before it draws, then the counts. */
async function opened(): Promise<void> {
  data.reset();
  await data.getBillsStatistics();
}

it('after an objection the opened list drops its search and reloads; one never opened asks nothing', async () => {
  jest.useFakeTimers();
  // No reset has run on this object yet, so the deferred callback returns without a request.
  data.onSubmitObjection();
  await jest.advanceTimersByTimeAsync(0);
  expect(repo.queries).toEqual([]);

  await opened();
  data.searchController.setText('9007');
  // The search text has to go before the refresh, because a refresh while searching asks nothing.
  data.onSubmitObjection();
  await jest.advanceTimersByTimeAsync(0);
  expect(data.searchController.text).toBe('');
  // The first empty query comes from opening with zero counts, the second from the reload after
  // the objection.
  expect(repo.queries).toEqual([[], []]);
});

it('a new opening forgets the last one before it draws: its search, tab, bills and late answer', async () => {
  repo.statistics.push({ paid: 1, other: 2 });
  await opened();
  await data.onTapPressed(JudicialFeesTabTypeEnum.bondsRepaid);
  let answer!: (page: JudicialFeesListModel) => void;
  repo.pages.push(new Promise((resolve) => (answer = resolve)));
  // This refresh takes the held promise and is still waiting when the reset below raises the
  // generation.
  const late = data.refresh();
  data.searchController.setText('9007');

  data.reset();
  expect(data.tabsCubit.state).not.toBeInstanceOf(GenericUpdatedState);
  expect(data.listCubit.state).not.toBeInstanceOf(GenericUpdatedState);
  expect(data.searchController.text).toBe('');
  expect(data.selectedTab).toBe(JudicialFeesTabTypeEnum.all);
  // Bill 41 answers a load of the previous opening, so the list has to stay empty.
  answer(page([41]));
  await late;
  expect(shownIds()).toEqual([]);
  expect(data.noMoreDataCubit.state.data).toBe(false);
});
