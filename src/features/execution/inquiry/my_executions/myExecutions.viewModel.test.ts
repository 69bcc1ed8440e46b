/*
 * Runs the request list's view model against a fake network, with the real repository in between,
 * so paths, headers and reading of the answer are covered along with loading, search and refresh.
 * Services and the answer must be in place before the view model is built, because by default its
 * constructor sends the request. Tests then let pending promises finish and read the published
 * state.
 */
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../test/support/attorneys.fake';
import { executionListAnswer, executionListing } from '../../../../../test/support/execution.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { ExecutionRequestModel } from '../../shared/models/executionRequestList.model';
import { ExecutionInquiryRepo } from '../../shared/repos/executionInquiry.repo';
import { MyExecutionScreenViewModel } from './myExecutions.viewModel';

/**
 * Only the fixed start of the path. Answers are registered under it, while the calls go on with
 * further segments, such as `/3/2012345678/700/1`.
 */
const LIST = '/v1/exec-integrationapis/self-services/api/Integration/PartyRequests/1';
/**
 * Only the second code contains "123", and it is also the only one with "12". A search for "12"
 * that still shows all three therefore proves that short texts do not filter.
 */
const CODES = [4470315001, 4470315123, 4470316045];

let network: FakeAttorneysNetwork;

beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
  // The identity number given here comes back as a segment of the request path.
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('2012345678')));
});

/**
 * The load started by a constructor cannot be awaited. A zero timeout runs after the promise
 * callbacks already queued, so the load over the fake network has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(): Promise<MyExecutionScreenViewModel> {
  // Registered before the constructor runs, since that already asks for the list.
  network.answer(LIST, { body: executionListAnswer(CODES.map((code) => executionListing(code))) });
  const vm = new MyExecutionScreenViewModel();
  await settle();
  return vm;
}

const shownCodes = (vm: MyExecutionScreenViewModel) => vm.listCubit.state.data?.map((r) => r.code);

it('asks for 700 of the user’s requests under his identity segment, 1 for the dashboard', async () => {
  await loaded();
  // The first call came from the constructor with the list's own count of 700; this one passes 1,
  // and the two paths differ in that segment alone.
  await ExecutionInquiryRepo.getExecutionsRequests(1);
  expect(network.paths()).toEqual([`${LIST}/3/2012345678/700/1`, `${LIST}/3/2012345678/1/1`]);
  expect(network.calls[0].headers).toMatchObject({
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': '61c0f8a5-7e2b-4d93-8b17-52f4e8a6d0c3',
    'X-Tolva-Business-Service-Action': 'View',
  });
});

it('gives the dashboard the list record with its total', async () => {
  network.answer(LIST, { body: executionListAnswer([executionListing(1)]) });
  const answer = await ExecutionInquiryRepo.getExecutionsRequests(1);
  expect(answer).toBeInstanceOf(ExecutionRequestModel);
  expect(answer.totalCount).toBe(1);
});

it.each([
  ['two characters', '12', CODES],
  ['three digits', '123', [4470315123]],
  ['Arabic-Indic digits', '١٢٣', [4470315123]],
  ['no match', '999', []],
  ['an empty field', '', CODES],
])('searches with %s', async (_, text, expected) => {
  const vm = await loaded();
  // The search is synchronous, so the result can be read at once. Arabic-Indic digits turn into
  // ASCII one for one, so "١٢٣" has the needed length of three and matches as "123".
  vm.onSearch(text);
  expect(shownCodes(vm)).toEqual(expected);
});

it('does not search before the list has arrived', () => {
  network.answer(LIST, { status: 404 });
  const vm = new MyExecutionScreenViewModel();
  // Comes in the same turn as the constructor, before any answer can arrive. With no full list
  // yet, `onSearch` returns before it stores the text.
  vm.onSearch('123');
  expect(vm.searchText).toBe('');
});

it.each([
  ['a network failure keeps its status', { status: 503 }, 503],
  ['a record without its total fails as a bad request', { body: { requests: [] } }, 400],
  ['an answer that is not JSON is no network failure', { error: new Error('not JSON') }, undefined],
])('%s', async (_, answer, status) => {
  network.answer(LIST, answer);
  const vm = new MyExecutionScreenViewModel();
  await settle();
  const state = vm.listCubit.state;
  expect(state).toBeInstanceOf(GenericErrorState);
  const error = (state as GenericErrorState<unknown>).error;
  // Undefined stands for an error that is not a network exception, so one table covers both kinds.
  // The 400 of the second row comes from reading the body, as the fake answer names no status.
  expect(error instanceof NetworkException ? error.statusCode : undefined).toBe(status);
});

it('ends the pull-down a second after a refresh, and shows the whole list again', async () => {
  jest.useFakeTimers();
  try {
    // `loaded` cannot be used here: it waits for a timeout, which the fake clock does not fire
    // unless it is advanced. The same steps are repeated with an advance of 0 ms.
    const vm = await (async () => {
      network.answer(LIST, { body: executionListAnswer(CODES.map((c) => executionListing(c))) });
      const made = new MyExecutionScreenViewModel();
      await jest.advanceTimersByTimeAsync(0);
      return made;
    })();
    // Narrows the list to one row first, so all three codes at the end show that the refresh put
    // the whole list back.
    vm.onSearch('123');
    vm.refreshController.requestRefresh();
    vm.onRefresh();
    // The load has long ended at 999 ms, yet the spinner still turns; it stops at 1000 ms, so the
    // timer ends it and not the answer.
    await jest.advanceTimersByTimeAsync(999);
    expect(vm.refreshController.isRefreshing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(vm.refreshController.isRefreshing).toBe(false);
    expect(vm.listCubit.state).toBeInstanceOf(GenericUpdatedState);
    expect(shownCodes(vm)).toEqual(CODES);
  } finally {
    // In `finally`, so a failed check does not leave the fake clock on for later tests, whose
    // `settle` would then never end.
    jest.useRealTimers();
  }
});

it('keeps an answer that is not JSON as such, and the page’s retry lists the requests', async () => {
  network.answer(LIST, { error: new StubServerException('<html>') });
  const vm = new MyExecutionScreenViewModel();
  await settle();
  const state = vm.listCubit.state as GenericErrorState<unknown>;
  expect(state).toBeInstanceOf(GenericErrorState);
  expect(isMalformedAnswer(state.error)).toBe(true);
  // Replaces the failing answer before the retry, which sends the request again.
  network.answer(LIST, { body: executionListAnswer(CODES.map((code) => executionListing(code))) });
  vm.onEmptyResultPressed();
  await settle();
  expect(shownCodes(vm)).toEqual(CODES);
});

it('built for its screen, shows loading and asks for nothing until the screen is on the page', async () => {
  network.answer(LIST, { body: executionListAnswer(CODES.map((code) => executionListing(code))) });
  // A screen the renderer builds and throws away before it shows asks for nothing.
  const discarded = new MyExecutionScreenViewModel(undefined, false);
  // Undefined keeps the default fetch, so only the second argument changes the behaviour.
  const vm = new MyExecutionScreenViewModel(undefined, false);
  await settle();
  expect(network.calls).toHaveLength(0);
  expect(vm.listCubit.state).toBeInstanceOf(GenericLoadingState);
  expect(discarded.listCubit.state).toBeInstanceOf(GenericLoadingState);

  // Awaited directly, as the screen's own call would start it. One call in total shows that
  // neither constructor sent anything.
  await vm.getRequests();
  expect(network.calls).toHaveLength(1);
  expect(shownCodes(vm)).toEqual(CODES);
});
