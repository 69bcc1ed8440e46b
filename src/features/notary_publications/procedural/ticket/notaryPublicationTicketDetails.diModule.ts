import { NotaryPublicationInquiryDetailsViewModel } from '../../inquiry/notary_publication_details/notaryPublicationInquiryDetails.viewModel';
import { NotaryPublicationInquiryDetailsDiModule } from '../../shared/di/notaryPublicationInquiry.diModule';
import { NotaryPublicationsNavigationTelemetry } from '../../shared/notaryPublications.telemetry';

/** The ticket's objects in the reservation's scope. */
export class NotaryPublicationTicketDetailsDIModule {
  viewModel(): NotaryPublicationInquiryDetailsViewModel {
    return new NotaryPublicationInquiryDetailsViewModel(
      new NotaryPublicationInquiryDetailsDiModule().notaryPublicationsInquiryDetailsRepo(),
      () => new Date(),
      NotaryPublicationsNavigationTelemetry.enterNotaryPublicationTicketDetails,
    );
  }
}
