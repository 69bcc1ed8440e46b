import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

function event(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  operationType?: OperationType,
  additionalInfo?: Record<string, string>,
): TelemetryData {
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType,
    additionalInfo: additionalInfo ? Object.freeze(additionalInfo) : undefined,
  });
}

const navigation = OperationType.navigation;

// The texts go out exactly as the portal's reports know them, odd spellings and blanks included.
export const ExecutionTelemetryEvents = {
  enterExecutionVerificationScreen: event(
    'ExecutionInquiry.ExecutionVerificationScreen.navigation.enterExecutionVerificationScreen',
    'Enter Execution Verification Micro App',
    'الدخول علي  شاشة التحقق من طلب تنفيذ',
    navigation,
  ),
  enterExecutionInquiryScreen: event(
    'ExecutionInquiry.ExecutionInquiryListScreen.navigation.EnterExecutionInquiryListScreen',
    'Enter Execution Inquiry Micro App',
    'الدخول علي  شاشة الاستعلام عن التنفيذ ',
    navigation,
    { 'X-Tolva-Business-Service': 'execution' },
  ),
  enterExecutionDecisionsScreen: event(
    'Executions.ExecutionDecisionsScreen.navigation.EnterExecutionDecisions',
    'Executions Enter Execution Decisions',
    'الدخول علي شاشة  قرارات التنفيذ',
    navigation,
  ),
  enterFinancialReportsScreen: event(
    'Executions.FinancialReportsHomeScreen.navigation.EnterScreen',
    'Enter Financial Reports Screen',
    'الدخول علي شاشة التقارير المالية',
    navigation,
  ),
  enterFinancialReportsDetailsScreen: event(
    'Executions.FinancialReportsDetailsScreen.navigation.EnterDetailsScreen',
    'Enter Financial Reports Details',
    'الدخول علي شاشة تفاصيل التقارير المالية',
    navigation,
  ),
  enterExecutionRequestDetailsScreen: event(
    'Executions.ExecutionRequestDetailsScreen.navigation.details',
    'Enter execution request details',
    'الدخول علي شاشة تفاصيل طلب التنفيذ',
    navigation,
  ),
  enterExecutionProvidersGuidesScreen: event(
    'Executions.ExecutionProvidersGuideHomeScreen.navigation.enterProvidersGuideList',
    'Enter execution providrs guide screen',
    'الدخول علي شاشة مقدمي خدمات التنفيذ',
    navigation,
  ),
  enterExecutionProvideDetailsScreen: event(
    'Executions.ExecutionProvidersGuideDetailsScreen.navigation.enterExecutionProvideDetailsScreen',
    'Enter execution providr guide screen',
    'الدخول علي شاشة تفاصيل مقدمي خدمات التنفيذ',
    navigation,
  ),
  enterExecutionPartiesScreen: event(
    'Executions.ExecutionRequestDetailsScreen.navigation.parties',
    'Enter execution parties',
    'الدخول علي شاشة بيانات الاطراف في طلب التنفيذ',
    navigation,
  ),
  enterRequestContentScreen: event(
    'Executions.ExecutionRequestContentScreen.navigation.requestContent',
    'Enter Request Content',
    'الدخول علي شاشة مضمون الطلب في طلب التنفيذ',
    navigation,
  ),
} as const;

/** The API events carry no operation type: the call's own applies. */
export const ExecutionApiTelemetryEvents = {
  getFinancialReports: event(
    'Executions.FinancialReportsScreen.apiIntegration.getFinancialReports',
    'Executions get get financial reports list',
    'الحصول علي قائمه التقارير المالية',
  ),
  getExecutionRequests: event(
    'Executions.ExecutionListingScreen.apiIntegration.getExecutionListLookup',
    'Executions get Execution Requests List',
    'الحصول علي طلبات التنفيذ',
  ),
  viewAttachmentUrl: event(
    'Executions.ExecutionContentScreen.apiIntegration.viewAttachmentUrl',
    'Executions view Attachment Url',
    'عرض ملف المرفقات في طلبات التنفيذ',
  ),
  getExecutionProvidersGuide: event(
    'Executions.ExecutionProvidersGuideHomeScreen.apiIntegration.getProividersGuide',
    'Executions get providers guide',
    'الحصول علي مقدمي خدمات التنفيذ',
  ),
  getExecutionDetails: event(
    'Executions.ExecutionDetailsScreen.apiIntegration.details',
    'Executions get Execution details',
    'الحصول علي تفاصيل طلب التنفيذ',
  ),
  executionVerification: event(
    'Executions.executionVerificationScreen.apiIntegration.executionVerification',
    'verify execution request',
    'التحقق من طلب تنفيذ',
  ),
} as const;

export const ExecutionTelemetryCallToActionTelemetry = {
  executionVerificationSubmit: event(
    'ExecutionInquiry.ExecutionVerificationScreen.navigation.executionVerificationSubmit',
    'click on verify button',
    'التحقق من طلب تنفيذ',
    navigation,
  ),
} as const;
