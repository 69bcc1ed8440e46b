import type { IValidationRepo } from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';

import type { DoesUserMeetOnLineAttorneyTermsPayload } from '../models/personLookup.payload';
import type {
  BasePersonCitizenRepo,
  BasePersonNationalitiesRepo,
  BasePersonRecruitingOfficeRepo,
  BasePersonResidentRepo,
} from '../repos/personLookup.repo';
import type { IIssueAttorneyViewModel } from '../ui/issueAttorney.viewModel';
import type { BasePersonViewModel } from '../ui/person_dialog/basePerson.viewModel';
import type {
  AddAgentViewModel,
  AttorneyClausesScreenViewModel,
  ClientInfoViewModel,
  PeriodStepViewModel,
  PreviewStepViewModel,
} from '../ui/steps/stepFrames.viewModel';

export const IIssueAttorneyViewModelToken =
  createToken<IIssueAttorneyViewModel>('IIssueAttorneyViewModel');
export const IBasePersonViewModelToken = createToken<BasePersonViewModel>('IBasePersonViewModel');
export const IPersonValidationRepo = createToken<
  IValidationRepo<boolean, DoesUserMeetOnLineAttorneyTermsPayload>
>('IValidationRepo<AttorneyPersonBusinessCodes>');

export const IClientInfoViewModel = createToken<ClientInfoViewModel>('IClientInfoViewModel');
export const IAddAgentViewModel = createToken<AddAgentViewModel>('IAddAgentViewModel');
export const IAttorneyClausesScreenViewModel = createToken<AttorneyClausesScreenViewModel>(
  'IAttorneyClausesScreenViewModel',
);
export const IPeriodStepViewModel = createToken<PeriodStepViewModel>('IPeriodStepViewModel');
export const IPreviewStepViewModel = createToken<PreviewStepViewModel>('IPreviewStepViewModel');

export const INationalitiesRepo = createToken<BasePersonNationalitiesRepo>(
  'IGetAllRepo<NationalityModel, IBusinessStatusCode>',
);
export const ICitizenRepo = createToken<BasePersonCitizenRepo>(
  'IGetSingleRepo<CitizenDetailsModel, IBusinessStatusCode>',
);
export const IResidentRepo = createToken<BasePersonResidentRepo>(
  'IGetSingleRepo<ResidentDetailsModel, IBusinessStatusCode>',
);
export const IRecruitingOfficeRepo = createToken<BasePersonRecruitingOfficeRepo>(
  'IGetSingleRepo<RecruitingOfficeModel, IBusinessStatusCode>',
);
