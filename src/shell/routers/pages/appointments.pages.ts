import { notBuilt, page } from '../pageTable';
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
  page(ReserveNewAppointmentScreenRoute, notBuilt),
  page(AppointmentRequestConfirmationScreenRoute, () =>
    require('@/features/appointments').loadAppointmentRequestConfirmationScreen(),
  ),
];
