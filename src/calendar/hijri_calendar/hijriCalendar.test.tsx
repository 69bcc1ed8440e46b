/*
 * Checks the Hijri month grid from its date arithmetic up to the rendered widget. The clock is
 * frozen at one known day before each test, so "today" is fixed and midnight can be crossed by
 * advancing timers. Rendered tests go through `show`, which returns the selection mock, and read
 * days by test ID and `look`. The Tab stop rule is tested both as a plain function and in the
 * rendered grid.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { DayActionEnum } from '../app_calendar/shared/dayAction.enum';
import { HijriCalendarWidget } from './hijriCalendar.widget';
import { hijriTabStop } from './hijriMonthPicker.widget';
import { addMonthsToMonthDate, computeFirstDayOffset, hijriOf } from './hijriMonthMath';

const GREEN = '#00AD68FF';
const UNAVAILABLE = '#F9EEEBFF';
/**
 * Goes through the Gregorian day and back, so the result is built from a real date rather than
 * from loose fields.
 */
const hijriDate = (y: number, m: number, d: number) =>
  HijriCalendar.fromDate(new HijriCalendar().hijriToGregorian(y, m, d));
const dayCell = (y: number, m: number, d: number) => screen.getByTestId(`hijri-day-${y}-${m}-${d}`);

/** The background of a day's square and the colour of its number. */
function look(y: number, m: number, d: number) {
  // Starts at the number's text and climbs to the nearest host View, since the parents in between
  // can be components without the square's style.
  const number = within(dayCell(y, m, d)).getByText(String(d));
  let square = number.parent;
  while (square && square.type !== 'View') square = square.parent;
  return {
    background: StyleSheet.flatten(square?.props.style)?.backgroundColor,
    color: StyleSheet.flatten(number.props.style)?.color,
  };
}

/**
 * Days are available unless a test passes its own rule.
 */
function show(
  selected: HijriCalendar,
  dayAction: (date: Date) => DayActionEnum = () => DayActionEnum.available,
) {
  const onSelected = jest.fn();
  render(
    <HijriCalendarWidget
      selectCalendarSwitch={<Text>switch</Text>}
      dayAction={dayAction}
      onSelected={onSelected}
      selectedDate={selected}
    />,
  );
  return onSelected;
}

/**
 * getByRole throws when no header has this text, so a wrong month fails here.
 */
const title = (text: string) => expect(screen.getByRole('header', { name: text })).toBeTruthy();
const previous = () => screen.getByRole('button', { name: 'الشهر السابق' });
const next = () => screen.getByRole('button', { name: 'الشهر التالي' });

// 16 December 2026 is 7 Rajab 1448.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('month arithmetic', () => {
  // Weeks start on Sunday in this grid, so the offset equals the weekday number: 0 for Sunday up
  // to 6 for Saturday. The weekday name is used only in the test title.
  it.each([
    [1445, 8, 0, 'Sunday'],
    [1445, 9, 1, 'Monday'],
    [1445, 12, 5, 'Friday'],
    [1445, 3, 6, 'Saturday'],
  ])('%i/%i starts after %i empty cells (%s)', (year, month, offset) => {
    expect(computeFirstDayOffset(year, month)).toBe(offset);
  });

  // Covers crossing a year in both directions and the whole range: 1390 to 1500 is 111 years or
  // 1332 months, so the last month is 1331 after the first. In the last row, month 5 plus 10 is
  // 15, which is month 3 of the next year.
  it.each([
    [1438, 12, 1, [1439, 1]],
    [1439, 1, -1, [1438, 12]],
    [1390, 1, 1331, [1500, 12]],
    [1445, 5, 10, [1446, 3]],
  ])('%i/%i plus %i months is %j', (year, month, months, expected) => {
    const moved = addMonthsToMonthDate(hijriOf(year, month, 1), months);
    expect([moved.hYear, moved.hMonth, moved.hDay]).toEqual([...expected, 1]);
  });
});

describe('paging', () => {
  it('opens on the month of the selected day, today included', () => {
    show(HijriCalendar.now());
    title('رجب 1448');
    // The dash after the 7 ends the month number, so cells of neighbouring pages are not counted.
    expect(screen.getAllByTestId(/^hijri-day-1448-7-/)).toHaveLength(
      new HijriCalendar().getDaysInMonth(1448, 7),
    );
    fireEvent.press(next());
    title('شعبان 1448');
    fireEvent.press(previous());
    fireEvent.press(previous());
    title('جمادى الثاني 1448');
  });

  it('runs from Muharram 1390 to Dhu al-Hijjah 1500 and stops there', () => {
    show(hijriDate(1500, 12, 10));
    title('ذو الحجة 1500');
    expect(next().props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled arrow must leave the title unchanged.
    fireEvent.press(next());
    title('ذو الحجة 1500');
    fireEvent.press(previous());
    title('ذو القعدة 1500');
  });

  // A selected day outside the range must not give a page before the first; the grid opens on
  // Muharram 1390 and pages on normally from there.
  it('opens a day before the range on its first month', () => {
    show(hijriDate(1385, 4, 2));
    title('محرم 1390');
    expect(previous().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(next());
    title('صفر 1390');
  });
});

describe('days', () => {
  it('reports the tapped day as the Gregorian date at midnight, every time, and draws it selected', () => {
    const onSelected = show(hijriDate(1445, 9, 20));
    fireEvent.press(dayCell(1445, 9, 1));
    // Date months count from 0, so this is 11 March 2024.
    expect(onSelected).toHaveBeenLastCalledWith(new Date(2024, 2, 11));
    expect(look(1445, 9, 1).background).toBe(GREEN);
    expect(look(1445, 9, 20).background).toBeUndefined();
    // A second tap on the day already picked has to be reported again, hence two calls.
    fireEvent.press(dayCell(1445, 9, 1));
    expect(onSelected).toHaveBeenCalledTimes(2);
  });

  // 7 Rajab is today, 10 Rajab is picked and 3 Rajab is neither, so one rule for the whole month
  // shows which state wins.
  it('draws unavailable days on their background, but never today or the selected day', () => {
    show(hijriDate(1448, 7, 10), () => DayActionEnum.unavailable);
    expect(look(1448, 7, 3).background).toBe(UNAVAILABLE);
    expect(look(1448, 7, 7).background).toBeUndefined();
    expect(look(1448, 7, 10).background).toBe(GREEN);
    // Unavailable days are still picked.
    fireEvent.press(dayCell(1448, 7, 3));
    expect(look(1448, 7, 3).background).toBe(GREEN);
  });

  it('draws today selected as a green number on no background', () => {
    show(HijriCalendar.now());
    expect(look(1448, 7, 7)).toEqual({ background: undefined, color: GREEN });
  });

  it('leaves a disabled day inert', () => {
    const disabled = new Date(2026, 11, 20);
    // Comparing exact times also checks that the rule is handed local midnight; with any other
    // time of day the cell would stay enabled.
    const onSelected = show(HijriCalendar.now(), (date) =>
      date.getTime() === disabled.getTime() ? DayActionEnum.disabled : DayActionEnum.available,
    );
    // 20 December 2026 is 11 Rajab 1448.
    const cell = dayCell(1448, 7, 11);
    expect(cell.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cell);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('labels each day with its number and the Hijri date, year first, in the digits the day shows', () => {
    show(hijriDate(1445, 9, 20));
    // The number comes first, then the Hijri date as year, month and day.
    expect(dayCell(1445, 9, 5).props.accessibilityLabel).toBe('5, 1445/9/5');
    expect(dayCell(1445, 9, 20).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('moves today on just after midnight', () => {
    // Every day unavailable: only today is drawn without the unavailable background.
    show(hijriDate(1448, 7, 1), () => DayActionEnum.unavailable);
    expect([look(1448, 7, 7).background, look(1448, 7, 8).background]).toEqual([
      undefined,
      UNAVAILABLE,
    ]);
    // The clock stands at 10:00, so 14 hours reach midnight and 2 seconds pass it. Running the
    // timers inside act lets the new day render before the checks.
    act(() => jest.advanceTimersByTime(14 * 3600_000 + 2000));
    expect([look(1448, 7, 7).background, look(1448, 7, 8).background]).toEqual([
      UNAVAILABLE,
      undefined,
    ]);
  });
});

describe("the grid's one Tab stop", () => {
  const rajab = hijriOf(1448, 7, 1);
  // Today is 12 Rajab here, apart from the frozen clock, because the function takes today as an
  // argument.
  const base = { today: hijriOf(1448, 7, 12), firstDate: hijriOf(1390, 1, 1) };
  // Closes days 1 to 13, which makes 14 the first open day and closes today as well.
  const fromFourteenth = (d: HijriCalendar) =>
    d.hDay < 14 ? DayActionEnum.disabled : DayActionEnum.available;

  // In the first row both days are open, so 20 shows that the keyboard's day beats the pick. In
  // the last row the pick and today are both the closed 12th, so the choice falls to 14.
  it.each([
    [
      'the day the keyboard was on',
      { focused: hijriOf(1448, 7, 20), selected: hijriOf(1448, 7, 16) },
      20,
    ],
    ['the picked day', { selected: hijriOf(1448, 7, 16) }, 16],
    [
      'the first open day when today and the pick are closed',
      { selected: hijriOf(1448, 7, 12) },
      14,
    ],
  ] as const)('is %s', (_case, given, expected) => {
    const stop = hijriTabStop(rajab, { ...base, dayAction: fromFourteenth, ...given });
    expect(stop?.hDay).toBe(expected);
  });

  it('is today while nothing is picked and today is open', () => {
    const stop = hijriTabStop(rajab, { ...base, dayAction: () => DayActionEnum.available });
    expect(stop?.hDay).toBe(12);
  });

  it('gives one day of the shown month a Tab, the others none', () => {
    show(hijriDate(1448, 7, 16));
    // Samples both ends of the month and the neighbours of the picked day, where a second Tab stop
    // would be most likely to show.
    const tabbable = [1, 2, 15, 16, 17, 29].filter((d) => dayCell(1448, 7, d).props.tabIndex === 0);
    expect(tabbable).toEqual([16]);
  });
});
