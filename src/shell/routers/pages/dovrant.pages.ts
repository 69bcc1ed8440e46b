import { notBuilt, page } from '../pageTable';
import { DovrantBillInfoScreenRoute, DovrantVerificationScreenRoute } from '../routes/deeds.routes';

export const dovrantPages = [
  page(DovrantVerificationScreenRoute, notBuilt),
  page(DovrantBillInfoScreenRoute, notBuilt),
];
