/*
 * Builds the telemetry records for the notary screens: one table for screen entries, one for
 * presses and one for network calls. Each entry goes through a small helper that fixes the
 * operation type, and the helpers share one builder that freezes the record. All of this runs once
 * at import, so every user of an entry gets the same object. The repositories pass the network
 * entries along with their call options, while the request headers are set apart from them.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * Takes the event name first, whereas the three helpers below take it third, after the two titles.
 * All of these are plain strings, so the compiler won't notice two of them swapped.
 */
function event(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  businessService: string,
  operationType: OperationType,
): TelemetryData {
  // Object.freeze is shallow, which is why additionalInfo is frozen on its own as well. Without
  // the inner call the record would be fixed but its business-service value could still be changed
  // for everyone sharing it.
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType,
    // Travels with the event only; the notary calls set their own headers.
    additionalInfo: Object.freeze({ 'X-Tolva-Business-Service': businessService }),
  });
}

/**
 * Goes into the event's additionalInfo only. The cancel call is an example of the difference: its
 * event carries this value, while its request header says my-notary-inquiry.
 */
const INQUIRY = 'notary-publication-inquiry';
/**
 * The categories request sends this same text as its header, but the other reservation requests
 * spell theirs notary_publications-procedural. Changing it here alters the events and none of the
 * requests.
 */
const PROCEDURAL = 'notary-publication-procedural';
/**
 * The helpers are const arrows that the tables call while the module loads, so they and the two
 * service texts must stay above the tables. The builder is a hoisted function and has no such
 * limit.
 */
const navigation = (en: string, ar: string, name: string, service: string) =>
  event(name, en, ar, service, OperationType.navigation);
/**
 * Reorders its arguments for the builder: titles come first so that an entry reads as English,
 * Arabic, event name, service. The operation type is fixed here, so an entry placed in the wrong
 * table would still be reported by its helper, not by its table.
 */
const callToAction = (en: string, ar: string, name: string, service: string) =>
  event(name, en, ar, service, OperationType.callToAction);
/**
 * Describes the call itself rather than its outcome: the record is complete before any request is
 * made and holds no status or duration.
 */
const api = (en: string, ar: string, name: string, service: string) =>
  event(name, en, ar, service, OperationType.apiIntegration);

// The texts go out exactly as the portal's reports know them, odd spellings and blanks included.
export const NotaryPublicationsNavigationTelemetry = {
  enterNotaryPublicationInquiry: navigation(
    'Enter Notary Publication Screen',
    'الدخول علي شاشة  حجر موعد في كتابات العدل ',
    'NotaryPublication.NotaryPublicationScreen.navigation.EnterNotaryPublicationScreen',
    INQUIRY,
  ),
  enterNotaryPublicationInquiryDetails: navigation(
    'Enter Notary Publication Inquiry Details Screen',
    'الدخول علي شاشة تفاصيل حجر موعد في كتابات العدل ',
    'NotaryPublication.NotaryPublicationInquiryDetailsScreen.navigation.EnterNotaryPublicationInquiryDetailsScreen',
    INQUIRY,
  ),
  enterNotaryPublicationTicketDetails: navigation(
    'Enter Notary Publications Ticket Details Screen',
    'الدخول علي شاشة تفاصيل تذكره الموعد في حجر موعد في كتابات العدل ',
    'NotaryPublication.NotaryPublicationTicketDetailsScreen.navigation.EnterNotaryPublicationTicketDetailsScreen',
    PROCEDURAL,
  ),
  enterNotaryPublicationProcedural: navigation(
    'Enter Create new appointment reservation Screen',
    ' الدخول علي شاشة  حجر موعد في كتابات العدل المتنقلة',
    'NotaryPublication.NotaryPublicationScreen.navigation.EnterCreateNewAppointmentReservationScreen',
    PROCEDURAL,
  ),
  enterNotaryPublicationBeneficiaryDetailsStep: navigation(
    'enter Notary Publications Beneficiary Details Step',
    'الدخول علي خطوة بيانات المستفيد حجر موعد في كتابات العدل ',
    'NotaryPublication.NotaryPublicationScreen.navigation.EnterNotaryPublicationBeneficiaryDetailsStep',
    PROCEDURAL,
  ),
  enterNotaryPublicationSelectLocationStep: navigation(
    'enter Notary PublicationBeneficiary Select Location Step',
    'الدخول علي خطوة اختيار الموقع للمستفيد في حجر موعد في كتابات العدل ',
    'NotaryPublication.NotaryPublicationScreen.navigation.enterNotaryPublicationSelectLocationStep',
    INQUIRY,
  ),
  enterNotaryPublicationOpenDialogLocationStep: navigation(
    'enter Notary PublicationBeneficiary Open Dialog Location Step',
    'الدخول علي خطوة اختيار الموقع وفتح شاشة اختيار الموقع من خارطة جوجل',
    'NotaryPublication.NotaryPublicationScreen.navigation.enterNotaryPublicationOpenDialogLocationStep',
    INQUIRY,
  ),
  enterNotaryPublicationSelectServiceDetailsStep: navigation(
    'enter Notary PublicationBeneficiary Services Details Step',
    'الدخول علي خطوة تفاصيل الخدمة للمستفيد في حجر موعد في كتابات العدل ',
    'NotaryPublication.NotaryPublicationScreen.navigation.enterNotaryPublicationServiceDetailsStep',
    PROCEDURAL,
  ),
  enterNotaryPublicationPreviewStep: navigation(
    'enter Notary PublicationBeneficiary Preview Step',
    'الدخول علي خطوة مراجعة الطلب للمستفيد في حجر موعد في كتابات العدل ',
    'NotaryPublication.NotaryPublicationScreen.navigation.enterNotaryPublicationPreviewStep',
    PROCEDURAL,
  ),
} as const;

/**
 * Ends with a dot because the entries append only the last part: with AddAppointmentToCalendar the
 * name becomes
 * NotaryPublication.NotaryPublicationsInquiryDetailsScreen.callToAction.AddAppointmentToCalendar.
 * The navigation names write this screen as NotaryPublicationInquiryDetailsScreen, without the s,
 * so the prefix can't be shared with them.
 */
const DETAILS_CTA = 'NotaryPublication.NotaryPublicationsInquiryDetailsScreen.callToAction.';

/**
 * The info icon's entry writes its event name in full because it belongs to another screen than
 * the prefix. It is also the one entry here that counts under the procedural service; the rest
 * count under the inquiry.
 */
export const NotaryPublicationCallToActionTelemetry = {
  pressOnInfoIconOnNotaryPublicationInquiry: callToAction(
    'press On Info Icon On Create new appointment reservation Screen',
    'الضغط علي ايقونة معلومات خطوات كتابات العدل المتنقلة',
    'NotaryPublication.NotaryPublicationsScreen.callToAction.pressOnInfoIconOnNotaryPublicationProcedural',
    PROCEDURAL,
  ),
  addAppointmentToCalendar: callToAction(
    'Add Appointment To Calendar in notary publication details Screen',
    'الضغط علي اضافة الي المواعيد في صفحة التفاصيل فيي كتابات العدل المتنقلة',
    `${DETAILS_CTA}AddAppointmentToCalendar`,
    INQUIRY,
  ),
  sendAppointmentRequest: callToAction(
    'Send Appointment Request and upload files',
    'الضغط علي ارسال موعد ورفع الملفات',
    `${DETAILS_CTA}sendAppointmentRequest`,
    INQUIRY,
  ),
  cancelAppointmentNotaryPublicationToShowDialog: callToAction(
    'Cancel Appointment Notary Publication To Show Dialog',
    'الضغط علي زر  الغاء الموعد لفتح القائمة المنبثقة',
    `${DETAILS_CTA}cancelAppointmentNotaryPublicationToShowDialog`,
    INQUIRY,
  ),
  openSelectLocationToShowDialog: callToAction(
    'Open Select Location To Show Dialog',
    'الضغط علي زر  اخنيار الموقع لفتح القائمة المنبثقة',
    `${DETAILS_CTA}openSelectLocationToShowDialog`,
    INQUIRY,
  ),
  pressToOpenDialogCancelAppointment: callToAction(
    'Press To Open Dialog Cancel Appointment',
    'الضغط علي زر  الغاء الموعد لفتح القائمة المنبثقة',
    `${DETAILS_CTA}pressToOpenDialogCancelAppointment`,
    INQUIRY,
  ),
  reserveNewAppointmentAppStepper: callToAction(
    'Reserve New Appointment App Stepper',
    'الضغط علي ازار  في حجز موعد ',
    `${DETAILS_CTA}reserveNewAppointmentAppStepper`,
    INQUIRY,
  ),
  cancelAppointmentBackButtonFromDialog: callToAction(
    'Pressed Cancel Appointment Back Button To Close Dialog',
    'الضغط علي زر إلغاء موعد لغلق القائمة المنبثقة',
    `${DETAILS_CTA}cancelAppointmentBackButtonFromDialog`,
    INQUIRY,
  ),
  cancelAppointmentConfirmButtonFromDialog: callToAction(
    'Cancel Appointment Confirm Button From Dialog',
    'الضغط علي زر تاكيد إلغاء موعد ',
    `${DETAILS_CTA}cancelAppointmentConfirmButtonFromDialog`,
    INQUIRY,
  ),
  openDirectionOnGoogleMapToGetDirection: callToAction(
    'Open Direction On Google Map To Get Direction',
    ' الضغط علي زر الحصول علي الاتجاهات  ',
    `${DETAILS_CTA}openDirectionOnGoogleMapToGetDirection`,
    INQUIRY,
  ),
} as const;

/**
 * Also ends with a dot for the entries to append to. It covers the calls named after the main
 * screen; the cancel call and the two MyNotaryPublication entries write out their own names.
 */
const SCREEN_API = 'NotaryPublication.NotaryPublicationScreen.apiIntegration.';

/**
 * Typed as const, which stops assignments at compile time only. At run time the records are frozen
 * but the table around them is not, so a replaced entry would reach the repositories that read it
 * at call time.
 */
export const NotaryPublicationApiIntegrationsTelemetry = {
  cancelAppointment: api(
    'Notary publication Cancel Appointment',
    'الغاء الموعد في كتابات العدل المتنقلة',
    'NotaryPublication.NotaryPublicationInquiryDetailsScreen.apiIntegration.CancelAppointment',
    INQUIRY,
  ),
  getClientsCategories: api(
    'Get Clients Categories',
    'جلب انواع المستفيدين المراد خدمتهم',
    `${SCREEN_API}GetClientsCategories`,
    PROCEDURAL,
  ),
  enterNotaryPublicationGetServiceDetailsStep: api(
    'enter Notary PublicationBeneficiary Get Services Details',
    ' جلب انواع الخدمات المتاحة ',
    `${SCREEN_API}enterNotaryPublicationGetServiceDetailsStep`,
    INQUIRY,
  ),
  enterNotaryPublicationGetAvailableAppointmentStep: api(
    'enter Notary PublicationBeneficiary Get Available Appointment',
    ' جلب جميع المواعيد المتاحة ',
    `${SCREEN_API}enterNotaryPublicationGetAvailableAppointmentStep`,
    INQUIRY,
  ),
  // These two share one event name; their titles tell them apart.
  myNotaryPublicationApi: api(
    'get all notary publications appointments list ',
    'جلب جميع مواعيد كتابات العدل المتنقلة',
    'NotaryPublication.MyNotaryPublication',
    PROCEDURAL,
  ),
  checkUserUpcomingAppointmentApi: api(
    'Check if user can make appointment',
    'التحقق من امكانية انشاء موعد جديد ',
    'NotaryPublication.MyNotaryPublication',
    PROCEDURAL,
  ),
} as const;
