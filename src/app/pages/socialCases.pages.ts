/*
 * Matches the social case routes with loaders on the `social_cases` face. Each callback calls its
 * loader and returns the component, and it runs after the features' registrations are made, so the
 * screens can look up their view models.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  MySocialCasesScreenRoute,
  SocialCaseInquiryDetailsRoute,
  SocialCasesDocumentInfoScreenRoute,
  SocialCasesVerificationScreenRoute,
} from '@/features/social_cases/socialCases.routes';

export const socialCasesPages = [
  page(
    SocialCasesVerificationScreenRoute,
    featureScreen('social_cases', (f) => f.loadSocialCasesVerificationScreen()),
  ),
  page(
    SocialCasesDocumentInfoScreenRoute,
    featureScreen('social_cases', (f) => f.loadSocialCasesDocumentInfoScreen()),
  ),
  page(
    MySocialCasesScreenRoute,
    featureScreen('social_cases', (f) => f.loadMySocialCasesScreen()),
  ),
  page(
    SocialCaseInquiryDetailsRoute,
    featureScreen('social_cases', (f) => f.loadSocialCaseInquiryDetailsScreen()),
  ),
];
