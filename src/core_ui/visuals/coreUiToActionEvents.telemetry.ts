/*
 * Defines the telemetry records for the toolkit's own buttons, such as closing a dialog or calling
 * the support number. callToAction builds each record once, when the module loads, and stamps it
 * with the same operation type; callers then take a ready record by its key. The `satisfies`
 * clause checks every entry against TelemetryData while keeping the exact keys, so a misspelt key
 * fails to compile.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';

/** The support call-centre's short number; the empty-result page's call button dials it too. */
export const CALL_CENTER_SHORT_NUMBER = '1950';

/**
 * All three parameters are plain strings, so swapping the English and Arabic names still compiles;
 * keep the order. The texts are stored as given, with no trimming or translation.
 */
function callToAction(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
): TelemetryData {
  // One record serves every use of its button, so it is frozen to keep one caller from changing it
  // for the others. The freeze is shallow, which is enough for these flat fields.
  return Object.freeze({
    eventName,
    operationType: OperationType.callToAction,
    serviceNameEn,
    serviceNameAr,
  });
}

/** Call-to-action events of the toolkit's own buttons; they carry no business service. */
export const TolvaCoreUiToActionEvents = {
  closeDialogDeleteLocation: callToAction(
    'TolvaCoreUi.Dialogs.DeleteMapLocationDialog.callToAction.closeDialogDeleteLocation',
    'Close Dialog Delete Location  ',
    'إغلاق القائمة المنبثقة لحذف الموقع ',
  ),
  confirmDialogDeleteLocation: callToAction(
    'TolvaCoreUi.Dialogs.DeleteMapLocationDialog.callToAction.confirmDialogDeleteLocation',
    'Confirm Dialog Delete Location  ',
    'تاكيد حذف الموقع في القائمة المنبثقة',
  ),
  closeDialogErrorLocation: callToAction(
    'TolvaCoreUi.Dialogs.DeleteMapLocationDialog.callToAction.closeDialogErrorLocation',
    'Close Dialog Error Location  ',
    'إغلاق القائمة المنبثقة موقع خاطئ ',
  ),
  selectLocationDialogLocation: callToAction(
    'TolvaCoreUi.Dialogs.DeleteMapLocationDialog.callToAction.selectLocationDialogLocation',
    'Select Location Dialog Location',
    'تغيير اللوكيشن في القائمة المنبثقة  ',
  ),
  addToCalenderDialogBack: callToAction(
    'TolvaCoreUi.Dialogs.AddToCalender.callToAction.addToCalenderDialogBack',
    'Close Dialog Add To Calender  ',
    'إغلاق القائمة المنبثقة في اضافة للتقويم ',
  ),
  confirmDialogAddToCalender: callToAction(
    'TolvaCoreUi.Dialogs.DeleteMapLocationDialog.callToAction.confirmDialogAddToCalender',
    'Confirm Dialog Add To Calender  ',
    'تأكيد  إضافة إلى التقويم القائمة المنبثقة',
  ),
  closeAppDropDown: callToAction(
    'TolvaCoreUi.Dialogs.closeAppDropDown.callToAction.closeAppDropDown',
    'Close App Drop Down',
    'اغلاق القائمة المنسدلة',
  ),
  appFormBuilderSubmitButton: callToAction(
    'TolvaCoreUi.Dialogs.AppFormBuilder.callToAction.submitButton',
    'App Form Builder Submit Button ',
    'الضغط علي زر التاكيد',
  ),
  callCenterStanderNumber: callToAction(
    'TolvaCoreUi.Buttons.callToAction.callCenterStanderNumber',
    `Call ${CALL_CENTER_SHORT_NUMBER} `,
    `الاتصال بلرقم الموحد ${CALL_CENTER_SHORT_NUMBER}`,
  ),
} as const satisfies Record<string, TelemetryData>;
