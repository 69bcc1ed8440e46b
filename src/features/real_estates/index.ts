// The real-estate deeds feature's face: its screens, loaded when their routes are first visited,
// and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RealEstatesDetailsScreenProps } from './inquiry/realEstatesDetails.screen';
import type { RealEstateDeedDetailsScreenProps } from './verification/realEstateDeedDetails.screen';
import { registerRealEstatesAssets } from './shared/realEstates.assets';

/** The dashboard's deed counter reads the user's list and counts it. */
export { RealEstateDeedRepo } from './shared/realEstateDeed.repo';
export { DeedDataModel, DeedResponseModel, RealEstatesDataModel } from './shared/deed.models';
export type { RealEstateDetailsModel } from './shared/deed.models';
export type { VerifyRealEstateDeedData } from './verification/verifyRealEstateDeedData';

export const loadRealestateVerificationScreen = (): ComponentType<object> =>
  require('./verification/realestateVerification.screen').RealestateVerificationScreen;

export const loadRealEstateDeedDetailsScreen =
  (): ComponentType<RealEstateDeedDetailsScreenProps> =>
    require('./verification/realEstateDeedDetails.screen').RealEstateDeedDetailsScreen;

export const loadMyRealestatesScreen = (): ComponentType<object> =>
  require('./inquiry/myRealestates.screen').MyRealestatesScreen;

export const loadRealEstatesDetailsScreen = (): ComponentType<RealEstatesDetailsScreenProps> =>
  require('./inquiry/realEstatesDetails.screen').RealEstatesDetailsScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerRealEstatesAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './realEstates.routes';
