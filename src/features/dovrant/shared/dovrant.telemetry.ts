import { OperationType } from '@/core/telemetry/operationType.enum';
import { telemetryEvent } from '@/core/telemetry/telemetryEvent';

const businessService = 'dovrit-bill-verification';

// The texts go out exactly as the portal's reports know them, blanks included.
export const DovrantTelemetryEvents = {
  enterDovrantHome: telemetryEvent(
    'Dovrant.DovrantVerificationScreen.navigation.EnterDovrantVerificationScreen',
    'Enter Dovrant Micro App',
    'الدخول علي خدمة دوفرانت',
    { operationType: OperationType.navigation, businessService },
  ),
  dovrantVerificationButtonPressed: telemetryEvent(
    'DovrantDovrantVerificationScreen.callToAction.ButtonPressedDovrantVerification',
    'Dovrant Verification Button Pressed ',
    'النقر علي زر التحقق في فواتير دوفرانت',
    { operationType: OperationType.callToAction, businessService },
  ),
  dovrantDocumentVerificationButtonPressed: telemetryEvent(
    'Dovrant.DovrantVerificationDetailsScreen.callToAction.ButtonPressedDovrantDocumentVerification',
    'Dovrant Verification Document Button Pressed ',
    'النقر علي زر تحميل الوثيقه في فواتير دوفرانت',
    { operationType: OperationType.callToAction, businessService },
  ),
  enterBillInfo: telemetryEvent(
    'Dovrant.BillInfoScreen.navigation.EnterBillInfo',
    'Dovrant Entering Bill Info Screen',
    'الدخول علي صفحة تفاصيل فاتورة دوفرانت',
    { operationType: OperationType.navigation, businessService },
  ),
} as const;

export const DovrantApiTelemetryEvents = {
  dovrantBills: telemetryEvent(
    'Dovrant.DovrantVerificationScreen.apiIntegration.DovrantVerification',
    'Dovrant Verification',
    'خدمة التحقق من فواتير دوفرانت',
    { operationType: OperationType.apiIntegration, businessService },
  ),
} as const;
