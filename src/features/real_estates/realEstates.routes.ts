/*
 * Names the routes of the feature's four pages and the arguments they carry. The models are
 * imported as types alone, so loading the route table pulls in neither their schemas nor the
 * screens.
 */
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, optional, required, type WidgetKey } from '@/shell/routers/routeArgs';
import { keyOnlyArgs } from '@/shell/routers/keyOnlyArgs';
import type {
  DeedDataModel,
  RealEstateDetailsModel,
  VerificationRequest,
} from './shared/deed.models';

export const RealestateVerificationScreenRoute = defineRoute('RealestateVerificationScreenRoute', {
  access: 'anyone',
});

/**
 * Carries no deed, yet the route is still built with an argument object, as in new
 * MyRealestatesScreenRoute({}).
 */
export const MyRealestatesScreenRouteArgs = keyOnlyArgs('MyRealestatesScreenRouteArgs');
export const MyRealestatesScreenRoute = defineArgsRoute(
  'MyRealestatesScreenRoute',
  MyRealestatesScreenRouteArgs,
);

export const RealEstateDeedDetailsScreenRouteArgs = defineRouteArgs<{
  deedDataModel: DeedDataModel;
  /** The request that found the deed; its printable copy is asked with it. */
  verificationRequest: VerificationRequest;
}>('RealEstateDeedDetailsScreenRouteArgs', {
  deedDataModel: required,
  verificationRequest: required,
});
/**
 * Open to anyone, as the verification page is; the two inquiry routes name no access and take the
 * default.
 */
export const RealEstateDeedDetailsScreenRoute = defineArgsRoute(
  'RealEstateDeedDetailsScreenRoute',
  RealEstateDeedDetailsScreenRouteArgs,
  { access: 'anyone' },
);

/**
 * The deed is required because the details page has no other way to obtain the list's fields.
 */
export const RealEstatesDetailsScreenRouteArgs = defineRouteArgs<{
  key?: WidgetKey;
  realEstateDetails: RealEstateDetailsModel;
}>('RealEstatesDetailsScreenRouteArgs', { key: optional(), realEstateDetails: required });
export const RealEstatesDetailsScreenRoute = defineArgsRoute(
  'RealEstatesDetailsScreenRoute',
  RealEstatesDetailsScreenRouteArgs,
);
