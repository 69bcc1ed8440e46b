/*
 * Checks how a paged inquiry list fetches, shows, searches, refreshes and recovers from errors,
 * first on the view model alone and then through a rendered screen. Two small view models supply
 * the pages: one reads a fake repository under the default options, the other slices its own items
 * and takes its options from the test. Both log what they are asked, so a test can compare the
 * requests as well as the items shown. Answers arrive asynchronously, so each step has to be
 * flushed before its result is read: with real event-loop turns in the default tests, and with
 * Jest's fake clock in the options tests.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppException } from '@/core/network/exceptions';
import {
  GenericDimissLoadingState,
  GenericErrorState,
} from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenNoResult } from '@/core/state_management/screen.state';
import {
  FakePagedRepository,
  caseItems,
  fetchPage,
  type CaseItem,
} from '@test/support/inquiry.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import {
  DEFAULT_LIST_OPTIONS,
  IInquiryScreenViewModel,
  type InquiryListOptions,
} from './inquiryScreen.viewModel';
import { IStateFullInquiryScreen, type InquiryScreenOptions } from './inquiryScreen.widget';

/**
 * Lists cases from the fake repository with the default options; `noMatches` keeps the texts given
 * to the no-match hook, in order.
 */
class CasesViewModel extends IInquiryScreenViewModel<CaseItem, { showFilter?: boolean }> {
  readonly noMatches: string[] = [];

  constructor(readonly repo: FakePagedRepository) {
    super();
  }

  async getData(serverPage: number): Promise<CaseItem[] | undefined> {
    const items = await fetchPage(this, this.repo, serverPage);
    // An empty array is truthy, so an empty page goes on as data; only a missing answer becomes
    // the error state.
    if (!items) {
      this.baseScreenCubit.onErrorState(new AppException({ error: 'down', message: 'getData' }));
    }
    return items;
  }

  searchExpression(item: CaseItem, text: string): boolean {
    // A plain substring test on the item's number: it finds Arabic-Indic input only because the
    // base class turns the digits into Western ones before calling it.
    return item.number.includes(text);
  }

  override searchOnServer(text: string): void {
    this.noMatches.push(text);
  }
}

/** Lets every pending page answer arrive, chained requests included. */
async function settle(): Promise<void> {
  // One turn is not enough, since the arrival of one page may ask for the next. It needs real
  // timers: under Jest's fake ones `setImmediate` would not fire by itself and this would hang.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function started(total: number): Promise<CasesViewModel> {
  const vm = new CasesViewModel(new FakePagedRepository(total));
  vm.init({});
  await settle();
  return vm;
}

async function pullUp(vm: CasesViewModel, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    vm.onLoaded();
    // Each pull-up is settled before the next, so none is made while a page is still on its way.
    await settle();
  }
}

const shown = (vm: CasesViewModel) => vm.listCubit.state.data.length;
const numbers = (vm: CasesViewModel) => vm.listCubit.state.data.map((item) => item.number);

beforeEach(() => {
  installCoreUiFakes();
});

describe('IInquiryScreenViewModel paging', () => {
  it('asks page 0 at start and shows the first 10 items', async () => {
    const vm = await started(450);
    expect(vm.repo.requests).toEqual([0]);
    expect(numbers(vm)).toEqual(caseItems(10).map((item) => item.number));
  });

  // The first server page holds 200 items, and by the 20th pull-up all are shown with nothing more
  // asked. The 21st brings in pages 1 and 2, and the list grows by ten for each, from 200 to 220.
  it('with 450 items the 21st pull-up asks page 1, whose arrival asks page 2, then shows 220', async () => {
    const vm = await started(450);
    await pullUp(vm, 20);
    expect(vm.repo.requests).toEqual([0]);
    expect(shown(vm)).toBe(200);
    await pullUp(vm);
    expect(vm.repo.requests).toEqual([0, 1, 2]);
    expect(shown(vm)).toBe(220);
  });

  it.each<[number, number[]]>([
    [5, [0]],
    [150, [0]],
    [450, [0, 1, 2]],
  ])('with %i items pages to the end and never asks past the last page', async (total, pages) => {
    const vm = await started(total);
    // More pull-ups than even 450 items need at ten a step, so the extra ones prove that nothing
    // is asked or repeated after the end.
    await pullUp(vm, 80);
    expect(shown(vm)).toBe(total);
    expect(vm.repo.requests).toEqual(pages);
    expect(numbers(vm)).toEqual(caseItems(total).map((item) => item.number));
  });

  it('turns empty only when nothing at all was fetched', async () => {
    const empty = await started(0);
    expect(empty.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);

    // Here page 1 comes back empty in the middle of the list: page 2 must still be asked, and the
    // 200 items already shown must not give way to the empty page.
    const vm = new CasesViewModel(new FakePagedRepository(450));
    vm.repo.empty.add(1);
    vm.init({});
    await settle();
    await pullUp(vm, 21);
    expect(vm.repo.requests).toEqual([0, 1, 2]);
    expect(vm.baseScreenCubit.state.data).not.toBeInstanceOf(ScreenEmpty);
    expect(shown(vm)).toBe(220);
  });

  it('leaves a failed page to its error state and retries the same page', async () => {
    const vm = new CasesViewModel(new FakePagedRepository(150));
    vm.repo.failing.add(0);
    vm.init({});
    await settle();
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
    // The failed page does not count as fetched, so the retry asks page 0 a second time instead of
    // going on to page 1.
    vm.repo.failing.clear();
    vm.retry();
    await settle();
    expect(vm.repo.requests).toEqual([0, 0]);
    expect(shown(vm)).toBe(10);
  });

  it('a refresh starts over from page 0 and drops answers to the requests before it', async () => {
    const vm = await started(450);
    await pullUp(vm, 20);
    // Holds back the answer to page 1, so that the refresh happens while that request is still
    // open.
    vm.repo.hold = true;
    vm.onLoaded();
    vm.searchController.setText('1');
    vm.onRefresh();
    expect(vm.searchController.text).toBe('');
    vm.repo.release();
    await settle();
    vm.repo.release();
    await settle();
    expect(vm.repo.requests).toEqual([0, 1, 0]);
    // Had the late answer to page 1 been kept, its 200 items would have made this 400.
    expect(vm.originalData).toHaveLength(200);
    expect(shown(vm)).toBe(10);
  });
});

describe('IInquiryScreenViewModel search', () => {
  it('matches Arabic-Indic digits by their Western digits', async () => {
    const vm = await started(150);
    vm.onSearch('١٧');
    // Among the numbers 1 to 150 only 17 and 117 contain "17".
    expect(numbers(vm)).toEqual(['17', '117']);
  });

  it('finding nothing shows the no-result page and asks the no-match hook', async () => {
    const vm = await started(150);
    vm.onSearch('٩٩٩');
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenNoResult);
    // The hook gets the text as it was typed, not with its digits converted.
    expect(vm.noMatches).toEqual(['٩٩٩']);
  });

  // Ten items were shown before the search, but all 150 came with page 0, and the emptied search
  // shows them all.
  it('clearing the text shows every fetched item, beyond the pages shown', async () => {
    const vm = await started(150);
    vm.onSearch('5');
    vm.onSearch('');
    expect(shown(vm)).toBe(150);
  });

  it('a page that arrives during a search is shown filtered by it', async () => {
    const vm = await started(450);
    await pullUp(vm, 20);
    // Number 400 is the last item of page 1, so nothing matches while only page 0 (1 to 200) is
    // there. One pull-up fetches the page that holds it, and page 2 is not asked.
    vm.searchController.setText('٤٠٠');
    vm.onSearch('٤٠٠');
    expect(shown(vm)).toBe(0);
    await pullUp(vm);
    expect(vm.repo.requests).toEqual([0, 1]);
    expect(numbers(vm)).toEqual(['400']);
    // Out of the no-result page: the list of matches is drawn.
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericDimissLoadingState);
  });
});

const PAUSE_MS = 500;
const SMALL_PAGE = 10;
/**
 * Server pages are as small as the screen's own step of ten, so each pull-up that shows more has
 * to ask for a page.
 */
const SERVER_PAGED: InquiryListOptions = {
  serverPageSize: SMALL_PAGE,
  pagesOnServer: true,
  serverSearchPauseMs: PAUSE_MS,
};

/** A list given its options: pages of ten from a server that tells whether a page follows. */
class OptionsViewModel extends IInquiryScreenViewModel<CaseItem, object> {
  readonly pages: number[] = [];
  readonly searches: string[] = [];
  readonly emptyPages = new Set<number>();
  failSearch = false;
  private readonly items: CaseItem[];

  constructor(
    total: number,
    private readonly options: InquiryListOptions,
  ) {
    super();
    this.items = caseItems(total);
  }

  override get listOptions(): InquiryListOptions {
    // The field is set only after `super()` returns, so a base constructor reading this getter
    // would get `undefined`.
    return this.options;
  }

  async getData(serverPage: number): Promise<CaseItem[] | undefined> {
    // Logged before the first wait, so a request shows up even while its answer is pending.
    this.pages.push(serverPage);
    await Promise.resolve();
    // Returns before telling whether a page follows, so what the previous page told still stands
    // and the view model has to judge the empty answer by itself.
    if (this.emptyPages.has(serverPage)) return [];
    const size = this.options.serverPageSize;
    // With 25 items and pages of ten, page 1 gives 20 < 25, so another follows; page 2 gives 30 <
    // 25, which is false and ends the list.
    this.updateHasNextPage((serverPage + 1) * size < this.items.length);
    this.updateMaxItems(this.items.length);
    return this.items.slice(serverPage * size, (serverPage + 1) * size);
  }

  searchExpression(item: CaseItem, text: string): boolean {
    return item.number.includes(text);
  }

  override async fetchSearchResults(text: string): Promise<readonly CaseItem[]> {
    this.searches.push(text);
    await Promise.resolve();
    // Thrown after the text is logged, so a failed search still counts among `searches`.
    if (this.failSearch) throw new AppException({ error: 'down', message: 'search' });
    // Matches the whole number, unlike `searchExpression`: "4" gives item 4 here, while the local
    // filter would also give 14 and 24.
    return this.items.filter((item) => item.number === text);
  }
}

async function openedWith(total: number, options: InquiryListOptions): Promise<OptionsViewModel> {
  const vm = new OptionsViewModel(total, options);
  vm.init({});
  // Advancing by 0 lets the pending promises finish without moving the clock, so no search pause
  // runs out by accident.
  await jest.advanceTimersByTimeAsync(0);
  return vm;
}

async function pullUpWith(vm: OptionsViewModel, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    // Puts the controller into its loading state first, as a real pull does; the paging tests then
    // check that the view model takes it out again.
    vm.refreshController.requestLoading();
    vm.onLoaded();
    await jest.advanceTimersByTimeAsync(0);
  }
}

describe('IInquiryScreenViewModel options', () => {
  beforeEach(() => jest.useFakeTimers());
  // The screen tests below wait with `settle`, which needs the real timers back.
  afterEach(() => jest.useRealTimers());

  it.each<[string, InquiryListOptions, number, number, number[], number]>([
    ['the defaults page fetched items on the screen', DEFAULT_LIST_OPTIONS, 25, 3, [0], 25],
    ['pages on the server: one page per pull-up', SERVER_PAGED, 25, 1, [0, 1], 20],
    [
      'pages on the server: nothing asked past the last page told',
      SERVER_PAGED,
      25,
      5,
      [0, 1, 2],
      25,
    ],
    ['pages on the server: a single page asks no more', SERVER_PAGED, 7, 3, [0], 7],
  ])('%s', async (_name, options, total, pullUps, pages, shownCount) => {
    const vm = await openedWith(total, options);
    await pullUpWith(vm, pullUps);
    expect(vm.pages).toEqual(pages);
    expect(vm.listCubit.state.data).toHaveLength(shownCount);
    expect(vm.refreshController.isLoading).toBe(false);
  });

  // Page 0 said that more would follow (10 < 25), yet the empty page 1 ends the list: the second
  // and third pull-ups ask nothing.
  it('pages on the server: a later empty page keeps what is shown and ends the list', async () => {
    const vm = await openedWith(25, SERVER_PAGED);
    vm.emptyPages.add(1);
    await pullUpWith(vm, 3);
    expect(vm.pages).toEqual([0, 1]);
    expect(vm.listCubit.state.data).toHaveLength(10);
    expect(vm.baseScreenCubit.state.data).not.toBeInstanceOf(ScreenEmpty);
  });

  it('pages on the server: a refresh keeps the list until the first page replaces it', async () => {
    const vm = await openedWith(25, SERVER_PAGED);
    await pullUpWith(vm, 2);
    vm.onRefresh();
    // Read before any answer can arrive, so the 25 old items are still there; the ten of the new
    // page 0 replace them after the flush.
    expect(vm.listCubit.state.data).toHaveLength(25);
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.pages).toEqual([0, 1, 2, 0]);
    expect(vm.listCubit.state.data).toHaveLength(10);
    await pullUpWith(vm, 1);
    // The page after the refresh is 1 again and not 3, so the page count has started over too.
    expect(vm.pages).toEqual([0, 1, 2, 0, 1]);
  });

  // Each typing step is a text and the milliseconds waited after it. In the second case "1" and
  // "12" get 100 ms each, short of the 500 ms pause, so the next text replaces them and only "123"
  // is asked.
  it.each<[string, [string, number][], string[]]>([
    [
      'one search per pause',
      [
        ['4', PAUSE_MS],
        ['45', PAUSE_MS],
      ],
      ['4', '45'],
    ],
    [
      'one search for the last text typed within the pause',
      [
        ['1', 100],
        ['12', 100],
        ['123', PAUSE_MS],
      ],
      ['123'],
    ],
    ['Arabic-Indic digits asked in Western digits', [['١٢', PAUSE_MS]], ['12']],
    [
      'nothing asked for a text emptied within the pause',
      [
        ['1', 100],
        ['', PAUSE_MS],
      ],
      [],
    ],
  ])('the server search: %s', async (_name, typing, searches) => {
    const vm = await openedWith(25, SERVER_PAGED);
    for (const [text, wait] of typing) {
      vm.searchController.setText(text);
      vm.onSearch(text);
      await jest.advanceTimersByTimeAsync(wait);
    }
    expect(vm.searches).toEqual(searches);
    expect(vm.pages).toEqual([0]);
  });

  it('the server search shows its answer whole, pages nothing, and the emptied field brings the list back', async () => {
    const vm = await openedWith(25, SERVER_PAGED);
    vm.searchController.setText('12');
    vm.onSearch('12');
    await jest.advanceTimersByTimeAsync(PAUSE_MS);
    expect(vm.listCubit.state.data.map((item) => item.number)).toEqual(['12']);
    await pullUpWith(vm, 2);
    // Pull-ups during a search ask for no page, since the answer is already whole.
    expect(vm.pages).toEqual([0]);
    vm.searchController.setText('99');
    vm.onSearch('99');
    await jest.advanceTimersByTimeAsync(PAUSE_MS);
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenNoResult);
    vm.searchController.setText('');
    vm.onSearch('');
    // No time is advanced here: the ten items fetched earlier come back at once, without a new
    // page or a search for the empty text.
    expect(vm.listCubit.state.data).toHaveLength(10);
    expect(vm.searches).toEqual(['12', '99']);
  });

  it('a failed server search is the error page, whose retry asks the same text again', async () => {
    const vm = await openedWith(25, SERVER_PAGED);
    vm.failSearch = true;
    vm.searchController.setText('12');
    vm.onSearch('12');
    await jest.advanceTimersByTimeAsync(PAUSE_MS);
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
    vm.failSearch = false;
    vm.retry();
    // The retry does not wait for the pause again, and it repeats the search instead of fetching
    // page 0.
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.searches).toEqual(['12', '12']);
    expect(vm.listCubit.state.data).toHaveLength(1);
    expect(vm.pages).toEqual([0]);
  });

  it('the default search filters what is fetched and asks the server nothing', async () => {
    const vm = await openedWith(25, DEFAULT_LIST_OPTIONS);
    vm.searchController.setText('12');
    vm.onSearch('12');
    // Waits out the pause so that a server search started late would still be caught.
    await jest.advanceTimersByTimeAsync(PAUSE_MS);
    expect(vm.searches).toEqual([]);
    expect(vm.listCubit.state.data.map((item) => item.number)).toEqual(['12']);
  });
});

class CasesScreen extends IStateFullInquiryScreen<
  CaseItem,
  { showFilter?: boolean },
  CasesViewModel
> {
  viewModel(): CasesViewModel {
    // Thirty items put number 25 beyond the first ten shown but within the first page fetched,
    // which the search test relies on.
    return new CasesViewModel(new FakePagedRepository(30));
  }

  get screenDecoration(): InquiryScreenOptions {
    return {
      title: 'قضاياي',
      hint: 'ابحث برقم القضية',
      keyboardType: 'number',
      isSearchable: true,
      showFilter: this.props.showFilter ?? false,
    };
  }

  listItem(item: CaseItem) {
    return <Text>{item.title}</Text>;
  }
}

describe('IStateFullInquiryScreen', () => {
  it.each([true, false])('shows the filter button only when asked (%s)', async (showFilter) => {
    render(<CasesScreen showFilter={showFilter} />);
    // Page 0 arrives inside `act`, so the list has been drawn before anything is looked up.
    await act(settle);
    expect(screen.queryByTestId('search-filter') !== null).toBe(showFilter);
  });

  // Item 25 is not drawn at first, so finding it shows that the search covers every fetched item.
  // A string given to `getByText` has to match the whole text, so number 1 is not mistaken for 10.
  it('lists the items and searches as the user types', async () => {
    render(<CasesScreen showFilter={false} />);
    await act(settle);
    expect(screen.getByText('قضية رقم 1')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('search_app_bar_text_field'), '٢٥'),
    );
    expect(screen.getByText('قضية رقم 25')).toBeTruthy();
    expect(screen.queryByText('قضية رقم 1')).toBeNull();
  });
});
