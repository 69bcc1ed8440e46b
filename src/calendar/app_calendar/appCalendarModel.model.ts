import { clock } from '@/core/clock/clock';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { CalendarType } from './calendarType.enum';

/**
 * The app calendar's state, made and kept by its owner (typically in a view model) so the
 * chosen day and calendar survive rebuilds. Dates are Gregorian whatever calendar is shown.
 */
export class AppCalendarModel {
  constructor(
    /** A picked day is stored at 00:00 local time. */
    public selectedDate: Date,
    public calendarType: CalendarType,
  ) {}

  /** Now, shown in the Hijri calendar first. */
  static now(): AppCalendarModel {
    return new AppCalendarModel(clock.now(), CalendarType.hijri);
  }

  /** A new Hijri date on every read; fails outside the Umm al-Qura table. */
  get selectedHijriData(): HijriCalendar {
    return HijriCalendar.fromDate(this.selectedDate);
  }

  /** Back to the present moment; the calendar type stays. */
  reset(): Date {
    this.selectedDate = clock.now();
    return this.selectedDate;
  }
}
