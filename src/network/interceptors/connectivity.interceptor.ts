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
 * The synthetic status of a failure without an answer, by the device's connection: a time-out,
 * a dropped connection or an answer cut short is 0 (no answer) while online and −1 (no
 * connection) while offline. A dropped connection on a device that is online is not the
 * user's connection, so it must not tell him to check it. Anything else has none.
 */
export function answerlessStatus(error: HttpClientError, connected: boolean): number | undefined {
  const dropped =
    error.kind === HttpErrorKind.unknown &&
    (DROPPED_CONNECTION_MESSAGES.has(error.message) || error.cause instanceof SocketError);
  if (!dropped && !TIMEOUT_KINDS.has(error.kind)) return undefined;
  return connected ? ONLINE_NO_ANSWER : OFFLINE;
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
