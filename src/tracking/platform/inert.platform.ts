import { debugConsole } from './consolePort';
import type { HttpMetricPort, TracePort, TrackingPlatform } from './trackingPlatform';

const noop = () => undefined;
const inertTrace: TracePort = { start: noop, stop: noop, putAttribute: noop };
const inertMetric: HttpMetricPort = {
  start: noop,
  setRequestPayloadSize: noop,
  setResponsePayloadSize: noop,
  setResponseContentType: noop,
  setHttpResponseCode: noop,
  stop: noop,
};

/**
 * A build without the development tools and without a cloud-platform binding: nothing
 * leaves the device; debug lines still reach the console.
 */
export function createInertPlatform(): TrackingPlatform {
  return {
    crashReporting: {
      setCollectionEnabled: noop,
      log: noop,
      setUserIdentifier: noop,
      setCustomKey: noop,
      recordError: noop,
    },
    analytics: { logEvent: noop },
    appCenter: { start: noop, trackEvent: noop },
    performance: { newTrace: () => inertTrace, newHttpMetric: () => inertMetric },
    console: debugConsole,
  };
}
