import { Platform } from 'react-native';
import type { ICalendarAdder, ICalendarReader } from './deviceCalendarPlugins.port';

// The platform module loads with the first calendar call, not with the app.
const loadCalendar = async (): Promise<typeof import('expo-calendar/legacy')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-calendar/legacy');

const DAY_MS = 86_400_000;
// The phone answers for a span of at most four years; sessions mostly lie ahead.
const EVENTS_BEFORE_MS = 365 * DAY_MS;
const EVENTS_AFTER_MS = 3 * 365 * DAY_MS;

function dateOf(value: string | Date | undefined | null): Date | null {
  if (value == null) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The phone's calendars and their events through the calendar module. */
export function createPlatformCalendarReader(): ICalendarReader {
  return {
    async retrieveCalendars() {
      const Calendar = await loadCalendar();
      const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
      return calendars.map((calendar) => ({ id: calendar.id }));
    },
    async retrieveEvents(calendarId) {
      const Calendar = await loadCalendar();
      const now = Date.now();
      const events = await Calendar.getEventsAsync(
        [calendarId],
        new Date(now - EVENTS_BEFORE_MS),
        new Date(now + EVENTS_AFTER_MS),
      );
      return events.map((event) => ({
        title: event.title ?? null,
        description: event.notes ?? null,
        start: dateOf(event.startDate),
      }));
    },
  };
}

/** Whether one of the phone's calendars holds an event of this title starting then. */
async function isInDeviceCalendar(title: string, startDate: Date): Promise<boolean> {
  const Calendar = await loadCalendar();
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  if (calendars.length === 0) return false;
  const at = startDate.getTime();
  // The day around the start: the phone answers the events that overlap the span.
  const events = await Calendar.getEventsAsync(
    calendars.map((calendar) => calendar.id),
    new Date(at - DAY_MS),
    new Date(at + DAY_MS),
  );
  return events.some(
    (event) => event.title === title && dateOf(event.startDate)?.getTime() === at,
  );
}

/**
 * The system's own add-event screen. iOS says whether the event was saved; Android's screen
 * answers "done" whether or not it saved, so there the calendar itself is asked.
 */
export const platformCalendarAdder: ICalendarAdder = {
  async addEvent({ title, description, startDate, endDate, allDay }) {
    const Calendar = await loadCalendar();
    const { action } = await Calendar.createEventInCalendarAsync(
      { title, notes: description, startDate, endDate, allDay },
      { startNewActivityTask: false },
    );
    if (Platform.OS !== 'android') return action === 'saved';
    if (action !== 'done') return false;
    return isInDeviceCalendar(title, startDate);
  },
};
