/*
 * Drives the view model over the real repositories and a fake network, and judges it by the
 * queries that reach the network and by the state of its cubits. beforeEach gives each test a new
 * network with default answers; a test may replace one, then usually opens the list through
 * openedList. Time is faked, so the search pause passes just when a test advances the clock.
 */
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { StubServerException, type NetworkException } from '@/core/network/exceptions';

import {
  attorneyItem,
  attorneysPage,
  enveloped,
  FakeAttorneysNetwork,
} from '../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { RepresentativeType } from '../../shared/enums/attorney.enum';
import { GetAttorneysPayload } from '../../shared/models/attorneys.model';
import {
  ATTORNEYS_COUNT_PATH,
  ATTORNEYS_PATH,
  GetAttorneysCountRepo,
  GetAttorneysRepo,
} from '../../shared/repos/attorneys.repo';
import { ATTORNEY_SEARCH_DELAY_MS, MyAttorneysViewModel } from './myAttorneys.viewModel';

let network: FakeAttorneysNetwork;

/** The queries of the list calls, in order, without the leading "?". */
const listQueries = () =>
  network
    .paths()
    .filter((path) => path.startsWith(`${ATTORNEYS_PATH}?`))
    .map((path) => path.split('?')[1]);
const countCalls = () => network.paths().filter((path) => path === ATTORNEYS_COUNT_PATH).length;

async function openedList(): Promise<MyAttorneysViewModel> {
  const vm = new MyAttorneysViewModel(
    new GetAttorneysRepo(network),
    new GetAttorneysCountRepo(network),
  );
  // init is not awaited; advancing the clock by 0 lets the pending promises settle, so the count
  // and the first page are in before the model is returned.
  void vm.init({});
  await jest.advanceTimersByTimeAsync(0);
  return vm;
}

beforeEach(() => {
  // Must come before a view model sets its search timer, or the real clock would run it.
  jest.useFakeTimers();
  installCoreUiFakes();
  network = new FakeAttorneysNetwork()
    .answer(ATTORNEYS_PATH, { body: attorneysPage([attorneyItem(1), attorneyItem(2)]) })
    .answer(ATTORNEYS_COUNT_PATH, { body: enveloped({ firstPartyCount: 2, secondPartyCount: 1 }) });
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('reads the counts once, then the client tab’s first page', async () => {
    const vm = await openedList();
    expect(countCalls()).toBe(1);
    // The client tab has position 0 but PartyTypeId 1; the agent tab has position 1 and
    // PartyTypeId 2.
    expect(listQueries()).toEqual(['PageSize=200&PageIndex=0&PartyTypeId=1']);
    expect(vm.listCubit.state.data).toHaveLength(2);
    expect(vm.tabsControlCubit.state.data.attorneysCountModel?.secondPartyCount).toBe(1);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is not JSON', { error: new StubServerException('<html>') }],
  ])(
    'reads a failed count (%s) as none of either kind, and asks again on the next load',
    async (_name, answer) => {
      network.answer(ATTORNEYS_COUNT_PATH, answer);
      const vm = await openedList();
      expect(vm.tabsControlCubit.state.data.attorneysCountModel).toMatchObject({
        firstPartyCount: 0,
        secondPartyCount: 0,
      });
      // A failed count does not stop getData: the page is still asked for and shown.
      expect(vm.listCubit.state.data).toHaveLength(2);

      network.answer(ATTORNEYS_COUNT_PATH, {
        body: enveloped({ firstPartyCount: 2, secondPartyCount: 1 }),
      });
      await vm.getData(0);
      await vm.getData(0);
      // One failed call on opening and one on the first getData make 2. The second getData finds
      // countFailed cleared and asks no more.
      expect(countCalls()).toBe(2);
      expect(vm.tabsControlCubit.state.data.attorneysCountModel?.firstPartyCount).toBe(2);
    },
  );

  it('shows an answer that is not JSON as the screen’s error, not a crash', async () => {
    network.answer(ATTORNEYS_PATH, { error: new StubServerException('<html>') });
    const vm = await openedList();
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  });

  it('shows a failed page as the screen’s error, with its status', async () => {
    network.answer(ATTORNEYS_PATH, { status: 404 });
    const vm = await openedList();
    const state = vm.baseScreenCubit.state;
    expect(state).toBeInstanceOf(GenericErrorState);
    // The page's own exception is passed on, so the status is 404 and not the 400 getData uses
    // when a result carries none.
    expect((state as GenericErrorState<unknown>).error).toMatchObject({
      statusCode: 404,
    } as Partial<NetworkException>);
  });
});

describe('search by number', () => {
  // Lengths 4 to 10 are sent, so 3 and 11 lie just outside. Arabic-Indic digits are converted
  // before the query is built.
  it.each([
    ['three digits', '123', []],
    ['eleven digits', '12345678901', []],
    ['four Arabic-Indic digits', '١٢٣٤', ['attorneyCode=1234']],
  ])('%s', async (_, typed, searches) => {
    const vm = await openedList();
    vm.onSearch(typed);
    // One millisecond before the pause ends, just the opening query is there; the next millisecond
    // fires the timer.
    await jest.advanceTimersByTimeAsync(ATTORNEY_SEARCH_DELAY_MS - 1);
    expect(listQueries()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(listQueries().slice(1)).toEqual(searches);
    expect(vm.tabsControlCubit.state.data.isTabsHidden).toBe(searches.length > 0);
  });

  it('a number cleared within the pause fetches only the full list', async () => {
    const vm = await openedList();
    vm.onSearch('1234');
    // Clearing cancels the pending timer and reloads at once, so 1234 never reaches the network.
    vm.onSearch('');
    await jest.advanceTimersByTimeAsync(ATTORNEY_SEARCH_DELAY_MS * 2);
    expect(listQueries().slice(1)).toEqual(['PageSize=200&PageIndex=0&PartyTypeId=1']);
  });

  it('a short number never narrows the next tab to one attorney', async () => {
    const vm = await openedList();
    vm.onSearch('12');
    // The timer fires here and drops the text as too short before touching requestPayload, so the
    // next tab's query has no attorneyCode.
    await jest.advanceTimersByTimeAsync(ATTORNEY_SEARCH_DELAY_MS);
    vm.onTabSelected(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(listQueries().at(-1)).toBe('PageSize=200&PageIndex=0&PartyTypeId=2');
  });

  it('clearing a search shows the tabs and the tab’s whole list again', async () => {
    const vm = await openedList();
    vm.onSearch('44512303');
    await jest.advanceTimersByTimeAsync(ATTORNEY_SEARCH_DELAY_MS);
    vm.onSearch('');
    // An empty text reloads without the pause, so advancing by 0 is enough.
    await jest.advanceTimersByTimeAsync(0);
    expect(listQueries().at(-1)).toBe('PageSize=200&PageIndex=0&PartyTypeId=1');
    expect(vm.tabsControlCubit.state.data.isTabsHidden).toBe(false);
  });
});

describe('advanced search and reset', () => {
  it('applies the filter on its tab, and the reset returns to the clients without a new count', async () => {
    const vm = await openedList();
    vm.onAdvancedSearch(
      new GetAttorneysPayload({ representativeType: RepresentativeType.agent, status: '24' }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(listQueries().at(-1)).toBe('PageSize=200&PageIndex=0&PartyTypeId=2&Status=24');
    // The filter's representativeType moves the selected tab as well, here from 0 to 1.
    expect(vm.segmentCubit.state.data).toBe(1);

    // The reset replaces the whole payload, which drops Status=24 along with the agent type.
    vm.onResetFilter();
    await jest.advanceTimersByTimeAsync(0);
    expect(listQueries().at(-1)).toBe('PageSize=200&PageIndex=0&PartyTypeId=1');
    expect(vm.segmentCubit.state.data).toBe(0);
    expect(vm.tabsControlCubit.state.data.isTabsHidden).toBe(false);
    // copyWith keeps the counts when the tabs come back, so the call made on opening stays the
    // only one.
    expect(countCalls()).toBe(1);
  });
});
