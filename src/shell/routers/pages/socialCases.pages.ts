/*
 * Binds the social case routes to their screens. The feature module is required inside each arrow
 * function, so importing this list costs nothing of the feature itself.
 */
import { page } from '../pageTable';
import {
  MySocialCasesScreenRoute,
  SocialCaseInquiryDetailsRoute,
  SocialCasesDocumentInfoScreenRoute,
  SocialCasesVerificationScreenRoute,
} from '../routes/socialCases.routes';

/**
 * The loader is called with parentheses: the page builder receives what it returns, not the
 * loader. The names are unchecked because require gives any.
 */
export const socialCasesPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(SocialCasesVerificationScreenRoute, () => require('@/features/social_cases').loadSocialCasesVerificationScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(SocialCasesDocumentInfoScreenRoute, () => require('@/features/social_cases').loadSocialCasesDocumentInfoScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MySocialCasesScreenRoute, () => require('@/features/social_cases').loadMySocialCasesScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(SocialCaseInquiryDetailsRoute, () => require('@/features/social_cases').loadSocialCaseInquiryDetailsScreen()),
];
