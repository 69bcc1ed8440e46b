/*
 * Tests the calendar handler and the iCalendar text builder against in-memory fakes. Each handler
 * test sets up the fakes first, then starts the handler, because init reads the device in the
 * background and later checks look only at what that reading kept. The icsOf tests need no handler
 * and examine the produced text directly.
 */
import { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import { RecordingLogger } from '@test/support/tracking.fake';
import { FakeAppRouterService } from '@test/support/appRouter.fake';
import { FakeCalendarAdder, FakeCalendarReader } from '@test/support/deviceCalendarPorts.fake';
import { FakePermissionService } from '@test/support/permission.fake';

import { AddToCalendarHandler } from './addToCalendar.handler';
import { icsOf } from './icsEvent';

/**
 * The explicit offset fixes the instant whatever the time zone of the test machine: 09:30 at
 * +03:00 is 06:30 UTC, the value the icsOf test expects.
 */
const SESSION_START = new Date('2026-12-28T09:30:00+03:00');
const MINUTE_MS = 60_000;

/**
 * Rebuilt before each test, so recorded reads, shown events and router calls start empty.
 */
let reader: FakeCalendarReader;
let adder: FakeCalendarAdder;
let permission: FakePermissionService;
let router: FakeAppRouterService;

beforeEach(() => {
  reader = new FakeCalendarReader();
  adder = new FakeCalendarAdder();
  permission = new FakePermissionService();
  router = new FakeAppRouterService();
});

/**
 * The dependencies are functions, so each fake is looked up when the handler asks for it, not when
 * it is constructed.
 */
function handler() {
  return new AddToCalendarHandler({
    createCalendarPlugin: () => reader,
    adder: () => adder,
    permissions: () => permission,
    router: () => router,
    logger: () => new RecordingLogger(),
  });
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the unawaited
 * chain of permission, calendars and events finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A handler that has read the device, started as the registration starts it. */
async function started() {
  const calendar = handler();
  await calendar.init();
  // Awaiting init is not enough: it returns once the reading is started, so without this pause a
  // check could run against an empty list.
  await settle();
  return calendar;
}

/**
 * Start and end are the same instant, and the id also appears in the description, which is where
 * the existence check can find it after an add.
 */
const session = (start = SESSION_START) =>
  new AppCalendarEvent({
    id: '4471234',
    title: 'جلسة قضائية',
    description: 'القضية رقم 4471234',
    startDate: start,
    endDate: start,
  });

// A match needs the key in the title or description and the same start to the millisecond, and the
// answer is true for exactly one match. Two matching events therefore give false, just as none
// does. An event with neither text is dropped whatever the key, since both lookups yield
// undefined.
describe('isCalendarEventExist', () => {
  it.each([
    [
      'the case number in the description at the exact start',
      [{ description: 'قضية 4471234', start: SESSION_START }],
      '4471234',
      true,
    ],
    [
      'the case number in the title only',
      [{ title: '4471234', start: SESSION_START }],
      '4471234',
      true,
    ],
    [
      'a start one minute off',
      [{ description: '4471234', start: new Date(SESSION_START.getTime() + MINUTE_MS) }],
      '4471234',
      false,
    ],
    [
      'two matching events',
      [
        { description: '4471234', start: SESSION_START },
        { title: 'x 4471234', start: SESSION_START },
      ],
      '4471234',
      false,
    ],
    ['no start', [{ description: '4471234', start: null }], '4471234', false],
    [
      'an empty key and one event at that start',
      [{ title: 'أي موعد', start: SESSION_START }],
      '',
      true,
    ],
    ['an event without title or description', [{ start: SESSION_START }], '', false],
  ])('answers for %s', async (_case, events, key, expected) => {
    // Must be set before the handler starts, because the events are read once during the start.
    reader.events.set('personal', events);
    const calendar = await started();
    expect(await calendar.isCalendarEventExist(key, SESSION_START)).toBe(expected);
  });

  it('reads the events of every calendar in order, a calendar without id by the empty id', async () => {
    reader.calendars = [{ id: 'work' }, { id: null }, { id: 'personal' }];
    reader.events.set('work', [{ description: 'other', start: SESSION_START }]);
    reader.events.set('personal', [{ description: '4471234', start: SESSION_START }]);
    const calendar = await started();
    // The handler begins the reads in the order of the calendar list, and a null id is replaced by
    // an empty string instead of being skipped.
    expect(reader.eventReads).toEqual(['work', '', 'personal']);
    expect(await calendar.isCalendarEventExist('4471234', SESSION_START)).toBe(true);
  });

  it('answers false for everything, reading nothing, when the permission is refused', async () => {
    permission.granted = false;
    reader.events.set('personal', [{ description: '4471234', start: SESSION_START }]);
    const calendar = await started();
    // The refusal ends the start before the calendars are requested, so the kept list stays empty
    // and the later check has nothing to match.
    expect(reader.calendarReads).toBe(0);
    expect(await calendar.isCalendarEventExist('4471234', SESSION_START)).toBe(false);
  });
});

describe('loadAllEvent', () => {
  it('does not read the device again once events are loaded', async () => {
    reader.events.set('personal', [{ description: '4471234', start: SESSION_START }]);
    const calendar = await started();
    // The start has already loaded one event, and a non-empty list makes this second call return
    // before it asks for permission or reads.
    await calendar.loadAllEvent();
    expect(reader.eventReads).toEqual(['personal']);
  });
});

describe('onAdd', () => {
  it('keeps an added event for the check at once and closes the sheet', async () => {
    const calendar = await started();
    expect(await calendar.onAdd(session())).toBe(true);
    // The adder gets the model's event form, whereas the handler keeps a separate record built
    // from eventAdd for later checks.
    expect(adder.shown).toEqual([session().event]);
    expect(router.calls).toEqual(['pop']);
    expect(await calendar.isCalendarEventExist('4471234', SESSION_START)).toBe(true);
  });

  it('records nothing when the user leaves the system screen, and still closes the sheet', async () => {
    // The fake now reports that nothing was saved. onAdd passes that false on and leaves the kept
    // list alone, but pops the route in either case.
    adder.saves = false;
    const calendar = await started();
    expect(await calendar.onAdd(session())).toBe(false);
    expect(router.calls).toEqual(['pop']);
    expect(await calendar.isCalendarEventExist('4471234', SESSION_START)).toBe(false);
  });

  it('shows the system screen without the permission, and the device is then never read', async () => {
    // onAdd never asks for the permission itself, so a refusal stops the reading but not the
    // adding.
    permission.granted = false;
    const calendar = await started();
    await calendar.onAdd(session());
    permission.granted = true;
    reader.events.set('personal', [{ description: '4471234', start: SESSION_START }]);
    // The added event already fills the list, so this call returns early even though the
    // permission is now granted. The check still finds exactly one match: the added event, not the
    // device's copy.
    await calendar.loadAllEvent();
    expect(reader.eventReads).toEqual([]);
    expect(await calendar.isCalendarEventExist('4471234', SESSION_START)).toBe(true);
  });
});

it('refuses a second init', async () => {
  const calendar = await started();
  // The plugin is held in a SetOnce named _calendarPlugin, and the second assignment throws. As
  // init is async, that arrives as a rejected promise.
  await expect(calendar.init()).rejects.toThrow(/_calendarPlugin/);
});

describe('icsOf', () => {
  // The uid and the current time are passed in, so the text is the same on every run. The title
  // and description contain a semicolon, a comma, a line break and a backslash to exercise the
  // escaping.
  const ics = icsOf(
    {
      title: 'جلسة; قضية, رقم 1',
      description: 'السطر الأول\nالسطر الثاني \\ نهاية',
      startDate: SESSION_START,
      endDate: new Date(SESSION_START.getTime() + 30 * MINUTE_MS),
      allDay: false,
    },
    { uid: 'u-1@tolva', now: new Date('2026-12-21T06:00:00Z') },
  );

  it('gives the times in UTC and escapes the texts', () => {
    // A long line continues after a line break and one space; removing that pair restores the
    // logical lines, so the checks do not depend on where folding falls.
    const unfolded = ics.replace(/\r\n /g, '');
    expect(unfolded).toContain('\r\nDTSTART:20261228T063000Z\r\n');
    // Thirty minutes after the start: 06:30 plus 30 times 60,000 ms gives 07:00 UTC.
    expect(unfolded).toContain('\r\nDTEND:20261228T070000Z\r\n');
    expect(unfolded).toContain('\r\nSUMMARY:جلسة\\; قضية\\, رقم 1\r\n');
    expect(unfolded).toContain('\r\nDESCRIPTION:السطر الأول\\nالسطر الثاني \\\\ نهاية\r\n');
  });

  it('folds lines at 75 octets without splitting a character', () => {
    const description =
      'جلسة النظر في الدعوى المقامة أمام الدائرة الحقوقية الثالثة بالمحكمة العامة';
    const long = icsOf(
      { ...session().event, description },
      { uid: 'u-2@tolva', now: new Date('2026-12-21T06:00:00Z') },
    );
    const encoder = new TextEncoder();
    const lines = long.split('\r\n');
    // The limit counts UTF-8 bytes, not characters. Arabic letters take two bytes each, so a line
    // of 75 such letters would be about twice too long.
    for (const line of lines) expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    // Proves that folding took place; with short lines only, the length check above would pass
    // without testing it.
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
    expect(long.replace(/\r\n /g, '')).toContain(`DESCRIPTION:${description}\r\n`);
    expect(long.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });
});
