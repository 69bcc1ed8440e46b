/*
 * Exercises the case list's view model through the real `LawsuitsRepo` over a recording network,
 * so both the requests sent and the state shown can be checked. The tests cover paging, the
 * debounced search and opening a case. `opened` starts with the first page answered, while tests
 * that need no loaded list build the view model alone. Paging tests wait by letting promises run;
 * search tests use fake timers, because a typed search goes out only after a pause.
 */
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { NetworkException } from '@/core/network/exceptions';
import type { BaseException } from '@/core/network/exceptions';
import {
  GenericErrorState,
  GenericLoadingState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import {
  ScreenEmpty,
  ScreenNoResult,
  type ScreenState,
} from '@/core/state_management/screen.state';
import {
  RecordingLawsuitsNetwork,
  caseJson,
  inquiryInfo,
  networkFailure,
} from '../../../../../test/support/lawsuits.fake';
import { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import { LAWSUITS_SEARCH_DEBOUNCE_MS, MyLawsuitsViewModel } from './myLawsuits.viewModel';

type Answer = (options: ApiCallOptions) => unknown;

/**
 * `page(10, 3)` asks `caseJson` for cases 10, 11 and 12. `extra` is spread last, so it can
 * override `hasNextPage`.
 */
const page = (from: number, count: number, extra: Record<string, unknown> = {}) => ({
  list: Array.from({ length: count }, (_, i) => caseJson(from + i)),
  totalCount: 37,
  hasNextPage: true,
  ...extra,
});

const logged: BaseException[] = [];

function viewModel(answer: Answer) {
  const network = new RecordingLawsuitsNetwork(answer);
  const vm = new MyLawsuitsViewModel(
    new LawsuitsRepo({ network: () => network, user: () => undefined }),
    {
      logger: () => ({
        logDebug: (r) => void logged.push(r),
        logError: (r) => void logged.push(r),
      }),
      createCalendarHandler: async () => undefined,
    },
  );
  return { vm, network };
}

const shownCodes = (vm: MyLawsuitsViewModel) =>
  vm.listCubit.state.data.map((item) => item.caseCode);
const screenOf = (vm: MyLawsuitsViewModel): GenericCubitState<ScreenState> =>
  vm.baseScreenCubit.state;
const errorOf = (vm: MyLawsuitsViewModel) => {
  const state = screenOf(vm);
  return state instanceof GenericErrorState ? state.error : undefined;
};
/**
 * Compares the constructor itself, so a subclass of the loading state would not count.
 */
const isLoading = (vm: MyLawsuitsViewModel) => screenOf(vm).constructor === GenericLoadingState;

/** Lets every pending answer arrive. */
async function settle(): Promise<void> {
  // Ten microtask turns, to let chains of awaited promises finish. No timer moves on, so it works
  // under fake timers too.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Opened: the first page asked for and answered. */
async function opened(answer: Answer) {
  const made = viewModel(answer);
  made.vm.init({});
  await settle();
  return made;
}

async function pullUp(vm: MyLawsuitsViewModel): Promise<void> {
  vm.refreshController.requestLoading();
  vm.onLoaded();
  await settle();
}
const pageIndexOf = (o: ApiCallOptions) =>
  new URLSearchParams(o.path.split('?')[1]).get('pageIndex');

describe('MyLawsuitsViewModel paging', () => {
  it('joins the pages, older first, and a refresh starts again from the first', async () => {
    const { vm, network } = await opened((o) =>
      pageIndexOf(o) === '0' ? page(0, 10) : page(10, 3),
    );
    await pullUp(vm);
    expect(shownCodes(vm)).toHaveLength(13);
    expect(shownCodes(vm)[0]).toBe(4500000);
    // Pages 0 and 1 are in, so the next one to ask for is 2.
    expect(vm.pagination.serverPage).toBe(2);
    vm.onRefresh();
    await settle();
    expect(shownCodes(vm)).toHaveLength(10);
    expect(network.calls.map(pageIndexOf)).toEqual(['0', '1', '0']);
    expect(network.calls[0].path).toContain('pageSize=10');
  });

  // Only an explicit `false` stops paging here; a null `hasNextPage` leaves room for another page,
  // so index 1 is asked for.
  it('asks for nothing after a page without a next one, and goes on when the answer does not say', async () => {
    const last = await opened(() => page(0, 10, { hasNextPage: false }));
    await pullUp(last.vm);
    expect(last.network.calls).toHaveLength(1);
    // No call went out, yet the loading mark must still be cleared or the pull would look
    // unfinished.
    expect(last.vm.refreshController.isLoading).toBe(false);

    const unsaid = await opened(() => page(0, 10, { hasNextPage: null }));
    await pullUp(unsaid.vm);
    expect(unsaid.network.calls.map(pageIndexOf)).toEqual(['0', '1']);
  });

  it('keeps the cases shown when a later page comes back empty, and stops paging', async () => {
    // The empty page still claims `hasNextPage: true` through the helper's default, so the stop
    // comes from its lack of cases.
    const { vm, network } = await opened((o) =>
      pageIndexOf(o) === '0' ? page(0, 10) : page(0, 0),
    );
    await pullUp(vm);
    expect(shownCodes(vm)).toHaveLength(10);
    expect(vm.hasNextPage).toBe(false);
    await pullUp(vm);
    expect(network.calls).toHaveLength(2);
  });

  it('shows the empty page for a first page without cases', async () => {
    // The answer has no `list` at all, which has to read the same as an empty one.
    const { vm } = await opened(() => ({ totalCount: 0 }));
    expect(screenOf(vm).data).toBeInstanceOf(ScreenEmpty);
    expect(shownCodes(vm)).toEqual([]);
  });

  // The second row fails in parsing, since `totalCount` is required, and lands in the same error
  // state as a network failure.
  it.each([
    ['a network failure', () => networkFailure(500), NetworkException],
    ['a page without its count', () => ({ list: [] }), Error],
  ])('turns %s into the error state', async (_name, answer, kind) => {
    const { vm } = await opened(answer);
    expect(errorOf(vm)).toBeInstanceOf(kind);
  });

  it('asks the failed page again on retry', async () => {
    let failing = true;
    const { vm, network } = await opened(() => (failing ? networkFailure(504) : page(0, 10)));
    // The closure reads `failing` at each call, so only the retry succeeds. It asks index 0 again:
    // a failed page does not move the paging on.
    failing = false;
    vm.retry();
    await settle();
    expect(network.calls.map(pageIndexOf)).toEqual(['0', '0']);
    expect(shownCodes(vm)).toHaveLength(10);
  });
});

describe('MyLawsuitsViewModel search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sets the field's text and reports it, since the two are separate calls.
  const type = (vm: MyLawsuitsViewModel, text: string) => {
    vm.searchController.setText(text);
    vm.onSearch(text);
  };
  // Takes everything after `caseCode=`, so the comparisons also need it to be the last parameter
  // in the path.
  const searchesOf = (network: RecordingLawsuitsNetwork) =>
    network.calls
      .filter((c) => c.path.includes('caseCode='))
      .map((c) => c.path.split('caseCode=')[1]);

  it('offers a retry for a failed search, which asks the same text again', async () => {
    let failing = true;
    const { vm, network } = viewModel(() => (failing ? networkFailure(500) : page(5, 1)));
    type(vm, '451');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    expect(errorOf(vm)).toBeInstanceOf(NetworkException);
    failing = false;
    vm.retry();
    // Zero milliseconds lets promises run without waiting, so the retry is shown to skip the
    // typing pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(searchesOf(network)).toEqual(['451', '451']);
    expect(errorOf(vm)).toBeUndefined();
    expect(shownCodes(vm)).toHaveLength(1);
  });

  it('sends one search for the last text typed within the pause, in Western digits', async () => {
    const { vm, network } = viewModel(() => page(5, 1));
    type(vm, '٤');
    jest.advanceTimersByTime(LAWSUITS_SEARCH_DEBOUNCE_MS - 1);
    // One millisecond short of the first search. Each new text restarts the pause, so neither `٤`
    // nor `٤٥` is ever sent.
    type(vm, '٤٥');
    type(vm, '٤٥١');
    expect(isLoading(vm)).toBe(true);
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    expect(searchesOf(network)).toEqual(['451']);
    expect(isLoading(vm)).toBe(false);
    expect(shownCodes(vm)).toHaveLength(1);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const held: Record<string, (body: unknown) => void> = {};
    // Each request stays open until the test calls the resolver stored under its search text,
    // which lets the answers arrive in reverse.
    const { vm } = viewModel(
      (o) => new Promise((resolve) => (held[o.path.split('caseCode=')[1]] = resolve)),
    );
    type(vm, '45');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    type(vm, '4501');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    held['4501'](page(1, 1));
    await jest.advanceTimersByTimeAsync(0);
    // Five cases would show if the older answer were accepted.
    held['45'](page(1, 5));
    await jest.advanceTimersByTimeAsync(0);
    expect(shownCodes(vm)).toHaveLength(1);
  });

  it('shows the loaded cases again when the field is emptied, without asking the server', async () => {
    const { vm, network } = viewModel((o) =>
      o.path.includes('caseCode') ? page(0, 0) : page(0, 10),
    );
    vm.init({});
    await jest.advanceTimersByTimeAsync(0);
    type(vm, '99');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    expect(screenOf(vm).data).toBeInstanceOf(ScreenNoResult);
    // The search's answer is the whole list: no paging from it.
    await pullUp(vm);
    // The checks follow without moving the clock, so emptying the field takes effect at once. The
    // two calls are the first page and the search for 99.
    type(vm, '');
    expect(screenOf(vm).data).not.toBeInstanceOf(ScreenNoResult);
    expect(shownCodes(vm)).toHaveLength(10);
    expect(network.calls).toHaveLength(2);
  });
});

describe('MyLawsuitsViewModel opening a case', () => {
  it("fetches the case by its key and shows the list's status", async () => {
    // The server's status differs from the list's: 15 here, 2025 on the tapped item, and 2025 must
    // win.
    const { vm, network } = viewModel(() => ({
      objectKey: 'key-3',
      caseCode: 4500003,
      caseStatusId: 15,
    }));
    const opening = await vm.getCaseDetails(inquiryInfo(3, { caseStatusId: 2025 }));
    expect(network.calls[0].path).toBe('/self-services/morvent_icms/icms/api/cases/key-3');
    expect(opening.details?.fields.caseStatusId).toBe(2025);
    expect(vm.detailsLoadingCubit.state.data).toBe(false);
  });

  it.each([
    ['a 404', () => networkFailure(404), 404],
    ['no answer', () => null, undefined],
  ])('opens the details with the failure after %s', async (_name, answer, status) => {
    const { vm } = viewModel(answer);
    const opening = await vm.getCaseDetails(inquiryInfo(1));
    expect(opening.details).toBeUndefined();
    const error = 'error' in opening ? opening.error : undefined;
    expect((error as NetworkException | undefined)?.statusCode).toBe(status);
    expect(vm.detailsLoadingCubit.state.data).toBe(false);
  });
});
