import type { Token } from '@/core/di/token';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import { GetAvailableAppointmentsRepo } from '../../../shared/repos/notaryReservation.repo';
import { CalenderStepViewModel } from '../ui/available_times/calenderStep.viewModel';
import { ICalenderViewModel } from './calenderStep.tokens';
import { ISelectLocationViewModel } from './selectLocation.tokens';

/** The wizard's scope makes the step once per opening; it reads the chosen point there. */
export class NotaryPublicationFourthStepDIModule {
  constructor(private readonly get: <T>(token: Token<T>) => T) {}

  viewModel(): CalenderStepViewModel {
    return new CalenderStepViewModel(this.availableAppointmentRepo(), () =>
      this.get(ISelectLocationViewModel),
    );
  }

  availableAppointmentRepo(): GetAvailableAppointmentsRepo {
    return new GetAvailableAppointmentsRepo();
  }
}

/** The step's screen shows the one of the wizard's scope. */
export const scopedCalenderStepViewModel = (): CalenderStepViewModel =>
  coreUiService(ICalenderViewModel);
