/*
 * Maps two service keys to appointment routes, both under the micro-app name
 * `appointmentRequests`; the routes are constructed when `values` is first read.
 */
import {
  MyAppointmentsScreenRoute,
  ReserveNewAppointmentScreenRoute,
} from '@/shell/routers/routes/appointments.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const AppointmentsMicroAppRoute = microAppTable(() => [
  microApp('appointmentRequests', 'appointments-requests', new MyAppointmentsScreenRoute()),
  microApp('appointmentRequests', 'reserve-appointments', new ReserveNewAppointmentScreenRoute()),
]);
