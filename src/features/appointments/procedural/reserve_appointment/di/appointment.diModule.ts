import { createToken } from '@/core/di/token';

import {
  AppointmentsReservationRepo,
  AvailableAppointmentsUseCase,
  CreateAppointmentRequestUseCase,
  type IAppointmentsReservationRepo,
  ReserveAppointmentsUseCase,
} from '../../../shared/appointmentsReservation.repo';
import { AppointmentCalendarCubit } from '../calendar/appointmentCalendar.cubit';
import { ReserveAppointmentsRequestCubit } from '../submission/reserveAppointmentsRequest.cubit';

export const AppointmentCalendarCubitToken = createToken<AppointmentCalendarCubit>(
  'AppointmentCalendarCubit',
);
export const IAppointmentsReservationRepoToken = createToken<IAppointmentsReservationRepo>(
  'IAppointmentsReservationRepo',
);
export const ReserveAppointmentsRequestCubitToken = createToken<ReserveAppointmentsRequestCubit>(
  'ReserveAppointmentsRequestCubit',
);

/** The reservation wizard's objects; every getter makes new ones, each over its own repository. */
export class AppointmentDi {
  get repo(): AppointmentsReservationRepo {
    return new AppointmentsReservationRepo();
  }

  get reserveUserCase(): ReserveAppointmentsUseCase {
    return new ReserveAppointmentsUseCase(this.repo);
  }

  get createUserCase(): CreateAppointmentRequestUseCase {
    return new CreateAppointmentRequestUseCase(this.repo);
  }

  get appointmentUserCase(): AvailableAppointmentsUseCase {
    return new AvailableAppointmentsUseCase(this.repo);
  }

  get calendarCubit(): AppointmentCalendarCubit {
    return new AppointmentCalendarCubit(new AvailableAppointmentsUseCase(this.repo));
  }

  get init(): ReserveAppointmentsRequestCubit {
    return new ReserveAppointmentsRequestCubit(
      new ReserveAppointmentsUseCase(this.repo),
      new CreateAppointmentRequestUseCase(this.repo),
    );
  }
}

/** The wizard's scope, pushed when the wizard opens and closed when it closes. */
export interface ReserveAppointmentScope {
  close(): Promise<void>;
}

/** How the wizard opens its scope; the application's registrations provide it. */
export type OpenReserveAppointmentScope = () => ReserveAppointmentScope;
