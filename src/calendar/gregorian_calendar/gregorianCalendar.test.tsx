/*
 * Tests the Gregorian month grid through what it renders, and its date and focus helpers by direct
 * calls. Widget tests start with `show()`, which renders the grid and returns the spy for picked
 * days, then find cells by test ID and the month by its Arabic header. The clock is set to 16
 * December 2026 before each test, which settles both the cell that counts as today and the last
 * month of the range.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { CalendarTheme } from '../app_calendar/shared/calendarTheme';
import { DayActionEnum } from '../app_calendar/shared/dayAction.enum';
import { gregorianCalendarConfig, GregorianCalendarWidget } from './gregorianCalendar.widget';
import { getMonthFirstDayOffset, monthDelta } from './utils/dateUtils';
import { focusableDayForMonth, nextDateInDirection, tabStopDay } from './utils/dayFocus';

/**
 * Rendered styles hold the alpha last, while the theme's numbers hold it first: 0xff00ad68 there
 * is #00AD68FF here.
 */
const GREEN = '#00AD68FF';
const WHITE = '#FFFFFFFF';
const UNAVAILABLE = '#F9EEEBFF';
/**
 * Months count from 1 here, unlike in `Date`: `day(2024, 3, 11)` is 11 March at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Disabled days are hidden from accessibility, so the lookup has to include hidden elements to
 * reach them.
 */
const cell = (y: number, m: number, d: number) =>
  screen.getByTestId(`gregorian-day-${y}-${m}-${d}`, { includeHiddenElements: true });

/**
 * Reads a day's look from its number and the box around it. A border colour counts as an outline
 * only when the border has a width, so the result reflects what can be seen.
 */
function look(y: number, m: number, d: number) {
  const number = within(cell(y, m, d)).getByText(String(d), { includeHiddenElements: true });
  let square = number.parent;
  // The parents may be composite components, whose type is not a string; the climb stops at the
  // first host `View`, which carries the box style.
  while (square && square.type !== 'View') square = square.parent;
  const box = StyleSheet.flatten(square?.props.style) ?? {};
  return {
    background: box.backgroundColor,
    outline: box.borderWidth ? box.borderColor : undefined,
    color: StyleSheet.flatten(number.props.style)?.color,
  };
}

function show(
  selected: Date,
  dayAction: (date: Date) => DayActionEnum = () => DayActionEnum.available,
) {
  // The spy does not feed the picked date back into `selectedDate`, so a highlight that moves
  // after a tap comes from the widget's own state.
  const onSelected = jest.fn();
  render(
    <GregorianCalendarWidget
      selectCalendarSwitch={<Text>switch</Text>}
      dayAction={dayAction}
      onSelected={onSelected}
      selectedDate={selected}
    />,
  );
  return onSelected;
}

const title = (text: string) => expect(screen.getByRole('header', { name: text })).toBeTruthy();
const previous = () => screen.getByRole('button', { name: 'الشهر السابق' });
const next = () => screen.getByRole('button', { name: 'الشهر التالي' });

// The month index is zero-based in this call: 11 is December.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('weeks from Saturday', () => {
  // `first` counts from Sunday as 0, so 6 is Saturday. March 2024 begins on a Friday, 5: (5 − 6 +
  // 7) mod 7 leaves 6 empty cells.
  it.each([
    [2024, 6, 6, 0, 'Saturday'],
    [2024, 9, 6, 1, 'Sunday'],
    [2024, 7, 6, 2, 'Monday'],
    [2024, 3, 6, 6, 'Friday'],
    [2024, 9, 0, 0, 'Sunday, weeks from Sunday'],
    [2024, 6, 0, 6, 'Saturday, weeks from Sunday'],
  ])('%i-%i (first day index %i) leaves %i empty cells: %s', (year, month, first, offset) => {
    expect(getMonthFirstDayOffset(year, month, first)).toBe(offset);
  });

  it('heads the grid Saturday to Friday', () => {
    show(day(2026, 12, 16));
    const headers = screen.getAllByText(/^(Sat|Sun|Mon|Tue|Wed|Thu|Fri)$/, {
      includeHiddenElements: true,
    });
    // The query trims text before matching, so its pattern has no space, but the raw children keep
    // their leading one.
    expect(headers.map((h) => h.props.children)).toEqual([
      ' Sat',
      ' Sun',
      ' Mon',
      ' Tue',
      ' Wed',
      ' Thu',
      ' Fri',
    ]);
  });
});

describe('paging', () => {
  it('spans January 1970 to January fifty years on', () => {
    const config = gregorianCalendarConfig(CalendarTheme.of(), () => DayActionEnum.available);
    expect(config.lastDate).toEqual(day(2076, 1, 1));
    // January 1970 to January 2076 is 106 years or 1272 months, and counting both end months makes
    // 1273.
    expect(monthDelta(config.firstDate, config.lastDate) + 1).toBe(1273);
    expect(config.firstDayOfWeek).toBe(6);
  });

  it('opens on the selected month and moves by the arrows', () => {
    // No layout event is sent, so the pager's width stays 0 and each turn settles at once, with no
    // timer to advance.
    show(day(2024, 3, 11));
    title('مارس 2024');
    fireEvent.press(next());
    title('أبريل 2024');
    fireEvent.press(previous());
    fireEvent.press(previous());
    title('فبراير 2024');
  });

  it('turns the page by the arrow while the wall clock stands still', () => {
    show(day(2026, 12, 16));
    // The width must not be 0 here, or the pager would turn without starting an animation or its
    // timer.
    fireEvent(screen.getByTestId('gregorian-month-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 245 } },
    });
    // A clock that does not move leaves the page animation unfinished for good.
    const stopped = jest.spyOn(Animated, 'timing').mockReturnValue({
      // The callback passed to `start` is never called, which leaves the pager's own timer, due
      // after 200 + 100 ms, to turn the page.
      start: () => undefined,
      stop: () => undefined,
      reset: () => undefined,
    } as unknown as Animated.CompositeAnimation);
    try {
      fireEvent.press(next());
      act(() => jest.advanceTimersByTime(1000));
      title('يناير 2027');
      // A second turn shows that the first one cleared the pager's busy flag; a busy pager ignores
      // the arrow.
      fireEvent.press(next());
      act(() => jest.advanceTimersByTime(1000));
      title('فبراير 2027');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit an animation that
      // never ends.
      stopped.mockRestore();
    }
  });

  // The arrow finders are passed uncalled, because nothing is rendered yet when this table is
  // built.
  it.each([
    [day(2076, 1, 20), 'يناير 2076', next],
    [day(1970, 1, 20), 'يناير 1970', previous],
  ])('stops at its ends (%s)', (selected, text, arrow) => {
    show(selected);
    expect(arrow().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(arrow());
    title(text);
  });
});

describe('days', () => {
  it('outlines today, fills the selected day, and shows today selected as green text', () => {
    show(day(2026, 12, 10));
    expect(look(2026, 12, 16)).toMatchObject({ background: undefined, outline: GREEN });
    expect(look(2026, 12, 10)).toMatchObject({ background: GREEN, color: WHITE });

    fireEvent.press(cell(2026, 12, 16));
    expect(look(2026, 12, 16)).toEqual({ background: undefined, outline: undefined, color: GREEN });
  });

  it('reports a new day at midnight, and nothing for the day already selected', () => {
    const onSelected = show(day(2024, 3, 11));
    fireEvent.press(cell(2024, 3, 11));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(cell(2024, 3, 12));
    // Dates are compared by their exact time, so a pick that carried the clock's 10:00 would fail.
    expect(onSelected).toHaveBeenCalledWith(day(2024, 3, 12));
    expect(look(2024, 3, 12).background).toBe(GREEN);
  });

  it('draws an unavailable day on its background and still lets it be picked', () => {
    const onSelected = show(day(2024, 3, 11), () => DayActionEnum.unavailable);
    expect(look(2024, 3, 5)).toMatchObject({ background: UNAVAILABLE });
    fireEvent.press(cell(2024, 3, 5));
    expect(onSelected).toHaveBeenCalledWith(day(2024, 3, 5));
  });

  it('hides a disabled day from screen readers and takes no tap on it', () => {
    const onSelected = show(day(2024, 3, 11), (d) =>
      d.getDate() === 5 ? DayActionEnum.disabled : DayActionEnum.available,
    );
    const disabled = cell(2024, 3, 5);
    expect(disabled.props.accessibilityElementsHidden).toBe(true);
    expect(disabled.props.onPress).toBeUndefined();
    fireEvent.press(disabled);
    expect(onSelected).not.toHaveBeenCalled();
    // The 6th is open in the same render; its label is the day number followed by the full date,
    // in Western digits.
    expect(cell(2024, 3, 6).props.accessibilityLabel).toBe('6, الأربعاء، 6 مارس 2024');
  });
});

describe('keyboard focus', () => {
  const range = { firstDate: day(1970, 1, 1), lastDate: day(2076, 1, 1) };
  const available = () => DayActionEnum.available;

  // In a right-to-left grid the next day lies to the left, so left from the 11th gives the 12th.
  // Up and down move a week: 11 − 7 = 4 and 11 + 7 = 18.
  it.each([
    ['right', true, day(2024, 3, 10)],
    ['left', true, day(2024, 3, 12)],
    ['right', false, day(2024, 3, 12)],
    ['up', true, day(2024, 3, 4)],
    ['down', true, day(2024, 3, 18)],
  ] as const)('moves %s (right to left: %s)', (direction, rtl, expected) => {
    expect(
      nextDateInDirection(day(2024, 3, 11), direction, { rtl, ...range, dayAction: available }),
    ).toEqual(expected);
  });

  it('skips days that are not available, across months, and stops at the range', () => {
    // Keyboard movement passes over unavailable days, though a tap can still pick them. From
    // Friday 29 March the next Tuesday is 2 April.
    const onlyTuesdays = (d: Date) =>
      d.getDay() === 2 ? DayActionEnum.available : DayActionEnum.unavailable;
    expect(
      nextDateInDirection(day(2024, 3, 29), 'left', {
        rtl: true,
        ...range,
        dayAction: onlyTuesdays,
      }),
    ).toEqual(day(2024, 4, 2));
    // A week past the last date leaves the range, and the answer is undefined, not the last date
    // itself.
    expect(
      nextDateInDirection(day(2076, 1, 1), 'down', { rtl: true, ...range, dayAction: available }),
    ).toBeUndefined();
  });

  it('lands focus on the preferred day, else the first available one, else none', () => {
    const march = day(2024, 3, 1);
    expect(focusableDayForMonth(march, 11, () => DayActionEnum.available)).toEqual(
      day(2024, 3, 11),
    );
    // Closes the 1st to the 11th, not the 11th alone, so the first open day is the 12th.
    const notEleven = (d: Date) =>
      d.getDate() <= 11 ? DayActionEnum.disabled : DayActionEnum.available;
    expect(focusableDayForMonth(march, 11, notEleven)).toEqual(day(2024, 3, 12));
    expect(focusableDayForMonth(march, 1, () => DayActionEnum.unavailable)).toBeUndefined();
  });

  const fromTwelfth = (d: Date) =>
    d.getDate() < 12 ? DayActionEnum.disabled : DayActionEnum.available;
  // The first row gives both a focused and a picked day and expects the focused one. A candidate
  // that is closed or in another month gives way to the 12th, the first open day.
  it.each([
    ['the day the keyboard was on', { focused: day(2024, 3, 20), selected: day(2024, 3, 15) }, 20],
    ['the picked day', { selected: day(2024, 3, 15) }, 15],
    ['today, nothing picked', { today: day(2024, 3, 14) }, 14],
    ['the first open day when today is closed', { today: day(2024, 3, 5) }, 12],
    ['the first open day when today is another month', { today: day(2024, 4, 2) }, 12],
    ['the first open day over a closed pick', { selected: day(2024, 3, 3) }, 12],
  ] as const)('makes %s the grid’s one Tab stop', (_case, given, expected) => {
    // This default lies outside March, so it cannot be the stop; `given` is spread last so that a
    // row's own `today` replaces it.
    const stop = tabStopDay(day(2024, 3, 1), {
      today: day(2024, 2, 1),
      dayAction: fromTwelfth,
      ...given,
    });
    expect(stop).toEqual(day(2024, 3, expected));
  });

  it('leaves a month without an open day without a Tab stop', () => {
    const stop = tabStopDay(day(2024, 3, 1), {
      today: day(2024, 3, 5),
      dayAction: () => DayActionEnum.disabled,
    });
    expect(stop).toBeUndefined();
  });
});
