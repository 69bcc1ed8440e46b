/*
 * Checks how the platform adder decides, on Android, whether an event was really added. The
 * calendar module is mocked, so each case sets the screen's answer and the events the calendar
 * then holds, and compares the adder's boolean.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarScreenEvent } from '@/core/models/appCalendarEvent.model';

import { platformCalendarAdder } from './platformDeviceCalendar';

// The action strings matter: the adder compares them with literals such as 'done'.
jest.mock('expo-calendar/legacy', () => ({
  CalendarDialogResultActions: { done: 'done', canceled: 'canceled', saved: 'saved' },
  EntityTypes: { EVENT: 'event' },
  createEventInCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getEventsAsync: jest.fn(),
}));

const calendar = jest.mocked(Calendar);
/**
 * Months count from zero, so this is 10 March 2026, 07:30 UTC.
 */
const START = new Date(Date.UTC(2026, 2, 10, 7, 30));
const SESSION: CalendarScreenEvent = {
  title: 'جلسة القضية 4471',
  description: 'قاعة 3',
  startDate: START,
  endDate: new Date(START.getTime() + 3_600_000),
  allDay: false,
};

beforeEach(() => {
  // Drops recorded calls, so the not-called check below sees its own test alone.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  calendar.createEventInCalendarAsync.mockResolvedValue({
    action: Calendar.CalendarDialogResultActions.done,
    id: null,
  });
  // One calendar is needed: with an empty list the adder answers false before reading events.
  calendar.getCalendarsAsync.mockResolvedValue([{ id: 'c1' }] as Calendar.Calendar[]);
});

describe('the Android add-event screen', () => {
  it.each([
    ['left without saving', [], false],
    ['saved', [{ title: SESSION.title, startDate: START.toISOString() }], true],
    [
      'an event of another title at that time',
      [{ title: 'x', startDate: START.toISOString() }],
      false,
    ],
  ])('counts the event %s only when the calendar holds it', async (_case, events, added) => {
    calendar.getEventsAsync.mockResolvedValue(events as unknown as Calendar.Event[]);
    await expect(platformCalendarAdder.addEvent(SESSION)).resolves.toBe(added);
  });

  it('counts nothing when the screen was cancelled', async () => {
    calendar.createEventInCalendarAsync.mockResolvedValue({
      action: Calendar.CalendarDialogResultActions.canceled,
      id: null,
    });
    // 'canceled' is not 'done', so the adder returns before the look-up.
    await expect(platformCalendarAdder.addEvent(SESSION)).resolves.toBe(false);
    expect(calendar.getEventsAsync).not.toHaveBeenCalled();
  });
});
