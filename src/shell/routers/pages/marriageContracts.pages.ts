import { notBuilt, page } from '../pageTable';
import {
  MarriageContractDetailsRoute,
  MarriageContractVerificationRoute,
} from '../routes/marriageContracts.routes';

export const marriageContractsPages = [
  page(MarriageContractVerificationRoute, notBuilt),
  page(MarriageContractDetailsRoute, notBuilt),
];
