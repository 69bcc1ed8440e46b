import { noPage, notBuilt, page } from '../pageTable';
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

export const executionPages = [
  page(MyExecutionsScreenRoute, notBuilt),
  page(ExecutionRequestContentScreenRoute, notBuilt),
  page(MyFinancialReportsScreenRoute, notBuilt),
  page(MyFinancialReportsDetailsScreenRoute, notBuilt),
  page(ExecutionInquiryDetailsScreenRoute, notBuilt),
  page(DecisionsListScreenRoute, notBuilt),
  page(ExecutionProvidersGuideHomeScreenRoute, notBuilt),
  page(ExecutionProvidersGuideDetailsScreenRoute, notBuilt),
  page(ExecutionVerificationScreenRoute, notBuilt),
  page(ExecutionVerificationDetailsScreenRoute, notBuilt),
  // A request's sections are drawn inside the request's own pages.
  page(ExecutionFinancialTransactionRecordScreenRoute, noPage),
  page(FinancialReportScreenRoute, noPage),
  page(ExecutionReceiptScreenRoute, noPage),
  page(ExecutionServicesScreenRoute, noPage),
  page(ExecutionAlimonyDataScreenRoute, noPage),
];
