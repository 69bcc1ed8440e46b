/*
 * Stamps outgoing requests with a correlation header before passing them on.
 */
import { ICorrelationService } from '@/tracking/correlation/correlation.service';

import { networkService } from '../di/networkScope';
import type { RequestOptions } from '../http_client/httpTypes';
import { Interceptor, type InterceptorHandler } from '../http_client/interceptor';

export const CORRELATION_HEADER = 'X-Tolva-Correlation-ID';

/** Adds the session's correlation identifier, dated today. */
export class CorrelationIdInterceptor extends Interceptor {
  override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
    // The service is looked up and asked again on each pass rather than kept in a field, so a
    // repeated request gets a newly generated value that replaces the copied one.
    options.headers.set(
      CORRELATION_HEADER,
      networkService(ICorrelationService).generate().toString(),
    );
    return handler.next(options);
  }
}
