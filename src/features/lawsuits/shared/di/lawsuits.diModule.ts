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
import { appRouterService } from '@/shell/routers/appRouterService';
import { LawsuitsRepo } from '../models/lawsuits.repo';

export const MY_CASES_REQUESTS_PAGE_SIZE = 10;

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
      (detailsModel) =>
        void appRouterService().push(new LawsuitsInquiryDetailsScreenRoute({ detailsModel })),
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
