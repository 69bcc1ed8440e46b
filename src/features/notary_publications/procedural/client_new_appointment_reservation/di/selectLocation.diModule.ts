import type { Token } from '@/core/di/token';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { sendTelemetry } from '@/core_ui/widget_bases/telemetryDispatch';
import { IUserLocationService } from '@/security/services/userLocation.service';

import { notaryLocationSheets } from '../ui/select_location/locationSheets';
import { SelectLocationViewModel } from '../ui/select_location/selectLocation.viewModel';
import { ICalenderViewModel } from './calenderStep.tokens';
import { ISelectLocationViewModel } from './selectLocation.tokens';
import { IServiceDetailsViewModel } from './serviceDetails.tokens';

/** The wizard's scope makes the step once per opening; it reads the other steps there. */
export class NotaryPublicationSelectLocationDIModule {
  constructor(private readonly get: <T>(token: Token<T>) => T) {}

  viewModel(): SelectLocationViewModel {
    return new SelectLocationViewModel(
      () => coreUiService(IUserLocationService),
      notaryLocationSheets,
      () => this.get(IServiceDetailsViewModel),
      () => this.get(ICalenderViewModel),
      sendTelemetry,
    );
  }
}

/** The step's screen shows the one of the wizard's scope. */
export const scopedSelectLocationViewModel = (): SelectLocationViewModel =>
  coreUiService(ISelectLocationViewModel);
