/*
 * Pairs an argument definition with a route for the creation, list, details, notes and success
 * screens of the feature. The first two take nothing but an optional key, while the others also
 * require data.
 */
import { defineArgsRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

// The judicial-communication feature's own types, until it lands.
type Ticket = unknown;

export const CreateTicketScreenRouteArgs = keyOnlyArgs('CreateTicketScreenRouteArgs');
export const CreateTicketScreenRoute = defineArgsRoute(
  'CreateTicketScreenRoute',
  CreateTicketScreenRouteArgs,
);

export const JudicialCommunicationInquiryScreenRouteArgs = keyOnlyArgs(
  'JudicialCommunicationInquiryScreenRouteArgs',
);
export const JudicialCommunicationInquiryScreenRoute = defineArgsRoute(
  'JudicialCommunicationInquiryScreenRoute',
  JudicialCommunicationInquiryScreenRouteArgs,
);

/**
 * Ticket is an alias of unknown in this module, so the compiler accepts any value as info; the
 * caller has to supply a real ticket.
 */
export const JudicialCommunicationInquiryDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  info: Ticket;
}>('JudicialCommunicationInquiryDetailsScreenRouteArgs', { key: optional(), info: required });
export const JudicialCommunicationInquiryDetailsScreenRoute = defineArgsRoute(
  'JudicialCommunicationInquiryDetailsScreenRoute',
  JudicialCommunicationInquiryDetailsScreenRouteArgs,
);

/**
 * NoteScreen casts info to its own Ticket type without a check, so a wrong value would surface
 * there and not at navigation.
 */
export const NoteScreenRouteArgs = defineRouteArgs<{ key?: WidgetKey; info: Ticket }>(
  'NoteScreenRouteArgs',
  { key: optional(), info: required },
);
export const NoteScreenRoute = defineArgsRoute('NoteScreenRoute', NoteScreenRouteArgs);

/**
 * Takes the new ticket's id and type, not a whole ticket.
 */
export const SuccessScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  ticketId: string;
  ticketType: number;
}>('SuccessScreenRouteArgs', { key: optional(), ticketId: required, ticketType: required });
export const SuccessScreenRoute = defineArgsRoute('SuccessScreenRoute', SuccessScreenRouteArgs);
