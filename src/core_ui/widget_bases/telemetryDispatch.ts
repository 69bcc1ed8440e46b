import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import { coreUiService } from './tolvaCoreUIInitializer';

/**
 * Sends an event through the app's telemetry at once; an absent event sends nothing. A failing
 * analytics call never stops the action the user asked for.
 */
export function sendTelemetry(event: TelemetryData | undefined): void {
  if (!event) return;
  try {
    const pending: unknown = coreUiService(IAppTelemetry).dispatchEvent(event);
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // The dispatcher logs its own failures.
  }
}
