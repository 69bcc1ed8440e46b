/*
 * Builds the page table of the execution feature. Ten routes load a screen from the feature
 * module, and five share the `noPage` placeholder because their content appears inside other
 * pages. No entry passes options, so all of them are `adaptive`, are no full-screen dialogs, and
 * in the browser draw their frame before their screen.
 */
import { noPage, page } from '../pageTable';
import {
  DecisionsListScreenRoute,
  ExecutionAlimonyDataScreenRoute,
  ExecutionFinancialTransactionRecordScreenRoute,
  ExecutionInquiryDetailsScreenRoute,
  ExecutionProvidersGuideDetailsScreenRoute,
  ExecutionProvidersGuideHomeScreenRoute,
  ExecutionReceiptScreenRoute,
  ExecutionRequestContentScreenRoute,
  ExecutionServicesScreenRoute,
  ExecutionVerificationDetailsScreenRoute,
  ExecutionVerificationScreenRoute,
  FinancialReportScreenRoute,
  MyExecutionsScreenRoute,
  MyFinancialReportsDetailsScreenRoute,
  MyFinancialReportsScreenRoute,
} from '../routes/execution.routes';

/**
 * For `MyExecutionsScreenRoute`, the first drawing runs the arrow, which requires the feature and
 * calls `loadMyExecutionsScreen()`; the result is kept in `loaded` by `createPage`, so a second
 * visit skips the arrow. A page the router refuses returns before this point and loads nothing.
 * The entries with `noPage` share one loader but are still separate objects, since `page` freezes
 * a new one on each call. A section that gets a page of its own needs a real loader in place of
 * `noPage`.
 */
export const executionPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyExecutionsScreenRoute, () => require('@/features/execution').loadMyExecutionsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ExecutionRequestContentScreenRoute, () => require('@/features/execution').loadExecutionRequestContentScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyFinancialReportsScreenRoute, () => require('@/features/execution').loadMyFinancialReportsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyFinancialReportsDetailsScreenRoute, () => require('@/features/execution').loadMyFinancialReportsDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ExecutionInquiryDetailsScreenRoute, () => require('@/features/execution').loadExecutionInquiryDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(DecisionsListScreenRoute, () => require('@/features/execution').loadDecisionsListScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ExecutionProvidersGuideHomeScreenRoute, () => require('@/features/execution').loadExecutionProvidersGuideHomeScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ExecutionProvidersGuideDetailsScreenRoute, () => require('@/features/execution').loadExecutionProvidersGuideDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ExecutionVerificationScreenRoute, () => require('@/features/execution').loadExecutionVerificationScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ExecutionVerificationDetailsScreenRoute, () => require('@/features/execution').loadExecutionVerificationDetailsScreen()),
  // A request's sections are drawn inside the request's own pages.
  page(ExecutionFinancialTransactionRecordScreenRoute, noPage),
  page(FinancialReportScreenRoute, noPage),
  page(ExecutionReceiptScreenRoute, noPage),
  page(ExecutionServicesScreenRoute, noPage),
  page(ExecutionAlimonyDataScreenRoute, noPage),
];
