import { notBuilt, page } from '../pageTable';
import { TransactionHomeScreenRoute, TransactionsDetailsScreenRoute } from '../routes/deeds.routes';

export const transactionsPages = [
  page(TransactionHomeScreenRoute, notBuilt),
  page(TransactionsDetailsScreenRoute, notBuilt),
];
