/*
 * Binds the transaction home and details routes to their screens. Each function requires the
 * feature when it runs, so the list can be built without loading it.
 */
import { page } from '../pageTable';
import { TransactionHomeScreenRoute, TransactionsDetailsScreenRoute } from '../routes/deeds.routes';

export const transactionsPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(TransactionHomeScreenRoute, () => require('@/features/transactions').loadTransactionHomeScreen()),
  page(TransactionsDetailsScreenRoute, () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/features/transactions').loadTransactionsDetailsScreen(),
  ),
];
