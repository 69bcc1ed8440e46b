import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { a11yLabel } from '@/core_ui/visuals/a11yLabel';
import type { AppDatePickerTheme } from './appDatePickerTheme.model';
import { datePickerHolders } from './datePickerHolders';
import {
  DatePickerRoute,
  pickerModelFor,
  type DatePickerValue,
  type PickerDates,
} from './datePickerRoute';
import { renderDatePickerSheet } from './datePickerSheet.widget';
import { DateTypeEnum } from './dateType.enum';

export interface ShowDatePickerOptions {
  /** Gregorian, or Hijri when the last confirmed calendar is Hijri. */
  currentTime: DatePickerValue;
  maxTime?: Date;
  minTime?: Date;
  /** Every settled wheel change. */
  onChanged: (value: DatePickerValue) => void;
  /** Done: a Hijri date when the switch is on Hijri, else the Gregorian date. */
  onConfirm: (value: DatePickerValue) => void;
  theme: AppDatePickerTheme;
  /** The sheet's name for a screen reader: the field's label. */
  title?: string;
}

/** The wheel picker's process-wide state and its opener. */
export class DatePicker {
  /** Calendar of the last confirmed pick (or the one a feature set): 0 Gregorian, 1 Hijri. */
  static readonly selectedDateType = datePickerHolders.selectedDateType;
  /** The calendar switch inside the picker: 0 Gregorian, 1 Hijri; it starts on Gregorian. */
  static readonly groupValueCubit = datePickerHolders.groupValueCubit;
  /** True from the first build of an open picker until it is gone. */
  static readonly isDatePickerShowCubit = datePickerHolders.isDatePickerShowCubit;
  /** The picker opened last; kept after it closes. */
  static datePickerRoute: DatePickerRoute | undefined;

  static get isHijriDate(): boolean {
    return DatePicker.selectedDateType.state.data === DateTypeEnum.hijri;
  }

  /** Sets both the confirmed calendar and the switch. */
  static setDateType(type: DateTypeEnum): void {
    DatePicker.selectedDateType.onUpdateData(type);
    DatePicker.groupValueCubit.onUpdateData(type);
  }

  /**
   * Shows the picker in the calendar of the switch. Answers the date that done pops (for a
   * Hijri pick, a UTC date holding the Hijri year, month and day), or none for any other
   * close; fails, opening nothing, when a date lies outside the Umm al-Qura table on Hijri.
   */
  static showDatePicker(options: ShowDatePickerOptions): Promise<DatePickerValue | undefined> {
    try {
      const current = options.currentTime;
      // The wheels take Gregorian dates; a Hijri value is converted first.
      const currentTime =
        current instanceof HijriCalendar
          ? new HijriCalendar().hijriToGregorian(current.hYear, current.hMonth, current.hDay)
          : current;
      const dates: PickerDates = {
        currentTime,
        maxTime: options.maxTime,
        minTime: options.minTime,
      };
      const type =
        DatePicker.groupValueCubit.state.data === DateTypeEnum.gregorian
          ? DateTypeEnum.gregorian
          : DateTypeEnum.hijri;
      const route = new DatePickerRoute(
        options.onChanged,
        options.onConfirm,
        options.theme,
        a11yLabel('modal_barrier_dismiss_label', 'إغلاق'),
        pickerModelFor(type, dates),
        dates,
        options.title || a11yLabel('date_picker_title', 'اختيار التاريخ'),
      );
      DatePicker.datePickerRoute = route;
      route.push(renderDatePickerSheet);
      return route.result;
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
