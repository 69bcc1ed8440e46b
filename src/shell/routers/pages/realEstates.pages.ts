import { page } from '../pageTable';
import {
  MyRealestatesScreenRoute,
  RealEstateDeedDetailsScreenRoute,
  RealEstatesDetailsScreenRoute,
  RealestateVerificationScreenRoute,
} from '../routes/deeds.routes';

/* eslint-disable @typescript-eslint/no-require-imports */
export const realEstatesPages = [
  page(RealestateVerificationScreenRoute, () =>
    require('@/features/real_estates').loadRealestateVerificationScreen(),
  ),
  page(RealEstateDeedDetailsScreenRoute, () =>
    require('@/features/real_estates').loadRealEstateDeedDetailsScreen(),
  ),
  page(MyRealestatesScreenRoute, () => require('@/features/real_estates').loadMyRealestatesScreen()),
  page(RealEstatesDetailsScreenRoute, () =>
    require('@/features/real_estates').loadRealEstatesDetailsScreen(),
  ),
];
