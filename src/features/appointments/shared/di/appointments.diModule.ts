/*
 * Creates the view models of the appointment screens and assembles the reservation wizard. The
 * inquiry view models are plainly constructed, while the wizard first opens its own scope and then
 * resolves its cubits and repository through coreUiService. Both step view models work on the same
 * request cubit, which is also handed back with the scope.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import { AppointmentsInquiryDetailsViewModel } from '../../inquiry/appointments_details/appointmentsInquiryDetails.viewModel';
import { MyAppointmentsViewModel } from '../../inquiry/my_appointments/myAppointments.viewModel';
import {
  AppointmentCalendarCubitToken,
  IAppointmentsReservationRepoToken,
  openReserveAppointmentScope,
  type ReserveAppointmentWizard,
  ReserveAppointmentsRequestCubitToken,
} from '../../procedural/reserve_appointment/di/appointment.diModule';
import { LocationDetailsViewModel } from '../../procedural/reserve_appointment/location/locationDetails.viewModel';
import { ServiceDetailsViewModel } from '../../procedural/reserve_appointment/service/serviceDetails.viewModel';

/** The appointments screens' objects; each getter makes new ones. */
export class AppointmentsDiModule {
  myAppointmentsViewModel(): MyAppointmentsViewModel {
    return new MyAppointmentsViewModel();
  }

  appointmentsInquiryDetailsViewModel(): AppointmentsInquiryDetailsViewModel {
    return new AppointmentsInquiryDetailsViewModel();
  }

  /** Opens the wizard's scope and takes the steps' objects from it; the wizard closes it. */
  reserveAppointmentWizard(): ReserveAppointmentWizard {
    // Must come before the coreUiService calls below, which look for objects belonging to this
    // scope.
    const scope = openReserveAppointmentScope();
    const calendarCubit = coreUiService(AppointmentCalendarCubitToken);
    const requestCubit = coreUiService(ReserveAppointmentsRequestCubitToken);
    // Both steps get this function and so reach the one cubit resolved above; what the location
    // step sets is there for the service step.
    const reservation = () => requestCubit;
    return {
      scope,
      calendarCubit,
      requestCubit,
      locationViewModel: new LocationDetailsViewModel(
        coreUiService(IAppointmentsReservationRepoToken),
        reservation,
      ),
      serviceViewModel: new ServiceDetailsViewModel(
        coreUiService(IAppointmentsReservationRepoToken),
        reservation,
      ),
    };
  }
}
