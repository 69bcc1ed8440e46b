/*
 * Supplies the screens of the transaction routes from the `transactions` face, resolved through
 * `featureScreen` so that a page opened early waits for the chunk.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  TransactionHomeScreenRoute,
  TransactionsDetailsScreenRoute,
} from '@/features/transactions/transactions.routes';

export const transactionsPages = [
  page(
    TransactionHomeScreenRoute,
    featureScreen('transactions', (f) => f.loadTransactionHomeScreen()),
  ),
  page(
    TransactionsDetailsScreenRoute,
    featureScreen('transactions', (f) => f.loadTransactionsDetailsScreen()),
  ),
];
