/*
 * Checks the life of the wizard's dependency scope against the application's own registrations,
 * over a fake portal with a user supplied. The test opens the scope, looks objects up by token,
 * closes it and compares the locator with its earlier state. Feature chunks load once up front,
 * while the portal is built and removed around each test.
 */
import { UserModel } from '@/core/auth/user.model';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { loadFeatureChunks } from '@/app/registrations/featureChunks';
import { GeneratedRegistrations } from '@/app/registrations/featureRegistrations';
import { type PortalScope, providePortalScope } from '@test/support/dashboard.fake';

import { AppointmentCalendarCubit } from '../calendar/appointmentCalendar.cubit';
import { ReserveAppointmentsRequestCubit } from '../submission/reserveAppointmentsRequest.cubit';
import {
  AppointmentCalendarCubitToken,
  IAppointmentsReservationRepoToken,
  ReserveAppointmentsRequestCubitToken,
} from './appointment.diModule';

let portal: PortalScope;
beforeAll(() => loadFeatureChunks());
beforeEach(() => {
  portal = providePortalScope(
    () => ({ status: 200, body: [] }),
    UserModel.fromJson({
      user_id: '1',
      given_name: 'سلمى',
      family_name: 'الرشيد',
      name: '1012345678',
    }),
  );
});
afterEach(() => portal.remove());

it('makes everything anew at each look-up in the wizard scope, and closing it leaves the stack as it was', async () => {
  const locator = DiScopeProvider.instance.locator;
  const before = locator.scopeNames;
  const scope = GeneratedRegistrations.initReserveAppointmentScopScope(locator);
  expect(locator.currentScopeName).toBe('reserveAppointmentScop');
  const first = locator.get(IAppointmentsReservationRepoToken);
  // A second look-up must give a different object, so a shared instance registered under this
  // token would fail here.
  expect(locator.get(IAppointmentsReservationRepoToken)).not.toBe(first);
  expect(locator.get(AppointmentCalendarCubitToken)).toBeInstanceOf(AppointmentCalendarCubit);
  const request = locator.get(ReserveAppointmentsRequestCubitToken);
  expect(request).toBeInstanceOf(ReserveAppointmentsRequestCubit);
  // The expected name is the user's given_name alone, without family_name.
  expect(request.reservation.appointeeFullName).toBe('سلمى');
  await scope.close();
  expect(locator.scopeNames).toEqual(before);
  // The token was registered by the wizard's scope, so it must go when that scope closes.
  expect(locator.isRegistered(IAppointmentsReservationRepoToken)).toBe(false);
});
