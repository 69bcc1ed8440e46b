/*
 * Builds the telemetry records for the social-cases screens, buttons and API calls. One factory
 * makes them all and freezes them, so the shared constants can be handed to any sender without
 * being changed on the way. Screens and buttons read the first table and the repository reads the
 * second; the two differ in that only the first sets an operation type.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * The repository's request headers spell out this text again, as they do the verification one, so
 * a change here must be made there too or a call and its event will name different services.
 */
const INQUIRY = 'social-cases-inquiry';
const VERIFICATION = 'social-cases-verification';

/**
 * Without an operationType the record still has that key, holding undefined.
 */
function event(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  businessService: string,
  operationType?: OperationType,
): TelemetryData {
  // Object.freeze reaches one level only, so additionalInfo is frozen on its own; otherwise its
  // header value could still be overwritten through the shared record.
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType,
    additionalInfo: Object.freeze({ 'X-Tolva-Business-Service': businessService }),
  });
}

/**
 * Used for the events of opening a screen; button presses take callToAction instead.
 */
const navigation = OperationType.navigation;
const callToAction = OperationType.callToAction;

// The texts go out exactly as the portal's reports know them, blanks included.
export const SocialCasesTelemetryEvents = {
  enterSocialCasesHome: event(
    'SocialCases.MySocialCasesScreen.navigation.EnterMySocialCasesScreen',
    'Enter SocialCases Micro App',
    'الدخول علي شاشة الاستعلام عن حالة اجتماعية ',
    INQUIRY,
    navigation,
  ),
  enterSocialCasesVerificationHome: event(
    'SocialCases.SocialCasesVerificationScreen.navigation.EnterSocialCasesVerificationScreen',
    'Enter Social Cases Verification Micro App',
    'الدخول علي شاشة التحقق من حالة اجتماعية ',
    VERIFICATION,
    navigation,
  ),
  enterSocialCasesDeedDetails: event(
    'SocialCases.SocialCasesDeedDetails.navigation.DeedDetails',
    'Enter Social Cases Verification Details',
    'الدخول علي شاشة تفاصل الحالات الاجتماعية',
    VERIFICATION,
    navigation,
  ),
  socialCasesVerificationButtonPressed: event(
    'SocialCases.SocialCasesVerificationScreen.callToAction.ButtonPressedSocialCasesVerification',
    'SocialCases Verification Button Pressed ',
    '  النقر علي زر التحقق من الحالات الاجتماعية ',
    VERIFICATION,
    callToAction,
  ),
  socialCasesVerificationDetailsDownloadDocumentButtonPressed: event(
    'SocialCases.SocialCasesVerificationDetailsScreen.callToAction.ButtonPressedSocialCasesVerificationDetailsDownloadDocument',
    'SocialCases Verification Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في عقد الحالات الاجتماعية ',
    VERIFICATION,
    callToAction,
  ),
  socialCasesInquiryDetailsDownloadDocumentButtonPressed: event(
    'SocialCases.SocialCasesInquiryDetailsScreen.callToAction.ButtonPressedSocialCasesInquiryDetailsDownloadDocument',
    'SocialCases Inquiry Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في عقد الحالات الاجتماعية ',
    INQUIRY,
    callToAction,
  ),
} as const;

/** The API events carry no operation type: the call's own applies. */
export const SocialCasesApiTelemetryEvents = {
  getMySocialCases: event(
    'SocialCases.SocialCasesInquiryScreen.apiIntegration.getSocialCases',
    'get my social cases inquiry',
    'الحصول علي الحالات الاجتماعية الخاصة بالمستخدم',
    INQUIRY,
  ),
  getSocialCasesOfTypeMarriage: event(
    'SocialCases.SocialCasesInquiryScreen.apiIntegration.getSocialCasesOfTypeMarriage',
    'get social cases of type marriage only',
    'الحصول علي الحالات الاجتماعية الخاصة بالمستخدم من نوع زواج',
    INQUIRY,
  ),
  socialCasesCheck: event(
    'SocialCases.SocialCasesVerificationScreen.apiIntegration.SocialCasesVerification',
    'validate social status',
    'خدمة التحقق من حالة اجتماعية',
    VERIFICATION,
  ),
  downloadSocialCasesDocument: event(
    'SocialCases.SocialCasesInquiryDetailsScreen.apiIntegration.downloadSocialCaseDocument',
    'download social case document',
    'تحميل ملف الحاله الاجتماعيه',
    VERIFICATION,
  ),
} as const;
