// The execution feature's face: its screens (loaded when their routes are first visited), its
// registrations, and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { ExecutionInquiryDetailsScreenProps } from './inquiry/execution_details/executionInquiryDetails.screen';
import type { ExecutionRequestContentScreenProps } from './inquiry/request_sections/executionRequestContent.screen';
import type { DecisionsListScreenProps } from './inquiry/request_sections/decisionsList.screen';
import type { ExecutionVerificationDetailsScreenProps } from './verification/executionVerificationDetails.viewModel';
import type { FinancialReportInfo } from './shared/models/financialReports.model';
import type { ServiceProviderGuideModel } from './shared/models/serviceProviderGuide.model';
import { registerExecutionAssets } from './shared/execution.assets';

export { ExecutionDiModule } from './shared/di/execution.diModule';
/** The dashboard's execution counter: `ExecutionInquiryRepo.getExecutionsRequests(1)`. */
export { ExecutionInquiryRepo } from './shared/repos/executionInquiry.repo';
export { ExecutionRequestModel } from './shared/models/executionRequestList.model';
export type { ExecutionRequestModel as ExecutionRequestDetailsModel } from './shared/models/executionRequest.model';
export type { ExecutionInquiryDetailsViewModel } from './inquiry/execution_details/executionInquiryDetails.viewModel';
export type { ExecutionVerificationModel } from './shared/models/executionVerification.model';
/**
 * Both types appear in the props of detail loaders below, so a feature that opens those screens
 * can name what it must pass. They are exported as types, which leaves no import behind at run
 * time.
 */
export type { FinancialReportInfo, ServiceProviderGuideModel };

/**
 * The require stands inside the function, so the screen's module is evaluated on the first call
 * and later calls take it from the module cache, giving the same component. A plain import at the
 * top would load the screen together with the face. What require returns is not checked by the
 * compiler, so renaming the screen class means changing the name here by hand.
 */
export const loadMyExecutionsScreen = (): ComponentType<object> =>
  require('./inquiry/my_executions/myExecutions.screen').MyExecutionsScreen;

/**
 * The props type is brought in with `import type`, which is erased, so naming it in the signature
 * does not load the screen early.
 */
export const loadExecutionInquiryDetailsScreen =
  (): ComponentType<ExecutionInquiryDetailsScreenProps> =>
    require('./inquiry/execution_details/executionInquiryDetails.screen')
      .ExecutionInquiryDetailsScreen;

export const loadExecutionRequestContentScreen =
  (): ComponentType<ExecutionRequestContentScreenProps> =>
    require('./inquiry/request_sections/executionRequestContent.screen')
      .ExecutionRequestContentScreen;

/**
 * The route for this screen hands over the loaded request as `model`, so the declared props must
 * stay in step with that route.
 */
export const loadDecisionsListScreen = (): ComponentType<DecisionsListScreenProps> =>
  require('./inquiry/request_sections/decisionsList.screen').DecisionsListScreen;

export const loadMyFinancialReportsScreen = (): ComponentType<object> =>
  require('./inquiry/financial_reports/myFinancialReports.screen').MyFinancialReportsScreen;

/**
 * The details page takes the whole transfer record and not an id, so the caller must already hold
 * the record from the list.
 */
export const loadMyFinancialReportsDetailsScreen = (): ComponentType<{
  info: FinancialReportInfo;
}> =>
  require('./inquiry/financial_reports/myFinancialReportsDetails.screen')
    .MyFinancialReportsDetailsScreen;

export const loadExecutionProvidersGuideHomeScreen = (): ComponentType<object> =>
  require('./guide/executionProvidersGuideHome.screen').ExecutionProvidersGuideHomeScreen;

/**
 * As with the transfer details, the whole provider record is the prop; the loader itself fetches
 * no data.
 */
export const loadExecutionProvidersGuideDetailsScreen = (): ComponentType<{
  provider: ServiceProviderGuideModel;
}> => require('./guide/executionProvidersGuideDetails.screen').ExecutionProvidersGuideDetailsScreen;

export const loadExecutionVerificationScreen = (): ComponentType<object> =>
  require('./verification/executionVerification.screen').ExecutionVerificationScreen;

/**
 * These props are declared beside the view model, unlike those of the inquiry screens, which come
 * from the screen's own module. Being a type import, it loads neither of the two.
 */
export const loadExecutionVerificationDetailsScreen =
  (): ComponentType<ExecutionVerificationDetailsScreenProps> =>
    require('./verification/executionVerificationDetails.screen')
      .ExecutionVerificationDetailsScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerExecutionAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './execution.routes';
