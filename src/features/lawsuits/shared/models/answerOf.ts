import type { AppNetworkResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';

/**
 * The answer of a call that succeeded; a failed call raises the network's exception, which the
 * case screens turn into their messages and retries.
 */
export function answerOf<T>(result: AppNetworkResult<T>): T {
  if (result.operationStatus === OperationStatus.success) return result.result as T;
  throw result.exception ?? new Error('The call failed without telling why.');
}
