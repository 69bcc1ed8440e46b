import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/security/services/user.service';

import { attorneyRequestDecisionFlows } from '../../inquiry/attorney_request_details/attorneyRequestDecision.dialogs';
import {
  AttorneyRequestDetailsViewModel,
  type IAttorneyRequestDetailsViewModel,
} from '../../inquiry/attorney_request_details/attorneyRequestDetails.viewModel';
import { AttorneyRequestsListRepo } from '../../inquiry/attorney_requests/attorneyRequests.repo';
import {
  AttorneyRequestsViewModel,
  type IAttorneyRequestsViewModel,
} from '../../inquiry/attorney_requests/attorneyRequests.viewModel';

/** The objects of the attorney requests list; each getter makes a new one. */
export class AttorneyRequestsDiModule {
  viewModel(): IAttorneyRequestsViewModel {
    return new AttorneyRequestsViewModel(coreUiService(IUserService));
  }

  attorneyRequestRepo(): AttorneyRequestsListRepo {
    return new AttorneyRequestsListRepo();
  }
}

export class AttorneyRequestDetailsDIModule {
  viewModel(): IAttorneyRequestDetailsViewModel {
    return new AttorneyRequestDetailsViewModel(
      coreUiService(IUserService),
      attorneyRequestDecisionFlows,
    );
  }
}
