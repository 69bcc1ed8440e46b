import type { HttpMetricPort } from '../platform/trackingPlatform';
import { TrackingPlatforms } from '../platform/trackingPlatforms';
import { redactText } from '../redaction/redact';

/** One request's measure; every call is safe, a failing performance service is ignored. */
export interface HttpMetric {
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
  stop(): void;
}

function guarded(metric: HttpMetricPort | undefined): HttpMetric {
  const run = (call: (m: HttpMetricPort) => void) => {
    try {
      if (metric) call(metric);
    } catch {
      // The request always goes on.
    }
  };
  return {
    setResponsePayloadSize: (bytes) => run((m) => m.setResponsePayloadSize(bytes)),
    setResponseContentType: (type) => run((m) => m.setResponseContentType(type)),
    setHttpResponseCode: (code) => run((m) => m.setHttpResponseCode(code)),
    stop: () => run((m) => m.stop()),
  };
}

/** Creates and starts the metric of one request: its URL without the query, method and size. */
export function startHttpMetric(
  url: string,
  method: string,
  requestPayloadSize?: number,
): HttpMetric {
  let metric: HttpMetricPort | undefined;
  try {
    metric = TrackingPlatforms.current.performance.newHttpMetric(
      redactText(url.split('?')[0]),
      method.toUpperCase(),
    );
    if (requestPayloadSize !== undefined) metric.setRequestPayloadSize(requestPayloadSize);
    metric.start();
  } catch {
    metric = undefined;
  }
  return guarded(metric);
}
