import { TransactionsData } from './transactionsData';

/** The transaction verification's view model; a new one per opening. */
export class TransactionsDiModule {
  viewModel(): TransactionsData {
    return new TransactionsData();
  }
}
