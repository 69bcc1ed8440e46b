/*
 * Ties two page routes to paths under the 'appointmentRequests' micro app, in a list that
 * microAppTable gets through a callback.
 */
import { MyAppointmentsScreenRoute, ReserveNewAppointmentScreenRoute } from './appointments.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

export const AppointmentsMicroAppRoute = microAppTable(() => [
  microApp('appointmentRequests', 'appointments-requests', new MyAppointmentsScreenRoute()),
  microApp('appointmentRequests', 'reserve-appointments', new ReserveNewAppointmentScreenRoute()),
]);
