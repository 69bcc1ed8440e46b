/*
 * Declares the page routes of the execution feature and the arguments they carry. A route with
 * arguments is built in two steps: an args definition first, then a route that refers to it. The
 * generic type gives the shape to the compiler, while the object of required and optional marks
 * gives the same keys at run time, so both must change together. Routes marked with access
 * 'anyone' state that explicitly; the others pass no access option.
 */
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

import type { ExecutionRequestModel } from './shared/models/executionRequest.model';
import type { ExecutionVerificationModel } from './shared/models/executionVerification.model';
import type { FinancialReportInfo } from './shared/models/financialReports.model';
import type { ServiceProviderGuideModel } from './shared/models/serviceProviderGuide.model';

/**
 * The provider details route below carries the same access value, so the list and the page it
 * opens stay alike. Change the two together.
 */
export const ExecutionProvidersGuideHomeScreenRoute = defineRoute(
  'ExecutionProvidersGuideHomeScreenRoute',
  { access: 'anyone' },
);
/**
 * Paired with ExecutionVerificationDetailsScreenRoute, which is declared with the same access
 * value.
 */
export const ExecutionVerificationScreenRoute = defineRoute('ExecutionVerificationScreenRoute', {
  access: 'anyone',
});
export const MyFinancialReportsScreenRoute = defineRoute('MyFinancialReportsScreenRoute');

/**
 * The page needs no data beyond a key, which lets the micro-app table build the route with no
 * arguments at all.
 */
export const MyExecutionsScreenRouteArgs = keyOnlyArgs('MyExecutionsScreenRouteArgs');
export const MyExecutionsScreenRoute = defineArgsRoute(
  'MyExecutionsScreenRoute',
  MyExecutionsScreenRouteArgs,
);

/**
 * Takes the whole request model, so the opener must already hold the record.
 */
export const DecisionsListScreenRouteArgs = defineRouteArgs<{
  model: ExecutionRequestModel;
}>('DecisionsListScreenRouteArgs', { model: required });
export const DecisionsListScreenRoute = defineArgsRoute(
  'DecisionsListScreenRoute',
  DecisionsListScreenRouteArgs,
);

/**
 * Identifies the request by three values instead of a loaded model. All three are required, and
 * requestId is a string while the other two are numbers.
 */
export const ExecutionInquiryDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  documentTypeId: number;
  requestId: string;
  code: number;
}>('ExecutionInquiryDetailsScreenRouteArgs', {
  key: optional(),
  documentTypeId: required,
  requestId: required,
  code: required,
});
export const ExecutionInquiryDetailsScreenRoute = defineArgsRoute(
  'ExecutionInquiryDetailsScreenRoute',
  ExecutionInquiryDetailsScreenRouteArgs,
);

/**
 * The guide's home screen pushes this route with { provider }, and the details screen reads a prop
 * of the same name, so a rename has to reach all three places.
 */
export const ExecutionProvidersGuideDetailsScreenRouteArgs = defineRouteArgs<{
  provider: ServiceProviderGuideModel;
}>('ExecutionProvidersGuideDetailsScreenRouteArgs', { provider: required });
export const ExecutionProvidersGuideDetailsScreenRoute = defineArgsRoute(
  'ExecutionProvidersGuideDetailsScreenRoute',
  ExecutionProvidersGuideDetailsScreenRouteArgs,
  { access: 'anyone' },
);

/**
 * Same required model as the decisions list, plus an optional widget key.
 */
export const ExecutionRequestContentScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  model: ExecutionRequestModel;
}>('ExecutionRequestContentScreenRouteArgs', {
  key: optional(),
  model: required,
});
export const ExecutionRequestContentScreenRoute = defineArgsRoute(
  'ExecutionRequestContentScreenRoute',
  ExecutionRequestContentScreenRouteArgs,
);

export const ExecutionVerificationDetailsScreenRouteArgs = defineRouteArgs<{
  info: ExecutionVerificationModel;
}>('ExecutionVerificationDetailsScreenRouteArgs', { info: required });
export const ExecutionVerificationDetailsScreenRoute = defineArgsRoute(
  'ExecutionVerificationDetailsScreenRoute',
  ExecutionVerificationDetailsScreenRouteArgs,
  { access: 'anyone' },
);

/**
 * Hands over the report entry itself, not an id to look it up by.
 */
export const MyFinancialReportsDetailsScreenRouteArgs = defineRouteArgs<{
  info: FinancialReportInfo;
}>('MyFinancialReportsDetailsScreenRouteArgs', { info: required });
export const MyFinancialReportsDetailsScreenRoute = defineArgsRoute(
  'MyFinancialReportsDetailsScreenRoute',
  MyFinancialReportsDetailsScreenRouteArgs,
);

// Declared pages that nothing opens with arguments: the request's sections show elsewhere.
interface RequestSectionParams {
  key?: WidgetKey;
  model: ExecutionRequestModel;
}

/**
 * Four pages share this argument shape. Each call still makes a separate definition under its own
 * name, so the name passed in should match the constant it is assigned to.
 */
function requestSectionArgs(name: string) {
  return defineRouteArgs<RequestSectionParams>(name, { key: optional(), model: required });
}

export const ExecutionFinancialTransactionRecordScreenRouteArgs = requestSectionArgs(
  'ExecutionFinancialTransactionRecordScreenRouteArgs',
);
export const ExecutionFinancialTransactionRecordScreenRoute = defineArgsRoute(
  'ExecutionFinancialTransactionRecordScreenRoute',
  ExecutionFinancialTransactionRecordScreenRouteArgs,
);

export const ExecutionReceiptScreenRouteArgs = requestSectionArgs(
  'ExecutionReceiptScreenRouteArgs',
);
export const ExecutionReceiptScreenRoute = defineArgsRoute(
  'ExecutionReceiptScreenRoute',
  ExecutionReceiptScreenRouteArgs,
);

export const ExecutionServicesScreenRouteArgs = requestSectionArgs(
  'ExecutionServicesScreenRouteArgs',
);
export const ExecutionServicesScreenRoute = defineArgsRoute(
  'ExecutionServicesScreenRoute',
  ExecutionServicesScreenRouteArgs,
);

export const ExecutionAlimonyDataScreenRouteArgs = requestSectionArgs(
  'ExecutionAlimonyDataScreenRouteArgs',
);
export const ExecutionAlimonyDataScreenRoute = defineArgsRoute(
  'ExecutionAlimonyDataScreenRoute',
  ExecutionAlimonyDataScreenRouteArgs,
);

/**
 * Carries the same info value as MyFinancialReportsDetailsScreenRouteArgs, but also accepts a key.
 */
export const FinancialReportScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  info: FinancialReportInfo;
}>('FinancialReportScreenRouteArgs', { key: optional(), info: required });
export const FinancialReportScreenRoute = defineArgsRoute(
  'FinancialReportScreenRoute',
  FinancialReportScreenRouteArgs,
);
