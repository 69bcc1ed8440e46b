/*
 * Binds the two marriage contract routes to their screens. The require sits inside each arrow
 * function, so the feature module loads when that function is called, not when the list is built.
 */
import { page } from '../pageTable';
import {
  MarriageContractDetailsRoute,
  MarriageContractVerificationRoute,
} from '../routes/marriageContracts.routes';

export const marriageContractsPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MarriageContractVerificationRoute, () => require('@/features/marriage_contracts').loadMarriageContractVerificationScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MarriageContractDetailsRoute, () => require('@/features/marriage_contracts').loadMarriageContractDetailsScreen()),
];
