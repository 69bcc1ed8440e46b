/*
 * Builds the view model for a sent objection's details together with the two repositories it
 * needs. Both repositories get the user service from the core service look-up.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';

import { ObjectionRequestDetailsViewModel } from '../../procedural/objection_details/objectionRequestDetails.viewModel';
import { GetInvoiceDocumentRepo, GetObjectionDetailsRepo } from '../repos/objection.repos';

/**
 * A function, so the service is looked up each time a repository is made and not while the module
 * loads, when it may not be registered yet.
 */
const users = () => coreUiService(IUserService);

/** A sent objection's details' objects; each getter makes a new one. */
export class ObjectionRequestDetailsDiModule {
  getObjectionDetailsRepo(): GetObjectionDetailsRepo {
    return new GetObjectionDetailsRepo(users());
  }

  getInvoiceDocument(): GetInvoiceDocumentRepo {
    return new GetInvoiceDocumentRepo(users());
  }

  objectDetailsViewModel(): ObjectionRequestDetailsViewModel {
    return new ObjectionRequestDetailsViewModel(
      this.getObjectionDetailsRepo(),
      this.getInvoiceDocument(),
    );
  }
}
