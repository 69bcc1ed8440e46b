/*
 * Connects the marriage contract routes to their screens; the loaders are called inside callbacks,
 * so neither runs before the `marriage_contracts` code has been fetched.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  MarriageContractDetailsRoute,
  MarriageContractVerificationRoute,
} from '@/features/marriage_contracts/marriageContracts.routes';

export const marriageContractsPages = [
  page(
    MarriageContractVerificationRoute,
    featureScreen('marriage_contracts', (f) => f.loadMarriageContractVerificationScreen()),
  ),
  page(
    MarriageContractDetailsRoute,
    featureScreen('marriage_contracts', (f) => f.loadMarriageContractDetailsScreen()),
  ),
];
