/*
 * Holds the read-only settings that the picker passes down to its month pager and day grids, and
 * re-exports the type enum so both come from one module.
 */
import type { TextStyleSpec } from '@/theme/textStyles';
import type { DayActionEnum } from '../../app_calendar/shared/dayAction.enum';
import { CalendarDatePicker2Type } from './calendarDatePicker2Type.enum';

export type CalendarViewMode = 'day';

/** How the Gregorian month picker is set up. */
export interface CalendarDatePicker2Config {
  readonly pickerType: CalendarDatePicker2Type;
  /**
   * Page 0 of the pager is this date's month, and days before it are drawn disabled.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Today, time of day dropped. */
  readonly currentDate: Date;
  readonly calendarViewMode: CalendarViewMode;
  /** Sunday first, index 0 to 6. */
  readonly weekdayLabels: readonly string[];
  /** 0 = Sunday … 6 = Saturday. */
  readonly firstDayOfWeek: number;
  readonly controlsHeight: number;
  readonly dayTextStyle: TextStyleSpec;
  readonly selectedDayTextStyle: TextStyleSpec;
  /**
   * Also colours today's outline and the number of today when it is picked.
   */
  readonly selectedDayHighlightColor: number;
  readonly disabledDayTextStyle: TextStyleSpec;
  readonly dayBorderRadius: number;
  readonly dayAction: (date: Date) => DayActionEnum;
}

export { CalendarDatePicker2Type };
