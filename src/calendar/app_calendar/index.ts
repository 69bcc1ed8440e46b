export { AppCalendar, type AppCalendarProps } from './appCalendar.widget';
export { AppCalendarModel } from './appCalendarModel.model';
export { CalendarType } from './calendarType.enum';
export {
  CalendarTypeRadioButton,
  type CalendarTypeRadioButtonProps,
} from './calendarTypeRadioButton.widget';
export { CalendarScopeProvider, initCalendarModule } from './calendarScopeProvider';
export {
  DayActionEnum,
  CalendarTheme,
  CalendarAsset,
  type DayActionCallback,
  type ICalendarTheme,
  type CalendarAssetProps,
} from './shared';
