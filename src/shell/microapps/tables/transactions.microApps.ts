/*
 * Lets the key `transactions-verifications` open `TransactionHomeScreenRoute`, which is declared
 * among the deeds routes.
 */
import { TransactionHomeScreenRoute } from '@/shell/routers/routes/deeds.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const TransactionsMicroAppRoute = microAppTable(() => [
  microApp('transactions', 'transactions-verifications', new TransactionHomeScreenRoute()),
]);
