/*
 * Drives the requests view model through its real module, with fakes standing in for the network,
 * the user and the UI services. Each test sets the network's answer first, then opens or reloads
 * the view model and reads two things: the codes in the list and the state of the screen. Both
 * matter, because a failed load changes the screen state yet leaves the list as it was.
 */
import { StubServerException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../../test/support/attorneys.fake';
import { requestJson, requestsAnswer } from '../../../../../../test/support/judicialLicenses.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../../test/support/ui.fake';
import { LicensesRequestModule } from '../../../shared/di/licensesRequest.diModule';
import { MY_LICENSES_REQUESTS_PATH } from '../../../shared/repos/myLicensesRequestList.repo';
import type { IMyRequestInquiryViewModel } from './myRequestInquiry.viewModel.interface';

let network: FakeAttorneysNetwork;
let users: FakeAttorneysUserService;
let fakes: CoreUiFakes;

// Fresh fakes for each test. They must be registered before a view model is built, since it looks
// up the user service while it is being constructed.
beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  users = new FakeAttorneysUserService(signedInUser('1098765432'));
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, users);
});

/**
 * Builds a view model and waits for its first load. The answer is set before `init`, which sends
 * the request.
 */
async function opened(data: unknown): Promise<IMyRequestInquiryViewModel> {
  // Set under the bare path, this answer also serves the real request, whose path has the user's
  // sub appended.
  network.answer(MY_LICENSES_REQUESTS_PATH, { body: requestsAnswer(data) });
  const vm = new LicensesRequestModule().viewModel();
  await vm.init({});
  return vm;
}

const codes = (vm: IMyRequestInquiryViewModel) => vm.listCubit.state.data.map((r) => r.requestCode);
const screenState = (vm: IMyRequestInquiryViewModel) => vm.baseScreenCubit.state.data;

/**
 * Does what the search bar does: the text goes into the controller first, because `onSearch` reads
 * it from there.
 */
function type(vm: IMyRequestInquiryViewModel, text: string) {
  vm.searchController.text = text;
  vm.onSearch();
}

it('sends its entry event and lists every request in the server’s order', async () => {
  const vm = await opened([requestJson('LR-120045'), requestJson('LR-230078')]);
  // One request only, its path ending in the sub of the signed-in user from `beforeEach`.
  expect(network.paths()).toEqual([`${MY_LICENSES_REQUESTS_PATH}1098765432`]);
  expect(fakes.telemetry.events.map((e) => e.eventName)).toContain(
    'JudicialLicenses.getMyLicensesRequest',
  );
  expect(codes(vm)).toEqual(['LR-120045', 'LR-230078']);
  expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
});

it('a user without sub asks for the path ending in "/Lawyer/"', async () => {
  // Replaced before opening, because the sub is read when the load starts. Without one an empty
  // string is appended, so the path stays bare.
  users.userModel = signedInUser(undefined);
  await opened([]);
  expect(network.paths()).toEqual([MY_LICENSES_REQUESTS_PATH]);
});

it.each([null, []])('data %p is the empty page', async (data) => {
  const vm = await opened(data);
  expect(screenState(vm)).toBeInstanceOf(ScreenEmpty);
});

it('searches by request number, Arabic-Indic digits as ASCII ones', async () => {
  // The third request has no number, so no query can match it, yet it still counts in the
  // unfiltered list.
  const vm = await opened([requestJson('LR-120045'), requestJson('LR-230078'), requestJson(null)]);
  // These digits become "12", which is found in LR-120045 but not in LR-230078.
  type(vm, '١٢');
  expect(codes(vm)).toEqual(['LR-120045']);
  type(vm, '999');
  expect([codes(vm), screenState(vm)]).toEqual([[], expect.any(ScreenEmpty)]);
  // The search before this found nothing, so a match here shows that each search starts from the
  // full list and not from the last result.
  type(vm, '230');
  expect([codes(vm), screenState(vm)]).toEqual([['LR-230078'], expect.any(ScreenLoaded)]);
  // Clearing the text brings back all three, the one without a number included.
  type(vm, '');
  expect(codes(vm)).toHaveLength(3);
});

it('a failed reload shows the error page, keeps the list, and ends the refresh', async () => {
  const vm = await opened([requestJson('LR-120045')]);
  network.answer(MY_LICENSES_REQUESTS_PATH, { status: 0 });
  // Asked for first, so that the `isRefreshing` check below is made on a controller that had a
  // refresh requested.
  vm.refreshController.requestRefresh();
  await vm.onRefresh();
  expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  expect(codes(vm)).toEqual(['LR-120045']);
  expect(vm.refreshController.isRefreshing).toBe(false);
  network.answer(MY_LICENSES_REQUESTS_PATH, { body: requestsAnswer([]) });
  // Not awaited here; the zero timeout below lets the reload finish before the state is read.
  vm.retry();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screenState(vm)).toBeInstanceOf(ScreenEmpty);
});

it('a body of the wrong shape is the no-result page (status 400)', async () => {
  // The code is a number where the model expects text, so the answer as a whole is refused.
  const vm = await opened([{ requestCode: 120045 }]);
  expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  expect((vm.baseScreenCubit.state as GenericErrorState<unknown>).error).toMatchObject({
    statusCode: 400,
  });
});

it('an answer that is not JSON ends in the error page, whose retry lists the requests', async () => {
  const vm = new LicensesRequestModule().viewModel();
  // The fake gives an error in place of a body. `init` must still resolve and leave the error
  // state behind.
  network.answer(MY_LICENSES_REQUESTS_PATH, { error: new StubServerException('<html>') });
  await vm.init({});
  expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  network.answer(MY_LICENSES_REQUESTS_PATH, { body: requestsAnswer([requestJson('LR-120045')]) });
  await vm.retry();
  expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
  expect(codes(vm)).toEqual(['LR-120045']);
});
