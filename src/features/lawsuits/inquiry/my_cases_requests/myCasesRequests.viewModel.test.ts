/*
 * Checks paging, reloading and the choice of screen state in the requests view model, then the
 * grouping and titles that the screen file exports. A fake repository hands out scripted answers
 * in order and records the query string of each call, so the tests can compare both what was asked
 * and what the cubits hold afterwards. The view model starts at index 0 with a page size of ten.
 */
import type { RepoCallArgs } from '@/core/bases/repo.contracts';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import { LawsuitsRequestsModel } from '../../shared/models/lawsuitsRequests.model';
import { networkFailure } from '../../../../../test/support/lawsuits.fake';
import { caseGroupTitle, groupRequestsByCase } from './myCasesRequests.screen';
import type { MyCasesRequestPayload } from './myCasesRequest.payload';
import { MyRequestsViewModel } from './myCasesRequests.viewModel';

const request = (caseCode: number | null, code = 1) =>
  LawsuitsRequestsModel.fromJson({ caseCode, requestCode: code, requestTypeName: 'طلب رد' });
/**
 * All requests of a page share one case; only the request code differs, running from 0 to `count -
 * 1`.
 */
const page = (count: number) => Array.from({ length: count }, (_, i) => request(4501000, i));

/** Answers each call with the next of its pages; a number is a failed status. */
function viewModel(...answers: (LawsuitsRequestsModel[] | number)[]) {
  const asked: string[] = [];
  const repo = {
    async getAll(args?: RepoCallArgs<MyCasesRequestPayload>) {
      asked.push(args!.payload!.queryParams());
      // Once the scripted answers run out, each further call gets an empty successful page.
      const next = answers.shift() ?? [];
      if (typeof next === 'number') {
        return AppNetworkResult.networkError<LawsuitsRequestsModel[]>(next, {
          exception: networkFailure(next),
        });
      }
      return AppNetworkResult.networkSuccess(next);
    },
  };
  return { vm: new MyRequestsViewModel(repo, 0, 10), asked };
}

describe('MyRequestsViewModel', () => {
  it('appends the next page and asks for the one after', async () => {
    const { vm, asked } = viewModel(page(10), page(3));
    await vm.getMyRequests();
    await vm.onLoadMore();
    expect(vm.listCubit.state.data).toHaveLength(13);
    // The page of 3 is shorter than ten, but a short page does not count as the last, so index 2
    // is asked for too.
    await vm.onLoadMore();
    expect(asked).toEqual([
      'pageIndex=0&pageSize=10',
      'pageIndex=1&pageSize=10',
      'pageIndex=2&pageSize=10',
    ]);
  });

  it('an empty next page ends paging and keeps its index', async () => {
    const { vm } = viewModel(page(10), []);
    await vm.getMyRequests();
    await vm.onLoadMore();
    expect(vm.noMoreDataCubit.state.data).toBe(true);
    expect(vm.pageIndex).toBe(1);
    expect(vm.listCubit.state.data).toHaveLength(10);
  });

  it('a reload after two pages asks for every loaded page in one call', async () => {
    const { vm, asked } = viewModel(page(10), page(10), page(10), page(30));
    await vm.getMyRequests();
    await vm.onLoadMore();
    await vm.onLoadMore();
    await vm.onRefresh();
    // Two pull-ups left the index at 2, so the size is (2 + 1) * 10 = 30 and no index is sent.
    expect(asked[3]).toBe('pageSize=30');
    expect(vm.pageIndex).toBe(2);
  });

  it.each([
    ['an empty first page', [] as LawsuitsRequestsModel[]],
    ['a 404', 404],
  ])('%s shows the empty page', async (_, answer) => {
    const { vm } = viewModel(answer);
    await vm.getMyRequests();
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);
  });

  // What a 404 means depends on the call that met it: the first load shows the empty page, a
  // reload the error state.
  it('a 404 on reload is the error page; a first page shows the list', async () => {
    const { vm } = viewModel(page(2), 404);
    await vm.getMyRequests();
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
    await vm.onRefresh();
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  });
});

describe('my cases requests by case', () => {
  // The request without a case number comes through as `undefined`, so it gets a group of its own
  // and the general title.
  it('groups in first-appearance order and writes the case number whole', () => {
    const groups = groupRequestsByCase([
      request(4501000.0),
      request(4501000),
      request(4501001),
      request(null),
    ]);
    expect(groups.map((g) => [caseGroupTitle(g), g.requests.length])).toEqual([
      ['lawsuits_case_number: 4501000', 2],
      ['lawsuits_case_number: 4501001', 1],
      ['lawsuits_cases_requests', 1],
    ]);
  });
});
