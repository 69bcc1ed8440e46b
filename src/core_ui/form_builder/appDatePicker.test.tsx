/*
 * Checks the date field against a fake wheel picker that records each opening and lets a test
 * confirm a date or switch the calendar by hand. Most cases follow the same round: tap the opener,
 * confirm a value, read the controller's text, then tap again to see which date the picker is
 * given. The picker's chosen calendar lives in static cubits shared by all date fields, so the
 * setup resets them before a new fake is installed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { fromUmmAlQura } from '@/core/extensions/hijri.format';
import { DatePicker } from '@/datetime_picker/datePicker';
import { FakeDatePicker } from '@test/support/datePicker.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { OverlayHost } from '../overlay/overlayHost';
import { AppDatePicker, REOPEN_DELAY_MS, type AppDatePickerProps } from './appDatePicker.widget';
import { AppTextController } from './appTextController';

let picker: FakeDatePicker;

// The reset comes before the install so that a calendar chosen by one test, such as the Hijri one,
// does not decide how the next test reads and writes dates.
beforeEach(() => {
  installCoreUiFakes();
  FakeDatePicker.resetHolders();
  picker = new FakeDatePicker().install();
});

afterEach(() => picker.uninstall());

/**
 * Returns the controller the field really uses: the test's own when given, else a new one.
 */
function dateField(props: Partial<AppDatePickerProps> = {}) {
  const controller = props.controller ?? new AppTextController();
  render(
    <OverlayHost>
      <AppDatePicker controller={controller} label="تاريخ الجلسة" formName="session" {...props} />
    </OverlayHost>,
  );
  return controller;
}

/**
 * The default id is the form name 'session' with '-opener' added, as the field builds it when it
 * has no id.
 */
const tapField = (testID = 'session-opener') =>
  act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Reduces a date to its calendar day without padding, so times of day do not matter: 5 March 2024
 * gives '2024-3-5'.
 */
function day(date: unknown): string {
  const d = date as Date;
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

describe('AppDatePicker', () => {
  it('writes a Gregorian pick as yyyy/MM/dd and opens again on that date', () => {
    const controller = dateField();
    tapField();
    // Months count from 0 in Date, so 2 is March and the text reads 03.
    act(() => picker.confirm(new Date(2024, 2, 5)));
    expect(controller.text).toBe('2024/03/05');
    tapField();
    expect(day(picker.last?.currentTime)).toBe('2024-3-5');
  });

  it('reads the picked date in its opener\'s name, and names the picker by the field', () => {
    const controller = dateField();
    expect(screen.getByTestId('session-opener').props.accessibilityLabel).toBe('تاريخ الجلسة');
    tapField();
    expect(picker.last?.title).toBe('تاريخ الجلسة');
    act(() => picker.confirm(new Date(2024, 2, 5)));
    expect(screen.getByTestId('session-opener').props.accessibilityLabel).toBe(
      'تاريخ الجلسة، 2024/03/05',
    );
    // Clearing goes through the controller, not a prop, so the name changes just because the field
    // listens to its text.
    act(() => controller.clear());
    expect(screen.getByTestId('session-opener').props.accessibilityLabel).toBe('تاريخ الجلسة');
  });

  it('writes a Hijri pick as 1445/09/05 and opens again on that Hijri date', () => {
    const onConfirm = jest.fn();
    const controller = dateField({ onConfirm });
    // Puts the shared choice on the Hijri calendar before the field opens.
    DatePicker.groupValueCubit.onUpdateData(1);
    tapField();
    act(() => picker.confirm(HijriCalendar.fromDate(fromUmmAlQura(1445, 9, 5))));
    expect(controller.text).toBe('1445/09/05');
    expect(onConfirm).toHaveBeenCalledWith(expect.any(HijriCalendar));
    tapField();
    const current = picker.last?.currentTime as HijriCalendar;
    expect(current).toBeInstanceOf(HijriCalendar);
    expect(current.toList()).toEqual([1445, 9, 5]);
  });

  it('with a pattern that does not begin with the year, the next opening starts from today', () => {
    const controller = dateField({ dateFormatToPresent: 'dd/MM/yyyy' });
    tapField();
    act(() => picker.confirm(new Date(2024, 2, 5)));
    expect(controller.text).toBe('05/03/2024');
    tapField();
    // '05/03/2024' is not read back as a date, and with no initial or minimum date given the
    // opening falls through to the current day.
    expect(day(picker.last?.currentTime)).toBe(day(new Date()));
  });

  it('starts from the minimum date when the field is empty, and hands the limits over', () => {
    const minDate = new Date(2024, 0, 1);
    const maxDate = new Date(2024, 11, 31);
    dateField({ minDate, maxDate });
    tapField();
    expect(picker.last).toMatchObject({ currentTime: minDate, minTime: minDate, maxTime: maxDate });
  });

  it('does not open while disabled', () => {
    dateField({ enabled: false });
    tapField();
    expect(picker.openings).toHaveLength(0);
  });

  describe('switching the calendar inside the picker', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Both fields listen to the same calendar cubit, so each hears the switch. The count must go
    // from 1 to 2; if the second field reacted as well, it would open a picker of its own.
    it('closes and reopens only the picker of the field that opened it, once', async () => {
      render(
        <OverlayHost>
          <AppDatePicker controller={new AppTextController()} label="من" formName="from" />
          <AppDatePicker controller={new AppTextController()} label="إلى" formName="to" />
        </OverlayHost>,
      );
      tapField('from-opener');
      expect(picker.openings).toHaveLength(1);
      // The async act lets the closing settle before the timer moves, so the picker is seen closed
      // in between.
      await act(async () => picker.switchCalendar(1));
      expect(picker.isOpen).toBe(false);
      // Moves the clock by exactly the delay, the moment at which the reopening falls due.
      act(() => jest.advanceTimersByTime(REOPEN_DELAY_MS));
      expect(picker.openings).toHaveLength(2);
      expect(picker.isOpen).toBe(true);
    });
  });
});
