/*
 * Builds the view models and repos of the notary list, count and details by plain construction,
 * without a cache or a container. Each view model receives its repo through the constructor, so a
 * change of repo is made here and not in the view model.
 */
import { NotaryPublicationInquiryDetailsViewModel } from '../../inquiry/notary_publication_details/notaryPublicationInquiryDetails.viewModel';
import { NotaryPublicationInquiryScreenViewModel } from '../../inquiry/notary_publication_inquiry/notaryPublicationInquiry.viewModel';
import {
  NotaryPublicationsCountRepo,
  NotaryPublicationsInquiryDetailsRepo,
  NotaryPublicationsInquiryRepo,
} from '../repos/notaryPublicationsInquiry.repo';

/** The notary list's objects; each getter makes a new one. */
export class NotaryPublicationDiModule {
  viewModel(): NotaryPublicationInquiryScreenViewModel {
    return new NotaryPublicationInquiryScreenViewModel(new NotaryPublicationsInquiryRepo());
  }

  getMyNotaryPublication(): NotaryPublicationsInquiryRepo {
    return new NotaryPublicationsInquiryRepo();
  }

  getMyNotaryPublicationsCount(): NotaryPublicationsCountRepo {
    return new NotaryPublicationsCountRepo();
  }
}

/** The notary details' objects; each getter makes a new one. */
export class NotaryPublicationInquiryDetailsDiModule {
  viewModel(): NotaryPublicationInquiryDetailsViewModel {
    return new NotaryPublicationInquiryDetailsViewModel(new NotaryPublicationsInquiryDetailsRepo());
  }

  /**
   * The repo given here is a separate object from the one inside the view model of viewModel(), so
   * the two share no instance state.
   */
  notaryPublicationsInquiryDetailsRepo(): NotaryPublicationsInquiryDetailsRepo {
    return new NotaryPublicationsInquiryDetailsRepo();
  }
}
