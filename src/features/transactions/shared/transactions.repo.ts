/*
 * Fetches one transaction from the public check. The year and number are put into the path, the
 * call goes through the network handler with fixed service headers, and the handler is given the
 * response model's reader to turn the JSON into a model. Callers get the inner transaction without
 * its envelope.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { TransactionApiTelemetryEvents } from './transactions.telemetry';
import {
  TransactionResponseModel,
  type TransactionModel,
  type TransactionParameters,
} from './transaction.model';

export const TRANSACTION_PATH = '/v1/morasalat/api/transaction/';

export const TRANSACTION_HEADERS = Object.freeze({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'morasalat-transaction-verification',
  'X-Tolva-Endpoint-Code': 'morasalat_transaction-information',
  'X-Tolva-Business-Service-Action': 'View',
});

/** The public transaction check; failures reach the caller as the network's exception. */
export class TransactionsRepo extends BaseRepo {
  /**
   * The default is looked up at each construction without an argument, so the handler must be
   * registered before that.
   */
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  async getTransactionDetails(parameters: TransactionParameters): Promise<TransactionModel> {
    // The year comes before the number: 1445 and 123 give ".../transaction/1445/123/information".
    // Encoding keeps a slash in the input from adding a path segment.
    const path = `${TRANSACTION_PATH}${encodeURIComponent(parameters.year)}/${encodeURIComponent(parameters.number)}/information`;
    const answer = await this.networkHandler.callApi<TransactionResponseModel>(
      new ApiCallOptions(
        path,
        MethodType.get,
        ReturnType.model,
        TransactionApiTelemetryEvents.verifyTransaction,
        { headers: { ...TRANSACTION_HEADERS }, toJsonFunc: TransactionResponseModel.fromJson },
      ),
    );
    return answer.result;
  }
}
