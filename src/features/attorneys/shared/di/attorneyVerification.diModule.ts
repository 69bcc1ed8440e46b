/*
 * Builds the two view models of the verification. Each call makes a fresh MyAttorneysRepo around
 * the user service, which is looked up at the call and not at import.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';

import { AttorneyVerificationViewModel } from '../../verification/attorneyVerification.viewModel';
import { MyAttorneysRepo } from '../repos/myAttorneys.repo';
import { AttorneyDetailsViewModel } from '../view_models/attorneyDetails.viewModel';

/** The objects of the power-of-attorney verification; each getter makes a new one. */
export class AttorneyVerificationDiModule {
  viewModel(): AttorneyVerificationViewModel {
    const users = coreUiService(IUserService);
    // The repo and the view model get the same user service, so both work from one user.
    return new AttorneyVerificationViewModel(new MyAttorneysRepo(users), users);
  }

  detailsViewModel(): AttorneyDetailsViewModel {
    return new AttorneyDetailsViewModel(new MyAttorneysRepo(coreUiService(IUserService)));
  }
}
