import type { AppCalendarEvent, CalendarEventRecord } from '@/core/models/appCalendarEvent.model';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { CalendarScopeProvider } from '@/calendar/app_calendar/calendarScopeProvider';
import { IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import { FakePermissionService } from './permission.fake';
import { installCoreUiFakes, type CoreUiFakes } from './ui.fake';

/**
 * A device calendar held in memory: its events, the system add screen's answer, and the
 * checks asked of it. It matches events the way the device calendar service does.
 */
export class FakeDeviceCalendar implements IAddToCalendarHandler {
  events: CalendarEventRecord[] = [];
  /** What the system's add-event screen answers: saved or left. */
  saves = true;
  readonly added: AppCalendarEvent[] = [];
  readonly checks: { key: string; start: Date }[] = [];

  async init(): Promise<void> {}

  async loadAllEvent(): Promise<void> {}

  async isCalendarEventExist(key: string, start: Date): Promise<boolean> {
    this.checks.push({ key, start });
    const matches = this.events.filter((e) => {
      const holdsKey = e.description?.includes(key) || e.title?.includes(key);
      return holdsKey && e.startDate?.getTime() === start.getTime();
    });
    return matches.length === 1;
  }

  async onAdd(event: AppCalendarEvent): Promise<boolean> {
    this.added.push(event);
    if (this.saves) this.events.push(event.eventAdd);
    AppOverlay.popTop();
    return this.saves;
  }
}

export interface CalendarFakes extends CoreUiFakes {
  deviceCalendar: FakeDeviceCalendar;
  permissions: FakePermissionService;
}

/** The toolkit's fakes plus a device calendar and permissions, seen by the calendar package too. */
export function installCalendarFakes(): CalendarFakes {
  const fakes = installCoreUiFakes();
  const deviceCalendar = new FakeDeviceCalendar();
  const permissions = new FakePermissionService();
  fakes.register(IAddToCalendarHandler, deviceCalendar);
  fakes.register(IAppPermissionService, permissions);
  if (!CalendarScopeProvider.isInitialized) {
    void CalendarScopeProvider.init(TolvaCoreUIInitializer.scopeProvider);
  }
  return { ...fakes, deviceCalendar, permissions };
}
