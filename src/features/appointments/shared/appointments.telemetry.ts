/*
 * Defines the telemetry events of the appointment feature as frozen constants. The event function
 * fixes an enum name, an operation type and the header choice, and returns a builder that adds the
 * texts of a single event. Four such builders fill the three exported groups when the module
 * loads, so callers only pick a member and hand it on.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * One frozen object is shared by the events that carry it, so it must not be changed for a single
 * event.
 */
const SERVICE = Object.freeze({ 'X-Tolva-Business-Service': 'appointments' });

/**
 * Works in two steps: the outer call sets what a group has in common, the returned function takes
 * what differs. The builder's name argument should equal the member's key, since it is used only
 * for the text form and the compiler does not compare the two.
 */
function event(
  enumName: string,
  operationType: OperationType,
  withHeaders: boolean,
): (name: string, eventName: string, en: string, ar: string) => TelemetryData {
  // The spread leaves additionalInfo out altogether when headers are off, so the key does not
  // exist instead of being undefined. The freeze is needed per event because freezing a group
  // protects only its own members.
  return (name, eventName, serviceNameEn, serviceNameAr) =>
    Object.freeze({
      eventName,
      serviceNameEn,
      serviceNameAr,
      operationType,
      ...(withHeaders ? { additionalInfo: SERVICE } : {}),
      // Replaces the default '[object Object]', so String() of the first event below gives
      // 'AppointmentsApiTelemetryEvents.getRegionLookup'. Being an own function property, it is
      // skipped by JSON.stringify.
      toString: () => `${enumName}.${name}`,
    });
}

const api = event('AppointmentsApiTelemetryEvents', OperationType.apiIntegration, true);
const action = event('AppointmentsCallToActionEvents', OperationType.callToAction, false);
const navigation = event('AppointmentsNavigationEvents', OperationType.navigation, true);
/**
 * Has the same enum name and operation type as navigation and differs only in leaving out
 * additionalInfo.
 */
const bareNavigation = event('AppointmentsNavigationEvents', OperationType.navigation, false);

/**
 * The dotted event names are literals and do not follow from the keys: loadAppointment, for
 * instance, reports 'LoadAppointments'. Renaming a key therefore leaves the reported event name as
 * it was. Booking and requesting an appointment share one English service name, so only the event
 * name and the Arabic text tell them apart.
 */
export const AppointmentsApiTelemetryEvents = Object.freeze({
  getRegionLookup: api(
    'getRegionLookup',
    'Appointments.ReserveNewAppointmentScreen.apiIntegration.getRegionLookup',
    'Reserve New Appointment get Region Lookup',
    'الحصول علي المدينة المتاحه في خدمه ججز موعد لزيارة مرفق عدلي',
  ),
  getSiteLookup: api(
    'getSiteLookup',
    'Appointments.ReserveNewAppointmentScreen.apiIntegration.getSiteLookup',
    'Reserve New Appointment get Site Lookup',
    'الحصول علي المناطق المتاحه في خدمه ججز موعد لزيارة مرفق عدلي',
  ),
  getDepartmentLookup: api(
    'getDepartmentLookup',
    'Appointments.ReserveNewAppointmentScreen.apiIntegration.getDepartmentLookup',
    'Reserve New Appointment get Department Lookup',
    'الحصول علي الدوائر في خدمه ججز موعد لزيارة مرفق عدلي',
  ),
  getServicesLookup: api(
    'getServicesLookup',
    'Appointments.ReserveNewAppointmentScreen.apiIntegration.getServicesLookup',
    'Reserve New Appointment get Services Lookup',
    'الحصول علي الخدمات في خدمه ججز موعد لزيارة مرفق عدلي',
  ),
  bookNewAppointment: api(
    'bookNewAppointment',
    'Appointments.ReserveNewAppointScreen.apiIntegration.ReserveNewAppointment',
    'Reserve New Appointment',
    'ججز موعد لزيارة مرفق عدلي',
  ),
  createNewAppointmentRequest: api(
    'createNewAppointmentRequest',
    'Appointments.ReserveNewAppointScreen.apiIntegration.CreateNewAppointmentRequest',
    'Reserve New Appointment',
    'ججز طلب موعد لزيارة مرفق عدلي',
  ),
  availableTimesSlots: api(
    'availableTimesSlots',
    'Appointments.ReserveNewAppointScreen.apiIntegration.AvailableTimesSlots',
    'Available Dates & Slots Appointment',
    'المواعيد المتاحه لحجز مرفق',
  ),
  loadAppointment: api(
    'loadAppointment',
    'Appointments.AppointmentsHomeScreen.apiIntegration.LoadAppointments',
    'Load Appointments',
    'تحميل المواعيد زيارة مرفق عدلي ',
  ),
  getAAppointmentsCount: api(
    'getAAppointmentsCount',
    'Appointments.AppointmentsHomeScreen.apiIntegration.GetAppointmentsCount',
    'Get Appointments Count',
    'الحصول علي عدد المواعيد الخاصة بالمستخدم',
  ),
  cancelAppointment: api(
    'cancelAppointment',
    'Appointments.ReserveAppointmentsScreen.apiIntegration.CancelAppointment',
    'Cancel appointment',
    'الغاء موعد زيارة مرفق عدلي ',
  ),
  uploadAttachment: api(
    'uploadAttachment',
    'Appointments.ReserveNewAppointmentScreen.apiIntegration.UploadFile',
    'Reserve new Appointment Upload File',
    'رفع ملف جديد في حجز موعد',
  ),
});

/**
 * These events carry no additionalInfo. Their operation type comes from the action builder and is
 * not read from the event name.
 */
export const AppointmentsCallToActionEvents = Object.freeze({
  cancelAppointmentButton: action(
    'cancelAppointmentButton',
    'Appointments.AppointmentsDetailsScreen.navigation.CancelAppointments',
    'Appointments Cancel Button',
    'الضغط علي زر الغاء الموعد',
  ),
  openReserveAppointmentDialog: action(
    'openReserveAppointmentDialog',
    'Appointments.ReserveNewAppointmentScreen.callToAction.OpenNewAppointmentStepDialog',
    'Reserve new Appointment Info Modal Button Pressed',
    'النقر علي عرض مراحل حجز موعد جديد',
  ),
  newAppointmentReservationButtonPressed: action(
    'newAppointmentReservationButtonPressed',
    'Appointments.AppointmentsHomeScreen.callToAction.ButtonPressedReserveNewAppointment',
    'Appointments Home Screen Reserve Button Pressed',
    ' النقر علي زر حجز موعد جديد في الصفحة الرئيسية',
  ),
});

/**
 * openReserveAppointmentDialog exists here and among the call-to-action events with the same event
 * name. The operation type, the service names and the text form separate the press from the
 * opening, so the two are not interchangeable. Only the confirmation screen's event uses the
 * builder without headers.
 */
export const AppointmentsNavigationEvents = Object.freeze({
  openReserveAppointmentDialog: navigation(
    'openReserveAppointmentDialog',
    'Appointments.ReserveNewAppointmentScreen.callToAction.OpenNewAppointmentStepDialog',
    'Open Dialog To Show Reserve new Appointment Steps',
    'فتح القائمة المنبثقة ل عرض مراحل حجز موعد جديد',
  ),
  enteringReserveNewAppointmentScreen: navigation(
    'enteringReserveNewAppointmentScreen',
    'Appointments.ReserveNewAppointScreen.navigation.EnteringReserveNewAppointmentScreen',
    'Enter Reserve Appointments Screen',
    'الدخول علي  حجز موعد جديد ',
  ),
  enterAppointments: navigation(
    'enterAppointments',
    'Appointments.AppointmentsHomeScreen.navigation.EnterAppointmentsHome',
    'Enter Appointments Home',
    'الدخول علي  مرفق عدلي ',
  ),
  enterAppointmentDetails: navigation(
    'enterAppointmentDetails',
    'Appointments.AppointmentsDetailsScreen.navigation.EnterAppointmentsDetails',
    'Enter Appointments Details',
    'الدخول علي تفاصيل مرفق عدلي ',
  ),
  enterAppointmentRequestConfirmationScreen: bareNavigation(
    'enterAppointmentRequestConfirmationScreen',
    'Appointment.AppointmentRequestConfirmationScreen.navigation.FromAppointmentRequestToMyAppointments',
    'Enter MyAppointmentsScreen Screen',
    'الدخول علي شاشة مواعيدي',
  ),
});
