import { TrackingPlatforms } from '../platform/trackingPlatforms';
import { textOf } from '@/core/network/textOf';
import { describeFailure, stackOf } from '../redaction/describeFailure';
import { redactText } from '../redaction/redact';

export type UncaughtErrorSource = 'framework' | 'asynchronous';

/**
 * Records an error that reached the app's error hooks: a framework error (a render that
 * failed) as non-fatal, an uncaught asynchronous error as fatal; details printed too.
 */
export function recordUncaughtError(
  error: unknown,
  source: UncaughtErrorSource,
  stackTrace?: string,
): void {
  try {
    const platform = TrackingPlatforms.current;
    const name = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : textOf(error);
    const record = {
      error: describeFailure(error),
      stackTrace: redactText(stackTrace ?? stackOf(error) ?? new Error().stack ?? ''),
      reason: redactText(`${source} error: ${name} | ${message}`),
      fatal: source === 'asynchronous',
    };
    platform.crashReporting.recordError(record);
    platform.console.print(`${record.reason}\n${record.error}\n${record.stackTrace}`);
  } catch {
    // An error handler that throws would hide the error it was handed.
  }
}
