import type { TranslationKey } from '@/core/language/translationKey';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/** What an inquiry screen hands its possible-actions bar. */
export class PossibleActionModel {
  constructor(
    /** The calling micro-app: its feature switch and its list of service ids. */
    readonly microAppName: string,
    /** Translation key of the button and of the sheet's heading. */
    readonly titleKey: TranslationKey,
    readonly closeTelemetry: TelemetryData,
    readonly openTelemetry: TelemetryData,
    /** Kept for the callers; the bar does not send it. */
    readonly navigationTelemetry?: TelemetryData,
  ) {}
}
