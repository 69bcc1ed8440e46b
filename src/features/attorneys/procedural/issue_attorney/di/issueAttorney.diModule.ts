/*
 * Builds the objects of the wizard that issues a power of attorney and settles how they find one
 * another. The root module creates the wizard's view model, the screens module looks view models
 * up by token, and the other modules make the step view models with a lookup given to them. A step
 * that depends on another step receives a function instead of the object, so the dependency is
 * resolved when the function is called and not while the steps are being created. The signed-in
 * user is read at call time in the same way.
 */
import { IdentityTypesEnum } from '@/core/auth/identityTypes.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';
import type { Token } from '@/core/di/token';

import {
  DoesUserMeetAttorneyTermsRepo,
  IssueAttorneyGetMappedNationalityIdFromMOIRepo,
} from '../repos/personLookup.repo';
import { IssueAttorneyViewModel, type IssueAttorneyScopePort } from '../ui/issueAttorney.viewModel';
import { AttorneyClausesRepo, AttorneyClauseVerifyFieldRepo } from '../repos/attorneyClauses.repo';
import { AttorneyClausesScreenViewModel } from '../ui/steps/add_clauses_step/attorneyClausesStep.viewModel';
import { ConstStringViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/constString.viewModel';
import { DynamicFormDialogViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/dynamicFormDialog.viewModel';
import { VerifyFieldViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/verifyField.viewModel';
import { DynamicFormViewModel } from '../ui/steps/add_clauses_step/widgets/form_fields/dynamicForm.viewModel';
import {
  AgentBehalfAttorneyRepo,
  IssueAttorneyGenerateOtpRepo,
  IssueAttorneyRepo,
} from '../repos/issueAttorney.repo';
import { IssueAttorneyOtpViewModel } from '../ui/issueAttorneyOtp.viewModel';
import { AddAgentStepViewModel } from '../ui/steps/add_agent_step/addAgentStep.viewModel';
import {
  AddFirstPartScreenViewModel,
  AttorneyBehalfPartiesViewModel,
  ClientInfoViewModel,
  ReviewClientScreenViewModel,
} from '../ui/steps/add_client_step/clientStep.viewModel';
import { showBehalfPartiesSheet } from '../ui/steps/add_client_step/behalfParties.sheet';
import { PeriodStepViewModel } from '../ui/steps/period_step/periodStep.viewModel';
import { PreviewStepViewModel } from '../ui/steps/preview_step/previewStep.viewModel';
import {
  IAddAgentViewModel,
  IAddFirstPartScreenViewModel,
  IAgentBehalfAttorneyRepo,
  IAttorneyClausesScreenViewModel,
  IClientInfoViewModel,
  IIssueAttorneyViewModelToken,
  IPeriodStepViewModel,
  IPreviewStepViewModel,
  IReviewClientViewModel,
} from './issueAttorney.tokens';

/**
 * T follows from the token, so a result needs no cast; which scope answers is up to whoever
 * supplies the function.
 */
type Lookup = <T>(token: Token<T>) => T;

/** The wizard's root objects; every getter makes a new one. */
export class IssueAttorneyDiModule {
  constructor(private readonly scopes: IssueAttorneyScopePort) {}

  viewModel(): IssueAttorneyViewModel {
    // The repo goes in as a factory, while the OTP view model is created right here, a new one for
    // each call.
    return new IssueAttorneyViewModel(
      this.scopes,
      () => this.issueAttorneyRepo(),
      this.otpViewModel(),
    );
  }

  issueAttorneyRepo(): IssueAttorneyRepo {
    return new IssueAttorneyRepo();
  }

  generateOtpRepo(): IssueAttorneyGenerateOtpRepo {
    return new IssueAttorneyGenerateOtpRepo();
  }

  otpViewModel(): IssueAttorneyOtpViewModel {
    // signedInIdentity is passed uncalled, so the identity is read when the OTP view model asks
    // for it. The constant is declared further down, which works as long as this method runs after
    // the module has loaded.
    return new IssueAttorneyOtpViewModel(() => this.generateOtpRepo(), signedInIdentity);
  }

  verifyRepo(): DoesUserMeetAttorneyTermsRepo {
    return new DoesUserMeetAttorneyTermsRepo();
  }
}

/** The wizard's screens reach their view models here: the entry pushes the wizard's scope, the steps live in it. */
export class IssueAttorneyScreensDiModule {
  viewModel(): IssueAttorneyViewModel {
    // The result is cast to the concrete class, so whatever is registered under this token must be
    // an IssueAttorneyViewModel.
    return coreUiService(IIssueAttorneyViewModelToken) as IssueAttorneyViewModel;
  }

  clausesViewModel(): AttorneyClausesScreenViewModel {
    return coreUiService(IAttorneyClausesScreenViewModel);
  }

  clientViewModel(): ClientInfoViewModel {
    return coreUiService(IClientInfoViewModel);
  }

  agentViewModel(): AddAgentStepViewModel {
    return coreUiService(IAddAgentViewModel);
  }

  periodViewModel(): PeriodStepViewModel {
    return coreUiService(IPeriodStepViewModel);
  }

  previewViewModel(): PreviewStepViewModel {
    return coreUiService(IPreviewStepViewModel);
  }

  firstPartViewModel(): AddFirstPartScreenViewModel {
    return coreUiService(IAddFirstPartScreenViewModel);
  }

  reviewViewModel(): ReviewClientScreenViewModel {
    return coreUiService(IReviewClientViewModel);
  }
}

/**
 * Without a user model or a sub the result is an empty string, so callers don't have to handle
 * undefined.
 */
const signedInIdentity = () => coreUiService(IUserService).userModel?.sub ?? '';

export class AddClientDiModule {
  constructor(private readonly get: Lookup) {}

  viewModel(): ClientInfoViewModel {
    return new ClientInfoViewModel();
  }

  firstPartViewModel(): AddFirstPartScreenViewModel {
    // The behalf repo is looked up at once, so its token must be resolvable before this runs. The
    // nationality repo, the user and the review view model go in as functions: a change of user is
    // seen at the next call, and each call for the repo makes a new one.
    return new AddFirstPartScreenViewModel(
      new DoesUserMeetAttorneyTermsRepo(),
      this.get(IAgentBehalfAttorneyRepo),
      () => new IssueAttorneyGetMappedNationalityIdFromMOIRepo(),
      () => coreUiService(IUserService).userModel,
      () => this.get(IReviewClientViewModel),
      showBehalfPartiesSheet,
    );
  }

  behalfAttorneyViewModel(): AttorneyBehalfPartiesViewModel {
    return new AttorneyBehalfPartiesViewModel();
  }

  reviewViewModel(): ReviewClientScreenViewModel {
    // Both steps are looked up on demand, so the review can be built before the client and agent
    // view models exist.
    return new ReviewClientScreenViewModel(
      () => this.get(IClientInfoViewModel),
      () => this.get(IAddAgentViewModel),
      signedInIdentity,
    );
  }

  behalfAttorneyModel(): AgentBehalfAttorneyRepo {
    return new AgentBehalfAttorneyRepo();
  }
}

export class AddAgentDiModule {
  constructor(private readonly get: Lookup) {}

  viewModel(): AddAgentStepViewModel {
    // Identity and citizenship are worked out together on each call rather than stored. isCitizen
    // is true for nationalIdentity alone; a different id type gives false.
    return new AddAgentStepViewModel(
      () => this.get(IClientInfoViewModel),
      () => ({
        identityNumber: signedInIdentity(),
        isCitizen:
          coreUiService(IUserService).getCurrentUserSocialIdType() ===
          IdentityTypesEnum.nationalIdentity,
      }),
    );
  }
}

/** The clause types of the wizard's scope; the step's view model reads the client and agent steps. */
export class AttorneyClausesDiModule {
  constructor(private readonly get: Lookup) {}

  attorneyItemsViewModel(): AttorneyClausesScreenViewModel {
    // Makes a repo of its own instead of calling itemsRepo(), so the two don't share an instance.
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
    // Each call makes a new verify repo, so two of these view models don't share one.
    return new VerifyFieldViewModel(this.verifyRepo());
  }

  verifyRepo(): AttorneyClauseVerifyFieldRepo {
    return new AttorneyClauseVerifyFieldRepo();
  }
}

export class PeriodDiModule {
  /**
   * Static, with the lookup as an argument, so the caller needs no instance of the module.
   */
  static viewModel(get: Lookup): PeriodStepViewModel {
    return new PeriodStepViewModel(() => get(IClientInfoViewModel));
  }
}

export class PreviewDiModule {
  static viewModel(get: Lookup): PreviewStepViewModel {
    // The preview is given the client step alone, wrapped in a function as for the period step.
    return new PreviewStepViewModel(() => get(IClientInfoViewModel));
  }
}
