/*
 * Builds the execution feature's page table, which the index spreads into the top-level list for
 * the root stack. It mixes two sorts of entry: routes with a screen to load from the feature, and
 * routes given noPage because their content is drawn elsewhere. Both sorts carry a route, so both
 * reach the navigator as registered names.
 */
import { featureScreen } from '../registrations/featureChunks';
import { noPage, page } from '@/shell/routers/pageTable';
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
} from '@/features/execution/execution.routes';

/**
 * Ten entries load a screen and the last five use noPage. The root stack maps over the entries
 * without filtering, so a noPage route still gets a screen registered under its name; dropping
 * such an entry would take that name out of the navigator. If one of these sections is to become a
 * page of its own, its noPage has to give way to a featureScreen callback. No entry passes
 * options.
 */
export const executionPages = [
  page(
    MyExecutionsScreenRoute,
    featureScreen('execution', (f) => f.loadMyExecutionsScreen()),
  ),
  page(
    ExecutionRequestContentScreenRoute,
    featureScreen('execution', (f) => f.loadExecutionRequestContentScreen()),
  ),
  page(
    MyFinancialReportsScreenRoute,
    featureScreen('execution', (f) => f.loadMyFinancialReportsScreen()),
  ),
  page(
    MyFinancialReportsDetailsScreenRoute,
    featureScreen('execution', (f) => f.loadMyFinancialReportsDetailsScreen()),
  ),
  page(
    ExecutionInquiryDetailsScreenRoute,
    featureScreen('execution', (f) => f.loadExecutionInquiryDetailsScreen()),
  ),
  page(
    DecisionsListScreenRoute,
    featureScreen('execution', (f) => f.loadDecisionsListScreen()),
  ),
  page(
    ExecutionProvidersGuideHomeScreenRoute,
    featureScreen('execution', (f) => f.loadExecutionProvidersGuideHomeScreen()),
  ),
  page(
    ExecutionProvidersGuideDetailsScreenRoute,
    featureScreen('execution', (f) => f.loadExecutionProvidersGuideDetailsScreen()),
  ),
  page(
    ExecutionVerificationScreenRoute,
    featureScreen('execution', (f) => f.loadExecutionVerificationScreen()),
  ),
  page(
    ExecutionVerificationDetailsScreenRoute,
    featureScreen('execution', (f) => f.loadExecutionVerificationDetailsScreen()),
  ),
  // A request's sections are drawn inside the request's own pages.
  page(ExecutionFinancialTransactionRecordScreenRoute, noPage),
  page(FinancialReportScreenRoute, noPage),
  page(ExecutionReceiptScreenRoute, noPage),
  page(ExecutionServicesScreenRoute, noPage),
  page(ExecutionAlimonyDataScreenRoute, noPage),
];
