/*
 * Declares the routes of the notary screens together with the arguments each one accepts. Callers
 * create a route with its arguments and pass it to the router; the argument definitions state
 * which values must be present. The names are given as texts and repeat the names of the
 * constants, so a rename has to change both.
 */
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

import type { NotaryPublicationModel } from './shared/models/notaryPublication.model';

export const NotaryPublicationInquiryScreenRoute = defineRoute(
  'NotaryPublicationInquiryScreenRoute',
);

export const ReserveNewNotaryPublicationsAppointmentScreenRouteArgs = keyOnlyArgs(
  'ReserveNewNotaryPublicationsAppointmentScreenRouteArgs',
);
export const ReserveNewNotaryPublicationsAppointmentScreenRoute = defineArgsRoute(
  'ReserveNewNotaryPublicationsAppointmentScreenRoute',
  ReserveNewNotaryPublicationsAppointmentScreenRouteArgs,
);

/**
 * The list passes just `itemModel`; the details screen works on that object and does not load the
 * appointment by its number.
 */
export const NotaryPublicationInquiryDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  itemModel: NotaryPublicationModel;
}>('NotaryPublicationInquiryDetailsScreenRouteArgs', { key: optional(), itemModel: required });
export const NotaryPublicationInquiryDetailsScreenRoute = defineArgsRoute(
  'NotaryPublicationInquiryDetailsScreenRoute',
  NotaryPublicationInquiryDetailsScreenRouteArgs,
);

/**
 * Both values are required, so a caller has to say outright whether the actions are hidden, even
 * when the answer is `false`.
 */
export const NotaryPublicationsTicketDetailsScreenRouteArgs = defineRouteArgs<{
  itemModel: NotaryPublicationModel;
  hideTicketBottomActions: boolean;
}>('NotaryPublicationsTicketDetailsScreenRouteArgs', {
  itemModel: required,
  hideTicketBottomActions: required,
});
export const NotaryPublicationsTicketDetailsScreenRoute = defineArgsRoute(
  'NotaryPublicationsTicketDetailsScreenRoute',
  NotaryPublicationsTicketDetailsScreenRouteArgs,
);
