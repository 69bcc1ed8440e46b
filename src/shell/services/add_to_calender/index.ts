export { IAddToCalendarHandler } from './deviceCalendar.interface';
export { AddToCalendarHandler, type AddToCalendarDependencies } from './addToCalendar.handler';
export { appCalenderService } from './appCalenderService';
export {
  ICalendarAdder,
  ICalendarReaderFactory,
  type DeviceCalendar,
  type DeviceEvent,
  type ICalendarReader,
} from './deviceCalendarPlugins.port';
export { icsOf } from './icsEvent';
export { AddToCalenderWidget, type AddToCalenderWidgetProps } from './addToCalender.widget';
