import { AppSizeConfig } from '@/theme/appSizeConfig';

import type { Token } from '@/core/di/token';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { sendTelemetry } from '@/core_ui/widget_bases/telemetryDispatch';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
import { DatePicker } from '@/datetime_picker/datePicker';
import { IUserLocationService } from '@/security/services/userLocation.service';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { NotaryPublicationsTicketDetailsScreenRoute } from '../../../notaryPublications.routes';

import {
  CheckUserUpcomingAppointmentRepo,
  ClientDetailsStepRepo,
  GetAvailableAppointmentsRepo,
  GetServicesRepo,
  SendAppointmentRequestRepo,
  UploadFileRepo,
} from '../../../shared/repos/notaryReservation.repo';
import { CalenderStepViewModel } from '../ui/available_times/calenderStep.viewModel';
import { ClientDetailsStepViewModel } from '../ui/beneficiary_details/clientDetailsStep.viewModel';
import {
  NotaryPublicationProceduralViewModel,
  type NotaryPublicationsScopePort,
} from '../ui/notaryPublicationProcedural.viewModel';
import { showNotaryPublicationStepsInfo } from '../ui/notaryPublicationStepsInfo.widget';
import {
  NotaryPublicationsPreviewStepViewModel,
  type OpenTicket,
} from '../ui/preview/notaryPublicationsPreviewStep.viewModel';
import { notaryLocationSheets } from '../ui/select_location/locationSheets';
import { SelectLocationViewModel } from '../ui/select_location/selectLocation.viewModel';
import { ServiceDetailsViewModel } from '../ui/service_details/serviceDetails.viewModel';
import {
  ICalenderViewModel,
  IClientDetailsStepViewModel,
  INotaryPublicationsPreviewStepViewModel,
  INotaryPublicationsProceduralViewModel,
  ISelectLocationViewModel,
  IServiceDetailsViewModel,
} from './notaryReservation.tokens';

type Lookup = <T>(token: Token<T>) => T;

/** The signed-in user; none before the toolkit has its services. */
const signedInPerson = () =>
  lookUpCoreUiService<Pick<IUserService, 'userModel'> | undefined>(IUserService, () => undefined)
    ?.userModel;

/**
 * The wizard's screens' objects. The entry comes from the look-up, a new one per opening that
 * pushes the wizard's scope; the steps come from that scope, where they find each other.
 */
export class NotaryReservationDiModule {
  proceduralViewModel(): NotaryPublicationProceduralViewModel {
    return coreUiService(INotaryPublicationsProceduralViewModel);
  }

  clientDetailsStepViewModel(): ClientDetailsStepViewModel {
    return coreUiService(IClientDetailsStepViewModel);
  }

  serviceDetailsViewModel(): ServiceDetailsViewModel {
    return coreUiService(IServiceDetailsViewModel);
  }

  selectLocationViewModel(): SelectLocationViewModel {
    return coreUiService(ISelectLocationViewModel);
  }

  calenderStepViewModel(): CalenderStepViewModel {
    return coreUiService(ICalenderViewModel);
  }

  previewStepViewModel(): NotaryPublicationsPreviewStepViewModel {
    return coreUiService(INotaryPublicationsPreviewStepViewModel);
  }
}

/** The root scope's module: the wizard's own view model, which pushes the steps' scope. */
export class NotaryPublicationNotaryProceduralDIModule {
  constructor(private readonly scopes: NotaryPublicationsScopePort) {}

  viewModel(): NotaryPublicationProceduralViewModel {
    return new NotaryPublicationProceduralViewModel(
      this.scopes,
      () => void showNotaryPublicationStepsInfo(),
    );
  }
}

export class NotaryPublicationFirstStepDIModule {
  viewModel(): ClientDetailsStepViewModel {
    return new ClientDetailsStepViewModel(
      this.clientDetailsRepo(),
      signedInPerson,
      {
        current: () => DatePicker.groupValueCubit.state.data,
        set: (type) => DatePicker.setDateType(type),
      },
      // The app's width, a phone's frame in a wide browser window.
      () => AppSizeConfig.screenWidth,
    );
  }

  clientDetailsRepo(): ClientDetailsStepRepo {
    return new ClientDetailsStepRepo();
  }
}

export class NotaryPublicationSecondStepDIModule {
  constructor(private readonly get: Lookup) {}

  viewModel(): ServiceDetailsViewModel {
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

export class NotaryPublicationSelectLocationDIModule {
  constructor(private readonly get: Lookup) {}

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

export class NotaryPublicationFourthStepDIModule {
  constructor(private readonly get: Lookup) {}

  viewModel(): CalenderStepViewModel {
    return new CalenderStepViewModel(this.availableAppointmentRepo(), () =>
      this.get(ISelectLocationViewModel),
    );
  }

  availableAppointmentRepo(): GetAvailableAppointmentsRepo {
    return new GetAvailableAppointmentsRepo();
  }
}

/** The wizard's route gives way to the ticket's. */
const replaceWizardByTicket: OpenTicket = async (itemModel, hideTicketBottomActions) => {
  const router = coreUiService(IAppRouterService);
  await router.pop();
  void router.push(
    new NotaryPublicationsTicketDetailsScreenRoute({ itemModel, hideTicketBottomActions }),
  );
};

export class NotaryPublicationPreviewDIModule {
  constructor(private readonly get: Lookup) {}

  viewModel(): NotaryPublicationsPreviewStepViewModel {
    return new NotaryPublicationsPreviewStepViewModel(
      this.sendAppointmentRequestRepo(),
      this.uploadFileRepo(),
      {
        client: () => this.get(IClientDetailsStepViewModel),
        service: () => this.get(IServiceDetailsViewModel),
        location: () => this.get(ISelectLocationViewModel),
        calender: () => this.get(ICalenderViewModel),
      },
      replaceWizardByTicket,
    );
  }

  sendAppointmentRequestRepo(): SendAppointmentRequestRepo {
    return new SendAppointmentRequestRepo();
  }

  uploadFileRepo(): UploadFileRepo {
    return new UploadFileRepo();
  }
}
