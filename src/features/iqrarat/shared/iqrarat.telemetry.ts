/*
 * Builds the telemetry events of the acknowledgement screens and their API calls as frozen
 * constants when the module loads. One helper gives them a common shape: a dotted event name, an
 * operation type, an English and an Arabic title, and the business service they count towards. One
 * table serves screens and buttons, the other the network calls. The event name tells events
 * apart, since titles can repeat: both deed details entries have the same Arabic title but differ
 * in name and service.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * Must stay above the two tables: they call event while the module loads, and a const read before
 * its own line throws.
 */
const BUSINESS_SERVICE_HEADER = 'X-Tolva-Business-Service';
/**
 * Same text as the inquiry micro app's name in IqraratMicroAppRoute, but written out separately
 * there, so a rename has to be made in both places.
 */
export const IQRARAT_INQUIRY_SERVICE = 'iqrarat-inquiry';
export const IQRARAT_VERIFICATION_SERVICE = 'iqrarat-verification';

/**
 * Four of the five parameters are plain strings, so the compiler will not notice swapped titles or
 * a service in the wrong place; keep the order when adding an event. The operation type may be
 * undefined but cannot be left out, which makes each call state its choice.
 */
function event(
  eventName: string,
  operationType: OperationType | undefined,
  serviceNameEn: string,
  serviceNameAr: string,
  businessService: string,
): TelemetryData {
  // Object.freeze is shallow, so additionalInfo is frozen on its own; otherwise a consumer could
  // still add entries to an object that later sends of the same event reuse. For enterIqraratHome
  // it holds 'X-Tolva-Business-Service' with the value 'iqrarat-inquiry'.
  return Object.freeze({
    eventName,
    operationType,
    serviceNameEn,
    serviceNameAr,
    additionalInfo: Object.freeze({ [BUSINESS_SERVICE_HEADER]: businessService }),
  });
}

/**
 * The type is passed apart from the event name and not read out of it:
 * iqrarInquiryDetailsTypeFinancialRelatedIqrarat is a navigation event although its name has no
 * such part.
 */
const navigation = OperationType.navigation;
/**
 * Used for the two button presses, verifying and downloading the document; the other events of the
 * first table are navigation.
 */
const callToAction = OperationType.callToAction;
/**
 * Marks the list screen, its two list calls and the inquiry details events.
 */
const inquiry = IQRARAT_INQUIRY_SERVICE;
/**
 * Marks the look-up form, its result screen and both of their API events. The document download
 * counts here as well, as a button press in the first table and as a network call in the second.
 */
const verification = IQRARAT_VERIFICATION_SERVICE;

// The titles go out exactly as the portal's reports know them, blanks at the ends included.
export const IqraratTelemetryEvents = {
  enterIqraratHome: event(
    'Iqrarat.IqraratScreen.navigation.EnterIqraratScreen',
    navigation,
    'Enter Iqrarat Micro App',
    'الدخول علي شاشة الاقرارات ',
    inquiry,
  ),
  enterIqraratVerification: event(
    'Iqrarat.IqraratVerificationScreen.navigation.EnterIqraratVerificationScreen',
    navigation,
    'Enter Iqrarat Verification Micro App',
    'الدخول علي شاشة التحقق من اقرار ',
    verification,
  ),
  iqraratVerificationButtonPressed: event(
    'Iqrarat.IqraratVerificationScreen.callToAction.ButtonPressedIqraratVerification',
    callToAction,
    'Iqrarat Verification Button Pressed ',
    '  النقر علي زر التحقق من اقرار ',
    verification,
  ),
  iqraratVerificationDetailsDownloadDocumentButtonPressed: event(
    'Iqrarat.IqraratVerificationDetailsScreen.callToAction.ButtonPressedIqrarVerificationDetailsDownloadDocument',
    callToAction,
    'Iqrarat Verification Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في اقرار ',
    verification,
  ),
  enterIqrartDeedDetails: event(
    'Iqrarat.IqraratDetailsVerificationScreen.navigation.getDeedDetails',
    navigation,
    'Enter Iqrarat Deed Verification Details',
    'الدخول علي شاشة تفاصل الاقرار',
    verification,
  ),
  enterIqrartInquiryDeedDetails: event(
    'Iqrarat.IqraratDetails.navigation.EnterIqraratDetails',
    navigation,
    'Enter Iqrarat Deed Inquiry Details',
    'الدخول علي شاشة تفاصل الاقرار',
    inquiry,
  ),
  iqrarInquiryDetailsTypeFulfillDebtPaymentDetails: event(
    'Iqrarat.DeptfulfilledDetailsScreen.apiIntegration.navigation.DetailsDebtFulfillPaymentDetails',
    navigation,
    'payment details for iqrar of type fulfill debt',
    'الدخول علي شاشة تفاصيل السداد لاقرار من توع  سداد دين',
    inquiry,
  ),
  iqrarInquiryDetailsTypeRecieveFinancialAmountAmountDetails: event(
    'Iqrarat.MonetaryRelatedScreen.apiIntegration.Details.navigation.recieveFinancialAmountDetails',
    navigation,
    'amount details for iqrar of type recieve financial amount',
    '   الدخول علي شاشة تفاصيل  استلام المبلغ لاقرار من توع  استلام مبلغ مالي',
    inquiry,
  ),
  iqrarInquiryDetailsTypeFulfillDebtDetails: event(
    'Iqrarat.DeptfulfilledDetailsScreen.navigation.DetailsDebtFulfillDebtDetails',
    navigation,
    'debt details for iqrar of type fulfill debt',
    ' الدخول علي شاشة تفاصيل الدين لاقرار من نوع  سداد دين',
    inquiry,
  ),
  iqrarInquiryDetailsTypeRecieveFinancialAmountRecieveReason: event(
    'Iqrarat.MonetaryRelatedScreen.apiIntegration.Details.navigation.recieveFinancialAmount.recieveReason',
    navigation,
    'recieveing reason for iqrar of type recieve financial amount',
    '  الدخول علي شاشة اسباب  استلام المبلغ لاقرار من توع  استلام مبلغ مالي',
    inquiry,
  ),
  iqrarInquiryDetailsTypeWaiverDebtWaivedDetails: event(
    'Iqrarat.DeptWaiverDetailsScreen.navigation.DetailsGetWaiverDetails',
    navigation,
    'waiver details for iqrar of type debt waiver',
    'الدخول علي شاشة تفاصيل التنازل لاقرار من توع تنازل عن دين',
    inquiry,
  ),
  iqrarInquiryDetailsTypeDebtDebtDetails: event(
    'Iqrarat.IqraratInquiryDetailsScreen.navigation.Details.debtFulfill.debtDetails',
    navigation,
    'debt details for iqrar of type debt',
    'الدخول علي شاشة تفاصيل الدين لاقرار من توع  دين',
    inquiry,
  ),
  iqrarInquiryDetailsTypeWaiverDebtRecieveDetails: event(
    'Iqrarat.DeptReceivingDetailsScreen.apiIntegration.navigation.DebtWaiverReceiveDetails',
    navigation,
    'Debt receive details for iqrar of type debt waiver',
    'الدخول علي شاشة  تفاصيل استلام الدين لاقرار من توع تنازل عن دين',
    inquiry,
  ),
  iqrarInquiryDetailsTypeFinancialRelatedIqrarat: event(
    'Iqrarat.MonetaryRelatedScreen.apiIntegration.Details.financial.relatedIqrarat',
    navigation,
    'related iqrarat for iqrar of type financial',
    'الدخول علي شاشة  الإقرارات المرتبطة لاقرار من توع   مالي',
    inquiry,
  ),
  iqrarInquiryDetailsTypeWaiveFinancialAmountRecieveReason: event(
    'Iqrarat.MonetaryRelatedScreen.apiIntegration.Details.navigation.waiveFinancialAmont.recieveReason',
    navigation,
    'recieveing reason for iqrar of type waive financial amount',
    '  الدخول علي شاشة اسباب  استلام المبلغ لاقرار من توع  تنازل عن مبلغ مالي',
    inquiry,
  ),
} as const;

/** The API events carry no operation type: the network layer reports the call's own. */
export const IqraratApiTelemetryEvents = {
  iqraratInfo: event(
    'Iqrarat.IqraratVerificationScreen.apiIntegration.ValidateIqrart',
    undefined,
    'Iqrarat Verification',
    'خدمة التحقق من اقرار',
    verification,
  ),
  iqraratTabsList: event(
    'Iqrarat.IqraratInquiryScreen.apiIntegration.getCategoriesList',
    undefined,
    'Iqrarat Inquiry Tabs List',
    'الحصول علي قائمة انواع الإقرارات',
    inquiry,
  ),
  iqraratInquiryList: event(
    'Iqrarat.IqraratInquiryScreen.apiIntegration.getInquiryList',
    undefined,
    'Iqrarat Inquiry List',
    'الحصول علي قائمةالإقرارات',
    inquiry,
  ),
  downloadIqrarDocument: event(
    'Iqrarat.IqraratDetailsVerificationScreen.apiIntegration.DeedDownload',
    undefined,
    'download Iqrar Document',
    'تحميل صك الإقرار',
    verification,
  ),
} as const;
