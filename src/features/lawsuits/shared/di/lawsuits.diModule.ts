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
import { SessionDetailsViewModel } from '../../inquiry/sessions/session_details/sessionDetails.viewModel';
import { LawsuitsInquiryDetailsScreenRoute } from '../../lawsuits.routes';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { appRouterService } from '@/shell/routers/appRouterService';
import { LawsuitsRepo } from '../models/lawsuits.repo';
import type { LawsuitsDetailsModel } from '../../inquiry/lawsuits_details/models/lawsuitsDetails.model';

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

  viewModel(): MySessionsViewModel {
    return new MySessionsViewModel();
  }

  myRequestsViewModel(): MyRequestsViewModel {
    return new MyRequestsViewModel(this.getMyRequestsRepo(), 0, MY_CASES_REQUESTS_PAGE_SIZE);
  }

  getMyRequestsRepo(): GetMyCasesRequests {
    return new GetMyCasesRequests();
  }
}
