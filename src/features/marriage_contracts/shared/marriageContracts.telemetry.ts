/*
 * Builds the fixed telemetry payloads of the marriage contract feature once, when the module
 * loads. One builder gives them a common frozen shape: an event name, an English and an Arabic
 * label, an optional operation type and a shared business-service entry. The payloads for pages
 * and buttons name their operation type, and those for API calls leave it undefined. The two
 * screens take the first group for page entry and button presses.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * The payloads below all point to this one object. It needs its own freeze, because freezing a
 * payload does not reach the objects nested in it.
 */
const BUSINESS_SERVICE = Object.freeze({
  'X-Tolva-Business-Service': 'marriage-deed-verification',
});

function event(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  operationType?: OperationType,
): TelemetryData {
  // The operationType key is there even when the argument is left out, so spreading an API event
  // over other telemetry would replace that operation type with undefined.
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType,
    additionalInfo: BUSINESS_SERVICE,
  });
}

// The event names mix "MarriageContract." and "MarriageContracts." as the portal's reports do.
export const MarriageContractsTelemetryEvents = {
  enterMarriageContractsHome: event(
    'MarriageContracts.MarriageContractsVerificationScreen.navigation.EnterMarriageContractsVerificationScreen',
    'Enter Marriage Contracts Micro App',
    'الدخول علي شاشة التحقق من عقد زواج  ',
    OperationType.navigation,
  ),
  marriageContractVerificationButtonPressed: event(
    'MarriageContract.MarriageContractVerificationScreen.callToAction.ButtonPressedMarriageContractVerification',
    'MarriageContract Verification Button Pressed ',
    '  النقر علي زر التحقق في عقد زواج ',
    OperationType.callToAction,
  ),
  marriageContractsVerificationDetailsDownloadDocumentButtonPressed: event(
    'MarriageContracts.MarriageContractDetailsScreen.callToAction.ButtonPressedMarriageContractsVerificationDetailsDownloadDocument',
    'MarriageContracts Verification Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في عقد زواج ',
    OperationType.callToAction,
  ),
  enterMarriageDetails: event(
    'MarriageContracts.MarriageContractVerificationDetailsScreen.navigation.enterMarriageDetails',
    'Enter Marriage Contracts Verification Details',
    'الدخول علي شاشة تفاصل عقد الزواج',
    OperationType.navigation,
  ),
} as const;

/** The API events carry no operation type: the call's own applies. */
export const MarriageContractsApiTelemetryEvents = {
  downloadMarriageContractDeed: event(
    'MarriageContract.MarriageContractDetailsScreen.apiIntegration.DownloadMarriageContractDeed',
    'Download Marriage Contract Deed',
    'تحميل عقد زواج',
  ),
  verifyMarriageContract: event(
    'MarriageContracts.MarriageContractVerificationScreen.apiIntegration.verifyMarriageContract',
    'Verify Marriage Contract Enquire',
    'الاستعلام عن عقد زواج',
  ),
} as const;
