/*
 * Builds the telemetry event for a device-integrity answer by spreading a shared constant into a
 * new object, so the constant itself never carries an answer.
 */
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/** The device-integrity answer of the start: "rooted", "notRooted" or "unknown". */
export const DEVICE_INTEGRITY_EVENT: TelemetryData = {
  eventName: 'Splash.DeviceIntegrity',
  serviceNameEn: 'Device integrity check',
  serviceNameAr: 'فحص سلامة الجهاز',
};

export type DeviceIntegrityAnswer = 'rooted' | 'notRooted' | 'unknown';

export function deviceIntegrityEvent(answer: DeviceIntegrityAnswer): TelemetryData {
  return { ...DEVICE_INTEGRITY_EVENT, additionalInfo: { deviceIntegrity: answer } };
}
