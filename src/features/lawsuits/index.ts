// The lawsuits feature's screens for the route table, and the models other features read.
import { registerLawsuitsAssets } from './shared/lawsuits.assets';
export { MyLawsuitsScreen } from './inquiry/my_lawsuits/myLawsuits.screen';
export { LawsuitsInquiryDetailsScreen } from './inquiry/lawsuits_details/lawsuitsInquiryDetails.screen';
export {
  AttachmentsScreen,
  DecisionsScreen,
  JudgmentsScreen,
  PartiesScreen,
  RequestsScreen,
  SessionsScreen,
} from './inquiry/lawsuits_details/sub_screens/caseSubScreens.screen';
export { SessionsSettingsScreen } from './inquiry/lawsuits_details/sub_screens/sessions/sessionsSettings.screen';
export { MySessionsScreen } from './inquiry/sessions/mySessions.screen';
export { MyCasesRequestsScreen } from './inquiry/my_cases_requests/myCasesRequests.screen';
export { LawsuitsDiModule } from './shared/di/lawsuits.diModule';
export {
  IPreviousSessionsViewModel,
  IUpcomingSessionsViewModel,
} from './inquiry/sessions/sessions.interfaces';
export { JudgmentDeedVerificationScreen } from './verification/judgment_deed_verification/judgmentDeedVerification.screen';
export { JudgmentDeedVerificationDetailsScreen } from './verification/judgment_deed_verification/judgmentDeedVerificationDetails.screen';
export { LawsuitsRepo } from './shared/models/lawsuits.repo';
export {
  MyLawsuitsModel,
  LawsuitsInquiryInfo,
} from './inquiry/my_lawsuits/models/lawsuitsInquiry.model';
export { LawsuitsDetailsModel } from './inquiry/lawsuits_details/models/lawsuitsDetails.model';
export { LawsuitsSessionsModel } from './shared/models/lawsuitsSessions.model';
export { JudgmentDeedDetails } from './shared/models/judgmentDeedDetails.model';
export {
  LawsuitsTelemetryEvents,
  LawsuitsApiTelemetryEvents,
  LawsuitsNavigationTelemetryEvents,
  LawsuitsCallToActionTelemetryEvents,
} from './shared/lawsuits.telemetry';
export { DateRangeRequestPayload } from './inquiry/sessions/models/dateRangeRequest.payload';
export { GetMyUpcomingSessionRepo } from './inquiry/sessions/repos/sessions.repos';
export type { SessionActionServices } from './inquiry/sessions/sessionActions.services';
export {
  SessionDetailsScreen,
} from './inquiry/sessions/session_details/sessionDetails.screen';

// Pictures are registered with the face, before any of the feature's screens draws.
registerLawsuitsAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './lawsuits.routes';
