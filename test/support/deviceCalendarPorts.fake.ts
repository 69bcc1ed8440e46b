import { type CalendarScreenEvent } from '@/core/models/appCalendarEvent.model';
import type {
  DeviceCalendar,
  DeviceEvent,
  ICalendarAdder,
  ICalendarReader,
} from '@/shell/services/add_to_calender/deviceCalendarPlugins.port';

/** The phone's calendars in memory; each read is counted. */
export class FakeCalendarReader implements ICalendarReader {
  calendars: DeviceCalendar[] | null = [{ id: 'personal' }];
  readonly events = new Map<string, DeviceEvent[] | null>();
  calendarReads = 0;
  readonly eventReads: string[] = [];

  async retrieveCalendars() {
    this.calendarReads += 1;
    return this.calendars;
  }
  async retrieveEvents(calendarId: string) {
    this.eventReads.push(calendarId);
    return this.events.get(calendarId) ?? null;
  }
}

/** The system's add-event screen: saved or left, as the test says. */
export class FakeCalendarAdder implements ICalendarAdder {
  saves = true;
  readonly shown: CalendarScreenEvent[] = [];
  async addEvent(event: CalendarScreenEvent) {
    this.shown.push(event);
    return this.saves;
  }
}
