/*
 * Builds sample data for execution tests, either as raw JSON or already parsed by the app's
 * models. The request rows and their list answer stay plain objects, while reports and providers
 * go through the models' own fromJson, so a test starts from what the parsing yields.
 */
import { FinancialReportInfo, FinancialReportsModel } from '@/features/execution/shared/models/financialReports.model';
import { ServiceProviderGuideModel } from '@/features/execution/shared/models/serviceProviderGuide.model';

/** One request of the list as the party-requests service sends it. */
export function executionListing(code: number, fields: Record<string, unknown> = {}) {
  return {
    id: `REQ-${code}`,
    code,
    requestStatusId: 7,
    requestStatusName: 'قيد التنفيذ',
    respondantName: 'طرف تجريبي',
    submittedDateHijri: '1446/09/10',
    documentTypeId: '12',
    ...fields,
  };
}

export const executionListAnswer = (requests: unknown[]) => ({
  requests,
  totalCount: requests.length,
});

/** A transfer with a reference, a request number and a beneficiary of its own. */
export function financialReport(index: number, fields: Record<string, unknown> = {}) {
  // Index 7 gives TRF-0007 and request code 7007; fields come last, so they replace any default.
  return FinancialReportInfo.fromJson({
    transferReferenceId: `TRF-${String(index).padStart(4, '0')}`,
    requestCode: 7000 + index,
    benfeciaryName: `مستفيد ${index}`,
    transferAmount: 100,
    ...fields,
  });
}

export const reportsPage = (items: FinancialReportInfo[]) =>
  new FinancialReportsModel(items, items.length);

export function serviceProvider(licenseNumber: string, name?: string) {
  // Omitting the name sends a null orgnization, while an empty string still sends an object.
  return ServiceProviderGuideModel.fromJson({
    licenseNumber,
    orgnization: name === undefined ? null : { name },
  });
}
