import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { IUserService } from '@/security/services/user.service';
import type { Token } from '@/core/di/token';

import { DoesUserMeetAttorneyTermsRepo } from '../repos/personLookup.repo';
import { IssueAttorneyViewModel, type IssueAttorneyScopePort } from '../ui/issueAttorney.viewModel';
import {
  AddAgentViewModel,
  AttorneyClausesScreenViewModel,
  ClientInfoViewModel,
  PeriodStepViewModel,
  PreviewStepViewModel,
} from '../ui/steps/stepFrames.viewModel';
import { IClientInfoViewModel } from './issueAttorney.tokens';

type Lookup = <T>(token: Token<T>) => T;

/** The wizard's root objects; every getter makes a new one. */
export class IssueAttorneyDiModule {
  constructor(private readonly scopes: IssueAttorneyScopePort) {}

  viewModel(): IssueAttorneyViewModel {
    return new IssueAttorneyViewModel(this.scopes);
  }

  verifyRepo(): DoesUserMeetAttorneyTermsRepo {
    return new DoesUserMeetAttorneyTermsRepo();
  }
}

const signedInIdentity = () => coreUiService(IUserService).userModel?.sub ?? '';

export class AddClientDiModule {
  viewModel(): ClientInfoViewModel {
    return new ClientInfoViewModel(signedInIdentity);
  }
}

export class AddAgentDiModule {
  constructor(private readonly get: Lookup) {}

  viewModel(): AddAgentViewModel {
    return new AddAgentViewModel(() => this.get(IClientInfoViewModel));
  }
}

export class AttorneyClausesDiModule {
  attorneyItemsViewModel(): AttorneyClausesScreenViewModel {
    return new AttorneyClausesScreenViewModel();
  }
}

export class PeriodDiModule {
  static viewModel(): PeriodStepViewModel {
    return new PeriodStepViewModel();
  }
}

export class PreviewDiModule {
  static viewModel(get: Lookup): PreviewStepViewModel {
    return new PreviewStepViewModel(() => get(IClientInfoViewModel));
  }
}
