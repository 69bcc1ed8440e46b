/*
 * Renders the wizard screen beside an overlay host and checks the terms sheet, the ways of leaving
 * and the sheet that lists the steps. The `events` list records router pops and the opening and
 * closing of the reservation scope together, so their order can be checked. The registrations, the
 * router and the scope opener must be in place before rendering, because the screen obtains its
 * wizard while it is being constructed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserModel } from '@/core/auth/user.model';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { type PortalScope, providePortalScope } from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';

import {
  AppointmentCalendarCubitToken,
  AppointmentDi,
  IAppointmentsReservationRepoToken,
  ReserveAppointmentsRequestCubitToken,
} from './di/appointment.diModule';
import { showReserveAppointmentSteps } from './reserveAppointmentSteps.widget';
import {
  ReserveNewAppointmentScreen,
  setReserveAppointmentScopeOpener,
} from './reserveNewAppointment.screen';

let portal: PortalScope;
let events: string[];

beforeEach(() => {
  const fakes = installCoreUiFakes();
  const di = new AppointmentDi();
  // The fake opener set at the end of this setup only records its call and registers nothing, so
  // the three tokens are registered here.
  fakes.registerFactory(AppointmentCalendarCubitToken, () => di.calendarCubit);
  fakes.registerFactory(ReserveAppointmentsRequestCubitToken, () => di.init);
  fakes.registerFactory(IAppointmentsReservationRepoToken, () => di.repo);
  // Whatever is requested gets a successful empty list, so the steps load without data and without
  // errors.
  portal = providePortalScope(
    () => ({ status: 200, body: [] }),
    UserModel.fromJson({
      user_id: '1',
      given_name: 'سلمى',
      family_name: 'الرشيد',
      name: '1012345678',
    }),
  );
  events = [];
  DiScopeProvider.instance.locator.pushNewScope({
    scopeName: 'wizardRouterTestScope',
    init: (scope) =>
      scope.registerSingleton(IAppRouterService, {
        pop: async () => void events.push('pop'),
      } as unknown as IAppRouterService),
  });
  setReserveAppointmentScopeOpener(() => {
    events.push('open scope');
    return { close: async () => void events.push('close scope') };
  });
});
afterEach(async () => {
  await DiScopeProvider.instance.locator.popScope();
  await portal.remove();
});

/**
 * Waiting inside `act` lets the state changes of resolved promises be rendered before the next
 * check.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
/**
 * A function, so that the button is looked up again after each press and its current state is
 * read.
 */
const agree = () => screen.getByRole('button', { name: 'agree' });
/**
 * The sheets and dialogs are drawn by `OverlayHost` and not by the screen, so without it the terms
 * would not be found.
 */
const showWizard = async () => {
  const view = render(
    <>
      <ReserveNewAppointmentScreen />
      <OverlayHost />
    </>,
  );
  await settle();
  return view;
};

it('asks for the terms on every opening, with agree enabled only while the box is ticked', async () => {
  // The second round shows that a tick from the first does not carry over to a new opening.
  for (let opening = 0; opening < 2; opening += 1) {
    const view = await showWizard();
    expect(screen.getByTestId('appointment-terms-sheet')).toBeTruthy();
    expect(agree().props.accessibilityState).toMatchObject({ disabled: true });
    const box = screen.getByRole('checkbox', { name: 'terms_text' });
    fireEvent.press(box);
    // Enabled may be expressed as `disabled: false` or by leaving the property out, and this check
    // accepts both.
    expect(agree().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(box);
    expect(agree().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(box);
    fireEvent.press(agree());
    await settle();
    expect(screen.queryByTestId('appointment-terms-sheet')).toBeNull();
    view.unmount();
  }
  expect(events).toEqual(['open scope', 'close scope', 'open scope', 'close scope']);
});

it('answers the system back on the terms with the question whether to leave; their own back closes them and the wizard', async () => {
  const view = await showWizard();
  // `void` keeps the result of the call away from `act`, which would treat a returned promise as
  // asynchronous work to be awaited.
  act(() => void AppOverlay.handleBackPress());
  // The terms stay under the wizard's question; staying answers it and leaves them open.
  expect(screen.getByText('wizard_close_service')).toBeTruthy();
  // The search is limited to the dialog, so a button named `back` elsewhere on the screen cannot
  // match.
  fireEvent.press(
    within(screen.getByTestId('app-alert-dialog')).getByRole('button', { name: 'back' }),
  );
  await settle();
  expect(screen.queryByText('wizard_close_service')).toBeNull();
  expect(screen.getByTestId('appointment-terms-sheet')).toBeTruthy();
  expect(events).toEqual(['open scope']);
  fireEvent.press(screen.getByTestId('appointment-terms-leave'));
  await settle();
  expect(screen.queryByTestId('appointment-terms-sheet')).toBeNull();
  // The fake router only records the pop and removes nothing, so the screen is still mounted. The
  // scope closes only with the unmount below.
  expect(events).toEqual(['open scope', 'pop']);
  view.unmount();
  expect(events).toEqual(['open scope', 'pop', 'close scope']);
});

it('lists three steps in its steps sheet, although the wizard has four', async () => {
  // The sheet needs only the host, so it is opened directly without the wizard or its terms.
  render(<OverlayHost />);
  act(() => void showReserveAppointmentSteps());
  const sheet = screen.getByTestId('reserve-appointment-steps');
  expect(sheet).toBeTruthy();
  for (const key of ['location_details', 'service_details', 'appointment_details']) {
    expect(screen.getByText(key)).toBeTruthy();
  }
  expect(screen.queryByText('appointment_request_preview')).toBeNull();
});
