/*
 * Sends a telemetry event to the app-centre port: the event's own entries and the device's are
 * merged, redacted as one map and sent under the prefixed event name.
 */
import type { AppTelemetryData } from '@/core/telemetry/telemetryData.model';

import type { AppCenterPort } from '../platform/trackingPlatform';
import { TrackingPlatforms } from '../platform/trackingPlatforms';
import { redactRecord } from '../redaction/redact';
import type { ITelemetryService } from './appTelemetry';
import { deviceTelemetryInfo } from './deviceTelemetryInfo';

export const APP_CENTER_EVENT_PREFIX = 'kepCE.mobile.';

export class AppCenterService implements ITelemetryService {
  readonly id = 'AppCenter:Logger';

  constructor(private readonly appCenter: AppCenterPort = TrackingPlatforms.current.appCenter) {}

  async dispatchEvent(data: AppTelemetryData): Promise<void> {
    // Device entries are spread last, so they win over an event entry with the same key.
    const properties = { ...data.toJson(), ...(await deviceTelemetryInfo()) };
    this.appCenter.trackEvent(
      `${APP_CENTER_EVENT_PREFIX}${data.eventName}`,
      redactRecord(properties),
    );
  }
}
