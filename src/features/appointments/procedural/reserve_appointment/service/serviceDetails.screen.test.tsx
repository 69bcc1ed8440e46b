/*
 * Runs the real service and place view models, the screen and the wizard over a faked network, and
 * judges them by the texts drawn and the number of service look-ups sent. One test walks forward,
 * back and forward again to show when the list is loaded; the other fails the first look-up and
 * retries it. The view models share one reservation, and the network scope is renewed for each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/core/auth/user.model';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppLookup } from '@/core/models/appLookup.model';
import {
  ColoredStatusService,
  IColoredStatusService,
} from '@/core_ui/status/coloredStatus.service';
import { StepperStepViewModel } from '@/core_ui/stepper/stepperCallToActions.controller';
import {
  WizardController,
  WizardControllerContext,
  WizardStepController,
} from '@/core_ui/stepper/wizardController';
import { type PortalScope, providePortalScope } from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';

import { DepartmentModel } from '../../../shared/reservation.models';
import { AppointmentDi } from '../di/appointment.diModule';
import { LocationDetailsViewModel } from '../location/locationDetails.viewModel';
import { ServiceDetailsScreen } from './serviceDetails.screen';
import { ServiceDetailsViewModel } from './serviceDetails.viewModel';

const LOOKUPS = '/v1/appointment-mobile/api/lookups';
/**
 * The first service makes the form ask for details and brings a field of its own; the second does
 * neither, so switching between them shows that both disappear.
 */
const SERVICES = [
  {
    id: 601,
    name: 'طلب موعد استثنائي',
    processingType: 2,
    description: 'يُدرس الطلب خلال ثلاثة أيام عمل',
    additionalFields: [{ inputTypeName: 'text', label: 'رقم المعاملة', name: 'case_no' }],
  },
  { id: 502, name: 'خدمة موقوفة', processingType: 1, description: 'لا تقبل الحجز' },
];

let portal: PortalScope;
beforeEach(() => {
  // The note resolves the colour service while it is drawn, so it has to be registered before a
  // service with a description is chosen.
  installCoreUiFakes().register(IColoredStatusService, new ColoredStatusService());
  portal = providePortalScope(
    (options: ApiCallOptions) =>
      options.path === `${LOOKUPS}/departments/112/services`
        ? { status: 200, body: SERVICES }
        : { status: 200, body: [] },
    UserModel.fromJson({
      user_id: '1',
      given_name: 'سلمى',
      family_name: 'الرشيد',
      name: '1012345678',
    }),
  );
});
// Removes whichever scope `portal` holds by then, which in the retry test is the replacement.
afterEach(() => portal.remove());

/**
 * `setImmediate` fires after the promise callbacks already queued, so a faked look-up can finish;
 * `act` applies the redraws it causes.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** The place and service steps over one reservation. */
function reservationSteps() {
  const repo = new AppointmentDi().repo;
  // Read once and captured by both callbacks, so the two steps write into the same reservation.
  const reservation = new AppointmentDi().init;
  return {
    service: new ServiceDetailsViewModel(repo, () => reservation),
    location: new LocationDetailsViewModel(repo, () => reservation),
  };
}

/** Picks the department on the place step and draws the service step in the wizard. */
function renderServiceStep(
  wizard: WizardController,
  { service, location }: ReturnType<typeof reservationSteps>,
) {
  // Has to be set before the render: a wizard that starts on the service step looks up this
  // department as soon as the page mounts. The id 112 is the one the faked path answers.
  location.selectedDepartment = new AppLookup({
    title: 'إدارة الطلبات',
    targetObject: new DepartmentModel('إدارة الطلبات', 112),
  });
  render(
    <WizardControllerContext.Provider value={wizard}>
      <ServiceDetailsScreen viewModel={service} locationViewModel={location} />
    </WizardControllerContext.Provider>,
  );
}

it('loads the department’s services on its visits while it has none, and draws what a service asks for', async () => {
  const steps = reservationSteps();
  const { service, location } = steps;
  // A bare step that passes its validation, so that the service step is not the wizard's last.
  const last = new (class extends StepperStepViewModel {
    async onValidateStep() {
      return true;
    }
  })();
  const wizard = new WizardController(
    [location, service, last].map((step) => new WizardStepController(true, step)),
    0,
  );
  await settle();
  renderServiceStep(wizard, steps);
  const serviceCalls = () => portal.network.callsTo(`${LOOKUPS}/departments/112/services`).length;
  // The page is already mounted, but the wizard stands at index 0, so its effect has returned
  // without a look-up.
  expect(serviceCalls()).toBe(0);
  act(() => wizard.goNext());
  await settle();
  expect(serviceCalls()).toBe(1);

  act(() => service.onServiceChosen(service.services[0]));
  expect(screen.getByText('يُدرس الطلب خلال ثلاثة أيام عمل')).toBeTruthy();
  expect(screen.getByTestId('details')).toBeTruthy();
  expect(screen.getByTestId('case_no')).toBeTruthy();
  act(() => service.onServiceChosen(service.services[1]));
  expect(screen.queryByTestId('details')).toBeNull();
  expect(screen.queryByTestId('case_no')).toBeNull();

  // Back on the place, a new department clears the step; the next visit loads again.
  act(() => wizard.goBack());
  // Emptying the list is what allows the second look-up: with services still held, the next visit
  // would keep them and the count would stay at 1.
  act(() => service.onReset());
  act(() => wizard.goNext());
  await settle();
  expect(serviceCalls()).toBe(2);
  expect(service.selectedService).toBeUndefined();
});

it('says why the services did not load, never that the department has none, and asks again on retry', async () => {
  // The scope from `beforeEach` is taken down first, since this test answers the same path
  // differently.
  portal.remove();
  // The handler reads this variable on each call, so setting it to 200 later changes what the
  // retry receives.
  let status = 500;
  portal = providePortalScope(
    (options: ApiCallOptions) =>
      options.path === `${LOOKUPS}/departments/112/services`
        ? { status, body: status === 200 ? SERVICES : null }
        : { status: 200, body: [] },
    UserModel.fromJson({ user_id: '1', given_name: 'سلمى', family_name: 'الرشيد', name: '1' }),
  );
  const steps = reservationSteps();
  const { service, location } = steps;
  // Starts at index 1, so mounting the page is itself the first visit and sends the look-up that
  // fails.
  const wizard = new WizardController(
    [location, service].map((step) => new WizardStepController(true, step)),
    1,
  );
  renderServiceStep(wizard, steps);
  await settle();
  expect(screen.getByText('server_error_title')).toBeTruthy();
  expect(screen.queryByText('no_services_available')).toBeNull();

  status = 200;
  // Calls the same closure the retry button is given; it remembers the department id of the failed
  // look-up.
  await act(async () => service.servicesFailureCubit.state.data!.retry());
  await settle();
  expect(screen.queryByText('server_error_title')).toBeNull();
  expect(service.services.map((item) => item.title)).toEqual(SERVICES.map((item) => item.name));
  // One call failed and one was the retry; no redraw in between added another.
  expect(portal.network.callsTo(`${LOOKUPS}/departments/112/services`)).toHaveLength(2);
});
