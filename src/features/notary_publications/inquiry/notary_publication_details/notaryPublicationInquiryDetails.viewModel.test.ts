/*
 * Runs the details view model and the location card's view model against a fake network, a fake
 * signed-in user and a router whose `pop` is a mock. The set-up before each test rebuilds all of
 * these, so recorded calls never carry over. `opened` must finish before an action is tried,
 * because it hands the view model its appointment. The cancel tests then look at three places
 * together: the request paths, the words left in the failure cubit and the toast, and whether
 * `pop` was called. The remaining tests cover the calendar event, the question of the sheet, the
 * map address and the address look-up with its retries.
 */
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { translate } from '@/core/language/localization.service';
import { AppToast } from '@/core_ui/toast/appToast';
import { UserModel } from '@/core/auth/user.model';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import type { Placemark } from '@/security/services/locationPlatform';
import { IUserLocationService, NoPlacemarkError } from '@/security/services/userLocation.service';
import { IAppRouterService } from '@/shell/routers/appRouterService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import { cancelQuestion } from '../../shared/dialogs/cancelAppointment.dialog';
import { NotaryPublicationInquiryDetailsDiModule } from '../../shared/di/notaryPublicationInquiry.diModule';
import { NotaryPublicationModel } from '../../shared/models/notaryPublication.model';
import { NOTARY_APPOINTMENTS_PATH } from '../../shared/repos/notaryPublicationsInquiry.repo';
import { NotaryPublicationsLocationInfoViewModel } from '../../shared/widgets/notaryPublicationsLocationInfo.viewModel';
import { NotaryPublicationInquiryDetailsViewModel } from './notaryPublicationInquiryDetails.viewModel';

/**
 * Months count from 0, so 11 is December: this is 27 December 2026 at 09:00 local time. A fixed
 * clock lets the fallback start be compared exactly.
 */
const NOW = new Date(2026, 11, 27, 9, 0);
let network: FakeAttorneysNetwork;
let fakes: CoreUiFakes;
let pop: jest.Mock;

beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  // Made anew for each test, so `not.toHaveBeenCalled` speaks of the current test alone.
  pop = jest.fn(async () => true);
  fakes.register(INetworkHandler, network);
  // The `sub` claim set here comes back as the last segment of the cancel path, after the
  // appointment number.
  fakes.register(
    IUserService,
    new FakeAttorneysUserService(
      UserModel.fromJson({
        user_id: '1',
        given_name: 'سالم',
        family_name: 'الوادي',
        sub: '1012345678',
      }),
    ),
  );
  // The cancellation uses nothing of the router but `pop`, so the stub holds just that and needs
  // the double cast.
  fakes.register(IAppRouterService, { pop } as unknown as IAppRouterService);
});

/**
 * Goes through the module's own repo, so the real paths and headers are tested. `init` supplies
 * `itemModel`, which the view model's `model` getter reads; a cancellation tried before it would
 * have no appointment to send.
 */
async function opened(json: Record<string, unknown>) {
  const module = new NotaryPublicationInquiryDetailsDiModule();
  const vm = new NotaryPublicationInquiryDetailsViewModel(
    module.notaryPublicationsInquiryDetailsRepo(),
    () => NOW,
  );
  await vm.init({ itemModel: NotaryPublicationModel.fromJson(json) });
  return vm;
}

it('the calendar event lasts one hour from the visit and is named by service and number', async () => {
  // The text reads as two digits each for year, month, day, hour and minute: 27 01 05 14 30
  // becomes 5 January 2027 at 14:30.
  const model = { appointmentID: 5012, serviceTitle: 'توثيق وكالة', dateTime: '2701051430' };
  const event = (await opened(model)).calendarEvent(NotaryPublicationModel.fromJson(model));
  // Translations come back as their keys here, which is why `number_of_appointment` stands in the
  // title as it is.
  expect(event.title).toBe('توثيق وكالة - number_of_appointment 5012');
  expect(event.startDate).toEqual(new Date(2027, 0, 5, 14, 30));
  // Compared in milliseconds: 60 × 60 × 1000 = 3,600,000.
  expect(event.endDate.getTime() - event.startDate.getTime()).toBe(3_600_000);
});

it('without a date-time or service the event starts now under "not_found"', async () => {
  // Both the opened item and the model passed in are empty, so the start falls back to the
  // injected clock, and the service and the number each fall back to `not_found`.
  const event = (await opened({})).calendarEvent(NotaryPublicationModel.fromJson({}));
  expect(event.startDate).toEqual(NOW);
  expect(event.title).toBe('not_found - number_of_appointment not_found');
});

it('a cancel deletes with the id and the sub claim, then closes the sheet and the screen', async () => {
  // The stub is registered under the path with its closing slash and answers the longer request
  // below it. A null body still counts as a successful deletion, since the test expects the
  // screens to close.
  network.answer(`${NOTARY_APPOINTMENTS_PATH}/`, { body: null });
  const vm = await opened({ appointmentID: 5012, isUpcoming: true });
  await vm.onCancelAppointments();
  expect(network.paths()).toEqual([`${NOTARY_APPOINTMENTS_PATH}/5012/1012345678`]);
  expect(network.calls[0]!.headers).toMatchObject({ 'X-Tolva-Endpoint-Code': 'my-notary-inquiry' });
  expect(pop).toHaveBeenCalledWith({ popCounts: 2 });
});

it('a refused cancel leaves the sheet open', async () => {
  // The refusal takes the failure branch, which returns before the router is reached.
  network.answer(`${NOTARY_APPOINTMENTS_PATH}/`, {
    status: 400,
    body: { title: 'لا يمكن الإلغاء' },
  });
  const vm = await opened({ appointmentID: 5012, isUpcoming: true });
  await vm.onCancelAppointments();
  expect(pop).not.toHaveBeenCalled();
});

it.each([
  ['a 500', { status: 500 }, 'server_error_title'],
  [
    'an answer that is not JSON',
    { error: new StubServerException('<html>') },
    'malformed_answer_error_title',
  ],
])('a cancel failing with %s says so and leaves the sheet open', async (_n, answer, said) => {
  network.answer(`${NOTARY_APPOINTMENTS_PATH}/`, answer);
  const toast = jest.spyOn(AppToast, 'failure');
  const vm = await opened({ appointmentID: 5012, isUpcoming: true });
  // The first call sets its `cancelling` flag before it first awaits, so the second, started in
  // the same tick, returns at once. With the flag set any later, two deletions would go out.
  await Promise.all([vm.onCancelAppointments(), vm.onCancelAppointments()]);
  expect(network.paths()).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith(said);
  // The words stay in the sheet, where the user decides, after the toast has gone.
  expect(vm.cancelFailureCubit.state.data).toBe(said);
  expect(pop).not.toHaveBeenCalled();
  toast.mockRestore();
});

it('a cancel left without an answer says it may have been made and to look in the appointments', async () => {
  // Status 0 stands for no answer at all. The deletion may have reached the server, so the words
  // differ from those for a plain failure and name the place where the user can check.
  network.answer(`${NOTARY_APPOINTMENTS_PATH}/`, { status: 0 });
  const toast = jest.spyOn(AppToast, 'failure');
  const vm = await opened({ appointmentID: 5012, isUpcoming: true });
  await vm.onCancelAppointments();
  const said = translate('outcome_unknown_toast', {
    params: [translate('notary_publication')],
  });
  expect(toast).toHaveBeenCalledWith(said);
  expect(vm.cancelFailureCubit.state.data).toBe(said);
  expect(pop).not.toHaveBeenCalled();
  toast.mockRestore();
});

// A missing number becomes an empty text, which leaves two spaces in a row before the question
// mark.
it.each([
  [5012, 'cancel_appointment_slug 5012 ؟'],
  [undefined, 'cancel_appointment_slug  ؟'],
])('the sheet asks about %p', (id, question) => {
  expect(cancelQuestion(id)).toBe(question);
});

it('the map centres on the texts of the point as given, with the configured key', async () => {
  fakes.config.values.set('notaryPublications/apiKey', 'KEY1');
  // `x` is not a number, yet it reaches the map address untouched: the centre is built from the
  // raw texts, giving `x,39.2`. The address look-up below treats such a text differently.
  const model = NotaryPublicationModel.fromJson({ lat: 'x', lng: '39.2' });
  const located = new NotaryPublicationsLocationInfoViewModel(model);
  expect(located.getMapUrl()).toBe(
    'https://maps.googleapis.com/maps/api/staticmap?center=x,39.2&zoom=12&size=400x215&key=KEY1',
  );
});

it('a failed address look-up says so and asks again on retry, the point read as given', async () => {
  const asked: [number, number][] = [];
  // One answer is taken for each look-up, in this order: a server error, a point without an
  // address, then a full address. A fourth look-up would find the queue empty and throw.
  const answers: (() => Placemark)[] = [
    () => {
      throw new NetworkException({ statusCode: 500, error: null, url: '/geocode' });
    },
    () => {
      throw new NoPlacemarkError();
    },
    () =>
      ({
        district: 'حي الواحة الشرقي',
        subregion: 'مدينة الواحة',
        street: 'شارع النخلة',
      }) as Placemark,
  ];
  fakes.register(IUserLocationService, {
    getCurrentLocation: jest.fn(),
    getLocationDetails: async (latitude: number, longitude: number) => {
      // Recorded before the answer is taken, so look-ups that throw are counted too.
      asked.push([latitude, longitude]);
      return answers.shift()!();
    },
  } as unknown as IUserLocationService);
  // `21.49` is parsed to a number, while `x` becomes 0, so every attempt asks for the point 21.49,
  // 0.
  const located = new NotaryPublicationsLocationInfoViewModel(
    NotaryPublicationModel.fromJson({ lat: '21.49', lng: 'x' }),
  );
  // The cause in the table's words comes first; a point with no address has only the card's.
  await located.getLocation();
  expect(located.addressFailedCubit.state.data).toBe(true);
  expect(located.addressFailureCauseCubit.state.data).toBe(translate('server_error_title'));
  await located.getLocation();
  expect(located.addressFailedCubit.state.data).toBe(true);
  // The cause of the first failure has to be cleared here, or the card would still blame the
  // server for a point that merely has no address.
  expect(located.addressFailureCauseCubit.state.data).toBeUndefined();
  expect(located.addressCubit.state.data).toBeUndefined();
  await located.getLocation();
  expect(located.addressFailedCubit.state.data).toBe(false);
  // District, subregion and street are joined in that order with single spaces.
  expect(located.addressCubit.state.data).toBe('حي الواحة الشرقي مدينة الواحة شارع النخلة');
  expect(asked).toEqual([
    [21.49, 0],
    [21.49, 0],
    [21.49, 0],
  ]);
});
