/*
 * Runs the held-licenses view model on the real repository over a fake network, so request paths
 * and answer parsing are checked along with tabs and search. Fresh fakes are registered before
 * each test, and the repository works through them. Most tests use `loaded`, which sets the
 * answer, builds the view model and awaits the load; then they choose tabs or search and read the
 * result from the cubits' states. The last test calls the repository directly for a holder's
 * photo.
 */
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../test/support/attorneys.fake';
import { licenseJson } from '../../../../../test/support/judicialLicenses.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { JudicialLicensesInquiryRepo } from '../../shared/repos/judicialLicensesInquiry.repo';
import { MyJudicialLicensesViewModel } from './myJudicialLicenses.viewModel';

const CARDS = '/v1/self-services/license/cards';

let network: FakeAttorneysNetwork;
let users: FakeAttorneysUserService;

beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  users = new FakeAttorneysUserService(signedInUser('1098765432'));
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, users);
});

const A = licenseJson({ LicenseNo: 'A123', type: 'ترخيص محاماة' });
const B = licenseJson({ LicenseNo: 'B45', type: 'ترخيص توثيق', typeId: 7 });

/**
 * The answer has to be set before `getMyLicenses` runs. A failed load does not reject here,
 * because the view model turns the error into a cubit state, so the failure tests can use this
 * helper too.
 */
async function loaded(...licenses: unknown[]): Promise<MyJudicialLicensesViewModel> {
  network.answer(CARDS, { body: { data: licenses } });
  const vm = new MyJudicialLicensesViewModel(new JudicialLicensesInquiryRepo());
  await vm.getMyLicenses();
  return vm;
}

/**
 * Gives `undefined` while the state holds no data, which keeps "nothing loaded" apart from `[]`, a
 * search without a match.
 */
const shown = (vm: MyJudicialLicensesViewModel) =>
  vm.licensesCubit.state.data?.map((license) => license.LicenseNo);

it('asks under the signed-in user, and with nothing after "=" for nobody', async () => {
  await loaded(A);
  // Changes the fake that is already registered, so the second request shows that the user is read
  // when the call is made.
  users.userModel = undefined;
  await new JudicialLicensesInquiryRepo().getMyLicenses();
  expect(network.paths()).toEqual([`${CARDS}?socialId=1098765432`, `${CARDS}?socialId=`]);
});

it('one license: one tab and no "all" tab', async () => {
  const vm = await loaded(A);
  expect(vm.licensesTabs.map((tab) => tab.title)).toEqual(['ترخيص محاماة']);
  expect(shown(vm)).toEqual(['A123']);
});

it('two licenses: "all" first; a kind tab shows its license without the kind line', async () => {
  const vm = await loaded(A, B);
  expect(vm.licensesTabs.map((tab) => tab.title)).toEqual(['all', 'ترخيص محاماة', 'ترخيص توثيق']);
  // Index 2 is the second license, since "all" takes index 0. That tab holds a single license,
  // which the view model wraps into a one-element list.
  vm.onTabSelect(vm.licensesTabs[2]);
  expect([shown(vm), vm.isAllTabSelected]).toEqual([['B45'], false]);
  vm.onTabSelect(vm.licensesTabs[0]);
  expect([shown(vm), vm.isAllTabSelected]).toEqual([['A123', 'B45'], true]);
});

it('searches every license whichever tab is chosen, and clearing brings the first tab back', async () => {
  const vm = await loaded(A, B);
  vm.onTabSelect(vm.licensesTabs[2]);
  // "12" is part of "A123" but not of "B45". The hit therefore proves that the filter runs over
  // the first tab's full list and not over the chosen tab.
  vm.search('12');
  expect([shown(vm), vm.isSearchingCubit.state.data]).toEqual([['A123'], true]);
  vm.search('9');
  expect(shown(vm)).toEqual([]);
  vm.search('');
  expect([shown(vm), vm.isSearchingCubit.state.data]).toEqual([['A123', 'B45'], false]);
});

// With no tabs yet, `search` returns before it touches either cubit.
it('a search before any license loaded changes nothing', () => {
  const vm = new MyJudicialLicensesViewModel(new JudicialLicensesInquiryRepo());
  vm.search('12');
  expect(vm.isSearchingCubit.state.data).toBe(false);
  expect(vm.licensesCubit.state.data).toBeUndefined();
});

// One license without a kind fails the whole load, although the valid one beside it could be
// shown.
it.each([
  ['no license', [], BaseException],
  ['a license without kind', [A, licenseJson({ type: null })], BaseException],
])('%s fails the load, not as a network failure', async (_, licenses, kind) => {
  const vm = await loaded(...licenses);
  const state = vm.licensesCubit.state as GenericErrorState<unknown>;
  expect(state).toBeInstanceOf(GenericErrorState);
  expect(state.error).toBeInstanceOf(kind);
  expect(state.error).not.toBeInstanceOf(NetworkException);
});

it('a failed call keeps its status; a reload that works shows the list again', async () => {
  network.answer(CARDS, { status: 504 });
  const vm = new MyJudicialLicensesViewModel(new JudicialLicensesInquiryRepo());
  await vm.getMyLicenses();
  expect((vm.licensesCubit.state as GenericErrorState<unknown>).error).toMatchObject({
    statusCode: 504,
  });
  // Same path, new answer: the reload has to replace the error state of the same view model.
  network.answer(CARDS, { body: { data: [A] } });
  await vm.onRefresh();
  expect(vm.licensesCubit.state).toBeInstanceOf(GenericUpdatedState);
});

it('fetches a holder’s photo by its encoded identifier and reads its content', async () => {
  const photos = '/v1/lawyer/api/Archiving/files/';
  network.answer(photos, { body: { data: { content: 'iVBORw0K' } } });
  // "+", "/" and "=" become %2B, %2F and %3D; a bare "/" would split the identifier into two path
  // segments.
  const photo = await new JudicialLicensesInquiryRepo().downloadLicensePersonalPhoto('a+b/c=');
  expect(photo.content).toBe('iVBORw0K');
  expect(network.paths()).toEqual([`${photos}a%2Bb%2Fc%3D`]);
});
