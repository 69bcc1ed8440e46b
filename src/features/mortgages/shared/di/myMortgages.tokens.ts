import { createToken } from '@/core/di/token';

import type { IMortgagesAdvancedSearchViewModel } from '../../inquiry/advanced_search/mortgagesAdvancedSearch.viewModel';
import type { IMyMortgagesDetailsViewModel } from '../../inquiry/details/myMortgagesDetails.viewModel';
import type {
  IMyMortgagesRequestsViewModel,
  IMyMortgagesViewModel,
} from '../../inquiry/lists/myMortgages.viewModel';
import type { IAcceptRejectViewModel } from '../../procedural/acceptReject.viewModel';
import type { IMortgagesVerificationViewModel } from '../../verification/mortgagesVerification.viewModel';
import type { IMortgagesVerificationDetailsViwModel } from '../../verification/mortgagesVerificationDetails.viewModel';

export const MortgagesInstanceNames = {
  mortgageInquiryViewModel: 'mortgageInquiryViewModel',
  mortgageRequestsInquiryViewModel: 'mortgageRequestsInquiryViewModel',
  downloadVerifiedMortgageRepo: 'downloadVerifiedMortgageRepo',
  downloadUnVerifiedMortgageRepo: 'downloadUnVerifiedMortgageRepo',
  generateOtpMortgageRepo: 'generateOtpMortgageRepo',
  submitMortgagesRequestRepo: 'submitMortgagesRequestRepo',
  mortgageOtpRepo: 'mortgageOtpRepo',
} as const;

export const IMyMortgagesViewModelToken = createToken<IMyMortgagesViewModel>('IMyMortgagesViewModel');
export const IMyMortgagesRequestsViewModelToken = createToken<IMyMortgagesRequestsViewModel>(
  'IMyMortgagesRequestsViewModel',
);
export const IMortgagesAdvancedSearchViewModelToken = createToken<IMortgagesAdvancedSearchViewModel>(
  'IMortgagesAdvancedSearchViewModel',
);
export const IMyMortgagesDetailsViewModelToken = createToken<IMyMortgagesDetailsViewModel>(
  'IMyMortgagesDetailsViewModel',
);
export const IAcceptRejectViewModelToken = createToken<IAcceptRejectViewModel>(
  'IAcceptRejectViewModel',
);
export const IMortgagesVerificationViewModelToken = createToken<IMortgagesVerificationViewModel>(
  'IMortgagesVerificationViewModel',
);
export const IMortgagesVerificationDetailsViwModelToken =
  createToken<IMortgagesVerificationDetailsViwModel>('IMortgagesVerificationDetailsViwModel');
