/*
 * Writes one debug line when a request goes out and another when its answer comes back, handing
 * both on unchanged. Errors are not overridden here, so a failed call leaves its first line
 * without a matching second one.
 */
import { LogTrace } from '@/core/network/exceptions';

import { logDebug } from '../di/networkLog';
import type { HttpResponse, RequestOptions } from '../http_client/httpTypes';
import { Interceptor, type InterceptorHandler } from '../http_client/interceptor';
import { NetworkUtils } from '../http_client/networkUtils';

/** A debug line for every call and every successful answer; addresses without their query. */
export class LogTraceInterceptor extends Interceptor {
  override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
    logDebug(
      new LogTrace(
        `Calling endpoint: Url=${NetworkUtils.withoutQuery(`${options.baseUrl}${options.path}`)}`,
      ),
    );
    return handler.next(options);
  }

  override onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>) {
    logDebug(
      new LogTrace(
        `Response from endpoint: Url=${NetworkUtils.withoutQuery(response.requestOptions.uri)}` +
          `\nStatus Code= ${response.statusCode}`,
      ),
    );
    return handler.next(response);
  }
}
