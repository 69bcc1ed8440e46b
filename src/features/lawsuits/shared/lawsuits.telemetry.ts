/*
 * Builds the feature's telemetry events as frozen, enum-like objects. Tables of text rows go
 * through one builder, which turns each row into an event stored under its member's name and asks
 * a small function for that member's operation type. This happens once, at import, so each use of
 * a member gets the same object. A member is passed as it stands wherever TelemetryData is wanted,
 * as the calendar control does with addToCalenderButtonPressed.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * The key under which additionalInfo carries an event's business service.
 */
const BUSINESS_SERVICE_HEADER = 'X-Tolva-Business-Service';

/** One event of the lawsuits feature; prints as its enum's name and its member's. */
class LawsuitsEvent implements TelemetryData {
  /**
   * Holds a single header entry, or undefined for an event without a business service, such as
   * enterJudgmentDeedDetails.
   */
  readonly additionalInfo?: Readonly<Record<string, string>>;

  /**
   * Parameters marked readonly become fields, with enumName private because only toString reads
   * it. businessService is a plain parameter and lives on only inside additionalInfo.
   */
  constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly eventName: string,
    readonly serviceNameEn: string,
    readonly serviceNameAr: string,
    businessService: string | undefined,
    readonly operationType?: OperationType,
  ) {
    // For 'lawsuits' the result has one entry, X-Tolva-Business-Service with the value lawsuits.
    // An undefined service gives no object at all, not one holding an undefined value.
    this.additionalInfo =
      businessService === undefined ? undefined : { [BUSINESS_SERVICE_HEADER]: businessService };
    // Has to come last: class code runs in strict mode, so a field assigned after it would throw.
    // The freeze is shallow and does not reach into additionalInfo, which is read-only by its type
    // alone.
    Object.freeze(this);
  }

  /**
   * For the calendar button this gives LawsuitsTelemetryEvents.addToCalenderButtonPressed.
   * Renaming the member changes this text, while eventName stays as its row has it.
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * Position decides the meaning, and the labels only document it. The first three are all strings,
 * so the compiler does not notice the English and Arabic texts swapped. The fourth has to be
 * written even when it is undefined.
 */
type Row = [eventName: string, en: string, ar: string, businessService: string | undefined];

/**
 * Builds one event per row. K comes from the row names, so a misspelt member fails to compile
 * where it is used. The operation type comes from a function, which lets a table give one answer
 * for all its members or look it up for each.
 */
function enumOf<K extends string>(
  enumName: string,
  rows: Record<K, Row>,
  operationOf: (name: K) => OperationType | undefined,
): Readonly<Record<K, LawsuitsEvent>> {
  // The cast claims all members before any exists. The claim holds once the loop has gone through
  // the rows, and nothing reads the object before then.
  const members = {} as Record<K, LawsuitsEvent>;
  // Object.keys is typed as plain strings, hence the cast back to the row names.
  for (const name of Object.keys(rows) as K[]) {
    const [eventName, en, ar, business] = rows[name];
    // The row's key is also the event's name, so an event cannot differ in name from the member it
    // is stored under.
    members[name] = new LawsuitsEvent(
      enumName,
      name,
      eventName,
      en,
      ar,
      business,
      operationOf(name),
    );
  }
  // Keeps members from being added, removed or replaced; each event has already frozen itself.
  return Object.freeze(members);
}

const NAV = OperationType.navigation;
const CTA = OperationType.callToAction;
/**
 * This constant and the next are business services for the last column of a row, not parts of the
 * event names.
 */
const LAWSUITS = 'lawsuits';
const DEED = 'judgment-deed-verification';

/**
 * Needed because the table below mixes page openings with button presses, where the later tables
 * have one type each. The keys are plain strings, so a member missing here still compiles and its
 * event gets an undefined operationType. Add a line here with each new member of
 * LawsuitsTelemetryEvents.
 */
const OPERATION_OF_MEMBER: Record<string, OperationType> = {
  enterLawsuitsInquiryHome: NAV,
  enterLawsuitsVerificationsHome: NAV,
  judgmentDeedVerificationButtonPressed: CTA,
  judgmentDeedVerificationDetailsDownloadDocumentButtonPressed: CTA,
  enterJudgmentDeedDetails: NAV,
  lawsuitsEnterInquiryDetails: NAV,
  lawsuitsEnterPartiesScreen: NAV,
  lawsuitsEnterSessionsScreen: NAV,
  lawsuitsEnterSessionsSettingsScreen: NAV,
  lawsuitsEnterJudgmentsScreen: NAV,
  lawsuitsEnterRequestsScreen: NAV,
  lawsuitsEnterDecisionsScreen: NAV,
  lawsuitsEnterAttachmentsScreen: NAV,
  addToCalenderButtonPressed: CTA,
};

/**
 * Event names are written out in full and not parsed here: the navigation or callToAction part is
 * only text, and the type comes from the map above. Services differ by row: the calendar button
 * carries 'appointments', and two rows give undefined and so have no header entry.
 */
export const LawsuitsTelemetryEvents = enumOf(
  'LawsuitsTelemetryEvents',
  {
    enterLawsuitsInquiryHome: [
      'Lawsuits.MyLawsuitsScreen.navigation.EnterMyLawsuitsScreen',
      'Enter My Lawsuits Micro App',
      'الدخول علي شاشة قائمة القضايا ',
      LAWSUITS,
    ],
    enterLawsuitsVerificationsHome: [
      'LawsuitsVerifications.JudgmentDeedVerificationsScreen.navigation.EnterJudgmentDeedVerificationsScreen',
      'Enter Lawsuits Verifications Micro App',
      'الدخول علي شاشة التحقق من صك حكم ',
      DEED,
    ],
    judgmentDeedVerificationButtonPressed: [
      'JudgmentDeed.JudgmentDeedVerificationScreen.callToAction.ButtonPressedJudgmentDeedVerification',
      'JudgmentDeed Verification Button Pressed ',
      '  النقر علي زر التحقق من صك حكم  ',
      DEED,
    ],
    judgmentDeedVerificationDetailsDownloadDocumentButtonPressed: [
      'JudgmentDeed.JudgmentDeedVerificationDetailsScreen.callToAction.ButtonPressedJudgmentDeedVerificationDetailsDownloadDocument',
      'JudgmentDeed Verification Details Download Document Button Pressed ',
      '  النقر علي زر تحميل الوثيقة في صك حكم ',
      DEED,
    ],
    enterJudgmentDeedDetails: [
      'Lawsuits.JudgmentDeedVerificationDetailsScreen.navigation.JudgmentDeedDetails',
      'Enter Judgment Deed Verification Details',
      'الدخول علي شاشة تفاصيل الصك',
      undefined,
    ],
    lawsuitsEnterInquiryDetails: [
      'lawsuits.InquiryDetailsScreen.navigation.enterLawsuitsEnquiryDetailsScreen',
      'Enter lawsuits details page',
      'الدخول علي صفحه تفاصيل القضايا',
      LAWSUITS,
    ],
    lawsuitsEnterPartiesScreen: [
      'lawsuits.InquiryDetailsPartiesScreen.navigation.enterLawsuitsPartiesEnquiry',
      'Enter lawsuits parties screen',
      'الدخول علي صفحه الاطراف',
      LAWSUITS,
    ],
    lawsuitsEnterSessionsScreen: [
      'lawsuits.InquiryDetailsSessionsScreen.navigation.enterLawsuitsSessionsEnquiry',
      'Enter lawsuits sessions screen',
      'الدخول علي صفحه الجلسات',
      LAWSUITS,
    ],
    lawsuitsEnterSessionsSettingsScreen: [
      'lawsuits.InquiryDetailsSessionsSettingsScreen.navigation.enterLawsuitsSessionsSettingsEnquiry',
      'Enter lawsuits sessions settings screen',
      'الدخول علي صفحه ضبط الجلسات',
      undefined,
    ],
    lawsuitsEnterJudgmentsScreen: [
      'lawsuits.InquiryDetailsJudgmentScreen.navigation.enterLawsuitsJudgmentEnquiry',
      'Enter lawsuits judgments screen',
      'الدخول علي صفحه الاحكام',
      LAWSUITS,
    ],
    lawsuitsEnterRequestsScreen: [
      'lawsuits.InquiryDetailsRequestsScreen.navigation.enterLawsuitsRequestsEnquiry',
      'Enter lawsuits requests screen',
      'الدخول علي صفحه الطلبات',
      LAWSUITS,
    ],
    lawsuitsEnterDecisionsScreen: [
      'lawsuits.InquiryDetailsDecisionsScreen.navigation.enterLawsuitsDecisionsEnquiry',
      'Enter lawsuits decision screen',
      'الدخول علي صفحه القرارات',
      LAWSUITS,
    ],
    lawsuitsEnterAttachmentsScreen: [
      'lawsuits.InquiryDetailsAttachmentsScreen.navigation.enterLawsuitsAttachmentsEnquiry',
      'Enter lawsuits attachments screen',
      'الدخول علي المرفقات',
      LAWSUITS,
    ],
    addToCalenderButtonPressed: [
      'Appointments.mySessionsScreen.callToAction.addToCalenderButtonPressed',
      'my session add to Calender button pressed',
      ' النقر علي زر اضافة ميعاد الجلسة للتقويم',
      'appointments',
    ],
  },
  (name) => OPERATION_OF_MEMBER[name],
);

/**
 * The function ignores the member's name, so a row added here counts as navigation without a line
 * in OPERATION_OF_MEMBER.
 */
export const LawsuitsNavigationTelemetryEvents = enumOf(
  'LawsuitsNavigationTelemetryEvents',
  {
    enterMyCasesRequestsScreen: [
      'Lawsuits.MySessionsScree.navigation.enterMyCasesRequestsScreen',
      'Enter My Requests Screen',
      'الدخول علي شاشة قائمة طلبات القضايا ',
      LAWSUITS,
    ],
    enterMySessionsScreen: [
      'Lawsuits.MySessionsScree.navigation.enterMySessionsScreen',
      'Enter My Sessions Screen',
      'الدخول علي شاشة قائمة الجلسات ',
      LAWSUITS,
    ],
    enterSessionDetailsScreen: [
      'Lawsuits.SessionDetailsScreen.navigation.enterSessionDetailsScreen',
      'Enter Session Details Screen',
      'الدخول علي شاشة قائمة تفاصيل الجلسة ',
      LAWSUITS,
    ],
  },
  () => NAV,
);

/**
 * The type is fixed by the last argument, whatever the event name says: a row added here is a call
 * to action.
 */
export const LawsuitsCallToActionTelemetryEvents = enumOf(
  'LawsuitsCallToActionTelemetryEvents',
  {
    openVideoCallConference: [
      'Lawsuits.MySessionsScreen.CallToAction.OpenVideoCallConference',
      'Open Video Call Conference on Microsoft Teams',
      ' حضور الجلسه علي ميكروسوفت تيمز',
      LAWSUITS,
    ],
    addSessionToCalendar: [
      'Lawsuits.SessionDetails.CallToAction.AddSessionToCalendar',
      'Add Session to calendar',
      'الضفط علي اضافة الجلسه الي التقويم',
      LAWSUITS,
    ],
    registerSession: [
      'Lawsuits.SessionDetails.CallToAction.RegisterSession',
      'Register Session',
      'الضفط علي تسجيل حضور الجلسة',
      LAWSUITS,
    ],
    closeAttendingErrorDialog: [
      'Lawsuits.MySessionsScreen.CallToAction.CloseAttendingErrorDialog',
      'Close Attending Error Dialog',
      ' اغلاق القائمة المنبثقة في اظهار رسالة الخطاء',
      LAWSUITS,
    ],
  },
  () => CTA,
);

/**
 * Events for service calls, all of one operation type. The judgment-deed check carries the deed
 * service, and the other rows carry 'lawsuits'.
 */
export const LawsuitsApiTelemetryEvents = enumOf(
  'LawsuitsApiTelemetryEvents',
  {
    verifyJudgmentDeed: [
      'VerifyJudgmentDeed.JudgmentDeedVerificationScreen.apiIntegration.submit',
      'Judgment Deed Verification',
      'خدمة التحقق من صك حكم',
      DEED,
    ],
    lawsuitsGetCasesList: [
      'lawsuits.MyLawsuitsScreen.apiIntegration.getLawsuitList',
      'get lawsuits list',
      'الحصول علي قائمة القضايا',
      LAWSUITS,
    ],
    lawsuitsGetCaseById: [
      'lawsuits.MyLawsuitsScreen.apiIntegration.getLawsuitCaseById',
      'get lawsuits Case By Id',
      ' الحصول علي القضايا من البحث عن طريق الرقم',
      LAWSUITS,
    ],
    lawsuitsGetDetails: [
      'lawsuits.MyLawsuitsScreen.apiIntegration.getLawsuitsDetails',
      'get lawsuits details',
      'الحصول علي تفاصيل القضية',
      LAWSUITS,
    ],
    lawsuitsGetPartiesDetails: [
      'lawsuits.lawSuitsDetailsPartiesScreen.apiIntegration.getLawsuitsPartiesDetails',
      'get lawsuits parties details',
      'الحصول علي تفاصيل الاطراف',
      LAWSUITS,
    ],
    lawsuitsGetSessionsDetails: [
      'lawsuits.lawSuitsDetailsSessionsScreen.apiIntegration.getLawsuitsSessionsDetails',
      'get lawsuits sessions details',
      'الحصول علي تفاصيل الجلسات',
      LAWSUITS,
    ],
    lawsuitsGetJudgmentsDetails: [
      'lawsuits.lawSuitsDetailsJudgmentsScreen.apiIntegration.getLawsuitsJudgmentsDetails',
      'get lawsuits judgments details',
      'الحصول علي تفاصيل الاحكام',
      LAWSUITS,
    ],
    lawsuitsGetRequestsDetails: [
      'lawsuits.lawSuitsDetailsRequestsScreen.apiIntegration.getLawsuitsRequestsDetails',
      'get lawsuits Requests details',
      'الحصول علي تفاصيل الطلبات',
      LAWSUITS,
    ],
    lawsuitsGetDecisionsDetails: [
      'lawsuits.lawSuitsDetailsDecisionsScreen.apiIntegration.getLawsuitsDecisionsDetails',
      'get lawsuits decisions details',
      'الحصول علي تفاصيل القرارات',
      LAWSUITS,
    ],
    lawsuitsGetAttachmentsDetails: [
      'lawsuits.lawSuitsDetailsAttachmentsScreen.apiIntegration.getLawsuitsAttachmentsDetails',
      'get lawsuits attachments details',
      'الحصول علي تفاصيل المرفقات',
      LAWSUITS,
    ],
    lawsuitsDownloadAttachments: [
      'lawsuits.lawSuitsDetailsAttachmentsScreen.apiIntegration.downloadAttachmentsDetails',
      'download lawsuits attachments',
      'تحميل مرفق',
      LAWSUITS,
    ],
    getMyCasesRequests: [
      'lawsuits.mySessionsScreen.apiIntegration.getMyCasesRequests',
      'get my request list',
      'الحصول علي قائمة طلبات القضايا',
      LAWSUITS,
    ],
    getMyUpcomingSessionList: [
      'lawsuits.mySessionsScreen.apiIntegration.getMyUpcomingSessionList',
      'get my upcoming session list',
      'الحصول علي قائمة جلساتي القادمة',
      LAWSUITS,
    ],
    getMyPreviousSessionList: [
      'lawsuits.mySessionsScreen.apiIntegration.getMyPreviousSessionList',
      'get my previous session list',
      'الحصول علي قائمة جلساتي السابقة',
      LAWSUITS,
    ],
    getVideoConferenceLink: [
      'lawsuits.mySessionsScreen.apiIntegration.getVideoConferenceLink',
      'get session link',
      'الحصول علي رابط حضور الجلسه',
      LAWSUITS,
    ],
    getSessionSettings: [
      'lawsuits.mySessionsScreen.apiIntegration.getSessionSettings',
      'get session settings',
      'الحصول علي معلومات ظبط',
      LAWSUITS,
    ],
    addAttendanceRegistration: [
      'lawsuits.mySessionsScreen.apiIntegration.addAttendanceRegistration',
      'register attendance to a session',
      'تسجيل حضور في جلسة',
      LAWSUITS,
    ],
  },
  () => OperationType.apiIntegration,
);
