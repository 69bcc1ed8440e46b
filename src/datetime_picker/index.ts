export { DatePicker, type ShowDatePickerOptions } from './datePicker';
export { DatePickerRoute, pickerModelFor, type DatePickerValue } from './datePickerRoute';
export { type AppDatePickerTheme } from './appDatePickerTheme.model';
export { DateTypeEnum } from './dateType.enum';
export { pickerValueOf } from './datePickerSheet.widget';
export { WheelColumn, wheelItemText, type WheelColumnProps } from './wheelColumn.widget';
export { BasePickerModel, CommonPickerModel } from './src/date_model/basePickerModel';
export { DatePickerModel, defaultMinTime } from './src/date_model/datePickerModel';
export { HijriDatePickerModel, PickerHijriDate } from './src/date_model/hijriDatePickerModel';
export { LocaleType } from './src/i18n_model/localeType.enum';
export { i18nObjInLocale, type I18nEntry, type I18nValue } from './src/i18n_model/i18nModel';
export { calcDateCount } from './src/datetime_util/datetimeUtil';
export {
  AppRadioButton,
  type AppRadioButtonProps,
} from './src/app_radio_button/appRadioButton.widget';
