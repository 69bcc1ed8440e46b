import type { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type {
  IGetSingleRepo,
  IUpdateRepo,
  IValidationRepo,
} from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';

import type { IMortgagesAdvancedSearchViewModel } from '../../inquiry/advanced_search/mortgagesAdvancedSearch.viewModel';
import type { IMyMortgagesDetailsViewModel } from '../../inquiry/details/myMortgagesDetails.viewModel';
import type {
  IMyMortgagesRequestsViewModel,
  IMyMortgagesViewModel,
} from '../../inquiry/lists/myMortgages.viewModel';
import type { IAcceptRejectViewModel } from '../../procedural/acceptReject.viewModel';
import type {
  MortgagesFinalRequest,
  MortgagesRejectReasonsModel,
} from '../../procedural/acceptReject.models';
import type { IMortgagesVerificationViewModel } from '../../verification/mortgagesVerification.viewModel';
import type { IMortgagesVerificationDetailsViwModel } from '../../verification/mortgagesVerificationDetails.viewModel';
import type {
  CheckMortgageOtpResponse,
  DownloadUnverifiedDocumentRequestPayload,
  DownloadVerifiedDocumentRequestPayload,
  GenerateOtpMortgageRequestPayload,
} from '../../verification/mortgagesVerification.models';
import type {
  MortgagesBaseModel,
  MortgagesDetailsModel,
  MortgagesListRequestPayload,
} from '../models/mortgages.model';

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

export const IGetMyMortgagesRepo = createToken<
  IGetSingleRepo<MortgagesBaseModel, MortgagesListRequestPayload>
>('IGetSingleRepo<MortgagesBaseModel, IBusinessStatusCode>');
export const IGetMortgagesByIdRepo = createToken<
  IGetSingleRepo<MortgagesDetailsModel, PrimitivePayload<string>>
>('IGetSingleRepo<MortgagesDetailsModel, IBusinessStatusCode>');
export const IDownloadMortgageDocumentRepo = createToken<
  IGetSingleRepo<Uint8Array | undefined, PrimitivePayload<string>>
>('IGetSingleRepo<Uint8List?, IBusinessStatusCode>');
export const IDownloadVerifiedMortgageRepo = createToken<
  IGetSingleRepo<Uint8Array | undefined, DownloadVerifiedDocumentRequestPayload>
>('IGetSingleRepo<Uint8List?, IBusinessStatusCode> (verified)');
export const IDownloadUnVerifiedMortgageRepo = createToken<
  IGetSingleRepo<Uint8Array | undefined, DownloadUnverifiedDocumentRequestPayload>
>('IGetSingleRepo<Uint8List?, IBusinessStatusCode> (unverified)');
export const IGenerateOtpMortgageRepo = createToken<
  IGetSingleRepo<CheckMortgageOtpResponse, GenerateOtpMortgageRequestPayload>
>('IGetSingleRepo<CheckMortgageOtpResponse, IBusinessStatusCode>');
export const IGetCancellationReasonsRepo = createToken<
  IGetSingleRepo<MortgagesRejectReasonsModel>
>('IGetSingleRepo<MortgagesRejectReasonsModel, IBusinessStatusCode>');
export const ISubmitMortgagesRequestRepo = createToken<IUpdateRepo<boolean, MortgagesFinalRequest>>(
  'IUpdateRepo<IBusinessStatusCode>',
);
export const IMortgageOtpRepo = createToken<IValidationRepo<boolean, PrimitivePayload<number>>>(
  'IValidationRepo<IBusinessStatusCode>',
);
