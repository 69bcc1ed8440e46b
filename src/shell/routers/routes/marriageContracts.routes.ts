/*
 * Declares the marriage contract verification page, which takes no arguments, and the details page
 * that is handed its data by the caller. Both are open to anyone, so a visitor can go from one to
 * the other without a session.
 */
import { defineArgsRoute, defineRoute } from '../pageRouteInfo';
import { defineRouteArgs, required } from '../routeArgs';

import type {
  MarriageContractVerificationData,
  MarriageInfoModel,
} from '@/features/marriage_contracts';

export const MarriageContractVerificationRoute = defineRoute('MarriageContractVerificationRoute', {
  access: 'anyone',
});

export const MarriageContractDetailsRouteArgs = defineRouteArgs<{
  marriageInfoModel: MarriageInfoModel;
  marriageContractVerificationData: MarriageContractVerificationData;
}>('MarriageContractDetailsRouteArgs', {
  marriageInfoModel: required,
  marriageContractVerificationData: required,
});
export const MarriageContractDetailsRoute = defineArgsRoute(
  'MarriageContractDetailsRoute',
  MarriageContractDetailsRouteArgs,
  { access: 'anyone' },
);
