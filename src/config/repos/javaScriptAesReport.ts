import { BaseException } from '@/core/network/exceptions';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';

import { configScope } from '../configScope';
import { ConfigTelemetry } from './config.telemetry';

export const JAVASCRIPT_AES_MESSAGE =
  'The native AES module is missing from this binary: the configuration is read with the ' +
  'JavaScript AES, tens of times slower at every start';

/**
 * Tells the crash log and the telemetry that this binary reads its configuration with the
 * JavaScript AES. Each report is tried on its own: a missing port must not fail the read.
 */
export function reportJavaScriptAes(): void {
  const scope = configScope.value;
  try {
    scope.get(IAppLogger).logError(new BaseException(JAVASCRIPT_AES_MESSAGE));
  } catch {
    // Nothing to record it in yet; the read goes on.
  }
  try {
    scope.get(IAppTelemetry).dispatchEvent(ConfigTelemetry.javaScriptAesFallback);
  } catch {
    // As above.
  }
}
