import type { IGetSingleRepo } from '@/core/bases/repo.contracts';
import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { IUserService } from '@/security/services/user.service';
import { createToken } from '@/core/di/token';

import { attorneyRequestDecisionFlows } from '../../inquiry/attorney_request_details/attorneyRequestDecision.dialogs';
import {
  AttorneyRequestDetailsViewModel,
  type IAttorneyRequestDetailsViewModel,
} from '../../inquiry/attorney_request_details/attorneyRequestDetails.viewModel';
import type {
  AttorneyRequestsPayload,
  AttorneyRequestsResponseModel,
} from '../../inquiry/attorney_requests/attorneyRequests.model';
import { AttorneyRequestsListRepo } from '../../inquiry/attorney_requests/attorneyRequests.repo';
import {
  AttorneyRequestsViewModel,
  type IAttorneyRequestsViewModel,
} from '../../inquiry/attorney_requests/attorneyRequests.viewModel';

export const IGetAttorneyRequestsRepo = createToken<
  IGetSingleRepo<AttorneyRequestsResponseModel, AttorneyRequestsPayload>
>('IGetSingleRepo<any value, IBusinessStatusCode>');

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
