import { INetworkConnectivityService } from '../connectivity/networkConnectivity.service';
import { optionalNetworkService } from '../di/networkScope';
import {
  HttpErrorKind,
  HttpResponse,
  RequestOptions,
  SocketError,
  type HttpClientError,
} from '../http_client/httpTypes';
import { Interceptor, type InterceptorHandler } from '../http_client/interceptor';

const ONLINE_NO_ANSWER = 0;
const OFFLINE = -1;
const TIMEOUT_KINDS = new Set([
  HttpErrorKind.connectionTimeout,
  HttpErrorKind.sendTimeout,
  HttpErrorKind.receiveTimeout,
]);
const DROPPED_CONNECTION_MESSAGES = new Set([
  'Software caused connection abort',
  'Connection closed while receiving data',
]);

/**
 * The synthetic status of a failure without an answer: a time-out is 0 online and −1 offline; a
 * connection that dropped is lost (−1) either way, never a time-out; anything else has none.
 */
export function answerlessStatus(error: HttpClientError, connected: boolean): number | undefined {
  if (TIMEOUT_KINDS.has(error.kind)) return connected ? ONLINE_NO_ANSWER : OFFLINE;
  const dropped =
    error.kind === HttpErrorKind.unknown &&
    (DROPPED_CONNECTION_MESSAGES.has(error.message) || error.cause instanceof SocketError);
  return dropped ? OFFLINE : undefined;
}

/** Gives every failure that brought no answer a synthetic one, so that it carries a status. */
export class ConnectivityInterceptor extends Interceptor {
  override onError(error: HttpClientError, handler: InterceptorHandler<HttpClientError>) {
    if (error.response) return handler.next(error);
    const connected = optionalNetworkService(INetworkConnectivityService)?.isConnected ?? true;
    const status = answerlessStatus(error, connected);
    const emptyRequest = new RequestOptions({
      method: 'GET',
      baseUrl: '',
      path: '',
    });
    return handler.next(error.withResponse(new HttpResponse(emptyRequest, status, undefined)));
  }
}
