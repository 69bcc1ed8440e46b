// The lawsuits feature's screens for the route table, and the models other features read.
export { MyLawsuitsScreen } from './src/inquiry/my_lawsuits/myLawsuits.screen';
export { LawsuitsInquiryDetailsScreen } from './src/inquiry/lawsuits_details/lawsuitsInquiryDetails.screen';
export { PartiesScreen } from './src/inquiry/lawsuits_details/sub_screens/parties/parties.screen';
export { JudgmentsScreen } from './src/inquiry/lawsuits_details/sub_screens/judgments/judgments.screen';
export { DecisionsScreen } from './src/inquiry/lawsuits_details/sub_screens/decisions/decisions.screen';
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
