export {
  GregorianCalendarWidget,
  gregorianCalendarConfig,
  type GregorianCalendarWidgetProps,
} from './gregorianCalendar.widget';
export {
  CalendarDatePicker2,
  type CalendarDatePicker2Props,
} from './widgets/calendarDatePicker2.widget';
export {
  CalendarDatePicker2Type,
  type CalendarDatePicker2Config,
  type CalendarViewMode,
} from './models/calendarDatePicker2Config.model';
export { getMonthFirstDayOffset } from './utils/dateUtils';
