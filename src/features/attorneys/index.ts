// The attorneys feature's face: its screens (loaded when their routes are first visited), its
// registrations, and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { MyAttorneysDetailsScreenProps } from './inquiry/attorney_details/myAttorneysDetails.screen';
import type { AttorneyRequestDetailsScreenProps } from './inquiry/attorney_request_details/attorneyRequestDetails.viewModel';
import type { MyAttorneysAdvancedSearchScreenProps } from './inquiry/advanced_search/myAttorneysAdvancedSearch.viewModel';
import type { SubAttorneyScreenProps } from './inquiry/sub_attorneys/subAttorney.screen';
import type { IssueAttorneyResultScreenProps } from './procedural/issue_attorney/ui/issueAttorneyResult.screen';
import type { DissolutionAttorneyResultScreenProps } from './procedural/dissolution_attorney/dissolutionAttorneyResult.screen';
import type { AttorneyVerificationDetailsScreenProps } from './verification/attorneyVerificationDetails.screen';
import type { ReviewClientScreenProps } from './procedural/issue_attorney/ui/steps/add_client_step/clientStep.screen';
import type { AddFirstPartScreenArgs } from './procedural/issue_attorney/ui/steps/add_client_step/clientStep.viewModel';
import { registerAttorneysAssets } from './shared/attorneys.assets';

export { MyAttorneysDIModule } from './shared/di/myAttorneys.diModule';
export {
  AttorneyRequestDetailsDIModule,
  AttorneyRequestsDiModule,
} from './shared/di/attorneyRequests.diModule';
export { IAttorneyRequestDetailsViewModelToken } from './inquiry/attorney_request_details/attorneyRequestDetails.viewModel';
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
  IAddFirstPartScreenViewModel,
  IAgentBehalfAttorneyRepo,
  IAttorneyBehalfPartiesViewModel,
  IReviewClientViewModel,
  IAttorneyClausesScreenViewModel,
  IConstStringViewModel,
  IDynamicFormDialogViewModel,
  IDynamicFormViewModel,
  IVerifyFieldViewModel,
  IClientInfoViewModel,
  IIssueAttorneyViewModelToken,
  IPeriodStepViewModel,
  IPreviewStepViewModel,
} from './procedural/issue_attorney/di/issueAttorney.tokens';
export { BasePersonDialogDiModule } from './procedural/issue_attorney/ui/person_dialog/basePersonDialog.diModule';
export type { IssueAttorneyScopePort } from './procedural/issue_attorney/ui/issueAttorney.viewModel';

/**
 * The require call sits inside the arrow function, so the screen's module is evaluated when the
 * loader is called and not when this index is imported. Later calls get the cached module and
 * hence the same component class. Turning it into a top-level import would load the screen with
 * the feature.
 */
export const loadMyAttorneysScreen = (): ComponentType<object> =>
  require('./inquiry/my_attorneys/myAttorneys.screen').MyAttorneysScreen;

/**
 * The result of require is untyped, so the declared return type is a promise the compiler does not
 * check. If the screen's export is renamed, this still compiles and yields undefined at run time;
 * change both together.
 */
export const loadMyAttorneysDetailsScreen = (): ComponentType<MyAttorneysDetailsScreenProps> =>
  require('./inquiry/attorney_details/myAttorneysDetails.screen').MyAttorneysDetailsScreen;

/**
 * ComponentType<object> says that the screen needs no props, which matches a route declared
 * without arguments.
 */
export const loadAttorneyVerificationScreen = (): ComponentType<object> =>
  require('./verification/attorneyVerification.screen').AttorneyVerificationScreen;

/**
 * The props type comes from a type-only import, which is erased when compiled, so naming it at the
 * top does not pull the screen's module in early.
 */
export const loadAttorneyVerificationDetailsScreen =
  (): ComponentType<AttorneyVerificationDetailsScreenProps> =>
    require('./verification/attorneyVerificationDetails.screen').AttorneyVerificationDetailsScreen;

/**
 * The required model and party list declared for this screen's route have to match the props type
 * named here, since the two are written separately.
 */
export const loadDissolutionAttorneyResultScreen =
  (): ComponentType<DissolutionAttorneyResultScreenProps> =>
    require('./procedural/dissolution_attorney/dissolutionAttorneyResult.screen')
      .DissolutionAttorneyResultScreen;

/**
 * Takes no props, unlike the request details loader below, whose route needs a requestCode.
 */
export const loadAttorneysRequestsScreen = (): ComponentType<object> =>
  require('./inquiry/attorney_requests/attorneysRequests.screen').AttorneysRequestsScreen;

/**
 * The props type lives in the view model's module while the component lives in the screen's
 * module, so moving either one means editing a different path.
 */
export const loadAttorneyRequestDetailsScreen =
  (): ComponentType<AttorneyRequestDetailsScreenProps> =>
    require('./inquiry/attorney_request_details/attorneyRequestDetails.screen')
      .AttorneyRequestDetailsScreen;

/**
 * The props named here leave out the view model that the screen can also be given. Opened with
 * these props alone, the screen gets its view model from MyAttorneysDIModule.
 */
export const loadMyAttorneysAdvancedSearchScreen =
  (): ComponentType<MyAttorneysAdvancedSearchScreenProps> =>
    require('./inquiry/advanced_search/myAttorneysAdvancedSearch.screen')
      .MyAttorneysAdvancedSearchScreen;

export const loadSubAttorneyScreen = (): ComponentType<SubAttorneyScreenProps> =>
  require('./inquiry/sub_attorneys/subAttorney.screen').SubAttorneyScreen;
/**
 * Its route requires `data`, so this screen is opened with a finished result in hand and not with
 * an identifier to load from.
 */
export const loadIssueAttorneyResultScreen = (): ComponentType<IssueAttorneyResultScreenProps> =>
  require('./procedural/issue_attorney/ui/issueAttorneyResult.screen').IssueAttorneyResultScreen;

/**
 * No props are declared, in line with the route's key-only arguments.
 */
export const loadIssueAttorneyScreen = (): ComponentType<object> =>
  require('./procedural/issue_attorney/ui/issueAttorney.screen').IssueAttorneyScreen;

/**
 * This loader and the next one require the same module and pick different exports from it.
 * Whichever runs first evaluates the module, and the other reuses it.
 */
export const loadAddFirstPartScreen = (): ComponentType<AddFirstPartScreenArgs> =>
  require('./procedural/issue_attorney/ui/steps/add_client_step/clientStep.screen')
    .AddFirstPartScreen;

/**
 * Shares its module with the loader above, so splitting that file means updating both paths.
 */
export const loadReviewClientScreen = (): ComponentType<ReviewClientScreenProps> =>
  require('./procedural/issue_attorney/ui/steps/add_client_step/clientStep.screen')
    .ReviewClientScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerAttorneysAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './attorneys.routes';
