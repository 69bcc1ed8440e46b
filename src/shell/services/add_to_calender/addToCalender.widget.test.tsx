/*
 * Tests the add-to-calendar widget as the user sees it: a badge when the event is already in the
 * calendar, otherwise a button that opens a confirmation sheet. The fakes stand in for the
 * permission and the device calendar, and record what was asked, checked and added. Each test
 * prepares them before rendering, since the widget asks and checks as soon as it appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { installCalendarFakes, type CalendarFakes } from '@test/support/deviceCalendar.fake';
import { AddToCalenderWidget } from './addToCalender.widget';

/**
 * Months count from zero, so 4 is May. The time is local, which does no harm because the device
 * events are built from the same value.
 */
const START = new Date(2025, 4, 12, 9, 30);
const CASE_NUMBER = '4471234';
const telemetry: TelemetryData = {
  eventName: 'Lawsuits.SessionDetails.callToAction.AddSessionToCalendar',
  operationType: OperationType.callToAction,
  serviceNameAr: 'إضافة الجلسة للتقويم',
  serviceNameEn: 'Add Session To Calendar',
};
/**
 * Null stands for "no id", because passing undefined would bring back the default case number; it
 * is turned into undefined only for the model.
 */
const session = (id: string | null = CASE_NUMBER) =>
  new AppCalendarEvent({
    id: id ?? undefined,
    title: 'جلسة',
    description: `القضية رقم ${CASE_NUMBER}`,
    startDate: START,
    endDate: START,
  });
const deviceEvent = (description: string, start = START) => ({
  title: 'موعد',
  description,
  startDate: start,
});

/**
 * Installed afresh for each test, so the lists of permissions asked, checks made and events added
 * begin empty.
 */
let fakes: CalendarFakes;
beforeEach(() => {
  fakes = installCalendarFakes();
});

/**
 * The overlay host is rendered around the widget so that the sheet and the warning have somewhere
 * to appear.
 */
async function show(event = session()) {
  render(
    <OverlayHost>
      <AddToCalenderWidget event={event} telemetry={telemetry} />
    </OverlayHost>,
  );
  // An empty async act lets the permission answer and the calendar check settle, so the tests see
  // the final state rather than the first render.
  await act(async () => {});
}

/**
 * These use queryBy, which returns null when nothing is found, so the tests can also assert
 * absence.
 */
const badge = () => screen.queryByTestId('add-to-calendar-badge');
const button = () => screen.queryByRole('button', { name: 'lawsuits_add_to_calender' });

// Only a single match counts as already added. Two events with the case number at the same start
// bring the button back, as does a start 60,000 ms later.
it.each([
  [
    'one device event holds the case number at that start',
    [deviceEvent(`جلسة ${CASE_NUMBER}`)],
    true,
  ],
  [
    'two device events match',
    [deviceEvent(`جلسة ${CASE_NUMBER}`), deviceEvent(`تذكير ${CASE_NUMBER}`)],
    false,
  ],
  [
    'the matching event starts a minute later',
    [deviceEvent(CASE_NUMBER, new Date(START.getTime() + 60_000))],
    false,
  ],
  ['no device event holds the case number', [deviceEvent('موعد آخر')], false],
])('shows the badge only when exactly one event matches: %s', async (_, events, shown) => {
  fakes.deviceCalendar.events = events;
  await show();
  // The permission is asked for once, and the single check uses the case number and the exact
  // start of the session.
  expect(fakes.permissions.asked).toEqual(['calendar']);
  expect(fakes.deviceCalendar.checks).toEqual([{ key: CASE_NUMBER, start: START }]);
  expect(!!badge()).toBe(shown);
  // Badge and button exclude each other: exactly one of them is on screen.
  expect(!!button()).toBe(!shown);
});

it('matches an event without an id by its start alone', async () => {
  fakes.deviceCalendar.events = [deviceEvent('أي شيء')];
  await show(session(null));
  expect(fakes.deviceCalendar.checks[0].key).toBe('');
  expect(badge()).toBeTruthy();
});

it('checks nothing without the calendar permission, and still offers the sheet', async () => {
  // Even with a matching event on the device, a refusal means it is never looked up, so the button
  // shows instead of the badge.
  fakes.permissions.status = AppPermissionStatus.permanentlyDenied;
  fakes.deviceCalendar.events = [deviceEvent(CASE_NUMBER)];
  await show();
  expect(fakes.deviceCalendar.checks).toEqual([]);
  fireEvent.press(button()!);
  expect(screen.getByRole('button', { name: 'add_to_calender_button' })).toBeTruthy();
});

it('turns into the badge once the event is saved, without checking again', async () => {
  await show();
  fireEvent.press(button()!);
  // Saving is asynchronous, so the press is wrapped in an awaited act to let the result reach the
  // widget before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'add_to_calender_button' }));
  });
  expect(fakes.deviceCalendar.added).toHaveLength(1);
  expect(badge()).toBeTruthy();
  // Still the one check made on opening: the badge comes from the result of the save, not from a
  // new look at the calendar.
  expect(fakes.deviceCalendar.checks).toHaveLength(1);
  // The badge does nothing when tapped.
  fireEvent.press(badge()!);
  expect(screen.queryByRole('button', { name: 'add_to_calender_button' })).toBeNull();
});

it('warns and keeps the button when the event is not saved', async () => {
  // Makes the fake report an unsaved event, which leads to the warning text and leaves the badge
  // absent.
  fakes.deviceCalendar.saves = false;
  await show();
  fireEvent.press(button()!);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'add_to_calender_button' }));
  });
  expect(screen.getByText('app_setting_instructions_calender')).toBeTruthy();
  // Behind the warning, out of the accessibility tree while it shows.
  expect(
    screen.queryByText('lawsuits_add_to_calender', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(badge()).toBeNull();
});
