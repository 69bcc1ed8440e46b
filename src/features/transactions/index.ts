// The transactions feature's face: its screens, loaded when their routes are first visited.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { TransactionsDetailsScreenProps } from './verification/transactionsDetails.screen';
import { registerTransactionsAssets } from './shared/transactions.assets';

export type { TransactionModel } from './shared/transaction.model';

export const loadTransactionHomeScreen = (): ComponentType<object> =>
  require('./verification/transactionHome.screen').TransactionHomeScreen;

export const loadTransactionsDetailsScreen = (): ComponentType<TransactionsDetailsScreenProps> =>
  require('./verification/transactionsDetails.screen').TransactionsDetailsScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerTransactionsAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './transactions.routes';
