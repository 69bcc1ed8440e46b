export { HijriCalendarWidget, type HijriCalendarWidgetProps } from './hijriCalendar.widget';
export { HijriMonthPicker, type HijriMonthPickerProps } from './hijriMonthPicker.widget';
export { HijriDayPicker, type HijriDayPickerProps } from './hijriDayPicker.widget';
export { HIJRI_GRID_FIRST, HIJRI_GRID_LAST } from './hijriMonthMath';
