// The appointments feature's face: what other features read of it.
export { MyAppointmentsRepo } from './shared/myAppointments.repo';
export {
  AppointmentDetailsModel,
  AppointmentItemModel,
  AppointmentsCountModel,
} from './shared/appointment.models';
