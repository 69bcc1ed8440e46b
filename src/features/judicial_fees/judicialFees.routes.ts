/*
 * Declares the typed routes of the judicial fees screens. Each route is a pair: an args definition
 * that lists the parameters, and a route built from that definition and a name. The args come
 * first in every pair because the route takes them as a value when the module loads.
 */
import { defineArgsRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

import type { JudicialFeesModel } from './shared/models/judicialFees.model';

export const MyJudicialFeesInquiryScreenRouteArgs = keyOnlyArgs(
  'MyJudicialFeesInquiryScreenRouteArgs',
);
export const MyJudicialFeesInquiryScreenRoute = defineArgsRoute(
  'MyJudicialFeesInquiryScreenRoute',
  MyJudicialFeesInquiryScreenRouteArgs,
);

/**
 * The type parameter exists only at compile time, so the fields are listed again as run-time
 * specs. The two lists must be changed together. This route carries the whole bill model, where
 * those further down carry keys.
 */
export const JudicialFeesDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  judicialFeesModel: JudicialFeesModel;
}>('JudicialFeesDetailsScreenRouteArgs', { key: optional(), judicialFeesModel: required });
export const JudicialFeesDetailsScreenRoute = defineArgsRoute(
  'JudicialFeesDetailsScreenRoute',
  JudicialFeesDetailsScreenRouteArgs,
);

interface CostBondParams {
  key?: WidgetKey;
  objectKey: string;
  objectionRequestKey: string;
  invoiceNo: string;
}

/**
 * The two cost bond screens take the same parameters, so their args are built here and differ only
 * in name. A parameter added here reaches both.
 */
function costBondArgs(name: string) {
  return defineRouteArgs<CostBondParams>(name, {
    key: optional(),
    objectKey: required,
    objectionRequestKey: required,
    invoiceNo: required,
  });
}

export const ObjectCostBondScreenRouteArgs = costBondArgs('ObjectCostBondScreenRouteArgs');
export const ObjectCostBondScreenRoute = defineArgsRoute(
  'ObjectCostBondScreenRoute',
  ObjectCostBondScreenRouteArgs,
);

export const ObjectCostBondDetailsScreenRouteArgs = costBondArgs(
  'ObjectCostBondDetailsScreenRouteArgs',
);
export const ObjectCostBondDetailsScreenRoute = defineArgsRoute(
  'ObjectCostBondDetailsScreenRoute',
  ObjectCostBondDetailsScreenRouteArgs,
);

/**
 * Needs just the request's own key; the details are read by the screen from that key.
 */
export const ObjectionRequestDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  objectionRequestKey: string;
}>('ObjectionRequestDetailsScreenRouteArgs', {
  key: optional(),
  objectionRequestKey: required,
});
export const ObjectionRequestDetailsScreenRoute = defineArgsRoute(
  'ObjectionRequestDetailsScreenRoute',
  ObjectionRequestDetailsScreenRouteArgs,
);

/**
 * Takes the bill's objectKey, by which the cost items are read, and no objection request key.
 */
export const OrderCostDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  objectKey: string;
  invoiceNo: string;
}>('OrderCostDetailsScreenRouteArgs', {
  key: optional(),
  objectKey: required,
  invoiceNo: required,
});
export const OrderCostDetailsScreenRoute = defineArgsRoute(
  'OrderCostDetailsScreenRoute',
  OrderCostDetailsScreenRouteArgs,
);

/**
 * The bill's key is called billObjectKey here, as in the ObjectionRequest payload, not objectKey
 * as in the routes above.
 */
export const RequestObjectionScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  billObjectKey: string;
}>('RequestObjectionScreenRouteArgs', {
  key: optional(),
  billObjectKey: required,
});
export const RequestObjectionScreenRoute = defineArgsRoute(
  'RequestObjectionScreenRoute',
  RequestObjectionScreenRouteArgs,
);
