import { Platform } from 'react-native';
import type { ICalendarAdder, ICalendarReader } from './deviceCalendarPlugins.port';

// The platform module loads with the first calendar call, not with the app.
const loadCalendar = () => import('expo-calendar/legacy');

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

/**
 * The system's own add-event screen. iOS says whether the event was saved; Android cannot
 * tell, so an add that came back is taken as made.
 */
export const platformCalendarAdder: ICalendarAdder = {
  async addEvent({ title, description, startDate, endDate, allDay }) {
    const Calendar = await loadCalendar();
    const { action } = await Calendar.createEventInCalendarAsync(
      { title, notes: description, startDate, endDate, allDay },
      { startNewActivityTask: false },
    );
    return Platform.OS === 'android' ? action === 'done' : action === 'saved';
  },
};
