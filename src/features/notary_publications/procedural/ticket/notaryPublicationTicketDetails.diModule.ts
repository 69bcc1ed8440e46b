import { createToken } from '@/core/di/token';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';

import { NotaryPublicationInquiryDetailsViewModel } from '../../inquiry/notary_publication_details/notaryPublicationInquiryDetails.viewModel';
import { NotaryPublicationInquiryDetailsDiModule } from '../../shared/di/notaryPublicationInquiry.diModule';
import { NotaryPublicationsNavigationTelemetry } from '../../shared/notaryPublications.telemetry';

/** The ticket's view model: the details' own, entered under the ticket's telemetry. */
export const INotaryPublicationTicketDetailsViewModel =
  createToken<NotaryPublicationInquiryDetailsViewModel>('INotaryPublicationTicketDetailsViewModel');

/** The ticket's objects in the reservation's scope. */
export class NotaryPublicationTicketDetailsDIModule {
  // The wizard's scope goes with the wizard: the ticket that replaces it makes its own.
  ticketViewModel(): NotaryPublicationInquiryDetailsViewModel {
    return lookUpCoreUiService(INotaryPublicationTicketDetailsViewModel, () => this.viewModel());
  }

  viewModel(): NotaryPublicationInquiryDetailsViewModel {
    return new NotaryPublicationInquiryDetailsViewModel(
      new NotaryPublicationInquiryDetailsDiModule().notaryPublicationsInquiryDetailsRepo(),
      () => new Date(),
      NotaryPublicationsNavigationTelemetry.enterNotaryPublicationTicketDetails,
    );
  }
}
