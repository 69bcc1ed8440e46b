// The mortgages feature's face: its screens (loaded when their routes are first visited), its
// registrations, and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { MortgagesAdvancedSearchScreenProps } from './inquiry/advanced_search/mortgagesAdvancedSearch.viewModel';
import type { MyMortgagesDetailsScreenProps } from './inquiry/details/myMortgagesDetails.viewModel';
import type { SubmittingMortgageRequestResultScreenProps } from './procedural/submittingMortgageRequestResult.screen';
import type { PinCodeScreenProps } from './shared/pin_code/pinCode.screen';
import type { MortgagesVerificationDetailsScreenProps } from './verification/mortgagesVerificationDetails.viewModel';
import { registerMortgagesAssets } from './shared/mortgages.assets';

export type { MortgagesInfo } from './shared/models/mortgages.model';
export type { MortgagesStatus } from './shared/mortgagesStatus.enum';
export type {
  MortgagesAdvancedSearchModel,
  MortgagesAdvancedSearchOptionsModel,
} from './inquiry/lists/mortgagesAdvancedSearch.model';
export { MyMortgagesDiModule } from './shared/di/myMortgages.diModule';
export {
  IMyMortgagesRequestsViewModelToken,
  IMyMortgagesViewModelToken,
  IMortgageOtpCountdownsToken,
  IPinCodeCubitToken,
} from './shared/di/myMortgages.tokens';
/** The dashboard's mortgage counter reads the list answer's total. */
export { MortgagesBaseModel, MortgagesListRequestPayload } from './shared/models/mortgages.model';
export { MortgagesStatusEnum } from './shared/mortgagesStatus.enum';

export const loadMyMortgagesScreen = (): ComponentType<object> =>
  require('./inquiry/lists/myMortgages.screen').MyMortgagesScreen;
export const loadMyMortgagesRequestsScreen = (): ComponentType<object> =>
  require('./inquiry/lists/myMortgages.screen').MyMortgagesRequestsScreen;
export const loadMortgagesAdvancedSearchScreen =
  (): ComponentType<MortgagesAdvancedSearchScreenProps> =>
    require('./inquiry/advanced_search/mortgagesAdvancedSearch.screen')
      .MortgagesAdvancedSearchScreen;
export const loadMyMortgagesDetailsScreen = (): ComponentType<MyMortgagesDetailsScreenProps> =>
  require('./inquiry/details/myMortgagesDetails.screen').MyMortgagesDetailsScreen;
export const loadPinCodeScreen = (): ComponentType<PinCodeScreenProps> =>
  require('./shared/pin_code/pinCode.screen').PinCodeScreen;
export const loadSubmittingMortgageRequestResultScreen =
  (): ComponentType<SubmittingMortgageRequestResultScreenProps> =>
    require('./procedural/submittingMortgageRequestResult.screen')
      .SubmittingMortgageRequestResultScreen;
export const loadMortgagesVerificationScreen = (): ComponentType<object> =>
  require('./verification/mortgagesVerification.screen').MortgagesVerificationScreen;
export const loadMortgagesVerificationDetailsScreen =
  (): ComponentType<MortgagesVerificationDetailsScreenProps> =>
    require('./verification/mortgagesVerificationDetails.screen')
      .MortgagesVerificationDetailsScreen;
/** The dashboard's mortgage counter: one record of every status, for the answer's total. */
export { GetMyMortgagesRepo } from './shared/repos/getMyMortgages.repo';

// Pictures are registered with the face, before any of the feature's screens draws.
registerMortgagesAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './mortgages.routes';
