import { notBuilt, page } from '../pageTable';
import {
  AppointmentRequestConfirmationScreenRoute,
  AppointmentsInquiryDetailsScreenRoute,
  MyAppointmentsScreenRoute,
  ReserveNewAppointmentScreenRoute,
} from '../routes/appointments.routes';

export const appointmentsPages = [
  page(MyAppointmentsScreenRoute, notBuilt, { kind: 'cupertino' }),
  page(AppointmentsInquiryDetailsScreenRoute, notBuilt),
  page(ReserveNewAppointmentScreenRoute, notBuilt),
  page(AppointmentRequestConfirmationScreenRoute, notBuilt),
];
