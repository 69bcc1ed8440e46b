/*
 * Drives the transfer list and its on-device search through a real view model whose fetch function
 * is replaced by a queue of prepared answers. A test lays down the pages and errors in the order
 * the server would give them, calls the loader once for each, then checks the list state and the
 * page numbers asked for. The search tests load one prepared page first, because the search only
 * filters rows already held.
 */
import { BaseException, NetworkException, StubServerException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';

import { financialReport, reportsPage } from '../../../../../test/support/execution.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import type { FinancialReportsModel } from '../../shared/models/financialReports.model';
import { MyFinancialReportsViewModel } from './myFinancialReports.viewModel';

const FULL_PAGE = 500;

/**
 * Replaced before each test; the failure path asks the core UI service for its logger, and one
 * test counts the records kept here.
 */
let fakes: CoreUiFakes;
beforeEach(() => {
  fakes = installCoreUiFakes();
});

/** A view model over queued page answers; every asked page number is kept. */
function withPages(...answers: (FinancialReportsModel | Error)[]) {
  const asked: number[] = [];
  const vm = new MyFinancialReportsViewModel(async (page) => {
    asked.push(page);
    const next = answers.shift();
    // A queued error is thrown as the fetch's own rejection. A queue that has run dry throws too,
    // so a call too many ends as an error state and cannot pass for an empty page.
    if (!next || next instanceof Error) throw next ?? new Error('no more answers');
    return next;
  });
  return { vm, asked };
}

/**
 * Numbers run on from `from`: `page(500, 500)` holds 500 to 999, so two joined pages share no
 * record.
 */
const page = (from: number, count: number) =>
  reportsPage(Array.from({ length: count }, (_, i) => financialReport(from + i)));

it('joins two full pages, and asks for the same page again after an empty one', async () => {
  const { vm, asked } = withPages(
    page(0, FULL_PAGE),
    page(FULL_PAGE, FULL_PAGE),
    page(0, 0),
    page(0, 0),
  );
  // The loads run one after another, since each reads the page number the last one left. Pages 1
  // and 2 raise it to 3, and the two empty answers leave it there, which gives 1, 2, 3, 3.
  for (let i = 0; i < 4; i++) await vm.loadFinancialReportsNextPage();
  expect(vm.listCubit.state.data).toHaveLength(2 * FULL_PAGE);
  expect(asked).toEqual([1, 2, 3, 3]);
  expect(vm.page).toBe(3);
});

it('keeps the loaded transfers when a later page fails, and its retry brings the joined list', async () => {
  const failure = new NetworkException({ error: '', statusCode: -1, url: '' });
  const { vm, asked } = withPages(page(0, 2), failure, page(2, 1));
  await vm.loadFinancialReportsNextPage();
  // Puts the footer into loading first, so that the later check shows the loader ending it after a
  // failure as well.
  vm.refreshController.requestLoading();
  await vm.loadFinancialReportsNextPage();
  expect(vm.listCubit.state).toBeInstanceOf(GenericErrorState);
  // The error state still carries the two rows. The next load reads them as its previous list, so
  // the retry of page 2 gives 2 + 1 = 3 rows.
  expect(vm.listCubit.state.data).toHaveLength(2);
  expect(vm.refreshController.isLoading).toBe(false);
  await vm.loadFinancialReportsNextPage();
  expect(asked).toEqual([1, 2, 2]);
  expect(vm.listCubit.state.data).toHaveLength(3);
});

it('logs a failure that is not the network’s and shows it as no items', async () => {
  const { vm } = withPages(new TypeError('broken'));
  await vm.loadFinancialReportsNextPage();
  const state = vm.listCubit.state as GenericErrorState<unknown>;
  expect(state.error).toBeInstanceOf(BaseException);
  expect(state.error).not.toBeInstanceOf(NetworkException);
  expect(fakes.logger.records).toHaveLength(1);
});

it.each([
  ['an answer that is not JSON', new StubServerException('<html>')],
  ['a body that breaks the model', new SyntaxError('Unexpected end of JSON input')],
])('keeps %s as a failure of the answer, never as no transfers', async (_name, failure) => {
  const { vm } = withPages(failure);
  await vm.loadFinancialReportsNextPage();
  const state = vm.listCubit.state as GenericErrorState<unknown>;
  expect(state).toBeInstanceOf(GenericErrorState);
  expect(failureKindOf(state.error)).toBe(FailureKind.malformedAnswer);
});

describe('the search', () => {
  async function loaded() {
    // The last record has null in all three searched fields, so each search also passes over
    // missing values.
    const { vm } = withPages(
      reportsPage([
        financialReport(1, { requestCode: 4512.0, transferReferenceId: 'TRF-A' }),
        financialReport(2, { transferReferenceId: 'TRF-0012' }),
        financialReport(3, { benfeciaryName: 'سعاد' }),
        financialReport(4, { transferReferenceId: null, requestCode: null, benfeciaryName: null }),
      ]),
    );
    await vm.loadFinancialReportsNextPage();
    return vm;
  }

  // The field is set before the search, because the view model drops a result whose text differs
  // from what the field holds.
  const search = (vm: MyFinancialReportsViewModel, text: string) => {
    vm.searchController.setText(text);
    vm.searchFinancialReports(text);
  };

  // "12" is found in request code 4512 and in reference TRF-0012, so one search covers both
  // fields.
  it.each([
    ['a number in the request code or the reference', '12', ['TRF-A', 'TRF-0012']],
    ['a name', 'سعاد', ['TRF-0003']],
    ['nothing that matches', '999', []],
  ])('finds %s', async (_, text, references) => {
    const vm = await loaded();
    search(vm, text);
    expect(vm.searchCubit.state.data?.map((r) => r.transferReferenceId)).toEqual(references);
  });

  it('brings the whole list back when cleared, and ignores a result the field has moved past', async () => {
    const vm = await loaded();
    search(vm, '12');
    search(vm, '');
    expect(vm.searchCubit.state.data).toBeUndefined();
    // The field already reads "123" when the search for "12" ends, so its result is thrown away.
    vm.searchController.setText('123');
    vm.searchFinancialReports('12');
    expect(vm.searchCubit.state.data).toBeUndefined();
  });

  it('changes nothing before the first page arrives', () => {
    const { vm } = withPages();
    search(vm, '12');
    expect(vm.searchCubit.state.data).toBeUndefined();
  });
});
