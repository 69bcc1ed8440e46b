/*
 * Maps the transactions-verifications entry of the transactions micro app to a new home screen
 * route.
 */
import { TransactionHomeScreenRoute } from './transactions.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

export const TransactionsMicroAppRoute = microAppTable(() => [
  microApp('transactions', 'transactions-verifications', new TransactionHomeScreenRoute()),
]);
