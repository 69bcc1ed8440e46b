/*
 * Runs the list's view model with the real list repo over a fake network, so the tests cover the
 * query that is sent as well as the state that is shown. `beforeEach` prepares two requests as the
 * answer, `opened` loads the first page, and `queries` reads back what was asked. Time is faked,
 * so each step that starts a call has to be followed by an advance of the timers before anything
 * is expected.
 */
import { GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenNoResult } from '@/core/state_management/screen.state';

import {
  enveloped,
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { requestJson } from '../../../../../test/support/attorneyRequests.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { ATTORNEY_REQUESTS_PATH, AttorneyRequestsListRepo } from './attorneyRequests.repo';
import { AttorneyRequestsViewModel } from './attorneyRequests.viewModel';

let network: FakeAttorneysNetwork;

/**
 * The query parameters of the calls so far, oldest first: index 0 is the opening call and `at(-1)`
 * the latest.
 */
const queries = () =>
  network.paths().map((path) => Object.fromEntries(new URLSearchParams(path.split('?')[1])));

async function opened(): Promise<AttorneyRequestsViewModel> {
  const vm = new AttorneyRequestsViewModel(
    new FakeAttorneysUserService(),
    () => new AttorneyRequestsListRepo(network),
  );
  // Not awaited: the advance by 0 ms below lets the due timers and the pending promises run, which
  // completes the first load.
  void vm.init({});
  await jest.advanceTimersByTimeAsync(0);
  return vm;
}

beforeEach(() => {
  // Has to come before a view model is opened, so that its timers are the faked ones.
  jest.useFakeTimers();
  installCoreUiFakes();
  network = new FakeAttorneysNetwork().answer(ATTORNEY_REQUESTS_PATH, {
    body: enveloped({
      requests: [
        requestJson({ requestCode: '470011', attorneyCode: '44519901' }),
        requestJson({ requestCode: '470012' }),
      ],
      totalCount: 2,
    }),
  });
});

afterEach(() => jest.useRealTimers());

it('asks page 0 of 200 for the signed-in user', async () => {
  await opened();
  expect(queries()[0]).toEqual({ PartyIdentityNo: '1012345678', pageIndex: '0', pageSize: '200' });
});

it('shows the empty page for a 404', async () => {
  // Replaces the answer from `beforeEach`, so it must be set before the view model asks for its
  // first page.
  network.answer(ATTORNEY_REQUESTS_PATH, { status: 404 });
  const vm = await opened();
  expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);
});

it('matches a request by its number or by its attorney number', async () => {
  const vm = await opened();
  const [first, second] = vm.originalData;
  // '4519' sits inside the attorney number 44519901 and in neither request code.
  expect(vm.searchExpression(first, '4519')).toBe(true);
  expect(vm.searchExpression(second, '4519')).toBe(false);
  expect(vm.searchExpression(second, '70012')).toBe(true);
});

it('asks the server for a long unknown number, and clearing the text drops that filter', async () => {
  const vm = await opened();
  // Five digits just reach `SERVER_SEARCH_MIN_LENGTH`, and no loaded request contains them, so the
  // text becomes the filter.
  vm.onSearch('48002');
  await jest.advanceTimersByTimeAsync(0);
  expect(queries().at(-1)?.requestCode).toBe('48002');

  vm.onSearch('4800');
  await jest.advanceTimersByTimeAsync(0);
  // A short text keeps the filter of the longer one.
  expect(queries().at(-1)?.requestCode).toBe('48002');

  vm.onSearch('');
  await jest.advanceTimersByTimeAsync(0);
  expect(queries().at(-1)?.requestCode).toBeUndefined();
  expect(vm.listCubit.state).toBeInstanceOf(GenericUpdatedState);
  expect(vm.listCubit.state.data).toHaveLength(2);
});

// No loaded number contains an 8, and four digits are still too short for a filter. The server
// therefore answers with the same two requests, which must not appear as matches.
it.each(['8', '888', '8888'])(
  'keeps the no-result page for the short unknown text %s, whatever page the server sends',
  async (text) => {
    const vm = await opened();
    vm.searchController.text = text;
    vm.onSearch(text);
    await jest.advanceTimersByTimeAsync(0);
    expect(queries().at(-1)?.requestCode).toBeUndefined();
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenNoResult);
    expect(vm.listCubit.state.data).toHaveLength(0);
  },
);

it('shows what a server search finds for the typed number', async () => {
  const vm = await opened();
  // Set after opening, so the first page still holds the two old requests and 480021 can only come
  // from the server search.
  network.answer(ATTORNEY_REQUESTS_PATH, {
    body: enveloped({ requests: [requestJson({ requestCode: '480021' })], totalCount: 1 }),
  });
  // The field gets the text too, since the view model shows what it found only while `searchText`
  // is not empty.
  vm.searchController.text = '48002';
  vm.onSearch('48002');
  await jest.advanceTimersByTimeAsync(0);
  expect(vm.listCubit.state.data.map((r) => r.requestCode)).toEqual(['480021']);
});
