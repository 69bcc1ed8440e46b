// The appointments feature's face: its screens, loaded when their routes are first visited,
// and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { AppointmentsInquiryDetailsScreenProps } from './inquiry/appointments_details/appointmentsInquiryDetails.screen';
import type { AppointmentRequestConfirmationScreenProps } from './procedural/request_confirmation/appointmentRequestConfirmation.screen';
import { registerAppointmentsAssets } from './shared/appointments.assets';

/** The dashboard's counter and requests tab read these. */
export { MyAppointmentsRepo } from './shared/myAppointments.repo';
export {
  AppointmentDetailsModel,
  AppointmentItemModel,
  AppointmentsCountModel,
} from './shared/appointment.models';

export const loadMyAppointmentsScreen = (): ComponentType<object> =>
  require('./inquiry/my_appointments/myAppointments.screen').MyAppointmentsScreen;

export const loadAppointmentsInquiryDetailsScreen =
  (): ComponentType<AppointmentsInquiryDetailsScreenProps> =>
    require('./inquiry/appointments_details/appointmentsInquiryDetails.screen')
      .AppointmentsInquiryDetailsScreen;

export const loadAppointmentRequestConfirmationScreen =
  (): ComponentType<AppointmentRequestConfirmationScreenProps> =>
    require('./procedural/request_confirmation/appointmentRequestConfirmation.screen')
      .AppointmentRequestConfirmationScreen;

/** The reservation wizard's objects, registered in its scope by the application. */
export {
  AppointmentCalendarCubitToken,
  AppointmentDi,
  IAppointmentsReservationRepoToken,
  ReserveAppointmentsRequestCubitToken,
} from './procedural/reserve_appointment/di/appointment.diModule';
export type {
  OpenReserveAppointmentScope,
  ReserveAppointmentScope,
} from './procedural/reserve_appointment/di/appointment.diModule';

/** The wizard, opening its scope through the application's registrations. */
export const loadReserveNewAppointmentScreen = (
  openScope: import('./procedural/reserve_appointment/di/appointment.diModule').OpenReserveAppointmentScope,
): ComponentType<object> => {
  const wizard =
    require('./procedural/reserve_appointment/reserveNewAppointment.screen') as typeof import('./procedural/reserve_appointment/reserveNewAppointment.screen');
  wizard.setReserveAppointmentScopeOpener(openScope);
  return wizard.ReserveNewAppointmentScreen;
};

// Pictures are registered with the face, before any of the feature's screens draws.
registerAppointmentsAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './appointments.routes';
