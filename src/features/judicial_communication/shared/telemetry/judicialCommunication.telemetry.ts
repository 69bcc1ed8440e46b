/*
 * Builds the telemetry records of the judicial communication screens and calls once, when the
 * module loads, and shares them as constants. `event` makes each record from a name, an English
 * and an Arabic title and an optional operation type. The records fall into three tables: API
 * calls, user actions and screen openings. The ticket repos pass entries of the first table along
 * with their calls. Names are put together from two prefixes, so a change to a prefix renames the
 * events built on it.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * The two titles are both plain strings, so the compiler will not notice if they are swapped:
 * English comes first, Arabic second.
 */
function event(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  operationType?: OperationType,
): TelemetryData {
  // The record is shared by all who use the table entry, and freezing stops one of them from
  // changing it for the others. When the operation type is left out, its key is still there with
  // the value undefined.
  return Object.freeze({ eventName, serviceNameEn, serviceNameAr, operationType });
}

/**
 * Short names for the two operation types, so that table entries stay brief.
 */
const api = OperationType.apiIntegration;
const navigation = OperationType.navigation;
/**
 * Ends in a dot so that a name can be appended directly: `addNote` becomes
 * JudicialCommunication.JudicialCommunicationListScreen.apiIntegration.addNote.
 */
const API = 'JudicialCommunication.JudicialCommunicationListScreen.apiIntegration.';
/**
 * Stops before the kind of event, unlike the API prefix. Entries add `navigation.` or
 * `callToAction.` themselves, as in
 * JudicialCommunication.JudicialCommunicationScreen.navigation.backToHome.
 */
const SCREEN = 'JudicialCommunication.JudicialCommunicationScreen.';

// The titles go out exactly as the portal's reports know them, trailing blanks included.
export const JudicialCommunicationApiTelemetryEvents = {
  createTicket: event(`${API}createTicket`, 'create ticket', 'انشاء تذكره في التواصل العدلي', api),
  sendUserOtp: event(
    `${API}sendUserOtp`,
    'send user otp ',
    'ارسال رمز تحقق متغير في التواصل العدلي',
    api,
  ),
  verifyUserOtp: event(
    `${API}verifyUserOtp`,
    'verify user otp ',
    'التحقق من صحه رمز التحقق المتغير في التواصل العدلي',
    api,
  ),
  getUserInfo: event(
    `${API}getUserInfo`,
    'get user info',
    'الحصول علي معلومات المستخدم الخاصه بالتواصل العدلي',
    api,
  ),
  getServices: event(
    `${API}getServices`,
    'get services list',
    'الحصول علي قائمه الخدمات المتاحه ف التواصل العدلي',
    api,
  ),
  getCategory: event(
    `${API}getCategory`,
    'get category list',
    'الحصول علي قائمه التصنيفات الاساسية المتاحه ف التواصل العدلي',
    api,
  ),
  getSubCategory: event(
    `${API}getSubCategory`,
    'get subcategory list',
    'الحصول علي قائمه التصنيفات الفرعية المتاحه في التواصل العدلي',
    api,
  ),
  getAttachmentsInfo: event(
    `${API}getAttachmentsInfo`,
    'get allowed attachments info',
    'الحصول علي بينات المرفقات المتاحه في التواصل العدلي',
    api,
  ),
  closeTicket: event(`${API}closeTicket`, 'close Ticket', 'اغلاق التذكرة', api),
  addNote: event(`${API}addNote`, 'add note', 'اضافة ملاحظه', api),
  getTicketsDetails: event(
    `${API}getTicketsDetails`,
    'get ticket details',
    'الحصول علي تفاصيل تذكرتي',
    api,
  ),
  getMyTicketsList: event(
    `${API}getMyTicketsList`,
    'get my tickets list',
    'الحصول علي قائمة طلباتي ',
    api,
  ),
  getTicketFormDataStep: event(
    `${API}getTicketFormDataStep`,
    'get ticket form fields',
    'الحصول على بيانات التذكرة',
    api,
  ),
} as const;

/**
 * The kind in the name and the operation type go together here: names with `navigation.` pass the
 * navigation type, names with `callToAction.` pass none and leave it undefined. A new entry has to
 * set both by hand, since nothing derives one from the other.
 */
export const JudicialCommunicationCallToActionEvents = {
  sendPhoneOtp: event(
    `${SCREEN}navigation.sendPhoneOtp`,
    'send phone otp',
    'ارسال رمز تحقق متغير',
    navigation,
  ),
  backToRequestsList: event(
    `${SCREEN}navigation.backToRequestsList`,
    'back to requests list',
    'العوده لقائمه الطلبات في التواصل العدلي ',
    navigation,
  ),
  backToHome: event(
    `${SCREEN}navigation.backToHome`,
    'back to home scree',
    'العوده للصفحه الرئيسيه ',
    navigation,
  ),
  submitCreateTicketRequest: event(
    `${SCREEN}navigation.submitCreateTicketRequest`,
    'submit create ticket request in Judicial communication create ticket',
    'ارسال طلب انشاء تذكؤه في انشاء تذكره تواصل عدلي',
    navigation,
  ),
  closeTicketDialog: event(
    `${SCREEN}callToAction.closeTicketDialog`,
    'Judicial Communication close Ticket Dialog',
    'إغلاق تذكرة في التواصل العدلي',
  ),
  closeDialog: event(
    `${SCREEN}callToAction.closeDialog`,
    'Judicial Communication close Dialog',
    'إغلاق النافذة المنبثقة في التواصل العدلي',
  ),
  // The same event name as `closeDialog`, told apart by its titles.
  confirmAddNoteDialog: event(
    `${SCREEN}callToAction.closeDialog`,
    'Judicial Communication Confirm Add Note Dialog',
    'تاكيد اضافة الملاحظة في النافذة المنبثقة في التواصل العدلي',
  ),
  /** The list's create button: a navigation event without a name or titles. */
  createTicketButton: event('', '', '', navigation),
} as const;

/**
 * An event name cannot be derived from its key: `enterJudicialCommunicationHome` sends
 * `EnterJudicialCommunicationScreen`, and `judicialCommunicationOpenCloseTicketDialog` sends
 * `CloseTicketDialog`. Renaming a key therefore leaves the sent name alone, while editing the
 * string changes it. That last name also differs from `closeTicketDialog` among the user actions,
 * both in its `navigation.` part and in its capital C. `ticketFormDataStep` is the one entry here
 * under `callToAction.`, and so has no operation type.
 */
export const JudicialCommunicationNavigationEvents = {
  openPhoneOtp: event(
    `${SCREEN}navigation.openPhoneOtp`,
    'open phone otp',
    'الدخول الي صفحه التحقق من الرمز',
    navigation,
  ),
  enterCreateTicketSuccessScreen: event(
    `${SCREEN}navigation.enterCreateTicketSuccessScreen`,
    'Enter Judicial communication create ticket success screen',
    'الدخول علي صفحه نجاح انشاء تذكرة في التواصل العدلي ',
    navigation,
  ),
  enterCreateTicketScreen: event(
    `${SCREEN}navigation.enterCreateTicketScreen`,
    'Enter Judicial communication create ticket screen',
    'الدخول علي صفحه انشاء تذكرة في التواصل العدلي ',
    navigation,
  ),
  enterTicketPreviewScreen: event(
    `${SCREEN}navigation.enterTicketPreviewScreen`,
    'Enter Judicial communication ticket preview screen',
    'الدخول علي خطوه  معاينة التذكرة في التواصل العدلي ',
    navigation,
  ),
  enterTicketInfoScreen: event(
    `${SCREEN}navigation.enterTicketInfoScreen`,
    'Enter Judicial communication ticket info screen',
    'الدخول علي خطوه  بيانات التذكرة في التواصل العدلي ',
    navigation,
  ),
  enterChooseTicketTypeScreen: event(
    `${SCREEN}navigation.enterChooseTicketTypeScreen`,
    'Enter Judicial communication choose ticket type screen',
    'الدخول علي خطوه اختيار نوع التذكرة في التواصل العدلي ',
    navigation,
  ),
  enterJudicialCommunicationNotes: event(
    `${SCREEN}navigation.enterJudicialCommunicationNotes`,
    'Enter Judicial communication Notes screen',
    'الدخول علي شاشة ملاحظات التذكره في التواصل العدلي ',
    navigation,
  ),
  enterJudicialCommunicationHome: event(
    `${SCREEN}navigation.EnterJudicialCommunicationScreen`,
    'Enter Judicial communication Micro App',
    'الدخول علي شاشة التواصل العدلي ',
    navigation,
  ),
  judicialCommunicationOpenCloseTicketDialog: event(
    `${SCREEN}navigation.CloseTicketDialog`,
    'Enter Judicial communication Close Ticket Dialog',
    'الدخول علي اغلاق التذكرة القائمة المنبثقة ',
    navigation,
  ),
  ticketFormDataStep: event(
    `${SCREEN}callToAction.ticketFormDataStep`,
    'Judicial Communication Open ticket Form Step',
    'الدخول على خطوة بيانات التذكرة',
  ),
} as const;
