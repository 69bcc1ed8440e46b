import { noPage, notBuilt, page } from '../pageTable';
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
} from '../routes/lawsuits.routes';

export const lawsuitsPages = [
  page(JudgmentDeedVerificationScreenRoute, notBuilt),
  page(JudgmentDeedVerificationDetailsScreenRoute, notBuilt),
  page(MyLawsuitsScreenRoute, notBuilt),
  page(LawsuitsInquiryDetailsScreenRoute, notBuilt),
  page(SessionsScreenRoute, notBuilt),
  page(JudgmentsScreenRoute, notBuilt),
  page(AttachmentsScreenRoute, notBuilt),
  page(RequestsScreenRoute, notBuilt),
  page(DecisionsScreenRoute, notBuilt),
  page(PartiesScreenRoute, notBuilt),
  page(SessionsSettingsScreenRoute, notBuilt),
  page(MySessionsScreenRoute, notBuilt),
  // A session's details show in a sheet of the session cards.
  page(SessionDetailsScreenRoute, noPage),
  page(MyCasesRequestsScreenRoute, notBuilt),
];
