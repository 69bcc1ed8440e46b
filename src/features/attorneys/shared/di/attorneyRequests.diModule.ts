import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';

import { attorneyRequestDecisionFlows } from '../../inquiry/attorney_request_details/attorneyRequestDecision.dialogs';
import {
  AttorneyRequestDetailsViewModel,
  IAttorneyRequestDetailsViewModelToken,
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
  /** The one the look-up keeps for every opening; `viewModel()` is what it is made from. */
  sharedViewModel(): IAttorneyRequestDetailsViewModel {
    return coreUiService(IAttorneyRequestDetailsViewModelToken);
  }

  viewModel(): IAttorneyRequestDetailsViewModel {
    return new AttorneyRequestDetailsViewModel(
      coreUiService(IUserService),
      attorneyRequestDecisionFlows,
    );
  }
}
