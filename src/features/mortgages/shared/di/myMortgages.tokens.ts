/*
 * Holds the keys for looking up the feature's shared objects: typed tokens fix what a look-up
 * returns, and instance names tell registrations apart. The view model and cubit imports are types
 * only, so loading these keys runs none of that code and adds no import cycle with the DI module.
 */
import { createToken } from '@/core/di/token';

import type { MortgageOtpCountdowns } from '../../verification/mortgageOtpCountdowns';
import type { PinCodeCubit } from '../pin_code/pinCode.cubit';
import type {
  IMyMortgagesRequestsViewModel,
  IMyMortgagesViewModel,
} from '../../inquiry/lists/myMortgages.viewModel';

/**
 * as const keeps each name a read-only literal type, so a mistyped member fails to compile.
 */
export const MortgagesInstanceNames = {
  mortgageInquiryViewModel: 'mortgageInquiryViewModel',
  mortgageRequestsInquiryViewModel: 'mortgageRequestsInquiryViewModel',
  downloadVerifiedMortgageRepo: 'downloadVerifiedMortgageRepo',
  downloadUnVerifiedMortgageRepo: 'downloadUnVerifiedMortgageRepo',
  generateOtpMortgageRepo: 'generateOtpMortgageRepo',
  submitMortgagesRequestRepo: 'submitMortgagesRequestRepo',
  mortgageOtpRepo: 'mortgageOtpRepo',
} as const;

export const IMyMortgagesViewModelToken =
  createToken<IMyMortgagesViewModel>('IMyMortgagesViewModel');
export const IMyMortgagesRequestsViewModelToken = createToken<IMyMortgagesRequestsViewModel>(
  'IMyMortgagesRequestsViewModel',
);

export const IPinCodeCubitToken = createToken<PinCodeCubit>('IPinCodeCubit');
export const IMortgageOtpCountdownsToken =
  createToken<MortgageOtpCountdowns>('IMortgageOtpCountdowns');
