/*
 * Declares the routes that open the appointment pages, each under a fixed name. A page with
 * arguments has them described first, and that description is then handed to defineArgsRoute
 * together with the route's name, so the accepted arguments and the route stay in step. The list
 * page takes none and needs just its name.
 */
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

// The appointments feature's own types, until it lands.
type AppointmentDetailsModel = unknown;

export const MyAppointmentsScreenRoute = defineRoute('MyAppointmentsScreenRoute');

export const ReserveNewAppointmentScreenRouteArgs = keyOnlyArgs(
  'ReserveNewAppointmentScreenRouteArgs',
);
export const ReserveNewAppointmentScreenRoute = defineArgsRoute(
  'ReserveNewAppointmentScreenRoute',
  ReserveNewAppointmentScreenRouteArgs,
);

export const AppointmentRequestConfirmationScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  appointmentNumber: string;
}>('AppointmentRequestConfirmationScreenRouteArgs', {
  key: optional(),
  appointmentNumber: required,
});
export const AppointmentRequestConfirmationScreenRoute = defineArgsRoute(
  'AppointmentRequestConfirmationScreenRoute',
  AppointmentRequestConfirmationScreenRouteArgs,
);

/**
 * The second type parameter names bottomButtonEnabled, the one entry given a default: a caller who
 * omits it gets true, so the ticket opens with its buttons. Without an item there is nothing to
 * draw, hence required.
 */
export const AppointmentsInquiryDetailsScreenRouteArgs = defineRouteArgs<
  {
    key?: WidgetKey;
    item: AppointmentDetailsModel;
    bottomButtonEnabled?: boolean;
    /** Asset path of the back icon. */
    svgBackButtonPath?: string;
    onBackPressed?: () => void;
  },
  'bottomButtonEnabled'
>('AppointmentsInquiryDetailsScreenRouteArgs', {
  key: optional(),
  item: required,
  bottomButtonEnabled: optional(true),
  svgBackButtonPath: optional(),
  onBackPressed: optional(),
});
export const AppointmentsInquiryDetailsScreenRoute = defineArgsRoute(
  'AppointmentsInquiryDetailsScreenRoute',
  AppointmentsInquiryDetailsScreenRouteArgs,
);
