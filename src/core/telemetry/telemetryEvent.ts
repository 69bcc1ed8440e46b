import type { OperationType } from './operationType.enum';
import type { TelemetryData } from './telemetryData.model';

/**
 * One frozen telemetry event of a feature's table. The business service, when given, travels
 * in `additionalInfo` as the portal's header reads it.
 */
export function telemetryEvent(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  {
    operationType,
    businessService,
  }: { operationType?: OperationType; businessService?: string } = {},
): TelemetryData {
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType,
    additionalInfo: businessService
      ? Object.freeze({ 'X-Tolva-Business-Service': businessService })
      : undefined,
  });
}
