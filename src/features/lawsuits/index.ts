// The lawsuits feature's screens for the route table, and the models other features read.
import { registerLawsuitsAssets } from './src/shared/lawsuits.assets';
export { MyLawsuitsScreen } from './src/inquiry/my_lawsuits/myLawsuits.screen';
export { LawsuitsInquiryDetailsScreen } from './src/inquiry/lawsuits_details/lawsuitsInquiryDetails.screen';
export { PartiesScreen } from './src/inquiry/lawsuits_details/sub_screens/parties/parties.screen';
export { JudgmentsScreen } from './src/inquiry/lawsuits_details/sub_screens/judgments/judgments.screen';
export { DecisionsScreen } from './src/inquiry/lawsuits_details/sub_screens/decisions/decisions.screen';
export { SessionsScreen } from './src/inquiry/lawsuits_details/sub_screens/sessions/sessions.screen';
export { SessionsSettingsScreen } from './src/inquiry/lawsuits_details/sub_screens/sessions/sessionsSettings.screen';
export { AttachmentsScreen } from './src/inquiry/lawsuits_details/sub_screens/attachments/attachments.screen';
export { RequestsScreen } from './src/inquiry/lawsuits_details/sub_screens/requests/requests.screen';
export { MySessionsScreen } from './src/inquiry/sessions/mySessions.screen';
export { MyCasesRequestsScreen } from './src/inquiry/my_cases_requests/myCasesRequests.screen';
export { LawsuitsDiModule } from './src/shared/di/lawsuits.diModule';
export {
  IMySessionsViewModel,
  IPreviousSessionsViewModel,
  IUpcomingSessionsViewModel,
} from './src/inquiry/sessions/sessions.interfaces';
export { IMyRequestsViewModel } from './src/inquiry/my_cases_requests/myCasesRequests.interfaces';
export { JudgmentDeedVerificationScreen } from './src/verification/judgment_deed_verification/judgmentDeedVerification.screen';
export { JudgmentDeedVerificationDetailsScreen } from './src/verification/judgment_deed_verification/judgmentDeedVerificationDetails.screen';
export { LawsuitsRepo } from './src/shared/models/lawsuits.repo';
export {
  MyLawsuitsModel,
  LawsuitsInquiryInfo,
} from './src/inquiry/my_lawsuits/models/lawsuitsInquiry.model';
export { LawsuitsDetailsModel } from './src/inquiry/lawsuits_details/models/lawsuitsDetails.model';
export { LawsuitsSessionsModel } from './src/shared/models/lawsuitsSessions.model';
export { JudgmentDeedDetails } from './src/shared/models/judgmentDeedDetails.model';
export {
  LawsuitsTelemetryEvents,
  LawsuitsApiTelemetryEvents,
  LawsuitsNavigationTelemetryEvents,
  LawsuitsCallToActionTelemetryEvents,
} from './src/shared/lawsuits.telemetry';
export {
  DateRangeRequestPayload,
} from './src/inquiry/sessions/models/dateRangeRequest.payload';
export { GetMyUpcomingSessionRepo } from './src/inquiry/sessions/repos/sessions.repos';
export type { SessionActionServices } from './src/inquiry/sessions/sessionActions.services';
export {
  ISessionDetailsViewModel,
  SessionDetailsScreen,
} from './src/inquiry/sessions/session_details/sessionDetails.screen';

// Pictures are registered with the face, before any of the feature's screens draws.
registerLawsuitsAssets();
