/*
 * Wraps the Hijri month picker for callers that think in Gregorian dates. It keeps the selected
 * day in state, seeded from the prop, and hands it down with the fixed date range. A tap comes
 * back up as a Hijri day, is stored here, and is then passed to the caller converted to a
 * Gregorian date. Availability questions take the same conversion on their way to the caller.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import { CalendarTheme } from '../app_calendar/shared/calendarTheme';
import { useLanguageCode } from '../app_calendar/shared/languageCode';
import { type DayActionEnum } from '../app_calendar/shared/dayAction.enum';
import { HijriMonthPicker } from './hijriMonthPicker.widget';
import { hijriFirstDate, hijriLastDate, hijriToGregorian, sameHijriDay } from './hijriMonthMath';

const TITLE_FONT_SIZE = 14;

export interface HijriCalendarWidgetProps {
  /** The Hijri/Gregorian switch drawn in the header. */
  selectCalendarSwitch: ReactNode;
  dayAction: (date: Date) => DayActionEnum;
  /** Called with the tapped day as a Gregorian date at local midnight. */
  onSelected: (date: Date) => void;
  selectedDate: HijriCalendar;
}

/** The Hijri month calendar; it reports the tapped day as a Gregorian date. */
export function HijriCalendarWidget(props: HijriCalendarWidgetProps) {
  const calendarTheme = CalendarTheme.of();
  // Names and digits of the grid follow the app's language.
  HijriCalendar.setLocal(useLanguageCode());

  // The range is built from constants, so one computation per mount is enough.
  const [firstDate, lastDate] = useMemo(() => [hijriFirstDate(), hijriLastDate()], []);
  const [selection, setSelection] = useState({
    given: props.selectedDate,
    selected: props.selectedDate,
  });
  let selected = selection.selected;
  // Compares by day, not by object, so a parent that re-renders with a fresh object for the same
  // day does not undo a tap. Given 5 and tapped 9, another 5 keeps 9, while a 12 replaces it.
  // Setting state while rendering makes React render again at once, and the local variable already
  // holds the new day for this pass.
  if (!sameHijriDay(selection.given, props.selectedDate)) {
    selected = props.selectedDate;
    setSelection({ given: props.selectedDate, selected });
  }

  const titleStyle = toNativeTextStyle({
    ...calendarTheme.monthTitleTextStyle,
    fontSize: TITLE_FONT_SIZE,
  });

  return (
    <View style={styles.frame}>
      <HijriMonthPicker
        selectedDate={selected}
        firstDate={firstDate}
        lastDate={lastDate}
        selectCalendarSwitch={props.selectCalendarSwitch}
        calendarTheme={calendarTheme}
        monthTitleBuilder={({ formattedMonth }) => (
          <Text style={titleStyle} accessibilityRole="header">
            {formattedMonth}
          </Text>
        )}
        dayAction={(day) => props.dayAction(hijriToGregorian(day))}
        onChanged={(day) => {
          // Leaves `given` alone, so the next comparison is still against the last day the parent
          // passed.
          setSelection((s) => ({ ...s, selected: day }));
          props.onSelected(hijriToGregorian(day));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
