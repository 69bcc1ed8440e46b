/*
 * Builds the telemetry events for the execution screens, once, when the module loads. An event
 * takes a dotted name, an English text and an Arabic text, and may take options that fix its
 * operation type. Three read-only tables hold the results: one for entering a screen, one for
 * service calls and one for a button press. Callers pick an event by its key, so the texts can
 * stay as they are while keys are used in code. Screen and button events carry the navigation
 * type, while the service-call table passes no options at all.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { telemetryEvent } from '@/core/telemetry/telemetryEvent';

/**
 * Shared by the screen entries and the button event below. It must stay above the tables, because
 * their telemetryEvent calls run while the module loads and would meet an uninitialised constant
 * otherwise.
 */
const navigation = OperationType.navigation;

// The texts go out exactly as the portal's reports know them, odd spellings and blanks included.
export const ExecutionTelemetryEvents = {
  enterExecutionVerificationScreen: telemetryEvent(
    'ExecutionInquiry.ExecutionVerificationScreen.navigation.enterExecutionVerificationScreen',
    'Enter Execution Verification Micro App',
    'الدخول علي  شاشة التحقق من طلب تنفيذ',
    { operationType: navigation },
  ),
  enterExecutionInquiryScreen: telemetryEvent(
    'ExecutionInquiry.ExecutionInquiryListScreen.navigation.EnterExecutionInquiryListScreen',
    'Enter Execution Inquiry Micro App',
    'الدخول علي  شاشة الاستعلام عن التنفيذ ',
    { operationType: navigation, businessService: 'execution' },
  ),
  enterExecutionDecisionsScreen: telemetryEvent(
    'Executions.ExecutionDecisionsScreen.navigation.EnterExecutionDecisions',
    'Executions Enter Execution Decisions',
    'الدخول علي شاشة  قرارات التنفيذ',
    { operationType: navigation },
  ),
  enterFinancialReportsScreen: telemetryEvent(
    'Executions.FinancialReportsHomeScreen.navigation.EnterScreen',
    'Enter Financial Reports Screen',
    'الدخول علي شاشة التقارير المالية',
    { operationType: navigation },
  ),
  enterFinancialReportsDetailsScreen: telemetryEvent(
    'Executions.FinancialReportsDetailsScreen.navigation.EnterDetailsScreen',
    'Enter Financial Reports Details',
    'الدخول علي شاشة تفاصيل التقارير المالية',
    { operationType: navigation },
  ),
  enterExecutionRequestDetailsScreen: telemetryEvent(
    'Executions.ExecutionRequestDetailsScreen.navigation.details',
    'Enter execution request details',
    'الدخول علي شاشة تفاصيل طلب التنفيذ',
    { operationType: navigation },
  ),
  enterExecutionProvidersGuidesScreen: telemetryEvent(
    'Executions.ExecutionProvidersGuideHomeScreen.navigation.enterProvidersGuideList',
    'Enter execution providrs guide screen',
    'الدخول علي شاشة مقدمي خدمات التنفيذ',
    { operationType: navigation },
  ),
  enterExecutionProvideDetailsScreen: telemetryEvent(
    'Executions.ExecutionProvidersGuideDetailsScreen.navigation.enterExecutionProvideDetailsScreen',
    'Enter execution providr guide screen',
    'الدخول علي شاشة تفاصيل مقدمي خدمات التنفيذ',
    { operationType: navigation },
  ),
  enterExecutionPartiesScreen: telemetryEvent(
    'Executions.ExecutionRequestDetailsScreen.navigation.parties',
    'Enter execution parties',
    'الدخول علي شاشة بيانات الاطراف في طلب التنفيذ',
    { operationType: navigation },
  ),
  enterRequestContentScreen: telemetryEvent(
    'Executions.ExecutionRequestContentScreen.navigation.requestContent',
    'Enter Request Content',
    'الدخول علي شاشة مضمون الطلب في طلب التنفيذ',
    { operationType: navigation },
  ),
} as const;

/** The API events carry no operation type: the call's own applies. */
export const ExecutionApiTelemetryEvents = {
  getFinancialReports: telemetryEvent(
    'Executions.FinancialReportsScreen.apiIntegration.getFinancialReports',
    'Executions get get financial reports list',
    'الحصول علي قائمه التقارير المالية',
  ),
  getExecutionRequests: telemetryEvent(
    'Executions.ExecutionListingScreen.apiIntegration.getExecutionListLookup',
    'Executions get Execution Requests List',
    'الحصول علي طلبات التنفيذ',
  ),
  viewAttachmentUrl: telemetryEvent(
    'Executions.ExecutionContentScreen.apiIntegration.viewAttachmentUrl',
    'Executions view Attachment Url',
    'عرض ملف المرفقات في طلبات التنفيذ',
  ),
  getExecutionProvidersGuide: telemetryEvent(
    'Executions.ExecutionProvidersGuideHomeScreen.apiIntegration.getProividersGuide',
    'Executions get providers guide',
    'الحصول علي مقدمي خدمات التنفيذ',
  ),
  getExecutionDetails: telemetryEvent(
    'Executions.ExecutionDetailsScreen.apiIntegration.details',
    'Executions get Execution details',
    'الحصول علي تفاصيل طلب التنفيذ',
  ),
  executionVerification: telemetryEvent(
    'Executions.executionVerificationScreen.apiIntegration.executionVerification',
    'verify execution request',
    'التحقق من طلب تنفيذ',
  ),
} as const;

/**
 * The press of the verify button, kept apart from the executionVerification service call. Both
 * carry the same Arabic text, so only the dotted name and the English text tell them apart in a
 * report. The name starts with ExecutionInquiry, like the entry event of the same screen, whereas
 * the service call starts with Executions; a filter on the first segment therefore finds the press
 * but not the call. The press is typed as navigation, in line with the third segment of its name.
 */
export const ExecutionTelemetryCallToActionTelemetry = {
  executionVerificationSubmit: telemetryEvent(
    'ExecutionInquiry.ExecutionVerificationScreen.navigation.executionVerificationSubmit',
    'click on verify button',
    'التحقق من طلب تنفيذ',
    { operationType: navigation },
  ),
} as const;
