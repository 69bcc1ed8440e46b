// The permission port alone: the sign-in package's face brings its screens and web view.

import { AppException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { type AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import type { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import type { IAppNavigation } from '@/network/di/networkPorts';
import { AppPermission, type IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { SetOnce } from '@/core/di/setOnce';
import type { IAppLogger } from '@/tracking/logger/appLogger';

import type {
  DeviceCalendar,
  DeviceEvent,
  ICalendarAdder,
  ICalendarReader,
} from './deviceCalendarPlugins.port';

export interface AddToCalendarDependencies {
  createCalendarPlugin: () => ICalendarReader;
  adder: () => ICalendarAdder;
  permissions: () => IAppPermissionService;
  router: () => IAppNavigation;
  logger: () => IAppLogger;
}

/**
 * The app's only access to the phone's calendar. The device's calendars and events are read
 * once and kept; the check looks only at what was kept, and an event added here is kept too.
 */
export class AddToCalendarHandler implements IAddToCalendarHandler {
  private readonly calendarPlugin = new SetOnce<ICalendarReader>('_calendarPlugin');
  private _loadedCalendars: readonly DeviceCalendar[] | undefined;
  private _loadedEvents: readonly DeviceEvent[];

  constructor(
    private readonly deps: AddToCalendarDependencies,
    loadedEvents: readonly DeviceEvent[] = [],
  ) {
    this._loadedEvents = loadedEvents;
  }

  /** Starts the reading and returns; a second call fails. */
  async init(): Promise<void> {
    this.calendarPlugin.value = this.deps.createCalendarPlugin();
    void this._getCalenders();
  }

  async loadAllEvent(): Promise<void> {
    if (this._loadedEvents.length > 0) return;
    try {
      if (!(await this.permitted())) return;
      const plugin = this.calendarPlugin.value;
      const lists = await Promise.all(
        (this._loadedCalendars ?? []).map((calendar) => plugin.retrieveEvents(calendar.id ?? '')),
      );
      this._loadedEvents = lists.flatMap((events) => events ?? []);
    } catch (error) {
      this.logFailure(error);
    }
  }

  async isCalendarEventExist(key: string, start: Date): Promise<boolean> {
    const matches = this._loadedEvents.filter(
      (event) =>
        (event.description?.includes(key) || event.title?.includes(key)) &&
        event.start != null &&
        event.start.getTime() === start.getTime(),
    );
    return matches.length === 1;
  }

  async onAdd(event: AppCalendarEvent): Promise<boolean> {
    let added = false;
    try {
      added = await this.deps.adder().addEvent(event.event);
    } catch (error) {
      this.logFailure(error);
    }
    if (added) this._loadedEvents = [...this._loadedEvents, toDeviceEvent(event)];
    // Closes the confirmation sheet that asked for the add.
    await this.deps.router().pop();
    return added;
  }

  private async _getCalenders(): Promise<void> {
    if (this._loadedCalendars && this._loadedCalendars.length > 0) return;
    try {
      if (!(await this.permitted())) return;
      this._loadedCalendars = (await this.calendarPlugin.value.retrieveCalendars()) ?? [];
      void this.loadAllEvent();
    } catch (error) {
      this.logFailure(error);
    }
  }

  private async permitted(): Promise<boolean> {
    const answer = await this.deps.permissions().requestPermission(AppPermission.calendar);
    return answer.operationStatus === OperationStatus.success;
  }

  private logFailure(error: unknown): void {
    try {
      this.deps.logger().logDebug(new AppException({ message: 'Device calendar failed', error }));
    } catch {
      // Reading runs unawaited: a missing logger must not surface as an unhandled failure.
    }
  }
}

function toDeviceEvent(event: AppCalendarEvent): DeviceEvent {
  const record = event.eventAdd;
  return { title: record.title, description: record.description, start: record.startDate };
}
