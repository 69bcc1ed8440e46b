import { NetworkException } from '@/core/network/exceptions';
import { StateHolder } from '@/core/state_management/stateHolder.base';

import type { TransactionModel, TransactionParameters } from './transaction.model';
import type { TransactionsRepo } from './transactions.repo';

export class TransactionsInitialState {}
export class TransactionsLoadingState {}
export class TransactionsLoadedState {
  constructor(readonly transaction: TransactionModel) {}
}
export class TransactionsErrorState {
  constructor(readonly exception: NetworkException) {}
}
export class ResetState {}

export type TransactionsState =
  | TransactionsInitialState
  | TransactionsLoadingState
  | TransactionsLoadedState
  | TransactionsErrorState
  | ResetState;

/** An answer the network layer could not read as JSON is shown as the portal's failure. */
const SERVER_ERROR = 500;

export class TransactionsCubit extends StateHolder<TransactionsState> {
  constructor(private readonly repo: TransactionsRepo) {
    super(new TransactionsInitialState());
  }

  async getTransactionDetails(parameters: TransactionParameters): Promise<void> {
    this.emit(new TransactionsLoadingState());
    try {
      this.emit(new TransactionsLoadedState(await this.repo.getTransactionDetails(parameters)));
    } catch (error) {
      // Any other failure would leave the overlay up for good; it shows as a server error.
      const exception =
        error instanceof NetworkException
          ? error
          : new NetworkException({ error, statusCode: SERVER_ERROR, url: '' });
      this.emit(new TransactionsErrorState(exception));
    }
  }

  resetInputs(): void {
    this.emit(new ResetState());
  }
}
