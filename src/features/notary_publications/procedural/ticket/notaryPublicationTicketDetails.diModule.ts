import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';

import { NotaryPublicationInquiryDetailsViewModel } from '../../inquiry/notary_publication_details/notaryPublicationInquiryDetails.viewModel';
import { INotaryPublicationCancelRepo } from '../../shared/di/notaryPublicationInquiry.diModule';
import { NotaryPublicationsNavigationTelemetry } from '../../shared/notaryPublications.telemetry';

/** The ticket's objects in the reservation's scope; the cancel repository is the root's. */
export class NotaryPublicationTicketDetailsDIModule {
  viewModel(): NotaryPublicationInquiryDetailsViewModel {
    return new NotaryPublicationInquiryDetailsViewModel(
      coreUiService(INotaryPublicationCancelRepo),
      () => new Date(),
      NotaryPublicationsNavigationTelemetry.enterNotaryPublicationTicketDetails,
    );
  }
}
