/*
 * Drives the date picker through its real overlay host, from opening and turning wheels to done,
 * cancel or an outside close. The tests read the wheels by their accessibility values and compare
 * them with the callbacks, the returned promise and the picker's static state. That state outlives
 * a test, so the setup resets it, and a fake clock decides when the closing animation ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { DatePicker } from './datePicker';
import type { DatePickerValue } from './datePickerRoute';
import { DateTypeEnum } from './dateType.enum';
import type { AppDatePickerTheme } from './appDatePickerTheme.model';

/**
 * Shared by the theme and the scroll helper, so that a row index times this height lands exactly
 * on a row.
 */
const ITEM = 36;
const theme: AppDatePickerTheme = {
  cancelStyle: { fontSize: 14 },
  doneStyle: { fontSize: 14 },
  itemStyle: { fontSize: 14 },
  backgroundColor: 0xffffffff,
  headerColor: 0xfff9f9f9,
  containerHeight: 210,
  titleHeight: 58,
  itemHeight: ITEM,
};
const gregorianOf = (y: number, m: number, d: number) =>
  new HijriCalendar().hijriToGregorian(y, m, d);

/**
 * The promise is handed back unawaited, because it settles only when the picker closes.
 */
function open(currentTime: DatePickerValue, extra: { maxTime?: Date; minTime?: Date } = {}) {
  const onChanged = jest.fn();
  const onConfirm = jest.fn();
  let result!: Promise<DatePickerValue | undefined>;
  act(() => {
    result = DatePicker.showDatePicker({ currentTime, onChanged, onConfirm, theme, ...extra });
  });
  return { onChanged, onConfirm, result };
}

/** What a wheel's selection band holds. */
const wheelValue = (label: string) =>
  screen.getByRole('adjustable', { name: label }).props['aria-valuetext'];
const shown = () => [wheelValue('السنة'), wheelValue('الشهر'), wheelValue('اليوم')];

/**
 * Sends the scroll and then its end, as a finished fling would. The index counts rows from 0:
 * index 4 gives an offset of 144, which is day 5 on a day wheel that starts at 1.
 */
function turn(testID: string, index: number) {
  const wheel = screen.getByTestId(testID);
  const nativeEvent = { contentOffset: { x: 0, y: index * ITEM } };
  fireEvent.scroll(wheel, { nativeEvent });
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent });
}

const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Months count from 0 here, so today is 16 December 2026 in each test.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 15, 30) });
  AppOverlay.reset();
  // Sets both the confirmed calendar and the switch, as an earlier test may have left either on
  // Hijri.
  DatePicker.setDateType(DateTypeEnum.gregorian);
  render(<OverlayHost />);
});

afterEach(() => {
  // Clears pickers left open while the fake clock is still in place.
  act(() => AppOverlay.reset());
  jest.useRealTimers();
});

it('shows its Arabic texts and today on the Gregorian wheels, and says it is shown', () => {
  open(new Date());
  for (const text of ['تم', 'إغلاق', 'ميلادي', 'هجري']) expect(screen.getByText(text)).toBeTruthy();
  expect(shown()).toEqual(['2026', 'ديسمبر', '16']);
  expect(DatePicker.isDatePickerShowCubit.state.data).toBe(true);
  expect(screen.getByRole('radio', { name: 'ميلادي' }).props.accessibilityState.checked).toBe(true);
});

it('confirms a Hijri pick: pops the Hijri numbers as a UTC date and hands over the Hijri date', async () => {
  // Moves only the switch; the confirmed calendar is still Gregorian, so the later check shows
  // that done changes it.
  DatePicker.groupValueCubit.onUpdateData(DateTypeEnum.hijri);
  const { onConfirm, result } = open(gregorianOf(1445, 9, 15), { maxTime: new Date(2030, 0, 1) });
  expect(shown()).toEqual(['1445', 'رمضان', '15']);

  fireEvent.press(screen.getByRole('button', { name: 'تم' }));
  // The popped date only carries the Hijri numbers: year 1445, month index 8 for the ninth month,
  // day 15. It is not the Gregorian day of the pick, which is why onConfirm gets a HijriCalendar
  // instead.
  await expect(result).resolves.toEqual(new Date(Date.UTC(1445, 8, 15)));
  expect(DatePicker.selectedDateType.state.data).toBe(DateTypeEnum.hijri);
  expect(DatePicker.isHijriDate).toBe(true);
  const confirmed = onConfirm.mock.calls[0][0] as HijriCalendar;
  expect(confirmed).toBeInstanceOf(HijriCalendar);
  expect(confirmed.toList()).toEqual([1445, 9, 15]);
  expect(String(confirmed)).toBe('1445/09/15');

  // The sheet slides away; then it is gone.
  expect(DatePicker.isDatePickerShowCubit.state.data).toBe(true);
  // The promise has already settled at this point; the shown flag drops only once the slide has
  // finished.
  finishAnimations();
  expect(DatePicker.isDatePickerShowCubit.state.data).toBe(false);
  expect(screen.queryByText('تم')).toBeNull();
});

it('confirms a Gregorian pick with the date the wheels show', async () => {
  const { onChanged, onConfirm, result } = open(new Date(2024, 2, 20), {
    maxTime: new Date(2030, 0, 1),
  });
  // Row 4 is day 5, so the pick moves from 20 to 5 March while the month and year stay.
  turn('date-picker-day', 4);
  expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 2, 5));
  // One-digit days show with a leading zero.
  expect(screen.getAllByText('05').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', { name: 'تم' }));
  await expect(result).resolves.toEqual(new Date(2024, 2, 5));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5));
  expect(DatePicker.selectedDateType.state.data).toBe(DateTypeEnum.gregorian);
});

it('converts a Hijri current value when Hijri was confirmed last', () => {
  DatePicker.setDateType(DateTypeEnum.hijri);
  const current = HijriCalendar.fromDate(gregorianOf(1445, 9, 15));
  // The opener turns the Hijri value into a Gregorian date and the wheels turn it back, so the
  // same three numbers must return.
  open(current, { maxTime: new Date(2030, 0, 1) });
  expect(shown()).toEqual(['1445', 'رمضان', '15']);
});

it('cancel keeps the confirmed calendar but not the switch, and the next opening is Hijri', async () => {
  const { result, onConfirm } = open(new Date(2024, 2, 20));
  fireEvent.press(screen.getByRole('radio', { name: 'هجري' }));
  // With no minTime the Hijri year wheel starts at 1356, the base that the last test uses to
  // compute its row.
  expect(DatePicker.datePickerRoute?.pickerModel.leftStringAtIndex(0)).toBe('1356');

  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  await expect(result).resolves.toBeUndefined();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(DatePicker.selectedDateType.state.data).toBe(DateTypeEnum.gregorian);
  expect(DatePicker.groupValueCubit.state.data).toBe(DateTypeEnum.hijri);
  finishAnimations();

  // The opener reads the switch, not the confirmed calendar, so 11 March 2024 appears as 1 Ramadan
  // 1445.
  open(new Date(2024, 2, 11));
  expect(shown()).toEqual(['1445', 'رمضان', '1']);
});

it('reports a tap on the option already chosen', () => {
  open(new Date());
  const states: number[] = [];
  const stop = DatePicker.groupValueCubit.listen((s) => states.push(s.data));
  fireEvent.press(screen.getByRole('radio', { name: 'ميلادي' }));
  fireEvent.press(screen.getByRole('radio', { name: 'ميلادي' }));
  stop();
  // Two presses give two entries of 0, the Gregorian value: an unchanged value is still emitted,
  // and the listener gets no entry for the state it found on subscribing.
  expect(states).toEqual([0, 0]);
});

it('answers none when it is closed from outside, and takes no taps while closing', async () => {
  const { result, onConfirm } = open(new Date());
  // An outside close drops the shown flag without the clock being advanced, unlike the buttons,
  // which slide the sheet away first.
  act(() => void AppOverlay.popTop());
  await expect(result).resolves.toBeUndefined();
  expect(DatePicker.isDatePickerShowCubit.state.data).toBe(false);

  const second = open(new Date());
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  // The clock has not moved, so the closing sheet is still mounted and its done button can be
  // found; the press must not turn the cancel into a confirmation.
  fireEvent.press(screen.getByRole('button', { name: 'تم' }));
  await expect(second.result).resolves.toBeUndefined();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(second.onConfirm).not.toHaveBeenCalled();
});

it('does not open on Hijri when a bound lies outside the Umm al-Qura table', async () => {
  DatePicker.groupValueCubit.onUpdateData(DateTypeEnum.hijri);
  const { result } = open(new Date(), { maxTime: new Date(2090, 0, 1) });
  // The range error arrives as a rejected promise, since the opener catches what building the
  // wheels throws; no sheet is pushed.
  await expect(result).rejects.toThrow(RangeError);
  expect(screen.queryByText('تم')).toBeNull();
});

// The web ends a scroll on a timer that outlives the list, and a removed list reads its offset
// as 0; the wheel that replaced it must keep the pick.
it.each([
  ['date-picker-year', 'onScroll'],
  ['date-picker-year', 'onMomentumScrollEnd'],
  ['date-picker-year', 'onScrollEndDrag'],
  ['date-picker-month', 'onMomentumScrollEnd'],
])('a %s wheel replaced after a pick ignores a late %s at the top', (testID, handler) => {
  DatePicker.groupValueCubit.onUpdateData(DateTypeEnum.hijri);
  const { onConfirm } = open(gregorianOf(1445, 9, 15), { maxTime: new Date(2030, 0, 1) });
  const replaced = screen.getByTestId(testID);
  // The handler is taken before the pick, so it belongs to the wheel that is about to be replaced.
  const late = replaced.props[handler] as (e: object) => void;
  // Row 50 from the first year, 1356, is 1406.
  turn('date-picker-year', 1406 - 1356);
  // Guards the premise: if the wheel were reused, the late event would come from the live wheel
  // and the test would prove nothing.
  expect(screen.getByTestId(testID)).not.toBe(replaced);

  // Offset 0 means the first row, so an accepted event would move the year to 1356 or the month to
  // the first one.
  act(() => late({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
  // Gives a delayed settle time to run before the wheels are read.
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toEqual(['1406', 'رمضان', '15']);
  fireEvent.press(screen.getByRole('button', { name: 'تم' }));
  expect(String(onConfirm.mock.calls[0][0])).toBe('1406/09/15');
});
