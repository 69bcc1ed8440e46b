import { AppResult } from '@/core/network/appResult.model';
import { type CalendarScreenEvent } from '@/core/models/appCalendarEvent.model';
import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';
import {
  AppPermission,
  type IAppPermissionService,
} from '@/security/services/appPermission.interface';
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

export class FakeCalendarPermission implements IAppPermissionService {
  granted = true;
  readonly asked: AppPermission[] = [];
  async requestPermission(permission: AppPermission) {
    this.asked.push(permission);
    return this.granted
      ? AppResult.appSuccess(AppPermissionStatus.granted)
      : AppResult.appError(AppPermissionStatus.denied);
  }
  async requestMultiplePermission(permissions: readonly AppPermission[]) {
    return this.requestPermission(permissions[0] ?? AppPermission.calendar);
  }
}
