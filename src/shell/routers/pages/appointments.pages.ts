import { GeneratedRegistrations } from '../../di/registrations/generatedRegistrations';
import { page } from '../pageTable';
import {
  AppointmentRequestConfirmationScreenRoute,
  AppointmentsInquiryDetailsScreenRoute,
  MyAppointmentsScreenRoute,
  ReserveNewAppointmentScreenRoute,
} from '../routes/appointments.routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export const appointmentsPages = [
  page(
    MyAppointmentsScreenRoute,
    () => require('@/features/appointments').loadMyAppointmentsScreen(),
    { kind: 'cupertino' },
  ),
  page(AppointmentsInquiryDetailsScreenRoute, () =>
    require('@/features/appointments').loadAppointmentsInquiryDetailsScreen(),
  ),
  page(ReserveNewAppointmentScreenRoute, () =>
    require('@/features/appointments').loadReserveNewAppointmentScreen(() =>
      GeneratedRegistrations.initReserveAppointmentScopScope(),
    ),
  ),
  page(AppointmentRequestConfirmationScreenRoute, () =>
    require('@/features/appointments').loadAppointmentRequestConfirmationScreen(),
  ),
];
