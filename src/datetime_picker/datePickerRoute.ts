import type { ReactNode } from 'react';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { AppOverlay, type OverlayRoute } from '@/core_ui/overlay/overlayStore';
import type { AppDatePickerTheme } from './appDatePickerTheme.model';
import { DateTypeEnum } from './dateType.enum';
import type { CommonPickerModel } from './date_model/basePickerModel';
import { DatePickerModel } from './date_model/datePickerModel';
import { HijriDatePickerModel } from './date_model/hijriDatePickerModel';
import { LocaleType } from './i18n_model/localeType.enum';

/** What the wheels show and what a pick hands over: a Gregorian date, or a Hijri one. */
export type DatePickerValue = Date | HijriCalendar;

export interface PickerDates {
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
    /** What the sheet is named: the date it asks for. */
    readonly title: string,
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

  /** Opens the sheet `render` draws; the picker hands its own sheet in. */
  push(render: (route: DatePickerRoute) => ReactNode): void {
    this.overlay = AppOverlay.open({
      kind: 'sheet',
      barrierDismissible: true,
      enableDrag: false,
      label: this.title,
      render: () => render(this),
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
