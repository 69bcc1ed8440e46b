/*
 * Builds the appointments part of the root page table by pairing routes with callbacks that pick
 * their screens out of the appointments feature. The index spreads these entries into the
 * top-level list, from which the root stack registers them.
 */
import { GeneratedRegistrations } from '../registrations/featureRegistrations';
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  AppointmentRequestConfirmationScreenRoute,
  AppointmentsInquiryDetailsScreenRoute,
  MyAppointmentsScreenRoute,
  ReserveNewAppointmentScreenRoute,
} from '@/features/appointments/appointments.routes';

/**
 * The reservation entry hands its loader a function rather than a scope, so building this table
 * does not run initReserveAppointmentScopScope.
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
