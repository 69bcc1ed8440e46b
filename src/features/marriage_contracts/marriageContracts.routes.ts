import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, required } from '@/shell/routers/routeArgs';

import type { MarriageInfoModel } from './shared/models/marriageContract.model';

export const MarriageContractVerificationRoute = defineRoute('MarriageContractVerificationRoute', {
  access: 'anyone',
});

export const MarriageContractDetailsRouteArgs = defineRouteArgs<{
  marriageInfoModel: MarriageInfoModel;
}>('MarriageContractDetailsRouteArgs', {
  marriageInfoModel: required,
});
export const MarriageContractDetailsRoute = defineArgsRoute(
  'MarriageContractDetailsRoute',
  MarriageContractDetailsRouteArgs,
  { access: 'anyone' },
);
