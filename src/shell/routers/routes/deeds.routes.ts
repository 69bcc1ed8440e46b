/*
 * Declares the pages for real estates, deeds, dovrant and transactions as route constants that the
 * rest of the app navigates by. A page that takes arguments has its args definition created first,
 * because the route constant receives that object as soon as the module loads. Routes marked with
 * access 'anyone' open without a session, while routeNeedsSession treats one without the mark as
 * belonging to a signed-in user.
 */
import { defineArgsRoute, defineRoute } from '../pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '../routeArgs';
import { keyOnlyArgs } from './keyOnlyArgs';
import type {
  DeedDataModel,
  RealEstateDetailsModel,
  VerifyRealEstateDeedData,
} from '@/features/real_estates';
import type { TransactionModel } from '@/features/transactions';

export const RealestateVerificationScreenRoute = defineRoute('RealestateVerificationScreenRoute', {
  access: 'anyone',
});
export const TransactionHomeScreenRoute = defineRoute('TransactionHomeScreenRoute', {
  access: 'anyone',
});

/**
 * No access option is given on this route, so it stays guarded: the list belongs to a signed-in
 * user.
 */
export const MyRealestatesScreenRouteArgs = keyOnlyArgs('MyRealestatesScreenRouteArgs');
export const MyRealestatesScreenRoute = defineArgsRoute(
  'MyRealestatesScreenRoute',
  MyRealestatesScreenRouteArgs,
);

/**
 * Both models are required and there is no key field, so the opening page must already hold the
 * deed and the data it was verified with.
 */
export const RealEstateDeedDetailsScreenRouteArgs = defineRouteArgs<{
  deedDataModel: DeedDataModel;
  verifyRealEstateDeedData: VerifyRealEstateDeedData;
}>('RealEstateDeedDetailsScreenRouteArgs', {
  deedDataModel: required,
  verifyRealEstateDeedData: required,
});
export const RealEstateDeedDetailsScreenRoute = defineArgsRoute(
  'RealEstateDeedDetailsScreenRoute',
  RealEstateDeedDetailsScreenRouteArgs,
  { access: 'anyone' },
);

export const RealEstatesDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  realEstateDetails: RealEstateDetailsModel;
}>('RealEstatesDetailsScreenRouteArgs', { key: optional(), realEstateDetails: required });
/**
 * Guarded, unlike the deed details route above, which shows a verification result and is open to
 * anyone.
 */
export const RealEstatesDetailsScreenRoute = defineArgsRoute(
  'RealEstatesDetailsScreenRoute',
  RealEstatesDetailsScreenRouteArgs,
);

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

/**
 * The page gets the whole transaction model from its caller rather than an id to load it by.
 */
export const TransactionsDetailsScreenRouteArgs = defineRouteArgs<{
  transactionModel: TransactionModel;
}>('TransactionsDetailsScreenRouteArgs', { transactionModel: required });
export const TransactionsDetailsScreenRoute = defineArgsRoute(
  'TransactionsDetailsScreenRoute',
  TransactionsDetailsScreenRouteArgs,
  { access: 'anyone' },
);
