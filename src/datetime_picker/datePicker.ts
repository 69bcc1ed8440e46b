import { HijriCalendar } from '@/calendar/hijri/hijriCalendar';
import { AppOverlay, type OverlayRoute } from '@/core_ui/overlay/overlayStore';
import { a11yLabel } from '@/core_ui/visuals/a11yLabel';
import type { AppDatePickerTheme } from './appDatePickerTheme.model';
import { datePickerHolders } from './datePickerHolders';
import { DateTypeEnum } from './dateType.enum';
import type { CommonPickerModel } from './src/date_model/basePickerModel';
import { DatePickerModel } from './src/date_model/datePickerModel';
import { HijriDatePickerModel } from './src/date_model/hijriDatePickerModel';
import { LocaleType } from './src/i18n_model/localeType.enum';
import { renderDatePickerSheet } from './datePickerSheet.widget';

/** What the wheels show and what a pick hands over: a Gregorian date, or a Hijri one. */
export type DatePickerValue = Date | HijriCalendar;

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
}

interface PickerDates {
  currentTime: Date;
  maxTime?: Date;
  minTime?: Date;
}

/** A model of the given calendar for Gregorian dates; fails outside the Umm al-Qura table for Hijri. */
export function pickerModelFor(type: DateTypeEnum, dates: PickerDates): CommonPickerModel {
  return type === DateTypeEnum.gregorian
    ? new DatePickerModel({ ...dates, locale: LocaleType.ar })
    : new HijriDatePickerModel(dates);
}

/**
 * One opening of the picker. Done and cancel settle `result` at once; the sheet leaves after
 * its exit animation. A close from outside (the router, the barrier, back) settles none.
 */
export class DatePickerRoute {
  readonly result: Promise<DatePickerValue | undefined>;
  readonly locale = LocaleType.ar;
  private settle!: (value: DatePickerValue | undefined) => void;
  private popped = false;
  private overlay: OverlayRoute | undefined;
  /** Run by the sheet on a pop: slides it away, then removes it. */
  exitAnimation: ((done: () => void) => void) | undefined;

  constructor(
    readonly onChanged: (value: DatePickerValue) => void,
    readonly onConfirm: (value: DatePickerValue) => void,
    readonly theme: AppDatePickerTheme,
    readonly barrierLabel: string,
    public pickerModel: CommonPickerModel,
    private readonly dates: PickerDates,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  /** Replaces the model by one of the given calendar for the same dates; the open sheet keeps its own. */
  setPickerModal(type: DateTypeEnum): void {
    this.pickerModel = pickerModelFor(type, this.dates);
  }

  get isPopped(): boolean {
    return this.popped;
  }

  push(): void {
    this.overlay = AppOverlay.open({
      kind: 'sheet',
      barrierDismissible: true,
      enableDrag: false,
      render: () => renderDatePickerSheet(this),
    });
    void this.overlay.closed.then(() => {
      this.popped = true;
      this.settle(undefined);
    });
  }

  pop(value?: DatePickerValue): void {
    if (this.popped) return;
    this.popped = true;
    this.settle(value);
    const overlay = this.overlay;
    const remove = () => overlay?.close();
    if (this.exitAnimation) this.exitAnimation(remove);
    else remove();
  }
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
      );
      DatePicker.datePickerRoute = route;
      route.push();
      return route.result;
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
