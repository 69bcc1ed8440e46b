// The attorneys feature's face: its screens (loaded when their routes are first visited), its
// registrations, and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { MyAttorneysDetailsScreenProps } from './inquiry/attorney_details/myAttorneysDetails.screen';

export {
  MyAttorneysDIModule,
  IGetAttorneysRepo,
  IGetAttorneysCountRepo,
} from './shared/di/myAttorneys.diModule';
export { IMyAttorneysViewModel } from './inquiry/my_attorneys/myAttorneys.viewModel.interface';
export { AttorneysCountModel } from './shared/models/attorneys.model';
export {
  AddAgentDiModule,
  AddClientDiModule,
  AttorneyClausesDiModule,
  IssueAttorneyDiModule,
  PeriodDiModule,
  PreviewDiModule,
} from './procedural/issue_attorney/di/issueAttorney.diModule';
export {
  IAddAgentViewModel,
  IAttorneyClausesScreenViewModel,
  IBasePersonViewModelToken,
  ICitizenRepo,
  IClientInfoViewModel,
  IIssueAttorneyViewModelToken,
  INationalitiesRepo,
  IPeriodStepViewModel,
  IPersonValidationRepo,
  IPreviewStepViewModel,
  IRecruitingOfficeRepo,
  IResidentRepo,
} from './procedural/issue_attorney/di/issueAttorney.tokens';
export { BasePersonDialogDiModule } from './procedural/issue_attorney/ui/person_dialog/basePersonDialog.diModule';
export type { IssueAttorneyScopePort } from './procedural/issue_attorney/ui/issueAttorney.viewModel';

export const loadMyAttorneysScreen = (): ComponentType<object> =>
  require('./inquiry/my_attorneys/myAttorneys.screen').MyAttorneysScreen;

export const loadMyAttorneysDetailsScreen = (): ComponentType<MyAttorneysDetailsScreenProps> =>
  require('./inquiry/attorney_details/myAttorneysDetails.screen').MyAttorneysDetailsScreen;

export const loadIssueAttorneyScreen = (): ComponentType<object> =>
  require('./procedural/issue_attorney/ui/issueAttorney.screen').IssueAttorneyScreen;
