/*
 * Holds the ready-made telemetry records that the mortgages feature attaches to its network calls,
 * buttons and screen changes. The records are built once, when the module loads, by the event
 * helper, which freezes them because all users share the same objects. They are grouped by what
 * triggers them: API calls, calls to action and navigation, with two more button events in a group
 * of their own. A caller picks a record by property name and passes it on as it is, as the
 * repositories do in their call options and the PIN page does for its submit button.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * The key under which additionalInfo names the business service. It is used as a computed
 * property, so the record holds this text and not the constant's name.
 */
const BUSINESS_SERVICE = 'X-Tolva-Business-Service';
/**
 * Labels events of the mortgage and request lists, their details and the decisions on them. The
 * label is chosen per event and is not derived from the event name, so check the argument when
 * adding one.
 */
const INQUIRY = 'mortgages-inquiry';
/**
 * The other service label. Some events whose names mention the inquiry screen carry it too,
 * mortgagesAcceptRequest for one.
 */
const VERIFICATION = 'mortgages-verification';

/**
 * Builds one immutable record. The first four arguments are all text, so the compiler does not
 * notice two of them swapped: the order is event name, English text, Arabic text, business
 * service. The service has no default and must be passed even when there is none, as
 * openMortgageOtp does with undefined; the operation type may be left out.
 */
function event(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  businessService: string | undefined,
  operationType?: OperationType,
): TelemetryData {
  // Object.freeze is shallow, so the nested additionalInfo is frozen on its own. With INQUIRY it
  // becomes { 'X-Tolva-Business-Service': 'mortgages-inquiry' }; with undefined or empty text the
  // whole additionalInfo is undefined, rather than an object with an empty entry.
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType,
    additionalInfo: businessService
      ? Object.freeze({ [BUSINESS_SERVICE]: businessService })
      : undefined,
  });
}

// API events carry no operation type: the network layer sends them as API integrations.
const api = undefined;
/**
 * Short names keep the last argument of the long event lists readable. This one marks something
 * the user pressed.
 */
const cta = OperationType.callToAction;
/**
 * Marks a move between screens, in contrast to the press that may have led to it.
 */
const navigation = OperationType.navigation;

// The texts go out exactly as the portal's reports know them, odd spellings and blanks included.
export const MortgagesApiTelemetryEvents = {
  generateOtpMortgage: event(
    'Mortgage.MortgageVerificationScreen.apiIntegration.generateOtpMortgage',
    'check mortgage otp',
    'التحقق من كود تحقق رهن الاعيان',
    VERIFICATION,
    api,
  ),
  downloadVerifiedMortgage: event(
    'Mortgage.MortgageVerificationScreen.apiIntegration.DownloadVerifiedMortgage',
    'download mortgage otp After Login',
    '  تحميل رهن الاعيان بعد تسجيل الدخول',
    VERIFICATION,
    api,
  ),
  getMortgagesRequestList: event(
    'Mortgages.MortgageInquiryScreen.apiIntegration.getRequests',
    'Mortgages get mortgages requests lists',
    'الحصول علي قائمة طلبات الرهون',
    INQUIRY,
    api,
  ),
  submitMortgageRequest: event(
    'Mortgages.MortgageInquiryScreen.apiIntegration.finalizeMortgageRequest',
    'Mortgages finalize mortgage request',
    'إنهاء طلبات الرهون',
    INQUIRY,
    api,
  ),
  sendOtp: event(
    'Mortgages.MortgageVerificationScreen.apiIntegration.sendOtp',
    'Mortgages get mortgages requests lists',
    'الحصول علي الرقم السري المتغير في الرهون',
    INQUIRY,
    api,
  ),
  getMortgagesById: event(
    'Mortgages.MortgageVerificationScreen.apiIntegration.getMortgagesById',
    'Mortgages get mortgages by id',
    'الحصول علي طلب رهن برقم تعريفي',
    VERIFICATION,
    api,
  ),
  getCancellationReasons: event(
    'Mortgages.MortgageInquiryDetailsScreen.apiIntegration.getCancellationReasons',
    'Mortgages get cancellation reasons',
    'الحصول علي قائمة اسباب الغاء الرهن',
    INQUIRY,
    api,
  ),
} as const;

/**
 * Each event here goes out as a call to action, whatever its name says: approveMortgageRequest and
 * rejectMortgageRequest have apiIntegration in their event names, yet carry cta. The type comes
 * from the last argument alone, so moving an event to another group does not change how it is
 * reported.
 */
export const MortgagesCallToActionEvents = {
  mortgagesAcceptRequest: event(
    'Mortgages.MortgageInquiryScreen.mortgagesAcceptRequest',
    'Mortgages Accept Request',
    ' قبول طلب الرهون',
    VERIFICATION,
    cta,
  ),
  verifyPinCodeMortgagesAcceptRequest: event(
    'Mortgages.MortgageInquiryScreen.verifyPinCodeMortgagesAcceptRequest',
    'Verify Pin code Mortgages Request',
    ' تاكيد كود التفعيل ',
    VERIFICATION,
    cta,
  ),
  mortgagesCloseDialogRejectRequest: event(
    'Mortgages.MortgageInquiryScreen.mortgagesCloseDialogRejectRequest',
    'Mortgages Close Dialog Reject Request',
    ' اغلاق القائمة المنبثقة في طلب الرهون ',
    VERIFICATION,
    cta,
  ),
  mortgagesAcceptDialogRejectRequest: event(
    'Mortgages.MortgageInquiryScreen.mortgagesAcceptDialogRejectRequest',
    'Mortgages Accept Dialog Reject Request',
    ' اغلاق طلب الرهن من القائمة المنبثقة في طلب الرهون',
    VERIFICATION,
    cta,
  ),
  approveMortgageRequest: event(
    'Mortgages.MortgageInquiryScreen.apiIntegration.approveMortgageRequest',
    'Mortgages accept mortgage request',
    'قبول طلب الرهون',
    INQUIRY,
    cta,
  ),
  rejectMortgageRequest: event(
    'Mortgages.MortgageInquiryScreen.apiIntegration.rejectMortgageRequest',
    'Mortgages reject mortgage request',
    'رفض طلب الرهون',
    INQUIRY,
    cta,
  ),
  mortgagesAdvancedSearchSubmit: event(
    'Mortgages.advancedSearch.submitResult',
    'Mortgage submit filter result ',
    ' الضغط علي تطبيق من صفحة التصفية',
    VERIFICATION,
    cta,
  ),
  mortgagesAdvancedSearchCancel: event(
    'Mortgages.advancedSearch.cancelPage',
    'Cancel Filter page ',
    ' الضغط علي زر اغلاق صفحة التصفية',
    VERIFICATION,
    cta,
  ),
} as const;

/**
 * Screen entries and returns, all with the navigation type. openMortgageOtp and
 * mortgagesAdvancedSearch pass undefined as the service, so their additionalInfo is undefined;
 * code reading the service from a record of this group has to allow for that.
 */
export const MortgagesNavigationTelemetryEvents = {
  openMortgageOtp: event(
    'Mortgages.MortgagesVerificationScreen.navigation.openMortgageOtp',
    'open mortgage otp',
    'الدخول الي صفحه التحقق من الرمز',
    undefined,
    navigation,
  ),
  mortgagesAdvancedSearch: event(
    'Mortgages.MortgagesInquireScreen.navigation.advancedSearch',
    'open mortgage advanced search',
    'الدخول الي صفحه التصفية',
    undefined,
    navigation,
  ),
  enterMyMortgagesRequestsScreen: event(
    'Mortgages.MortgagesVerificationScreen.navigation.enterMyMortgagesRequestsScreen',
    'Enter Mortgages Requests screen',
    'الدخول علي شاشة طلبات الرهون ',
    INQUIRY,
    navigation,
  ),
  enterMortgagesVerificationHome: event(
    'Mortgages.MortgagesVerificationScreen.navigation.EnterMortgagesVerificationScreen',
    'Enter Mortgages Verification Micro App',
    'الدخول علي شاشة التحقق من رهن الاعيان ',
    VERIFICATION,
    navigation,
  ),
  enterMyMortgagesScreen: event(
    'Mortgages.MortgageInquiryScreen.navigation.enterMyMortgagesScreen',
    'Enter My Mortgages Screen',
    'الدخول علي شاشة الرهون الخاصه بيا',
    INQUIRY,
    navigation,
  ),
  enterMortgagesDetails: event(
    'Mortgages.MortgageVerificationScreen.navigation.enterVerificationDetails',
    'Enter Mortgages Verification Details',
    'الدخول علي شاشة تفاصيل الرهن العقاري',
    VERIFICATION,
    navigation,
  ),
  enterMortgagesActionSuccessScreen: event(
    'Mortgages.MortgageInquiryDetailsScreen.navigation.enterMortgagesActionSuccessScreen',
    'enter Mortgages Action Success Screen',
    'الدخول علي شاشة نجاح رفض او قبول طلب الرهن',
    INQUIRY,
    navigation,
  ),
  enterMortgageCompanyInfoCardScreen: event(
    'Mortgages.MortgageInquiryDetailsScreen.navigation.enterMortgageCompanyInfoCardScreen',
    'Enter mortgage Company info details',
    'الدخول علي شاشة  بيانات الشركة / المؤسسة للرهن',
    INQUIRY,
    navigation,
  ),
  enterMortgageInfoCardScreen: event(
    'Mortgages.MortgageInquiryDetailsScreen.navigation.enterMortgageInfoCardScreen',
    'Enter mortgage info card details',
    'الدخول علي شاشة بيانات الرهن',
    INQUIRY,
    navigation,
  ),
  enterMortgagorInfoCardScreen: event(
    'Mortgages.MortgageInquiryDetailsScreen.navigation.enterMortgagorInfoCardScreen',
    'Enter mortgagor info card details',
    'الدخول علي شاشة بيانات المرتهن',
    INQUIRY,
    navigation,
  ),
  enterMortgagePartiesInfoScreen: event(
    'Mortgages.MortgageInquiryDetailsScreen.navigation.enterMortgagePartiesInfoScreen',
    'Enter mortgage parties info card',
    'الدخول علي شاشة بيانات الأطراف للرهن',
    INQUIRY,
    navigation,
  ),
  enterMortgagePreviewDocumentScreen: event(
    'Mortgages.MortgageInquiryDetailsScreen.navigation.enterMortgagePreviewDocumentScreen',
    'Enter mortgage preview docuemt screen',
    'الدخول علي شاشة معاينه صك الرهن',
    INQUIRY,
    navigation,
  ),
  backFromSubmittingMortgageRequestResultScreen: event(
    'Mortgages.MortgageInquiryDetailsScreen.navigation.backFromMortgageList',
    'Back To Mortgage List',
    'الخروج من قائمة الرهون',
    INQUIRY,
    navigation,
  ),
  backToHomeSubmittingMortgageRequestResultScreen: event(
    'Mortgages.MortgageInquiryDetailsScreen.navigation.backToHomeSubmittingMortgageRequestResultScreen',
    'Back To Mortgage List',
    'الرجوع الي صفحة ',
    INQUIRY,
    navigation,
  ),
} as const;

/**
 * Both are button presses with the call-to-action type. The second one passes the service as
 * literal text equal to INQUIRY, so a change of that constant does not reach it.
 */
export const MortgagesTelemetryEvents = {
  judgmentDeedVerificationButtonPressed: event(
    'Mortgage.MortgageVerificationScreen.callToAction.ButtonPressedMortgageVerification',
    'Mortgage Verification Button Pressed ',
    '  النقر علي زر التحقق من  الرهن  ',
    VERIFICATION,
    cta,
  ),
  mortgagesVerificationDetailsDownloadDocumentButtonPressed: event(
    'Mortgages.MortgageVerificationDetailsScreen.callToAction.ButtonPressedMortgagesVerificationDetailsDownloadDocument',
    'Mortgages Verification Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في رهن الاعيان ',
    'mortgages-inquiry',
    cta,
  ),
} as const;
