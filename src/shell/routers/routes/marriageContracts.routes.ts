import { defineArgsRoute, defineRoute } from '../pageRouteInfo';
import { defineRouteArgs, required } from '../routeArgs';

// The marriage-contracts feature's own types, until it lands.
type MarriageInfoModel = unknown;
type MarriageContractVerificationData = unknown;

export const MarriageContractVerificationRoute = defineRoute('MarriageContractVerificationRoute');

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
);
