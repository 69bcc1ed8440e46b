import { notBuilt, page } from '../pageTable';
import {
  MySocialCasesScreenRoute,
  SocialCaseInquiryDetailsRoute,
  SocialCasesDocumentInfoScreenRoute,
  SocialCasesVerificationScreenRoute,
} from '../routes/socialCases.routes';

export const socialCasesPages = [
  page(SocialCasesVerificationScreenRoute, notBuilt),
  page(SocialCasesDocumentInfoScreenRoute, notBuilt),
  page(MySocialCasesScreenRoute, notBuilt),
  page(SocialCaseInquiryDetailsRoute, notBuilt),
];
