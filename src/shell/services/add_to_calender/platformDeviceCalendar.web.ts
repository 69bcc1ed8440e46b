import type { ICalendarAdder, ICalendarReader } from './deviceCalendarPlugins.port';
import { icsOf } from './icsEvent';

const ICS_NAME = 'event.ics';

/** A browser sees no calendars of the device: nothing is loaded. */
export function createPlatformCalendarReader(): ICalendarReader {
  return {
    retrieveCalendars: async () => [],
    retrieveEvents: async () => [],
  };
}

/** The browser offers the event as an iCalendar file, which opens in the user's calendar. */
export const platformCalendarAdder: ICalendarAdder = {
  async addEvent(event) {
    const now = new Date();
    const uid = `${now.getTime()}-${Math.random().toString(36).slice(2)}@tolva`;
    const file = new Blob([icsOf(event, { uid, now })], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = ICS_NAME;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Left for the download to start before the address is released.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  },
};
