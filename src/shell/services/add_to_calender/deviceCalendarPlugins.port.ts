import type { CalendarScreenEvent } from '@/core/models/appCalendarEvent.model';
import { createToken } from '@/core/di/token';

/** One of the device's calendars. */
export interface DeviceCalendar {
  readonly id?: string | null;
}

/** An event of a device calendar, as far as the check looks at it. */
export interface DeviceEvent {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly start?: Date | null;
}

/** Lists the device's calendars and the events of one calendar; none counts as empty. */
export interface ICalendarReader {
  retrieveCalendars(): Promise<readonly DeviceCalendar[] | null>;
  retrieveEvents(calendarId: string): Promise<readonly DeviceEvent[] | null>;
}

/** Opens the system's add-event screen; answers whether the event was added. */
export interface ICalendarAdder {
  addEvent(event: CalendarScreenEvent): Promise<boolean>;
}

/** Makes a reading client: one per calendar service. */
export const ICalendarReaderFactory = createToken<() => ICalendarReader>('ICalendarReaderFactory');
export const ICalendarAdder = createToken<ICalendarAdder>('ICalendarAdder');
