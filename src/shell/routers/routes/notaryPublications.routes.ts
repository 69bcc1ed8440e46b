/*
 * Declares the notary publication pages: the inquiry, its details, a new appointment and the
 * ticket. None of them sets an access option, so routeNeedsSession answers true for each and a
 * session is needed throughout. The details and the ticket take the same publication model from
 * the page that opens them.
 */
import { defineArgsRoute, defineRoute } from '../pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '../routeArgs';
import { keyOnlyArgs } from './keyOnlyArgs';

import type { NotaryPublicationModel } from '@/features/notary_publications';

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

export const NotaryPublicationInquiryDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  itemModel: NotaryPublicationModel;
}>('NotaryPublicationInquiryDetailsScreenRouteArgs', { key: optional(), itemModel: required });
export const NotaryPublicationInquiryDetailsScreenRoute = defineArgsRoute(
  'NotaryPublicationInquiryDetailsScreenRoute',
  NotaryPublicationInquiryDetailsScreenRouteArgs,
);

/**
 * The flag is required rather than optional, so each caller states its choice: false must be
 * passed explicitly to keep the bottom actions.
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
