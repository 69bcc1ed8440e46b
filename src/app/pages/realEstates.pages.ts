/*
 * Matches the real estate routes with loaders on the `real_estates` face. Route objects are
 * imported directly because the table needs them at once, while the screens stay behind callbacks
 * until the features' chunk has loaded.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  MyRealestatesScreenRoute,
  RealEstateDeedDetailsScreenRoute,
  RealEstatesDetailsScreenRoute,
  RealestateVerificationScreenRoute,
} from '@/features/real_estates/realEstates.routes';

export const realEstatesPages = [
  page(
    RealestateVerificationScreenRoute,
    featureScreen('real_estates', (f) => f.loadRealestateVerificationScreen()),
  ),
  page(
    RealEstateDeedDetailsScreenRoute,
    featureScreen('real_estates', (f) => f.loadRealEstateDeedDetailsScreen()),
  ),
  page(
    MyRealestatesScreenRoute,
    featureScreen('real_estates', (f) => f.loadMyRealestatesScreen()),
  ),
  page(
    RealEstatesDetailsScreenRoute,
    featureScreen('real_estates', (f) => f.loadRealEstatesDetailsScreen()),
  ),
];
