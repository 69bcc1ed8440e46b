import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { IUserService } from '@/security/services/user.service';
import type { Token } from '@/core/di/token';

import { DoesUserMeetAttorneyTermsRepo } from '../repos/personLookup.repo';
import { IssueAttorneyViewModel, type IssueAttorneyScopePort } from '../ui/issueAttorney.viewModel';
import { AttorneyClausesRepo, AttorneyClauseVerifyFieldRepo } from '../repos/attorneyClauses.repo';
import { AttorneyClausesScreenViewModel } from '../ui/steps/add_clauses_step/attorneyClausesStep.viewModel';
import { ConstStringViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/constString.viewModel';
import { DynamicFormDialogViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/dynamicFormDialog.viewModel';
import { VerifyFieldViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/verifyField.viewModel';
import { DynamicFormViewModel } from '../ui/steps/add_clauses_step/widgets/form_fields/dynamicForm.viewModel';
import {
  AddAgentViewModel,
  ClientInfoViewModel,
  PeriodStepViewModel,
  PreviewStepViewModel,
} from '../ui/steps/stepFrames.viewModel';
import { IAddAgentViewModel, IClientInfoViewModel } from './issueAttorney.tokens';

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

/** The clause types of the wizard's scope; the step's view model reads the client and agent steps. */
export class AttorneyClausesDiModule {
  constructor(private readonly get: Lookup) {}

  attorneyItemsViewModel(): AttorneyClausesScreenViewModel {
    return new AttorneyClausesScreenViewModel(
      new AttorneyClausesRepo(),
      () => this.get(IClientInfoViewModel),
      () => this.get(IAddAgentViewModel),
    );
  }

  itemsRepo(): AttorneyClausesRepo {
    return new AttorneyClausesRepo();
  }

  dynamicFormViewModel(): DynamicFormViewModel {
    return new DynamicFormViewModel();
  }

  dynamicFormDialogViewModel(): DynamicFormDialogViewModel {
    return new DynamicFormDialogViewModel();
  }

  constStringViewModel(): ConstStringViewModel {
    return new ConstStringViewModel();
  }

  verifyFieldViewModel(): VerifyFieldViewModel {
    return new VerifyFieldViewModel(this.verifyRepo());
  }

  verifyRepo(): AttorneyClauseVerifyFieldRepo {
    return new AttorneyClauseVerifyFieldRepo();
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
