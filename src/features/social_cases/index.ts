// The social-cases feature's face: its screens (loaded when their routes are first visited) and
// what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { SocialCaseInquiryDetailsProps } from './inquiry/social_case_details/socialCaseInquiryDetails.screen';
import { registerSocialCasesAssets } from './shared/socialCases.assets';

/** The dashboard's social-case counter: `new SocialCasesRepo().getSocialCases()` and its `totalCount`. */
export { SocialCasesRepo } from './shared/socialCases.repo';
// The verification's shared state, which the app's registrations keep for the run.
export { SocialCasesDiModule } from './shared/di/socialCases.diModule';
export { ISocialCasesVerificationSharedToken } from './shared/di/socialCases.tokens';
export type {
  SocialCaseItemModel,
  SocialCaseResponseModel,
} from './shared/models/socialCase.model';

export const loadMySocialCasesScreen = (): ComponentType<object> =>
  require('./inquiry/my_social_cases/mySocialCases.screen').MySocialCasesScreen;

export const loadSocialCaseInquiryDetailsScreen =
  (): ComponentType<SocialCaseInquiryDetailsProps> =>
    require('./inquiry/social_case_details/socialCaseInquiryDetails.screen')
      .SocialCaseInquiryDetails;

export const loadSocialCasesVerificationScreen = (): ComponentType<object> =>
  require('./verification/socialCasesVerification.screen').SocialCasesVerificationScreen;

export const loadSocialCasesDocumentInfoScreen = (): ComponentType<object> =>
  require('./verification/socialCasesDocumentInfo.screen').SocialCasesDocumentInfoScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerSocialCasesAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './socialCases.routes';
