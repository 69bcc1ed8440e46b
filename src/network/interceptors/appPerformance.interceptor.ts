import { startHttpMetric, type HttpMetric } from '@/tracking/performance/httpMetric';

import type { HttpClientError, HttpResponse, RequestOptions } from '../http_client/httpTypes';
import { MultipartBody } from '../http_client/httpTypes';
import { Interceptor, type InterceptorHandler } from '../http_client/interceptor';

/** The size in bytes of a body as it goes on the wire, as near as can be told before sending. */
export function payloadSize(data: unknown): number | undefined {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return utf8Length(data);
  if (data instanceof ArrayBuffer) return data.byteLength;
  if (ArrayBuffer.isView(data)) return data.byteLength;
  // A form's size is known only once its files are read.
  if (data instanceof MultipartBody) return undefined;
  try {
    return utf8Length(JSON.stringify(data) ?? '');
  } catch {
    return undefined;
  }
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** One HTTP metric per request: started with the request, stopped with its outcome. */
export class AppPerformanceInterceptor extends Interceptor {
  // Weak: a request that another interceptor ended early leaves nothing behind.
  private readonly metrics = new WeakMap<RequestOptions, HttpMetric>();

  override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
    try {
      this.metrics.set(
        options,
        startHttpMetric(options.uri, options.method, payloadSize(options.data)),
      );
    } catch {
      // The request always goes on.
    }
    return handler.next(options);
  }

  override onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>) {
    this.finish(response.requestOptions, response);
    return handler.next(response);
  }

  override onError(error: HttpClientError, handler: InterceptorHandler<HttpClientError>) {
    this.finish(error.requestOptions, error.response);
    return handler.next(error);
  }

  private finish(options: RequestOptions, response: HttpResponse | undefined): void {
    const metric = this.metrics.get(options);
    if (!metric) return;
    this.metrics.delete(options);
    try {
      if (response) {
        // Counting a decoded answer means writing it out again: a long list's took a long task.
        const size = response.byteLength ?? payloadSize(response.data);
        if (size !== undefined) metric.setResponsePayloadSize(size);
        const contentType = response.headers.getText('content-type');
        if (contentType) metric.setResponseContentType(contentType);
        if (response.statusCode !== undefined) metric.setHttpResponseCode(response.statusCode);
      }
      metric.stop();
    } catch {
      // A failing performance service is ignored.
    }
  }
}
