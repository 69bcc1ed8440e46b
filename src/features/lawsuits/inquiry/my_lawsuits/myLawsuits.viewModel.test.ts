import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { NetworkException } from '@/core/network/exceptions';
import type { BaseException } from '@/core/network/exceptions';
import {
  RecordingLawsuitsNetwork,
  caseJson,
  inquiryInfo,
  networkFailure,
} from '../../../../../test/support/lawsuits.fake';
import { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import { LAWSUITS_SEARCH_DEBOUNCE_MS, MyLawsuitsViewModel } from './myLawsuits.viewModel';

type Answer = (options: ApiCallOptions) => unknown;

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
  (vm.lawsuitsCubit.state.lawsuitsModel?.list ?? []).map((item) => item.caseCode);
const pageIndexOf = (o: ApiCallOptions) =>
  new URLSearchParams(o.path.split('?')[1]).get('pageIndex');

describe('MyLawsuitsViewModel paging', () => {
  it('joins the pages, older first, and a refresh starts again from the first', async () => {
    const { vm, network } = viewModel((o) => (pageIndexOf(o) === '0' ? page(0, 10) : page(10, 3)));
    await vm.loadLawsuitsNextPage();
    await vm.loadLawsuitsNextPage();
    expect(shownCodes(vm)).toHaveLength(13);
    expect(shownCodes(vm)[0]).toBe(4500000);
    expect(vm.pageIndex).toBe(2);
    await vm.onRefresh();
    expect(shownCodes(vm)).toHaveLength(10);
    expect(network.calls.map(pageIndexOf)).toEqual(['0', '1', '0']);
  });

  it('asks for nothing after a page without a next one, and goes on when the answer does not say', async () => {
    const last = viewModel(() => page(0, 10, { hasNextPage: false }));
    await last.vm.loadLawsuitsNextPage();
    last.vm.refreshController.requestLoading();
    await last.vm.loadLawsuitsNextPage();
    expect(last.network.calls).toHaveLength(1);
    expect(last.vm.refreshController.isLoading).toBe(false);

    const unsaid = viewModel(() => page(0, 10, { hasNextPage: null }));
    await unsaid.vm.loadLawsuitsNextPage();
    await unsaid.vm.loadLawsuitsNextPage();
    expect(unsaid.network.calls.map(pageIndexOf)).toEqual(['0', '1']);
  });

  it('keeps the cases shown when a later page comes back empty, and stops paging', async () => {
    const { vm, network } = viewModel((o) => (pageIndexOf(o) === '0' ? page(0, 10) : page(0, 0)));
    await vm.loadLawsuitsNextPage();
    await vm.loadLawsuitsNextPage();
    expect(shownCodes(vm)).toHaveLength(10);
    expect(vm.hasNextPage).toBe(false);
    await vm.loadLawsuitsNextPage();
    expect(network.calls).toHaveLength(2);
  });

  it('shows the empty page for a first page without cases', async () => {
    const { vm } = viewModel(() => ({ totalCount: 0 }));
    await vm.loadLawsuitsNextPage();
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquiryInitial');
    expect(shownCodes(vm)).toEqual([]);
  });

  it.each([
    ['a network failure', () => networkFailure(500), NetworkException],
    ['a page without its count', () => ({ list: [] }), Error],
  ])('turns %s into the error state', async (_name, answer, kind) => {
    const { vm } = viewModel(answer);
    await vm.loadLawsuitsNextPage();
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquiryErrorState');
    expect(vm.lawsuitsCubit.state.responseError).toBeInstanceOf(kind);
  });
});

describe('MyLawsuitsViewModel search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (vm: MyLawsuitsViewModel, text: string) => {
    vm.searchController.setText(text);
    vm.lawsuitsSearchCase(text);
  };
  const searchesOf = (network: RecordingLawsuitsNetwork) =>
    network.calls
      .filter((c) => c.path.includes('caseCode='))
      .map((c) => c.path.split('caseCode=')[1]);

  it('offers a retry for a failed search, which asks the same text again', async () => {
    let failing = true;
    const { vm, network } = viewModel(() => (failing ? networkFailure(500) : page(5, 1)));
    type(vm, '451');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquiryErrorState');
    expect(vm.lawsuitsCubit.state.responseError).toBeInstanceOf(NetworkException);
    failing = false;
    await vm.retry();
    expect(searchesOf(network)).toEqual(['451', '451']);
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquirySearchSuccess');
  });

  it('sends one search for the last text typed within the pause', async () => {
    const { vm, network } = viewModel(() => page(5, 1));
    type(vm, '4');
    jest.advanceTimersByTime(LAWSUITS_SEARCH_DEBOUNCE_MS - 1);
    type(vm, '45');
    type(vm, '451');
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquiryLoadingState');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    expect(searchesOf(network)).toEqual(['451']);
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquirySearchSuccess');
    expect(vm.lawsuitsCubit.state.searchedList).toHaveLength(1);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const held: Record<string, (body: unknown) => void> = {};
    const { vm } = viewModel(
      (o) => new Promise((resolve) => (held[o.path.split('caseCode=')[1]] = resolve)),
    );
    type(vm, '45');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    type(vm, '4501');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    held['4501'](page(1, 1));
    await jest.advanceTimersByTimeAsync(0);
    held['45'](page(1, 5));
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.lawsuitsCubit.state.searchedList).toHaveLength(1);
  });

  it('shows the loaded cases again when the field is emptied, without asking the server', async () => {
    const { vm, network } = viewModel((o) =>
      o.path.includes('caseCode') ? page(0, 0) : page(0, 10),
    );
    await vm.loadLawsuitsNextPage();
    type(vm, '99');
    await jest.advanceTimersByTimeAsync(LAWSUITS_SEARCH_DEBOUNCE_MS);
    expect(vm.lawsuitsCubit.state.searchedList).toEqual([]);
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquirySearchSuccess');
    type(vm, '');
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquiryInitial');
    expect(shownCodes(vm)).toHaveLength(10);
    expect(network.calls).toHaveLength(2);
  });
});

describe('MyLawsuitsViewModel opening a case', () => {
  it("fetches the case by its key and shows the list's status", async () => {
    const { vm, network } = viewModel(() => ({
      objectKey: 'key-3',
      caseCode: 4500003,
      caseStatusId: 15,
    }));
    await vm.getCaseDetails(inquiryInfo(3, { caseStatusId: 2025 }));
    expect(network.calls[0].path).toBe('/self-services/morvent_icms/icms/api/cases/key-3');
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsInquiryGetDetailsSuccess');
    expect(vm.lawsuitsCubit.state.details?.fields.caseStatusId).toBe(2025);
    expect(vm.detailsLoadingCubit.state.data).toBe(false);
  });

  it.each([
    ['a 404', () => networkFailure(404), 404],
    ['no answer', () => null, undefined],
  ])('opens the details with the failure after %s', async (_name, answer, status) => {
    const { vm } = viewModel(answer);
    await vm.getCaseDetails(inquiryInfo(1));
    expect(vm.lawsuitsCubit.state.kind).toBe('LawsuitsGetDetailsFail');
    expect((vm.lawsuitsCubit.state.responseError as NetworkException | undefined)?.statusCode).toBe(
      status,
    );
    expect(vm.detailsLoadingCubit.state.data).toBe(false);
  });
});
