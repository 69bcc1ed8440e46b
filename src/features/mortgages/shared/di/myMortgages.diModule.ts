/*
 * Builds the mortgages feature's repositories and view models and hands out the few objects that
 * must be shared. Plain factory methods make a new object per call, while the methods starting
 * with shared go through coreUiService with a token, so separate screens meet the same instance.
 * The accept/reject view model ties the two kinds together: its repositories are its own, but its
 * lists port and PIN holder lead to shared objects. The module has no fields, so one made on the
 * spot serves as well as another.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import { MortgagesAdvancedSearchViewModel } from '../../inquiry/advanced_search/mortgagesAdvancedSearch.viewModel';
import type { IMortgagesAdvancedSearchViewModel } from '../../inquiry/advanced_search/mortgagesAdvancedSearch.viewModel';
import {
  MyMortgagesDetailsViewModel,
  type IMyMortgagesDetailsViewModel,
} from '../../inquiry/details/myMortgagesDetails.viewModel';
import {
  MyMortgagesRequestsViewModel,
  MyMortgagesViewModel,
  type IMyMortgagesRequestsViewModel,
  type IMyMortgagesViewModel,
} from '../../inquiry/lists/myMortgages.viewModel';
import {
  GetCancellationReasonsRepo,
  SendOtpRepo,
  SubmitMortgagesRequestRepo,
} from '../../procedural/acceptReject.repos';
import {
  AcceptRejectViewModel,
  type IAcceptRejectViewModel,
  type MortgagesListsPort,
} from '../../procedural/acceptReject.viewModel';
import { RejectMortgageRequestDialog } from '../../procedural/mortgageRequestDialogs.widget';
import {
  MortgagesVerificationViewModel,
  type IMortgagesVerificationViewModel,
} from '../../verification/mortgagesVerification.viewModel';
import {
  MortgagesVerificationDetailsViwModel,
  type IMortgagesVerificationDetailsViwModel,
} from '../../verification/mortgagesVerificationDetails.viewModel';
import {
  DownloadUnVerifiedMortgageRepo,
  DownloadVerifiedMortgageRepo,
  GenerateOtpMortgageRepo,
} from '../../verification/mortgagesVerification.repos';
import { MortgageOtpCountdowns } from '../../verification/mortgageOtpCountdowns';
import { PinCodeCubit } from '../pin_code/pinCode.cubit';
import { DownloadMortgageDocumentRepo, GetMortgagesByIdRepo } from '../repos/mortgageDetails.repo';
import { GetMyMortgagesRepo } from '../repos/getMyMortgages.repo';
import {
  IMortgageOtpCountdownsToken,
  IMyMortgagesRequestsViewModelToken,
  IMyMortgagesViewModelToken,
  IPinCodeCubitToken,
  MortgagesInstanceNames,
} from './myMortgages.tokens';

/** Both lists, looked up by their names; a list not made yet is made and loads its first page. */
const registeredLists: MortgagesListsPort = {
  // Starts both reloads and returns at once: void discards the results, so the caller cannot wait
  // for the lists or learn whether a reload failed.
  resetAndRefreshLists() {
    // The class is declared further down; the name resolves because this body runs only when
    // called, after the module has loaded.
    const module = new MyMortgagesDiModule();
    void module.sharedMortgagesViewModel().resetAndRefresh();
    void module.sharedMortgagesRequestsViewModel().resetAndRefresh();
  },
};

/** The mortgages feature's objects; each getter makes new ones. */
export class MyMortgagesDiModule {
  myMortgagesRepo(): GetMyMortgagesRepo {
    return new GetMyMortgagesRepo();
  }

  /**
   * A list made here is separate from the one kept under the instance name, so
   * resetAndRefreshLists does not reach it unless the look-up itself obtained it from this
   * factory.
   */
  mortgagesViewModel(): IMyMortgagesViewModel {
    return new MyMortgagesViewModel(this.myMortgagesRepo());
  }

  mortgagesRequestsViewModel(): IMyMortgagesRequestsViewModel {
    return new MyMortgagesRequestsViewModel(new GetMyMortgagesRepo());
  }

  /** The mortgages list the look-up keeps by name: the accept/reject action reloads it. */
  sharedMortgagesViewModel(): IMyMortgagesViewModel {
    // Token and instance name together pick the list, so the registration has to use the same
    // pair.
    return coreUiService(IMyMortgagesViewModelToken, {
      instanceName: MortgagesInstanceNames.mortgageInquiryViewModel,
    });
  }

  /** The requests list the look-up keeps by name: the accept/reject action reloads it. */
  sharedMortgagesRequestsViewModel(): IMyMortgagesRequestsViewModel {
    return coreUiService(IMyMortgagesRequestsViewModelToken, {
      instanceName: MortgagesInstanceNames.mortgageRequestsInquiryViewModel,
    });
  }

  /** Made once by the look-up's registration. */
  pinCodeCubit(): PinCodeCubit {
    // The PIN page and the decision flow must hold the same cubit to hear each other; feature code
    // therefore takes sharedPinCodeCubit, as a cubit made here starts without listeners.
    return new PinCodeCubit();
  }

  /** The PIN page's holder the look-up keeps, which the decision flow listens to. */
  sharedPinCodeCubit(): PinCodeCubit {
    // No instance name, unlike the lists: the token alone identifies the cubit.
    return coreUiService(IPinCodeCubitToken);
  }

  /** Made once by the look-up's registration. */
  mortgageOtpCountdowns(): MortgageOtpCountdowns {
    // Each call gives separate countdowns, so a view model that should see the running one takes
    // sharedMortgageOtpCountdowns instead.
    return new MortgageOtpCountdowns();
  }

  /** The code screens' one running countdown, which the look-up keeps for the run. */
  sharedMortgageOtpCountdowns(): MortgageOtpCountdowns {
    return coreUiService(IMortgageOtpCountdownsToken);
  }

  advancedSearchViewModel(): IMortgagesAdvancedSearchViewModel {
    return new MortgagesAdvancedSearchViewModel();
  }

  getMortgagesByIdRepo(): GetMortgagesByIdRepo {
    return new GetMortgagesByIdRepo();
  }

  downloadMortgageDocumentRepo(): DownloadMortgageDocumentRepo {
    return new DownloadMortgageDocumentRepo();
  }

  /**
   * Both repositories are made for this one view model, so two open details pages share no
   * repository instance.
   */
  mortgagesDetailsViewModel(): IMyMortgagesDetailsViewModel {
    return new MyMortgagesDetailsViewModel(
      new GetMortgagesByIdRepo(),
      new DownloadMortgageDocumentRepo(),
    );
  }

  sendOtpRepo(): SendOtpRepo {
    return new SendOtpRepo();
  }

  getCancellationReasonsRepo(): GetCancellationReasonsRepo {
    return new GetCancellationReasonsRepo();
  }

  submitMortgagesRequestRepo(): SubmitMortgagesRequestRepo {
    return new SubmitMortgagesRequestRepo();
  }

  /**
   * Gives each caller its own decision state and repositories, while registeredLists is one
   * constant for the module: whichever view model submits, the same two shared lists are reloaded.
   * The rejection dialog's show is passed as a bare function, so it cannot count on its own class
   * being this.
   */
  acceptRejectViewModel(): IAcceptRejectViewModel {
    return new AcceptRejectViewModel(
      {
        sendOtpRepo: new SendOtpRepo(),
        reasonsRepo: new GetCancellationReasonsRepo(),
        submitRepo: new SubmitMortgagesRequestRepo(),
        lists: registeredLists,
        // Looked up when the flow asks for it, not while the view model is built, so building one
        // needs no cubit yet. The arrow keeps this on the module.
        pinCode: () => this.sharedPinCodeCubit(),
      },
      RejectMortgageRequestDialog.show,
    );
  }

  generateOtpMortgageRepo(): GenerateOtpMortgageRepo {
    return new GenerateOtpMortgageRepo();
  }

  downloadVerifiedMortgageRepo(): DownloadVerifiedMortgageRepo {
    return new DownloadVerifiedMortgageRepo();
  }

  downloadUnVerifiedMortgageRepo(): DownloadUnVerifiedMortgageRepo {
    return new DownloadUnVerifiedMortgageRepo();
  }

  /**
   * The repositories are new, but the countdowns are the shared ones, so a view model made for a
   * reopened page sees the countdown already running. Unlike the PIN holder above, they are looked
   * up right here and must be registered before this call.
   */
  mortgagesVerificationViewModel(): IMortgagesVerificationViewModel {
    return new MortgagesVerificationViewModel(
      {
        generateOtp: new GenerateOtpMortgageRepo(),
        downloadVerified: new DownloadVerifiedMortgageRepo(),
        downloadUnverified: new DownloadUnVerifiedMortgageRepo(),
      },
      this.sharedMortgageOtpCountdowns(),
    );
  }

  mortgagesVerificationDetailsViwModel(): IMortgagesVerificationDetailsViwModel {
    return new MortgagesVerificationDetailsViwModel();
  }
}
