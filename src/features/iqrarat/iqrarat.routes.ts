/*
 * Declares the typed arguments and the route of four acknowledgement screens. Two open with a key
 * at most; the two details screens must be handed an already loaded record, so they cannot be
 * opened by name alone. Both verification routes are marked for access by anyone, while the
 * inquiry routes pass no access option and take what defineArgsRoute sets by default.
 */
import { defineArgsRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

import type { IqraratInfoModel } from './shared/models/iqraratInfo.model';
import type { IqraratRequestModel } from './shared/models/iqraratRequest.model';

export const IqraratVerificationScreenRouteArgs = keyOnlyArgs('IqraratVerificationScreenRouteArgs');
export const IqraratVerificationScreenRoute = defineArgsRoute(
  'IqraratVerificationScreenRoute',
  IqraratVerificationScreenRouteArgs,
  { access: 'anyone' },
);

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
 * The result screen takes the request beside the record it led to. Callers must use the argument
 * names exactly as spelled here, iqrartInfoObj included.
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
