/*
 * Builds the wizard's last step, which uploads files and sends the booking, and supplies the
 * navigation that follows a booking. The view model gets its two repos, four getters for the other
 * steps and a callback that swaps the wizard for the ticket. The step keeps no copies of the
 * others' entries here; it reaches them through the scope.
 */
import type { Token } from '@/core/di/token';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { NotaryPublicationsTicketDetailsScreenRoute } from '../../../notaryPublications.routes';

import {
  SendAppointmentRequestRepo,
  UploadFileRepo,
} from '../../../shared/repos/notaryReservation.repo';
import {
  NotaryPublicationsPreviewStepViewModel,
  type OpenTicket,
} from '../ui/preview/notaryPublicationsPreviewStep.viewModel';
import { ICalenderViewModel } from './calenderStep.tokens';
import { IClientDetailsStepViewModel } from './clientDetailsStep.tokens';
import { INotaryPublicationsPreviewStepViewModel } from './previewStep.tokens';
import { ISelectLocationViewModel } from './selectLocation.tokens';
import { IServiceDetailsViewModel } from './serviceDetails.tokens';

/** The wizard's route gives way to the ticket's. */
const replaceWizardByTicket: OpenTicket = async (itemModel, hideTicketBottomActions) => {
  const router = coreUiService(IAppRouterService);
  // The pop is awaited before the push, so that the route removed is the wizard's and not the
  // ticket's.
  await router.pop();
  void router.push(
    new NotaryPublicationsTicketDetailsScreenRoute({ itemModel, hideTicketBottomActions }),
  );
};

/** The wizard's scope makes the step once per opening; it sends what the other steps hold. */
export class NotaryPublicationPreviewDIModule {
  constructor(private readonly get: <T>(token: Token<T>) => T) {}

  viewModel(): NotaryPublicationsPreviewStepViewModel {
    return new NotaryPublicationsPreviewStepViewModel(
      this.sendAppointmentRequestRepo(),
      this.uploadFileRepo(),
      {
        // Getters rather than instances: each step is looked up when the preview asks for it, so
        // building the preview doesn't require the other steps to exist already.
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

/** The step's screen shows the one of the wizard's scope. */
export const scopedPreviewStepViewModel = (): NotaryPublicationsPreviewStepViewModel =>
  coreUiService(INotaryPublicationsPreviewStepViewModel);
