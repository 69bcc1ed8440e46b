/*
 * Declares the two transaction routes, both open to anyone. The home route takes no arguments,
 * while the details route carries the whole transaction model.
 */
import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';
import { defineRouteArgs, required } from '@/shell/routers/routeArgs';
import type { TransactionModel } from './shared/transaction.model';

export const TransactionHomeScreenRoute = defineRoute('TransactionHomeScreenRoute', {
  access: 'anyone',
});

/**
 * The model is marked required, so the details page needs no lookup of its own.
 */
export const TransactionsDetailsScreenRouteArgs = defineRouteArgs<{
  transactionModel: TransactionModel;
}>('TransactionsDetailsScreenRouteArgs', { transactionModel: required });
export const TransactionsDetailsScreenRoute = defineArgsRoute(
  'TransactionsDetailsScreenRoute',
  TransactionsDetailsScreenRouteArgs,
  { access: 'anyone' },
);
