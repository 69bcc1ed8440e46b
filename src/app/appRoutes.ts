/*
 * Gathers the features' screen routes and micro-app tables in one place and hands them to the
 * shell, so the shell's modules receive the tables through a call. The route table is built when
 * this module loads, by wrapping each imported route in `routeConfig`; nothing is installed until
 * `installAppRoutes` runs. Routes are listed flat except under `IssueAttorneyScreenRoute`, which
 * holds its first-part and review-client steps as children, and those two have no top-level entry.
 * A new screen needs both its import and an entry in the table, and a new micro-app table likewise
 * has to be added to the joined list.
 */
import { installMicroAppTables, type MicroAppTable } from '@/shell/microapps/microAppRoutes';
import { AppointmentsMicroAppRoute } from '@/features/appointments/appointments.microApps';
import { AttorneysMicroAppRoute } from '@/features/attorneys/attorneys.microApps';
import { DashboardMicroAppRoute } from '@/features/dashboard/dashboard.microApps';
import { DovrantMicroAppRoute } from '@/features/dovrant/dovrant.microApps';
import { ExecutionMicroAppRoute } from '@/features/execution/execution.microApps';
import { IqraratMicroAppRoute } from '@/features/iqrarat/iqrarat.microApps';
import { JudicialFeesMicroAppRoute } from '@/features/judicial_fees/judicialFees.microApps';
import { LawsuitsMicroAppRoute } from '@/features/lawsuits/lawsuits.microApps';
import { MortgagesAppRoute } from '@/features/mortgages/mortgages.microApps';
import { RealEstateMicroAppRoute } from '@/features/real_estates/realEstates.microApps';
import { SocialCasesMicroAppRoute } from '@/features/social_cases/socialCases.microApps';
import { TransactionsMicroAppRoute } from '@/features/transactions/transactions.microApps';
import { JudicialLicensesMicroAppRoute } from '@/features/judicial_licenses/judicialLicenses.microApps';
import { MarriageContractsMicroAppRoute } from '@/features/marriage_contracts/marriageContracts.microApps';
import { NotaryPublicationsMicroAppRoute } from '@/features/notary_publications/notaryPublications.microApps';
import { installRouteTable, routeConfig, type RouteConfig } from '@/shell/routers/routeTable';
import {
  AddAgentStepScreenRoute,
  AddFirstPartScreenRoute,
  AttorneyRequestDetailsScreenRoute,
  AttorneyVerificationDetailsScreenRoute,
  AttorneyVerificationScreenRoute,
  AttorneysRequestsScreenRoute,
  DissolutionAttorneyResultScreenRoute,
  IssueAttorneyResultScreenRoute,
  IssueAttorneyScreenRoute,
  MyAttorneysAdvancedSearchScreenRoute,
  MyAttorneysDetailsScreenRoute,
  MyAttorneysScreenRoute,
  ReviewClientScreenRoute,
  SubAttorneyScreenRoute,
} from '@/features/attorneys/attorneys.routes';
import {
  AdvancedSearchScreenRoute,
  DashboardScreenRoute,
  DigitalLicensesScreenRoute,
  ElectronicServicesFavoritesScreenRoute,
  ElectronicServicesScreenRoute,
  FAQScreenRoute,
  MyJudicalProfileShowAllRoute,
  NotificationsScreenRoute,
  PartnersScreenRoute,
  PrivacyPolicyScreenRoute,
  TermsAndConditionsScreenRoute,
} from '@/features/dashboard/dashboard.routes';
import {
  TabBarRoute,
  HomeScreenRoute,
  LoginScreenRoute,
  LogoutScreenRoute,
  PDFViewerRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
  SubScreenPlaceHolderRoute,
} from '@/shell/routers/shell.routes';
import {
  AppointmentRequestConfirmationScreenRoute,
  AppointmentsInquiryDetailsScreenRoute,
  MyAppointmentsScreenRoute,
  ReserveNewAppointmentScreenRoute,
} from '@/features/appointments/appointments.routes';
import {
  AttachmentsScreenRoute,
  DecisionsScreenRoute,
  JudgmentDeedVerificationDetailsScreenRoute,
  JudgmentDeedVerificationScreenRoute,
  JudgmentsScreenRoute,
  LawsuitsInquiryDetailsScreenRoute,
  MyCasesRequestsScreenRoute,
  MyLawsuitsScreenRoute,
  MySessionsScreenRoute,
  PartiesScreenRoute,
  RequestsScreenRoute,
  SessionDetailsScreenRoute,
  SessionsScreenRoute,
  SessionsSettingsScreenRoute,
} from '@/features/lawsuits/lawsuits.routes';
import {
  CreateTicketScreenRoute,
  JudicialCommunicationInquiryDetailsScreenRoute,
  JudicialCommunicationInquiryScreenRoute,
  NoteScreenRoute,
  SuccessScreenRoute,
} from '@/features/judicial_communication/judicialCommunication.routes';
import {
  DecisionsListScreenRoute,
  ExecutionAlimonyDataScreenRoute,
  ExecutionFinancialTransactionRecordScreenRoute,
  ExecutionInquiryDetailsScreenRoute,
  ExecutionProvidersGuideDetailsScreenRoute,
  ExecutionProvidersGuideHomeScreenRoute,
  ExecutionReceiptScreenRoute,
  ExecutionRequestContentScreenRoute,
  ExecutionServicesScreenRoute,
  ExecutionVerificationDetailsScreenRoute,
  ExecutionVerificationScreenRoute,
  FinancialReportScreenRoute,
  MyExecutionsScreenRoute,
  MyFinancialReportsDetailsScreenRoute,
  MyFinancialReportsScreenRoute,
} from '@/features/execution/execution.routes';
import {
  DovrantBillInfoScreenRoute,
  DovrantVerificationScreenRoute,
} from '@/features/dovrant/dovrant.routes';
import {
  MyRealestatesScreenRoute,
  RealEstateDeedDetailsScreenRoute,
  RealEstatesDetailsScreenRoute,
  RealestateVerificationScreenRoute,
} from '@/features/real_estates/realEstates.routes';
import {
  TransactionHomeScreenRoute,
  TransactionsDetailsScreenRoute,
} from '@/features/transactions/transactions.routes';
import {
  IqrarDetailsVerificationDetailsScreenRoute,
  IqraratInquiryDetailsScreenRoute,
  IqraratVerificationScreenRoute,
  IqraratyScreenRoute,
} from '@/features/iqrarat/iqrarat.routes';
import {
  JudicialFeesDetailsScreenRoute,
  MyJudicialFeesInquiryScreenRoute,
  ObjectCostBondDetailsScreenRoute,
  ObjectCostBondScreenRoute,
  ObjectionRequestDetailsScreenRoute,
  OrderCostDetailsScreenRoute,
  RequestObjectionScreenRoute,
} from '@/features/judicial_fees/judicialFees.routes';
import {
  JudicialLicenseTraineeDetailsScreenRoute,
  JudicialLicenseVerificationScreenRoute,
  LawyersGuideDetailsScreenRoute,
  LawyersGuideHomeScreenRoute,
  LicenseInfoScreenRoute,
  MarriageOfficialsGuideDetailsScreenRoute,
  MarriageOfficialsGuideGuideScreenRoute,
  MyJudicialLicenseTraineesScreenRoute,
  MyJudicialLicensesDetailsScreenRoute,
  MyJudicialLicensesScreenRoute,
  RequestDetailsScreenRoute,
  RequestInquiryScreenRoute,
  RequestPreviewScreenRoute,
} from '@/features/judicial_licenses/judicialLicenses.routes';
import {
  MarriageContractDetailsRoute,
  MarriageContractVerificationRoute,
} from '@/features/marriage_contracts/marriageContracts.routes';
import {
  MortgagesAdvancedSearchScreenRoute,
  MortgagesVerificationDetailsScreenRoute,
  MortgagesVerificationScreenRoute,
  MyMortgagesDetailsScreenRoute,
  MyMortgagesRequestsScreenRoute,
  MyMortgagesScreenRoute,
  PinCodeScreenRoute,
  SubmittingMortgageRequestResultScreenRoute,
} from '@/features/mortgages/mortgages.routes';
import {
  MySocialCasesScreenRoute,
  SocialCaseInquiryDetailsRoute,
  SocialCasesDocumentInfoScreenRoute,
  SocialCasesVerificationScreenRoute,
} from '@/features/social_cases/socialCases.routes';
import {
  NotaryPublicationInquiryDetailsScreenRoute,
  NotaryPublicationInquiryScreenRoute,
  NotaryPublicationsTicketDetailsScreenRoute,
  ReserveNewNotaryPublicationsAppointmentScreenRoute,
} from '@/features/notary_publications/notaryPublications.routes';

/**
 * The top-level route table, in order. `MyAttorneysScreenRoute` stands twice on purpose: a
 * look-up by name then finds two entries and opens nothing.
 */
export const APP_ROUTE_TABLE: readonly RouteConfig[] = Object.freeze([
  routeConfig(IqraratVerificationScreenRoute),
  routeConfig(IqrarDetailsVerificationDetailsScreenRoute),
  routeConfig(IqraratyScreenRoute),
  routeConfig(IqraratInquiryDetailsScreenRoute),
  routeConfig(LicenseInfoScreenRoute),
  routeConfig(JudicialLicenseVerificationScreenRoute),
  routeConfig(MyJudicialLicensesScreenRoute),
  routeConfig(MyJudicialLicensesDetailsScreenRoute),
  routeConfig(MyJudicialLicenseTraineesScreenRoute),
  routeConfig(JudicialLicenseTraineeDetailsScreenRoute),
  routeConfig(LawyersGuideHomeScreenRoute),
  routeConfig(LawyersGuideDetailsScreenRoute),
  routeConfig(MarriageOfficialsGuideGuideScreenRoute),
  routeConfig(MarriageOfficialsGuideDetailsScreenRoute),
  routeConfig(RequestInquiryScreenRoute),
  routeConfig(RequestDetailsScreenRoute),
  routeConfig(RequestPreviewScreenRoute),
  routeConfig(JudicialCommunicationInquiryScreenRoute),
  routeConfig(JudicialCommunicationInquiryDetailsScreenRoute),
  routeConfig(NoteScreenRoute),
  routeConfig(CreateTicketScreenRoute),
  routeConfig(SuccessScreenRoute),
  routeConfig(HomeScreenRoute),
  routeConfig(SplashScreenRoute),
  routeConfig(LoginScreenRoute),
  routeConfig(LogoutScreenRoute),
  routeConfig(ElectronicServicesScreenRoute),
  routeConfig(ElectronicServicesFavoritesScreenRoute),
  routeConfig(DashboardScreenRoute),
  routeConfig(ShowAllServicesScreenRoute),
  routeConfig(TabBarRoute),
  routeConfig(PartnersScreenRoute),
  routeConfig(NotificationsScreenRoute),
  routeConfig(MyJudicalProfileShowAllRoute),
  routeConfig(PrivacyPolicyScreenRoute),
  routeConfig(TermsAndConditionsScreenRoute),
  routeConfig(FAQScreenRoute),
  routeConfig(AdvancedSearchScreenRoute),
  routeConfig(DigitalLicensesScreenRoute),
  routeConfig(MyExecutionsScreenRoute),
  routeConfig(ExecutionFinancialTransactionRecordScreenRoute),
  routeConfig(ExecutionRequestContentScreenRoute),
  routeConfig(MyFinancialReportsScreenRoute),
  routeConfig(MyFinancialReportsDetailsScreenRoute),
  routeConfig(ExecutionInquiryDetailsScreenRoute),
  routeConfig(DecisionsListScreenRoute),
  routeConfig(FinancialReportScreenRoute),
  routeConfig(ExecutionReceiptScreenRoute),
  routeConfig(ExecutionServicesScreenRoute),
  routeConfig(ExecutionAlimonyDataScreenRoute),
  routeConfig(ExecutionProvidersGuideHomeScreenRoute),
  routeConfig(ExecutionProvidersGuideDetailsScreenRoute),
  routeConfig(ExecutionVerificationScreenRoute),
  routeConfig(ExecutionVerificationDetailsScreenRoute),
  routeConfig(RealestateVerificationScreenRoute),
  routeConfig(RealEstateDeedDetailsScreenRoute),
  routeConfig(MyRealestatesScreenRoute),
  routeConfig(RealEstatesDetailsScreenRoute),
  routeConfig(AttorneyVerificationScreenRoute),
  routeConfig(MyAttorneysScreenRoute),
  routeConfig(AttorneyVerificationDetailsScreenRoute),
  routeConfig(MyAttorneysDetailsScreenRoute),
  routeConfig(SubAttorneyScreenRoute),
  routeConfig(IssueAttorneyScreenRoute, [
    routeConfig(AddFirstPartScreenRoute),
    routeConfig(ReviewClientScreenRoute),
  ]),
  routeConfig(AddAgentStepScreenRoute),
  routeConfig(IssueAttorneyResultScreenRoute),
  routeConfig(DissolutionAttorneyResultScreenRoute),
  routeConfig(AttorneyRequestDetailsScreenRoute),
  routeConfig(AttorneysRequestsScreenRoute),
  routeConfig(MyAttorneysScreenRoute),
  routeConfig(MyAttorneysAdvancedSearchScreenRoute),
  routeConfig(SocialCasesVerificationScreenRoute),
  routeConfig(SocialCasesDocumentInfoScreenRoute),
  routeConfig(MySocialCasesScreenRoute),
  routeConfig(SocialCaseInquiryDetailsRoute),
  routeConfig(PinCodeScreenRoute),
  routeConfig(PDFViewerRoute),
  routeConfig(SubScreenPlaceHolderRoute),
  routeConfig(MyAppointmentsScreenRoute),
  routeConfig(AppointmentsInquiryDetailsScreenRoute),
  routeConfig(ReserveNewAppointmentScreenRoute),
  routeConfig(AppointmentRequestConfirmationScreenRoute),
  routeConfig(MyMortgagesScreenRoute),
  routeConfig(MyMortgagesDetailsScreenRoute),
  routeConfig(MortgagesVerificationScreenRoute),
  routeConfig(MortgagesVerificationDetailsScreenRoute),
  routeConfig(MyMortgagesRequestsScreenRoute),
  routeConfig(SubmittingMortgageRequestResultScreenRoute),
  routeConfig(MortgagesAdvancedSearchScreenRoute),
  routeConfig(JudgmentDeedVerificationScreenRoute),
  routeConfig(JudgmentDeedVerificationDetailsScreenRoute),
  routeConfig(MyLawsuitsScreenRoute),
  routeConfig(LawsuitsInquiryDetailsScreenRoute),
  routeConfig(SessionsScreenRoute),
  routeConfig(JudgmentsScreenRoute),
  routeConfig(AttachmentsScreenRoute),
  routeConfig(RequestsScreenRoute),
  routeConfig(DecisionsScreenRoute),
  routeConfig(PartiesScreenRoute),
  routeConfig(SessionsSettingsScreenRoute),
  routeConfig(MySessionsScreenRoute),
  routeConfig(SessionDetailsScreenRoute),
  routeConfig(MyCasesRequestsScreenRoute),
  routeConfig(DovrantVerificationScreenRoute),
  routeConfig(DovrantBillInfoScreenRoute),
  routeConfig(TransactionHomeScreenRoute),
  routeConfig(TransactionsDetailsScreenRoute),
  routeConfig(MarriageContractVerificationRoute),
  routeConfig(MarriageContractDetailsRoute),
  routeConfig(MyJudicialFeesInquiryScreenRoute),
  routeConfig(JudicialFeesDetailsScreenRoute),
  routeConfig(OrderCostDetailsScreenRoute),
  routeConfig(ObjectCostBondScreenRoute),
  routeConfig(ObjectCostBondDetailsScreenRoute),
  routeConfig(RequestObjectionScreenRoute),
  routeConfig(ObjectionRequestDetailsScreenRoute),
  routeConfig(ReserveNewNotaryPublicationsAppointmentScreenRoute),
  routeConfig(NotaryPublicationInquiryScreenRoute),
  routeConfig(NotaryPublicationInquiryDetailsScreenRoute),
  routeConfig(NotaryPublicationsTicketDetailsScreenRoute),
]);

/** The joined tables, in look-up order; judicial communication's serves its own look-ups only. */
const JOINED_TABLES: readonly MicroAppTable[] = [
  ExecutionMicroAppRoute,
  IqraratMicroAppRoute,
  JudicialLicensesMicroAppRoute,
  DovrantMicroAppRoute,
  MortgagesAppRoute,
  TransactionsMicroAppRoute,
  LawsuitsMicroAppRoute,
  SocialCasesMicroAppRoute,
  RealEstateMicroAppRoute,
  AttorneysMicroAppRoute,
  MarriageContractsMicroAppRoute,
  JudicialFeesMicroAppRoute,
  AppointmentsMicroAppRoute,
  DashboardMicroAppRoute,
  NotaryPublicationsMicroAppRoute,
];

/** Hands the shell's router and menus the features' routes; made once, before the router. */
export function installAppRoutes(): void {
  // The table passed here is already complete and its array frozen, so routes cannot be added to
  // it or reordered later; a change belongs in the list above. The freeze is shallow and covers
  // the array, not the entries in it. Both entries of `MyAttorneysScreenRoute` are handed over as
  // they stand, so removing the seeming duplicate would change what a look-up by name finds.
  installRouteTable(APP_ROUTE_TABLE);
  // The micro-app tables go in as a separate list, so an entry in the route table does not add a
  // screen to them, nor the other way round. Their order is part of what is handed over:
  // execution's table comes first and notary publications' last, and where two tables could answer
  // the same look-up, moving one may change which answers. This list is `readonly` for the type
  // checker only and is not frozen at run time, unlike the route table.
  installMicroAppTables(JOINED_TABLES);
}
