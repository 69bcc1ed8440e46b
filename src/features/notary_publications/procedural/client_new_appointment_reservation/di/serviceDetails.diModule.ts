/*
 * Builds the wizard's service step from its two repos, one listing the services and one checking
 * for upcoming appointments, and links it to its neighbours. It reads the beneficiary's entries
 * and can reset the available times.
 */
import type { Token } from '@/core/di/token';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import {
  CheckUserUpcomingAppointmentRepo,
  GetServicesRepo,
} from '../../../shared/repos/notaryReservation.repo';
import { ServiceDetailsViewModel } from '../ui/service_details/serviceDetails.viewModel';
import { ICalenderViewModel } from './calenderStep.tokens';
import { IClientDetailsStepViewModel } from './clientDetailsStep.tokens';
import { IServiceDetailsViewModel } from './serviceDetails.tokens';

/** The wizard's scope makes the step once per opening; it reads the other steps there. */
export class NotaryPublicationSecondStepDIModule {
  constructor(private readonly get: <T>(token: Token<T>) => T) {}

  viewModel(): ServiceDetailsViewModel {
    // Both neighbours are looked up inside callbacks, when they are called. The steps refer to one
    // another, so resolving them during construction could run in a circle.
    return new ServiceDetailsViewModel(
      this.getServicesRepo(),
      this.checkUserUpcomingAppointmentRepo(),
      () => this.get(IClientDetailsStepViewModel),
      () => this.get(ICalenderViewModel).reset(),
    );
  }

  getServicesRepo(): GetServicesRepo {
    return new GetServicesRepo();
  }

  checkUserUpcomingAppointmentRepo(): CheckUserUpcomingAppointmentRepo {
    return new CheckUserUpcomingAppointmentRepo();
  }
}

/** The step's screen shows the one of the wizard's scope. */
export const scopedServiceDetailsViewModel = (): ServiceDetailsViewModel =>
  coreUiService(IServiceDetailsViewModel);
