import { UserModel } from '@/core/auth/user.model';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { StubServerException } from '@/core/network/exceptions';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { type PortalScope, providePortalScope } from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';

import { AppointmentDetailsModel } from '../shared/appointment.models';
import {
  AppointmentsInquiryDetailsViewModel,
  appointmentCalendarEvent,
} from './appointments_details/appointmentsInquiryDetails.viewModel';
import { MyAppointmentsViewModel } from './my_appointments/myAppointments.viewModel';

/**
 * The last segment equals the `name` of the signed-in user built below, not the `user_id`;
 * changing one without the other leaves the list request with no matching answer.
 */
const PEOPLE = '/v1/self-services/appointment-mobile/api/people/1012345678';
/**
 * Loaded, this becomes one list with the appointment first: 101, 202, 303 at indexes 0, 1 and 2,
 * which the tests below rely on. The appointment has no statusId while both requests have one, and
 * that difference decides how an item is opened.
 */
const LIST = {
  appointments: [
    { id: 101, siteName: 'مجمع الواحة العدلي', externalId: 'EX-101', protectedId: 'p-101' },
  ],
  requests: [
    { id: 202, siteName: 'مرفق النخيل', statusId: 0, protectedId: 'p-202' },
    { id: 303, siteName: 'مرفق النخيل', statusId: 3, protectedId: 'p-303' },
  ],
};

type Answer = { status: number; body: unknown };
/** An answer, or what the network layer throws for one it cannot read. */
let answers: Record<string, Answer | Error>;
let portal: PortalScope;
let pushed: PageRouteInfo[];
let pops: number;

beforeEach(async () => {
  installCoreUiFakes();
  answers = { [`${PEOPLE}/appointments`]: { status: 200, body: LIST } };
  portal = providePortalScope(
    (options) => {
      // The query is cut off, so answers are keyed by the bare path whatever parameters a request
      // adds.
      const path = options.path.split('?')[0];
      // A path with no entry answers 404, so a test gets a failed request simply by not listing
      // it.
      const answer = answers[path] ?? { status: 404, body: null };
      // Thrown rather than returned, so the view model meets it as an exception from the network
      // layer and not as a status.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    UserModel.fromJson({
      user_id: '10003',
      given_name: 'ريم',
      family_name: 'السالم',
      name: '1012345678',
    }),
  );
  pushed = [];
  pops = 0;
  // Registered after the portal's own set-up, so the view models that look up the router get this
  // recorder.
  DiScopeProvider.instance.locator.pushNewScope({
    scopeName: 'appointmentsRouterTestScope',
    init: (scope) =>
      scope.registerSingleton(IAppRouterService, {
        // Resolves at once, as if the opened page had already been closed; code that awaits the
        // push goes straight on.
        push: async (route: PageRouteInfo) => void pushed.push(route),
        pop: async () => void (pops += 1),
      } as unknown as IAppRouterService),
  });
});
afterEach(async () => {
  // Undone in the reverse order of the set-up: the router's scope was pushed last, so it is popped
  // before the portal is removed.
  await DiScopeProvider.instance.locator.popScope();
  await portal.remove();
});

describe('MyAppointmentsViewModel', () => {
  it('searches by number or site, with Arabic-Indic digits, and clears back to the full list', async () => {
    const vm = new MyAppointmentsViewModel();
    await vm.getAllAppointments();
    const ids = () => vm.listCubit.state.data?.map((item) => item.id);
    // The digits are Arabic-Indic for 202, while the id in the list is a plain number, so the
    // match needs the digits converted first.
    vm.onSearch('٢٠٢');
    expect(ids()).toEqual([202]);
    // Both requests share this word in their site name, and the appointment's site does not
    // contain it.
    vm.onSearch('النخيل');
    expect(ids()).toEqual([202, 303]);
    vm.onSearch('لا شيء');
    expect(ids()).toEqual([]);
    vm.onSearch('');
    expect(ids()).toEqual([101, 202, 303]);
    // One call for four searches: filtering works on the list already loaded, which is also why an
    // empty search can bring back all three items.
    expect(portal.network.calls).toHaveLength(1);
  });

  it('shows a failed load as its error and the retry loads again', async () => {
    answers[`${PEOPLE}/appointments`] = { status: 503, body: null };
    const vm = new MyAppointmentsViewModel();
    await vm.getAllAppointments();
    expect(vm.listCubit.state).toBeInstanceOf(GenericErrorState);
    // The same path now succeeds, so the change of state can come only from a second request made
    // by the retry.
    answers[`${PEOPLE}/appointments`] = { status: 200, body: LIST };
    await vm.fetchServices();
    expect(vm.listCubit.state).toBeInstanceOf(GenericUpdatedState);
  });

  it('opens a booked appointment only after its details arrive, then reloads', async () => {
    answers['/v1/appointment-mobile/api/appointments-validations/EX-101'] = {
      status: 200,
      body: { id: 101, externalId: 'EX-101', departmentName: 'الدائرة الأولى' },
    };
    const vm = new MyAppointmentsViewModel();
    await vm.getAllAppointments();
    await vm.onOpenAppointmentDetails(vm.listCubit.state.data![0]);
    const args = (pushed[0] as unknown as { args: { item: AppointmentDetailsModel } }).args;
    expect(args.item.departmentName).toBe('الدائرة الأولى');
    // The order matters: list, details, then the list again once the push has resolved, so a
    // change made on the ticket shows up on return.
    expect(portal.network.calls.map((call) => call.path.split('?')[0])).toEqual([
      `${PEOPLE}/appointments`,
      '/v1/appointment-mobile/api/appointments-validations/EX-101',
      `${PEOPLE}/appointments`,
    ]);
  });

  it('a failed details load shows the error instead of opening', async () => {
    const vm = new MyAppointmentsViewModel();
    await vm.getAllAppointments();
    // Nothing is listed for the details of EX-101, so the request gets the default 404 and no
    // route is pushed.
    await vm.onOpenAppointmentDetails(vm.listCubit.state.data![0]);
    expect(pushed).toHaveLength(0);
    expect(vm.listCubit.state).toBeInstanceOf(GenericErrorState);
  });

  // Index 1 is request 202 with statusId 0, which opens with its buttons; index 2 is request 303
  // with statusId 3, which opens without them. Neither asks for details, since what the list holds
  // is enough for a request.
  it.each([
    [1, true],
    [2, false],
  ])('opens the request at list index %p with the buttons %p and no request', async (index, on) => {
    const vm = new MyAppointmentsViewModel();
    await vm.getAllAppointments();
    await vm.onOpenAppointmentDetails(vm.listCubit.state.data![index]);
    const args = (pushed[0] as unknown as { args: { bottomButtonEnabled: boolean } }).args;
    expect(args.bottomButtonEnabled).toBe(on);
    expect(portal.network.calls.filter((c) => c.path.includes('validations'))).toHaveLength(0);
  });
});

describe('AppointmentsInquiryDetailsViewModel', () => {
  // The statusId picks the address: without one the item is cancelled under appointments/p-1, with
  // one under appointments/requests/p-2. Both use the protectedId, not the id.
  it.each([
    [{ id: 1, protectedId: 'p-1' }, `${PEOPLE}/appointments/p-1`],
    [{ id: 2, statusId: 1, protectedId: 'p-2' }, `${PEOPLE}/appointments/requests/p-2`],
  ])('cancels %p on %s and closes the sheet and the ticket', async (json, path) => {
    answers[path] = { status: 200, body: true };
    await new AppointmentsInquiryDetailsViewModel().onCancelAppointments(
      AppointmentDetailsModel.fromJson(json),
    );
    expect(portal.network.calls.map((call) => call.path)).toEqual([path]);
    // One pop for the confirmation sheet and one for the ticket beneath it.
    expect(pops).toBe(2);
  });

  // The dialog's text depends on how the call failed. With status 0 no answer came, so the
  // cancellation may or may not have gone through, and the message says the outcome is unknown
  // instead of claiming that it failed.
  it.each([
    ['refused', { status: 409, body: null }, 'result_error', 'cancel_appointment_failed'],
    [
      'answered with what is not JSON',
      new StubServerException('<html>', undefined),
      'malformed_answer_error_title',
      'cancel_appointment_failed',
    ],
    [
      'failed on the server',
      { status: 500, body: null },
      'server_error_title',
      'cancel_appointment_failed',
    ],
    [
      'left without an answer',
      { status: 0, body: null },
      'outcome_unknown_error_title',
      'outcome_unknown_error_subtitle',
    ],
  ])(
    'closes the sheet, keeps the ticket and says why when it is %s',
    async (_, answer, title, message) => {
      answers[`${PEOPLE}/appointments/p-1`] = answer;
      const shown = jest.spyOn(WarningDialog, 'show').mockResolvedValue(undefined);
      await new AppointmentsInquiryDetailsViewModel().onCancelAppointments(
        AppointmentDetailsModel.fromJson({ id: 1, protectedId: 'p-1' }),
      );
      // Just the sheet is closed, so the user stays on the ticket and can try again.
      expect(pops).toBe(1);
      expect(shown.mock.calls.map(([props]) => [props.title, props.message])).toEqual([
        [title, message],
      ]);
      shown.mockRestore();
    },
  );

  // The day comes from date and the clock time from startTime, replacing the midnight in date.
  // With no end time given, the event lasts 30 minutes, 1,800,000 ms. An empty date gives no event
  // at all.
  it('puts the appointment into the calendar at its local time', () => {
    const event = appointmentCalendarEvent(
      AppointmentDetailsModel.fromJson({
        date: '2026-12-30T00:00:00',
        startTime: '09:30',
        serviceName: 'توثيق عقد',
      }),
    )!;
    expect(event.title).toBe('توثيق عقد');
    expect([event.startDate.getHours(), event.startDate.getMinutes()]).toEqual([9, 30]);
    expect(event.endDate.getTime() - event.startDate.getTime()).toBe(30 * 60 * 1000);
    expect(
      appointmentCalendarEvent(AppointmentDetailsModel.fromJson({ date: '' })),
    ).toBeUndefined();
  });
});
