import type { BaseException } from '@/core/network/exceptions';
import { CaseDetailsViewModel } from '../../inquiry/lawsuits_details/caseDetails.viewModel';
import { LawsuitsDetailsViewModel } from '../../inquiry/lawsuits_details/lawsuitsDetails.viewModel';
import { JudgmentsViewModel } from '../../inquiry/lawsuits_details/sub_screens/judgments/judgments.viewModel';
import { MyLawsuitsViewModel } from '../../inquiry/my_lawsuits/myLawsuits.viewModel';
import type { LawsuitsInquiryInfo } from '../../inquiry/my_lawsuits/models/lawsuitsInquiry.model';
import { MyRequestsViewModel } from '../../inquiry/my_cases_requests/myCasesRequests.viewModel';
import { GetMyCasesRequests } from '../../inquiry/my_cases_requests/getMyCasesRequests.repo';
import { MySessionsViewModel } from '../../inquiry/sessions/mySessions.viewModel';
import { PreviousSessionsViewModel } from '../../inquiry/sessions/previousSessions.viewModel';
import {
  AddAttendanceRegistrationRepo,
  DownloadSessionSettingRepo,
  GetMyPreviousSessionRepo,
  GetMyUpcomingSessionRepo,
  GetSessionSettingsRepo,
  GetVideoConferenceLinkRepo,
} from '../../inquiry/sessions/repos/sessions.repos';
import { scopeSessionActionServices } from '../../inquiry/sessions/sessionActions.scopeServices';
import { UpcomingSessionsViewModel } from '../../inquiry/sessions/upcomingSessions.viewModel';
import {
  IPreviousSessionsViewModel,
  IUpcomingSessionsViewModel,
} from '../../inquiry/sessions/sessions.interfaces';
import { SessionDetailsViewModel } from '../../inquiry/sessions/session_details/sessionDetails.viewModel';
import { LawsuitsInquiryDetailsScreenRoute } from '../../lawsuits.routes';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { appRouterService } from '@/shell/routers/appRouterService';
import { LawsuitsRepo } from '../models/lawsuits.repo';
import type { LawsuitsDetailsModel } from '../../inquiry/lawsuits_details/models/lawsuitsDetails.model';
import { JudgmentDeedVerificationData } from '../../verification/judgment_deed_verification/judgmentDeedVerificationData';
import { JudgmentDeedVerificationDetailsData } from '../../verification/judgment_deed_verification/judgmentDeedVerificationDetailsData';

export const MY_CASES_REQUESTS_PAGE_SIZE = 10;

/**
 * Opens a session's case from its sheet. A page opens beneath every sheet, so the session's
 * sheet leaves first; else the case would open under it, out of reach.
 */
export function openCaseFromSessionSheet(detailsModel: LawsuitsDetailsModel): void {
  if (AppOverlay.topRoute?.options.kind === 'sheet') AppOverlay.popTop();
  void appRouterService().push(new LawsuitsInquiryDetailsScreenRoute({ detailsModel }));
}

/** The lawsuits feature's registrations; each repository getter makes a new repository. */
export class LawsuitsDiModule {
  addAttendanceRegistrationRepo(): AddAttendanceRegistrationRepo {
    return new AddAttendanceRegistrationRepo();
  }

  upcomingSessionsViewModel(): UpcomingSessionsViewModel {
    return new UpcomingSessionsViewModel(
      this.getMyUpcomingSessionRepo(),
      this.addAttendanceRegistrationRepo(),
      this.getVideoConferenceLinkRepo(),
      scopeSessionActionServices,
    );
  }

  getVideoConferenceLinkRepo(): GetVideoConferenceLinkRepo {
    return new GetVideoConferenceLinkRepo();
  }

  getMyUpcomingSessionRepo(): GetMyUpcomingSessionRepo {
    return new GetMyUpcomingSessionRepo();
  }

  previousSessionsViewModel(): PreviousSessionsViewModel {
    return new PreviousSessionsViewModel(
      this.getMyPreviousSessionRepo(),
      this.getSessionSettingsRepo(),
      this.downloadSessionSettingRepo(),
      scopeSessionActionServices,
    );
  }

  downloadSessionSettingRepo(): DownloadSessionSettingRepo {
    return new DownloadSessionSettingRepo();
  }

  getSessionSettingsRepo(): GetSessionSettingsRepo {
    return new GetSessionSettingsRepo();
  }

  getMyPreviousSessionRepo(): GetMyPreviousSessionRepo {
    return new GetMyPreviousSessionRepo();
  }

  /** Its own upcoming view model, not the shared one: the sheet's actions stay with the sheet. */
  sessionDetailsViewModel(): SessionDetailsViewModel {
    return new SessionDetailsViewModel(
      new LawsuitsRepo(),
      this.upcomingSessionsViewModel(),
      openCaseFromSessionSheet,
    );
  }

  /** The look-up's upcoming sessions, which every opening of the sessions screen shows. */
  sharedUpcomingSessions(): UpcomingSessionsViewModel {
    return coreUiService(IUpcomingSessionsViewModel);
  }

  /** The look-up's previous sessions, which every opening of the sessions screen shows. */
  sharedPreviousSessions(): PreviousSessionsViewModel {
    return coreUiService(IPreviousSessionsViewModel);
  }

  viewModel(): MySessionsViewModel {
    return new MySessionsViewModel();
  }

  myRequestsViewModel(): MyRequestsViewModel {
    return new MyRequestsViewModel(this.getMyRequestsRepo(), 0, MY_CASES_REQUESTS_PAGE_SIZE);
  }

  getMyRequestsRepo(): GetMyCasesRequests {
    return new GetMyCasesRequests();
  }

  myLawsuitsViewModel(): MyLawsuitsViewModel {
    return new MyLawsuitsViewModel(new LawsuitsRepo());
  }

  /** One case as its list opened it: the details it fetched, or the failure and what to retry. */
  caseDetailsViewModel(opening: {
    detailsModel: LawsuitsDetailsModel | undefined;
    error?: BaseException;
    caseItem?: LawsuitsInquiryInfo;
  }): CaseDetailsViewModel {
    return new CaseDetailsViewModel(
      opening.detailsModel ? { details: opening.detailsModel } : { error: opening.error },
      opening.caseItem,
    );
  }

  /** A case's sub-screen: its own loading of the case's part, let go of when it leaves. */
  caseSectionViewModel(): LawsuitsDetailsViewModel {
    return new LawsuitsDetailsViewModel(new LawsuitsRepo());
  }

  /** The judgments page's chosen group, beside its section's loading. */
  judgmentGroupsViewModel(): JudgmentsViewModel {
    return new JudgmentsViewModel();
  }

  judgmentDeedVerificationData(): JudgmentDeedVerificationData {
    return new JudgmentDeedVerificationData();
  }

  judgmentDeedDetailsData(): JudgmentDeedVerificationDetailsData {
    return new JudgmentDeedVerificationDetailsData();
  }
}
