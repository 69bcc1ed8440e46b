/*
 * Builds the frozen telemetry records that the license list and photo calls attach to their
 * requests.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * Frozen here because the freeze on the exported object is shallow and would leave each record
 * writable.
 */
function apiEvent(name: string, eventName: string, en: string, ar: string): TelemetryData {
  return Object.freeze({
    name,
    eventName,
    serviceNameEn: en,
    serviceNameAr: ar,
    operationType: OperationType.apiIntegration,
    // Repeats `name` by hand, so the argument has to match the property key it is stored under.
    toString: () => `JudicialLicensesApiTelemetryEvents.${name}`,
  });
}

export const JudicialLicensesApiTelemetryEvents = Object.freeze({
  getMyJudicialLicenses: apiEvent(
    'getMyJudicialLicenses',
    'JudicialLicenses.MyLicenses.apiIntegration.GetMyJudicialLicenses',
    'Get my judicial licenses',
    'جلب رخصي العدلية',
  ),
  downloadLicesnePersonalPhoto: apiEvent(
    'downloadLicesnePersonalPhoto',
    'JudicialLicenses.MyLicenses.apiIntegration.DownloadLicensePersonalPhoto',
    'Download license personal photo',
    'تحميل الصورة الشخصية للرخصة',
  ),
});
