import { notBuilt, page } from '../pageTable';
import {
  MyRealestatesScreenRoute,
  RealEstateDeedDetailsScreenRoute,
  RealEstatesDetailsScreenRoute,
  RealestateVerificationScreenRoute,
} from '../routes/deeds.routes';

export const realEstatesPages = [
  page(RealestateVerificationScreenRoute, notBuilt),
  page(RealEstateDeedDetailsScreenRoute, notBuilt),
  page(MyRealestatesScreenRoute, notBuilt),
  page(RealEstatesDetailsScreenRoute, notBuilt),
];
