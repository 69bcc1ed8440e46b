import type { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import { IAddToCalendarHandler as ToolkitAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import type { Token } from '@/core/di/token';

/**
 * The app's only access to the phone's calendar: reads the device's calendars and events once,
 * answers whether an event is among them, and adds one through the system's add-event screen.
 */
export interface IAddToCalendarHandler extends ToolkitAddToCalendarHandler {
  /** Starts reading the device's calendars in the background; a second call fails. */
  init(): Promise<void>;
  /** Reads the events of every loaded calendar, unless some are already loaded. */
  loadAllEvent(): Promise<void>;
  /**
   * True when exactly one loaded event holds `key` in its description (or, failing that, its
   * title) and starts at the same instant as `start`; never reads the device.
   */
  isCalendarEventExist(key: string, start: Date): Promise<boolean>;
  /** Opens the system's add-event screen, closes the calling sheet, answers whether it was added. */
  onAdd(event: AppCalendarEvent): Promise<boolean>;
}

// The toolkit's add-to-calendar sheet looks the same service up: one token, one registration.
export const IAddToCalendarHandler =
  ToolkitAddToCalendarHandler as unknown as Token<IAddToCalendarHandler>;
