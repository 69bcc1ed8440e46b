/*
 * Tests the list view model and the counter repo through the real module, with the network and the
 * user replaced by fakes. A test first sets the network answer, then lets `init` load the list,
 * and after that types or retries. Results are read from two separate places, the rows in
 * `listCubit` and the page state in `baseScreenCubit`, because a search can change one and leave
 * the other.
 */
import { StubServerException } from '@/core/network/exceptions';
import { UserModel } from '@/core/auth/user.model';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import { NotaryPublicationDiModule } from '../../shared/di/notaryPublicationInquiry.diModule';
import { NOTARY_APPOINTMENTS_PATH } from '../../shared/repos/notaryPublicationsInquiry.repo';
import type { NotaryPublicationInquiryScreenViewModel } from './notaryPublicationInquiry.viewModel';

let network: FakeAttorneysNetwork;
let users: FakeAttorneysUserService;
let fakes: CoreUiFakes;

/**
 * The given claims are spread last, so they override the defaults; passing `birthdate: undefined`
 * removes the birth date.
 */
const citizen = (claims: Record<string, unknown> = {}) =>
  UserModel.fromJson({
    user_id: '1',
    given_name: 'سالم',
    family_name: 'الوادي',
    name: '1012345678',
    sub: '1012345678',
    birthdate: '1410/01/01',
    ...claims,
  });

beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  users = new FakeAttorneysUserService(citizen());
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, users);
});

/**
 * The answer is registered before `init`, because `init` itself sends the request.
 */
async function opened(body: unknown): Promise<NotaryPublicationInquiryScreenViewModel> {
  network.answer(NOTARY_APPOINTMENTS_PATH, { body });
  const vm = new NotaryPublicationDiModule().viewModel();
  await vm.init({});
  return vm;
}

const ids = (vm: NotaryPublicationInquiryScreenViewModel) =>
  vm.listCubit.state.data.map((item) => item.appointmentID);
const screen = (vm: NotaryPublicationInquiryScreenViewModel) => vm.baseScreenCubit.state.data;
/**
 * Follows the same order as the search bar: the text is stored first, then the search reads it.
 */
function type(vm: NotaryPublicationInquiryScreenViewModel, text: string) {
  vm.searchController.text = text;
  vm.onSearch();
}

it('asks with the name claim and the birth date without "/", and lists in order', async () => {
  const vm = await opened([{ appointmentID: 5012 }, { appointmentID: 5034 }]);
  // The birth date `1410/01/01` is sent as `14100101`, with `IsHijri=true` to say which calendar
  // it belongs to.
  expect(network.paths()).toEqual([
    `${NOTARY_APPOINTMENTS_PATH}?NationalId=1012345678&DateOfBirth=14100101&IsHijri=true`,
  ]);
  expect(fakes.telemetry.events.map((e) => e.eventName)).toContain(
    'NotaryPublication.NotaryPublicationScreen.navigation.EnterNotaryPublicationScreen',
  );
  expect(ids(vm)).toEqual([5012, 5034]);
  expect(screen(vm)).toBeInstanceOf(ScreenLoaded);
});

it('sends an empty birth date for a user without the claim', async () => {
  // Changed before the view model loads, since the claims are read when the request is built.
  users.userModel = citizen({ birthdate: undefined });
  await opened([]);
  // The `&` right after `=` proves the value is empty; without it the check would also pass for a
  // date that was sent.
  expect(network.paths()[0]).toContain('DateOfBirth=&');
});

it('no appointment is the empty page, and a search then does nothing', async () => {
  const vm = await opened([]);
  expect(screen(vm)).toBeInstanceOf(ScreenEmpty);
  // The search returns early on an empty list, so the page keeps its meaning of no appointments.
  type(vm, '5');
  expect(screen(vm)).toBeInstanceOf(ScreenEmpty);
  expect(ids(vm)).toEqual([]);
});

it('searches by number with Arabic-Indic digits; emptying the field shows all without a call', async () => {
  const vm = await opened([{ appointmentID: 5012 }, { appointmentID: 6034 }, {}]);
  // `٥٠` is turned into `50`, which is found in 5012 but not in 6034, nor in the item without a
  // number.
  type(vm, '٥٠');
  expect(ids(vm)).toEqual([5012]);
  // No match changes the page state alone; the rows of the previous search stay in `listCubit`,
  // out of sight.
  type(vm, '999');
  expect(screen(vm)).toBeInstanceOf(ScreenEmpty);
  // The item without a number returns as well, because an empty field skips the filter altogether.
  type(vm, '');
  expect(ids(vm)).toEqual([5012, 6034, undefined]);
  expect(screen(vm)).toBeInstanceOf(ScreenLoaded);
  // The single call is the one made by `init`; the searches work on the list already held.
  expect(network.calls).toHaveLength(1);
});

// In the second case the request succeeds but the number is not numeric, and the unreadable list
// is reported as status 400.
it.each([
  [{ status: 500 }, 500],
  [{ body: [{ appointmentID: 'x' }] }, 400],
])('a failed list (%p) is the error state of its status', async (answer, status) => {
  network.answer(NOTARY_APPOINTMENTS_PATH, answer);
  const vm = new NotaryPublicationDiModule().viewModel();
  await vm.init({});
  // The state object itself is checked here, not its data, because a failure is a different kind
  // of state and not another screen value.
  const state = vm.baseScreenCubit.state;
  expect(state).toBeInstanceOf(GenericErrorState);
  expect((state as GenericErrorState<unknown>).error).toMatchObject({ statusCode: status });
});

it('the counter counts the answered list and fails as a network-error result', async () => {
  // Two empty objects still count as 2: the counter goes by entries and does not need their
  // numbers.
  network.answer(NOTARY_APPOINTMENTS_PATH, { body: [{}, {}] });
  const repo = new NotaryPublicationDiModule().getMyNotaryPublicationsCount();
  expect((await repo.getSingle())?.result?.totalCount).toBe(2);
  network.answer(NOTARY_APPOINTMENTS_PATH, { status: 503 });
  // The failure arrives inside the resolved result, so a caller has to look at `exception` and
  // cannot rely on a rejection.
  expect((await repo.getSingle())?.exception).toMatchObject({ statusCode: 503 });
});

it('an answer that is not JSON is the error page, whose retry lists the appointments', async () => {
  network.answer(NOTARY_APPOINTMENTS_PATH, { error: new StubServerException('<html>') });
  const vm = new NotaryPublicationDiModule().viewModel();
  await vm.init({});
  expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  // Replaces the earlier answer for the same path, so the retry meets a server that works again.
  network.answer(NOTARY_APPOINTMENTS_PATH, { body: [{ appointmentID: 5012 }] });
  await vm.retry();
  expect(screen(vm)).toBeInstanceOf(ScreenLoaded);
  expect(ids(vm)).toEqual([5012]);
});
