/*
 * Checks that the calendar and its model stay in step when a day is picked, the calendar type is
 * switched or the model is reset. The widget writes picks into the model it was given, so the
 * tests read the result from that same object as well as from the screen and the callbacks. The
 * clock is frozen before each test, which fixes what "today" means; the last test covers the scope
 * provider apart from the calendar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { AppCalendar } from './appCalendar.widget';
import { AppCalendarModel } from './appCalendarModel.model';
import { CalendarScopeProvider } from './calendarScopeProvider';
import { CalendarType } from './calendarType.enum';
import { DayActionEnum } from './shared/dayAction.enum';

const title = (text: string) => expect(screen.getByRole('header', { name: text })).toBeTruthy();
const option = (key: 'gregorian' | 'hijri') => screen.getByRole('radio', { name: key });

/**
 * Every day is made available, so no pick is held back by the owner's answer. The caller keeps the
 * model and gets the two mocks to count calls on.
 */
function show(model: AppCalendarModel) {
  const onSelected = jest.fn();
  const onTypeChanged = jest.fn();
  render(
    <AppCalendar
      calendarModel={model}
      dayAction={() => DayActionEnum.available}
      onSelected={onSelected}
      onTypeChanged={onTypeChanged}
    />,
  );
  return { onSelected, onTypeChanged };
}

// 16 December 2026 is 7 Rajab 1448.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 0) }));
afterEach(() => jest.useRealTimers());

it('opens a new model on the Hijri grid at today, and the Gregorian grid on this month', () => {
  const model = AppCalendarModel.now();
  expect(model.calendarType).toBe(CalendarType.hijri);
  show(model);
  title('رجب 1448');
  expect(option('hijri').props.accessibilityState.checked).toBe(true);
  // The switch changes the model in place, which React does not notice; the new grid appears
  // because AppCalendar bumps its own counter after the tap.
  fireEvent.press(option('gregorian'));
  title('ديسمبر 2026');
  expect(model.calendarType).toBe(CalendarType.gregorian);
});

it('hands the owner the Gregorian day picked in the Hijri grid, and keeps it across a switch', () => {
  // Months count from 0 in Date but from 1 in the test ids: this is 15 March 2024, or 5 Ramadan
  // 1445. The 14:00 start shows that a pick comes back at midnight, not at the old hour.
  const model = new AppCalendarModel(new Date(2024, 2, 15, 14, 0), CalendarType.hijri);
  const { onSelected, onTypeChanged } = show(model);
  title('رمضان 1445');

  fireEvent.press(screen.getByTestId('hijri-day-1445-9-1'));
  expect(onSelected).toHaveBeenCalledWith(new Date(2024, 2, 11));
  expect(model.selectedDate).toEqual(new Date(2024, 2, 11));
  expect(model.calendarType).toBe(CalendarType.hijri);

  fireEvent.press(option('gregorian'));
  // One call, from the switch alone: picking the day before it did not report a type change.
  expect(onTypeChanged).toHaveBeenCalledTimes(1);
  title('مارس 2024');
  expect(screen.getByTestId('gregorian-day-2024-3-11').props.accessibilityState.selected).toBe(
    true,
  );
});

it('stores a Gregorian pick with its calendar, and the Hijri grid then shows that day', () => {
  const model = new AppCalendarModel(new Date(2024, 2, 5), CalendarType.gregorian);
  const { onSelected } = show(model);
  fireEvent.press(screen.getByTestId('gregorian-day-2024-3-20'));
  expect(onSelected).toHaveBeenCalledWith(new Date(2024, 2, 20));
  expect(model.calendarType).toBe(CalendarType.gregorian);

  fireEvent.press(option('hijri'));
  // 20 March 2024 is 10 Ramadan 1445.
  expect(screen.getByTestId('hijri-day-1445-9-10').props.accessibilityState.selected).toBe(true);
});

it('reports every tap on the switch, even on the option already chosen', () => {
  const model = AppCalendarModel.now();
  const before = model.selectedDate;
  const { onTypeChanged, onSelected } = show(model);
  fireEvent.press(option('hijri'));
  fireEvent.press(option('hijri'));
  expect(onTypeChanged).toHaveBeenCalledTimes(2);
  expect(onSelected).not.toHaveBeenCalled();
  // `toBe` compares identity, so even an equal new Date stored by a tap would fail here.
  expect(model.selectedDate).toBe(before);
  expect(model.calendarType).toBe(CalendarType.hijri);
});

it('resets to the present moment and keeps the calendar', () => {
  const model = new AppCalendarModel(new Date(2024, 2, 11), CalendarType.gregorian);
  // The clock moves on a day after the model is built, so the reset must read the time afresh: 17
  // December 2026 is 8 Rajab 1448, listed as year, month, day.
  jest.setSystemTime(new Date(2026, 11, 17, 8, 15));
  const now = model.reset();
  expect(now).toEqual(new Date(2026, 11, 17, 8, 15));
  expect(model.selectedDate).toBe(now);
  expect(model.calendarType).toBe(CalendarType.gregorian);
  expect(model.selectedHijriData.toList()).toEqual([1448, 7, 8]);
});

it('keeps the scope provider once', async () => {
  const provider = new DiScopeProvider(new ServiceLocator());
  await CalendarScopeProvider.init(provider);
  expect(CalendarScopeProvider.scopeProvider).toBe(provider);
  // A second init rejects even for the same provider. The provider is held statically, so another
  // test in this file that called init first would make the first call here reject.
  await expect(CalendarScopeProvider.init(provider)).rejects.toThrow('scopeProvider');
});
