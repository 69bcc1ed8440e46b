/*
 * Wraps the month picker for the app's needs: builds its configuration for today and keeps the
 * picked day in state. A day chosen in the grid is stored here first and then handed to
 * onSelected, so it stays drawn even if the owner does not pass it back. When the owner passes
 * another day, that day replaces the stored one within the same render.
 */
import { clock } from '@/core/clock/clock';
import { useState, type ReactNode } from 'react';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { CalendarTheme } from '../app_calendar/shared/calendarTheme';
import { useLanguageCode } from '../app_calendar/shared/languageCode';
import { type DayActionEnum } from '../app_calendar/shared/dayAction.enum';
import {
  CalendarDatePicker2Type,
  type CalendarDatePicker2Config,
} from './models/calendarDatePicker2Config.model';
import { dateOnly, isSameDay } from './utils/dateUtils';
import { CalendarDatePicker2 } from './widgets/calendarDatePicker2.widget';

/** The grid's range starts in January 1970 and runs to January fifty years on. */
const FIRST_YEAR = 1970;
const YEARS_AHEAD = 50;
const WEEKDAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const SATURDAY = 6;

export interface GregorianCalendarWidgetProps {
  /** The Hijri/Gregorian switch drawn in the header. */
  selectCalendarSwitch: ReactNode;
  dayAction: (date: Date) => DayActionEnum;
  /** Called with the picked day at local midnight. */
  onSelected: (date: Date) => void;
  selectedDate: Date;
}

/** The configuration the app's Gregorian grid runs with, for today. */
export function gregorianCalendarConfig(
  theme: CalendarTheme,
  dayAction: (date: Date) => DayActionEnum,
  now: Date = clock.now(),
): CalendarDatePicker2Config {
  // With now in December 2026 lastDate is 1 January 2076, so January 2076 is the last month that
  // can be paged to.
  return {
    pickerType: CalendarDatePicker2Type.single,
    firstDate: new Date(FIRST_YEAR, 0, 1),
    lastDate: new Date(now.getFullYear() + YEARS_AHEAD, 0, 1),
    currentDate: dateOnly(now),
    calendarViewMode: 'day',
    weekdayLabels: WEEKDAY_KEYS.map((key) => ` ${translate(key)} `),
    firstDayOfWeek: SATURDAY,
    controlsHeight: AppDimensions.ph40,
    dayTextStyle: theme.dayTextStyle,
    selectedDayTextStyle: theme.selectedDayTextStyle,
    selectedDayHighlightColor: theme.selectionColor,
    disabledDayTextStyle: theme.disabledDayTextStyle,
    dayBorderRadius: AppDimensions.pw4,
    dayAction,
  };
}

/** The Gregorian month calendar: weeks from Saturday, the picked day reported at midnight. */
export function GregorianCalendarWidget(props: GregorianCalendarWidgetProps) {
  const calendarTheme = CalendarTheme.of();
  const languageCode = useLanguageCode();
  // `given` remembers the owner's day that `dates` was last built from, which tells a new prop
  // apart from a pick made in the grid.
  const [selection, setSelection] = useState(() => ({
    given: props.selectedDate,
    dates: [props.selectedDate] as readonly Date[],
  }));
  let selectedDates = selection.dates;
  // Compared by calendar day, so an owner that builds a new Date for the same day on each render
  // does not undo a pick. Setting state while rendering makes React render again before anything
  // is drawn.
  if (!isSameDay(selection.given, props.selectedDate)) {
    selectedDates = [props.selectedDate];
    setSelection({ given: props.selectedDate, dates: selectedDates });
  }

  return (
    <CalendarDatePicker2
      selectedDates={selectedDates}
      config={gregorianCalendarConfig(calendarTheme, props.dayAction)}
      selectCalendarSwitch={props.selectCalendarSwitch}
      theme={calendarTheme}
      languageCode={languageCode}
      onValueChanged={(dates) => {
        // `given` is left as it was: changing it here would make the next render see a mismatch
        // with the old prop and drop the pick.
        setSelection((s) => ({ ...s, dates }));
        if (dates[0] instanceof Date) props.onSelected(dates[0]);
      }}
    />
  );
}
