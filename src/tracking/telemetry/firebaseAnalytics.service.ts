/*
 * Logs a telemetry event to the analytics port under a shortened name, with its merged entries
 * redacted first.
 */
import type { AppTelemetryData } from '@/core/telemetry/telemetryData.model';

import type { AnalyticsPort } from '../platform/trackingPlatform';
import { TrackingPlatforms } from '../platform/trackingPlatforms';
import { redactRecord } from '../redaction/redact';
import type { ITelemetryService } from './appTelemetry';
import { deviceTelemetryInfo } from './deviceTelemetryInfo';

/**
 * The feature (the text before the first "."), "_" and every capital letter of the whole
 * name, lower-cased: "Dashboard.ProfileScreen.navigation.TermsAndConditions" gives
 * "dashboard_dpstac".
 */
function formatEventName(eventName: string): string {
  const feature = eventName.split('.')[0];
  // match returns null when there are no capitals, so "lawsuits.cases.open" becomes "lawsuits_".
  const capitals = eventName.match(/[A-Z]/g)?.join('') ?? '';
  return `${feature}_${capitals}`.toLowerCase();
}

export class FirebaseAnalyticsService implements ITelemetryService {
  readonly id = 'Firebase Analytics';

  constructor(private readonly analytics: AnalyticsPort = TrackingPlatforms.current.analytics) {}

  async dispatchEvent(data: AppTelemetryData): Promise<void> {
    // The full name goes last so nothing overrides it. It tells apart events whose short names
    // coincide: "Dashboard.ProfileScreen" and "Dashboard.PaymentScreen" both give "dashboard_dps".
    const parameters = {
      ...data.toJson(),
      ...(await deviceTelemetryInfo()),
      eventName: data.eventName,
    };
    this.analytics.logEvent(formatEventName(data.eventName), redactRecord(parameters));
  }
}
