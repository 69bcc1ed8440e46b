/*
 * Runs the calendar step with its real cubit and reservation against a faked network and router.
 * Every test sets the answer first, then mounts the step inside a wizard already standing on it,
 * which triggers the look-up. The checks follow the data from that answer to the drawn slots, the
 * reservation, the error pages and the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/core/auth/user.model';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { StepperStepViewModel } from '@/core_ui/stepper/stepperCallToActions.controller';
import {
  WizardController,
  WizardControllerContext,
  WizardStepController,
} from '@/core_ui/stepper/wizardController';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { type PortalScope, providePortalScope } from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';

import { AppointmentDi } from '../di/appointment.diModule';
import { AppointmentCalendarScreen, CALENDAR_STEP_INDEX } from './appointmentCalendar.screen';

/**
 * The path carries the department, the service and the user's name field. It has to match the ids
 * set on the reservation and the user built below, or the fake network answers 404.
 */
const CALENDAR = '/v1/self-services/appointment-mobile/api/calendar/111/501/1012345678';

let portal: PortalScope;
/**
 * Read at each request, not when the fake is installed, so a test can change it between two
 * look-ups.
 */
let answer: { status: number; body: unknown };
let home: number;

beforeEach(() => {
  installCoreUiFakes();
  home = 0;
  portal = providePortalScope(
    (options: ApiCallOptions) => (options.path === CALENDAR ? answer : { status: 404, body: null }),
    UserModel.fromJson({
      user_id: '1',
      given_name: 'سلمى',
      family_name: 'الرشيد',
      name: '1012345678',
    }),
  );
  DiScopeProvider.instance.locator.pushNewScope({
    scopeName: 'calendarRouterTestScope',
    init: (scope) =>
      scope.registerSingleton(IAppRouterService, {
        routeToHome: async () => void (home += 1),
      } as unknown as IAppRouterService),
  });
});
// Scopes come off in reverse order: the router's was pushed last and goes first, then the
// portal's.
afterEach(async () => {
  await DiScopeProvider.instance.locator.popScope();
  await portal.remove();
});

/**
 * Lets waiting promises and the state updates they cause finish inside act, so that the next check
 * sees the final render.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

async function showCalendar() {
  const di = new AppointmentDi();
  const cubit = di.calendarCubit;
  const reservation = di.init;
  // Must happen before the render, since the step reads both ids in its first effect.
  Object.assign(reservation.reservation, { departmentId: 111, serviceId: 501 });
  const other = () =>
    new (class extends StepperStepViewModel {
      async onValidateStep() {
        return true;
      }
    })();
  const steps = [other(), other(), cubit, reservation].map(
    (step) => new WizardStepController(false, step),
  );
  // Starting on the calendar's own index makes the look-up run at mount, without walking through
  // the earlier steps.
  const wizard = new WizardController(steps, CALENDAR_STEP_INDEX);
  render(
    <WizardControllerContext.Provider value={wizard}>
      <AppointmentCalendarScreen cubit={cubit} reservation={reservation} />
    </WizardControllerContext.Provider>,
  );
  await settle();
  return { cubit, reservation };
}

it('shows the slots of a picked day, none of an unavailable one, and puts the tapped time into the reservation', async () => {
  answer = {
    status: 200,
    body: [
      {
        date: '2026-12-23T00:00:00',
        isAvailable: true,
        slots: [
          { id: 201, startTimeFormated: '09:00 AM', isAvailable: true },
          { id: 202, startTimeFormated: '01:00 PM', isAvailable: false },
        ],
      },
      { date: '2026-12-26T00:00:00', isAvailable: false, slots: [{ id: 501, isAvailable: false }] },
    ],
  };
  const { cubit, reservation } = await showCalendar();
  // No day is picked yet, so there are no slots and the message shows.
  expect(screen.getByText('no_available_appointments_slots')).toBeTruthy();

  // Months count from 0, so 11 is December. This day has one slot that cannot be booked: the list
  // is not empty, so the message goes, yet no button is drawn.
  act(() => cubit.onDaySelected(new Date(2026, 11, 26)));
  expect(screen.queryByText('no_available_appointments_slots')).toBeNull();
  expect(screen.queryAllByTestId('appointment-slot')).toHaveLength(0);

  act(() => cubit.onDaySelected(new Date(2026, 11, 23)));
  const slots = screen.getAllByTestId('appointment-slot');
  // Of the day's two slots only 201 is available, so 202 gets no button.
  expect(slots).toHaveLength(1);
  fireEvent.press(slots[0]);
  // The tap has to reach the reservation as well as the cubit, as the reservation is what gets
  // submitted.
  expect(reservation.reservation).toMatchObject({ slotId: 201, startTime: '09:00 AM' });
  expect(
    screen.getByRole('radio', { name: '09:00 timeline_am' }).props.accessibilityState,
  ).toMatchObject({
    checked: true,
  });
});

// Status 400 lies in the client error range, so the button leads home and offers no retry.
it("shows a refused look-up with the server's first message and sends the user home", async () => {
  answer = { status: 400, body: { errors: { '': ['لا تقبل هذه الخدمة الحجز حاليًا'] } } };
  await showCalendar();
  expect(screen.getByText('لا تقبل هذه الخدمة الحجز حاليًا')).toBeTruthy();
  fireEvent.press(
    screen.getByTestId('empty-result-first-button').findByProps({ accessibilityRole: 'button' }),
  );
  await settle();
  expect(home).toBe(1);
});

it('retries a look-up that lost its connection with the same department and service', async () => {
  // Status -1 lies outside the client error range, so the page offers a retry.
  answer = { status: -1, body: null };
  await showCalendar();
  // Changed before the press, so the second look-up succeeds with no days.
  answer = { status: 200, body: [] };
  fireEvent.press(
    screen.getByTestId('empty-result-first-button').findByProps({ accessibilityRole: 'button' }),
  );
  await settle();
  // Both calls are counted under one path that contains the ids, which proves the retry kept them.
  expect(portal.network.callsTo(CALENDAR)).toHaveLength(2);
  expect(screen.getByText('no_available_appointments_slots')).toBeTruthy();
});
