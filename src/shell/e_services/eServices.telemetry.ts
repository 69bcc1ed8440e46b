import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';

/** The event of a service's use-service button, made for each tap. */
export function serviceUseTelemetry(service: { id: string; name: string }): TelemetryData {
  return {
    eventName: `Dashboard.EServicesScreen.callToAction.UseService.${service.id}`,
    operationType: OperationType.callToAction,
    serviceNameAr: `النقر علي استخدام .${service.name} في الخدمات الالكترونيه`,
    serviceNameEn: `Dashboard EServicesScreen Use Service.${service.name}`,
  };
}
