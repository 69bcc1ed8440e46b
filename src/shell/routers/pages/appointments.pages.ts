/*
 * Lists the pages of the appointments feature. Routes are imported directly, while each screen is
 * picked from the feature by a callback handed to `featureScreen`, so building the table calls no
 * screen loader by itself.
 */
import { GeneratedRegistrations } from '../../di/registrations/generatedRegistrations';
import { featureScreen } from '../../di/registrations/featureChunks';
import { page } from '../pageTable';
import {
  AppointmentRequestConfirmationScreenRoute,
  AppointmentsInquiryDetailsScreenRoute,
  MyAppointmentsScreenRoute,
  ReserveNewAppointmentScreenRoute,
} from '@/features/appointments/appointments.routes';

/**
 * The reservation scope's initialiser goes along as a callback, not as a call: calling it in place
 * would hand the loader its result instead.
 */
export const appointmentsPages = [
  page(
    MyAppointmentsScreenRoute,
    featureScreen('appointments', (f) => f.loadMyAppointmentsScreen()),
    { kind: 'cupertino' },
  ),
  page(
    AppointmentsInquiryDetailsScreenRoute,
    featureScreen('appointments', (f) => f.loadAppointmentsInquiryDetailsScreen()),
  ),
  page(
    ReserveNewAppointmentScreenRoute,
    featureScreen('appointments', (f) =>
      f.loadReserveNewAppointmentScreen(() =>
        GeneratedRegistrations.initReserveAppointmentScopScope(),
      ),
    ),
  ),
  page(
    AppointmentRequestConfirmationScreenRoute,
    featureScreen('appointments', (f) => f.loadAppointmentRequestConfirmationScreen()),
  ),
];
