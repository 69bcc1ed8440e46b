/*
 * Swaps the static DatePicker.showDatePicker for a version that opens a small sheet, so screens
 * under test get a picker that can be driven by taps or by direct calls. Each opening is recorded
 * and its route kept; confirm and cancel close that route, which settles the promise the caller
 * awaits. The chosen calendar and the open flag live in DatePicker's static cubits, which every
 * instance shares, so they outlast a single fake unless resetHolders is called. Install comes
 * before the first opening, and uninstall puts the saved function back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { AppOverlay, type OverlayRoute } from '@/core_ui/overlay/overlayStore';
import { fromUmmAlQura } from '@/core/extensions/hijri.format';
import { DatePicker, type ShowDatePickerOptions } from '@/datetime_picker/datePicker';
import type { DatePickerValue } from '@/datetime_picker/datePickerRoute';

const HIJRI = 1;

/**
 * Returns the value unchanged when it is already in the wanted calendar, otherwise converts it.
 * With type 1 a Date becomes a HijriCalendar; with type 0 a HijriCalendar becomes the Gregorian
 * date of its year, month and day.
 */
function inCalendar(value: DatePickerValue, type: number): DatePickerValue {
  if (type === HIJRI) return value instanceof HijriCalendar ? value : HijriCalendar.fromDate(value);
  return value instanceof HijriCalendar
    ? fromUmmAlQura(value.hYear, value.hMonth, value.hDay)
    : value;
}

/**
 * A stand-in for the wheel picker with its shared holders: it records each opening, shows a
 * small sheet (switch, done, cancel) and confirms what a test or a tap tells it.
 */
export class FakeDatePicker {
  readonly openings: ShowDatePickerOptions[] = [];
  private route: OverlayRoute<DatePickerValue> | undefined;
  /**
   * Read when the fake is constructed, so uninstall restores whatever function was in place at
   * that moment.
   */
  private readonly original = DatePicker.showDatePicker;

  install(): this {
    DatePicker.showDatePicker = (options) => this.show(options);
    return this;
  }

  uninstall(): void {
    DatePicker.showDatePicker = this.original;
    this.route?.close();
  }

  get last(): ShowDatePickerOptions | undefined {
    return this.openings[this.openings.length - 1];
  }

  get isOpen(): boolean {
    return this.route?.isOpen ?? false;
  }

  private show(options: ShowDatePickerOptions): Promise<DatePickerValue | undefined> {
    this.openings.push(options);
    DatePicker.isDatePickerShowCubit.onUpdateData(true);
    const route = AppOverlay.open<DatePickerValue>({
      kind: 'sheet',
      presentation: 'material',
      barrierDismissible: true,
      render: () => <FakePickerSheet picker={this} />,
    });
    this.route = route;
    // The flag drops once the route has closed, whichever way that happened, and before the caller
    // receives the value.
    return route.closed.then((value) => {
      DatePicker.isDatePickerShowCubit.onUpdateData(false);
      return value;
    });
  }

  /** Done: the value (the opening's current value when absent) in the switch's calendar. */
  confirm(value?: DatePickerValue): void {
    const options = this.last;
    if (!options || !this.route) throw new Error('No picker is open.');
    // The switch's calendar is committed to selectedDateType before onConfirm runs, so a callback
    // that reads it sees the calendar of the value it is given. After switchCalendar(1), a confirm
    // without a value turns a Date in currentTime into a HijriCalendar.
    const type = DatePicker.groupValueCubit.state.data;
    DatePicker.selectedDateType.onUpdateData(type);
    const picked = inCalendar(value ?? options.currentTime, type);
    options.onConfirm(picked);
    this.route.close(picked);
  }

  cancel(): void {
    this.route?.close();
  }

  /**
   * Moves the switch alone; selectedDateType follows at confirm, so a cancelled switch leaves it
   * as it was.
   */
  switchCalendar(type: number): void {
    DatePicker.groupValueCubit.onUpdateData(type);
  }

  /** Back to Gregorian everywhere, as a fresh process starts. */
  static resetHolders(): void {
    DatePicker.selectedDateType.onUpdateData(0);
    DatePicker.groupValueCubit.onUpdateData(0);
    DatePicker.isDatePickerShowCubit.onUpdateData(false);
  }
}

function Option({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.option}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

function FakePickerSheet({ picker }: { picker: FakeDatePicker }) {
  return (
    <View style={styles.sheet} testID="fake-date-picker">
      <Option
        label="ميلادي"
        onPress={() => picker.switchCalendar(0)}
        testID="fake-picker-gregorian"
      />
      <Option label="هجري" onPress={() => picker.switchCalendar(1)} testID="fake-picker-hijri" />
      <Option label="تم" onPress={() => picker.confirm()} testID="fake-picker-done" />
      <Option label="إلغاء" onPress={() => picker.cancel()} testID="fake-picker-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  option: { padding: 12 },
  text: { fontSize: 16 },
});
