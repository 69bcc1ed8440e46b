import { createToken } from '@/core/di/token';

import {
  AppointmentsReservationRepo,
  AvailableAppointmentsUseCase,
  CreateAppointmentRequestUseCase,
  type IAppointmentsReservationRepo,
  ReserveAppointmentsUseCase,
} from '../../../shared/appointmentsReservation.repo';
import { AppointmentCalendarCubit } from '../calendar/appointmentCalendar.cubit';
import type { LocationDetailsViewModel } from '../location/locationDetails.viewModel';
import type { ServiceDetailsViewModel } from '../service/serviceDetails.viewModel';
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

/** One opening of the wizard: its scope and the steps' objects, which share the reservation. */
export interface ReserveAppointmentWizard {
  readonly scope: ReserveAppointmentScope;
  readonly calendarCubit: AppointmentCalendarCubit;
  readonly requestCubit: ReserveAppointmentsRequestCubit;
  readonly locationViewModel: LocationDetailsViewModel;
  readonly serviceViewModel: ServiceDetailsViewModel;
}

let openScope: OpenReserveAppointmentScope | undefined;

/** How the wizard opens its scope; set by the application before the wizard is first shown. */
export function setReserveAppointmentScopeOpener(opener: OpenReserveAppointmentScope): void {
  openScope = opener;
}

export function openReserveAppointmentScope(): ReserveAppointmentScope {
  if (!openScope) throw new Error('The reservation wizard has no scope to open.');
  return openScope();
}
