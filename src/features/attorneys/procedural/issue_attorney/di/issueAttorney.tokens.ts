/*
 * Creates the typed tokens under which the view models and the repository of the issue-attorney
 * flow are registered and requested. Each constant ties a text label to a type through the type
 * argument of `createToken`, so code that holds the token gets the matching type without naming an
 * implementation. The feature's own imports are type-only and vanish when compiled, so loading
 * this module runs none of the screens' code and adds no import cycle with them.
 */
import { createToken } from '@/core/di/token';

import type { IIssueAttorneyViewModel } from '../ui/issueAttorney.viewModel';
import type { AttorneyClausesScreenViewModel } from '../ui/steps/add_clauses_step/attorneyClausesStep.viewModel';
import type { ConstStringViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/constString.viewModel';
import type { DynamicFormDialogViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/dynamicFormDialog.viewModel';
import type { VerifyFieldViewModel } from '../ui/steps/add_clauses_step/widgets/dialogs/verifyField.viewModel';
import type { DynamicFormViewModel } from '../ui/steps/add_clauses_step/widgets/form_fields/dynamicForm.viewModel';
import type { AddAgentStepViewModel } from '../ui/steps/add_agent_step/addAgentStep.viewModel';
import type {
  AddFirstPartScreenViewModel,
  AttorneyBehalfPartiesViewModel,
  ClientInfoViewModel,
  ReviewClientScreenViewModel,
} from '../ui/steps/add_client_step/clientStep.viewModel';
import type { PeriodStepViewModel } from '../ui/steps/period_step/periodStep.viewModel';
import type { PreviewStepViewModel } from '../ui/steps/preview_step/previewStep.viewModel';
import type { AgentBehalfAttorneyRepo } from '../repos/issueAttorney.repo';

/**
 * The constant carries the suffix `Token` because the interface it stands for is imported here
 * under the bare name; the label leaves the suffix out.
 */
export const IIssueAttorneyViewModelToken =
  createToken<IIssueAttorneyViewModel>('IIssueAttorneyViewModel');

export const IClientInfoViewModel = createToken<ClientInfoViewModel>('IClientInfoViewModel');
export const IAddAgentViewModel = createToken<AddAgentStepViewModel>('IAddAgentViewModel');
export const IAddFirstPartScreenViewModel = createToken<AddFirstPartScreenViewModel>(
  'IAddFirstPartScreenViewModel',
);
export const IAttorneyBehalfPartiesViewModel = createToken<AttorneyBehalfPartiesViewModel>(
  'IAttorneyBehalfPartiesViewModel',
);
export const IReviewClientViewModel =
  createToken<ReviewClientScreenViewModel>('IReviewClientViewModel');
/**
 * The label is a generic type written as text and differs from the constant's name, so a search
 * for the constant will not find the label.
 */
export const IAgentBehalfAttorneyRepo = createToken<AgentBehalfAttorneyRepo>(
  'IGetSingleRepo<AttorneyOnBehalfResponse, AttorneyPersonBusinessCodes>',
);
export const IAttorneyClausesScreenViewModel = createToken<AttorneyClausesScreenViewModel>(
  'IAttorneyClausesScreenViewModel',
);
export const IDynamicFormViewModel = createToken<DynamicFormViewModel>('IDynamicFormViewModel');
export const IDynamicFormDialogViewModel = createToken<DynamicFormDialogViewModel>(
  'IDynamicFormDialogViewModel',
);
export const IConstStringViewModel = createToken<ConstStringViewModel>('IConstStringViewModel');
export const IVerifyFieldViewModel = createToken<VerifyFieldViewModel>('IVerifyFieldViewModel');
export const IPeriodStepViewModel = createToken<PeriodStepViewModel>('IPeriodStepViewModel');
export const IPreviewStepViewModel = createToken<PreviewStepViewModel>('IPreviewStepViewModel');
