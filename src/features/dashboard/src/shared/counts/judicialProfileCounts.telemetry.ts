import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

function apiEvent(eventName: string, serviceNameEn: string, serviceNameAr: string): TelemetryData {
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType: OperationType.apiIntegration,
  });
}

/** The API events of the neighbouring features' count calls that the home makes. */
export const DashboardCountTelemetryEvents = Object.freeze({
  lawsuitsGetCasesList: apiEvent(
    'Lawsuits.apiIntegration.GetCasesList',
    'Get my cases',
    'جلب قضاياي',
  ),
  getExecutionRequests: apiEvent(
    'Execution.apiIntegration.GetExecutionRequests',
    'Get execution requests',
    'جلب طلبات التنفيذ',
  ),
  getAttorneysCount: apiEvent(
    'Attorneys.apiIntegration.GetAttorneysCount',
    'Get attorneys count',
    'جلب عدد الوكالات',
  ),
  getNotaryPublicationsCount: apiEvent(
    'NotaryPublications.apiIntegration.GetMyNotaryPublications',
    'Get notary appointments',
    'جلب مواعيد التوثيق',
  ),
  getMyUpcomingSessionList: apiEvent(
    'Lawsuits.apiIntegration.GetMyUpcomingSessionList',
    'Get my upcoming sessions',
    'جلب الجلسات القادمة',
  ),
});
