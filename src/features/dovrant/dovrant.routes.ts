import { defineArgsRoute } from '@/shell/routers/pageRouteInfo';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';

export const DovrantVerificationScreenRouteArgs = keyOnlyArgs('DovrantVerificationScreenRouteArgs');
export const DovrantVerificationScreenRoute = defineArgsRoute(
  'DovrantVerificationScreenRoute',
  DovrantVerificationScreenRouteArgs,
  { access: 'anyone' },
);

export const DovrantBillInfoScreenRouteArgs = keyOnlyArgs('DovrantBillInfoScreenRouteArgs');
export const DovrantBillInfoScreenRoute = defineArgsRoute(
  'DovrantBillInfoScreenRoute',
  DovrantBillInfoScreenRouteArgs,
  { access: 'anyone' },
);
