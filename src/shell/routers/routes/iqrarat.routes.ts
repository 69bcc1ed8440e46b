/*
 * Declares the iqrarat pages in two groups: a verification page with its result, which anyone may
 * open, and the signed-in user's own list and inquiry details. The access option alone separates
 * the groups, so leaving it out closes a page to visitors.
 */
import { defineArgsRoute } from '../pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '../routeArgs';
import { keyOnlyArgs } from './keyOnlyArgs';

import type { IqraratInfoModel, IqraratRequestModel } from '@/features/iqrarat';

export const IqraratVerificationScreenRouteArgs = keyOnlyArgs('IqraratVerificationScreenRouteArgs');
export const IqraratVerificationScreenRoute = defineArgsRoute(
  'IqraratVerificationScreenRoute',
  IqraratVerificationScreenRouteArgs,
  { access: 'anyone' },
);

/**
 * Takes nothing but the key, and its route has no access mark, so a session is needed.
 */
export const IqraratyScreenRouteArgs = keyOnlyArgs('IqraratyScreenRouteArgs');
export const IqraratyScreenRoute = defineArgsRoute('IqraratyScreenRoute', IqraratyScreenRouteArgs);

export const IqraratInquiryDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  iqrar: IqraratInfoModel;
}>('IqraratInquiryDetailsScreenRouteArgs', { key: optional(), iqrar: required });
export const IqraratInquiryDetailsScreenRoute = defineArgsRoute(
  'IqraratInquiryDetailsScreenRoute',
  IqraratInquiryDetailsScreenRouteArgs,
);

/**
 * Carries the found record together with the request. The field name iqrartInfoObj is spelled
 * differently from the model type, and callers must use it exactly so.
 */
export const IqrarDetailsVerificationDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  iqrartInfoObj: IqraratInfoModel;
  iqraratRequestModel: IqraratRequestModel;
}>('IqrarDetailsVerificationDetailsScreenRouteArgs', {
  key: optional(),
  iqrartInfoObj: required,
  iqraratRequestModel: required,
});
export const IqrarDetailsVerificationDetailsScreenRoute = defineArgsRoute(
  'IqrarDetailsVerificationDetailsScreenRoute',
  IqrarDetailsVerificationDetailsScreenRouteArgs,
  { access: 'anyone' },
);
