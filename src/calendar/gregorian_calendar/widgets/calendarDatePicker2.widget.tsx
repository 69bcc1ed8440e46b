/*
 * Sits between the owner and the month pager: it keeps the picked dates and the shown month,
 * builds the title and fixes the height of the whole box. Picks come up from the day grid, are
 * filtered for repeats, stored and reported. The shown month comes up from the pager and goes back
 * down as its initial month.
 */
import { clock } from '@/core/clock/clock';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '@/core/extensions/date.extensions';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import type { CalendarTheme } from '../../app_calendar/shared/calendarTheme';
import type { CalendarDatePicker2Config } from '../models/calendarDatePicker2Config.model';
import { isSameDay, isSameMonth, monthOf } from '../utils/dateUtils';
import { fullDateLabel, pickFeedback } from './dayPicker.widget';
import { DAY_GRID_HEIGHT, MonthPicker } from './monthPicker.widget';

const TITLE_FONT_SIZE = 12;

export interface CalendarDatePicker2Props {
  selectedDates: readonly (Date | undefined | null)[];
  onValueChanged: (dates: Date[]) => void;
  config: CalendarDatePicker2Config;
  selectCalendarSwitch: ReactNode;
  theme: CalendarTheme;
  languageCode: string;
}

/**
 * Drops null and undefined entries and keeps the order, so an empty result means nothing is
 * picked.
 */
function onlyDates(list: readonly (Date | undefined | null)[]): Date[] {
  return list.filter((d): d is Date => d instanceof Date);
}

/** A single-date month picker with the day grid as its one mode. */
export function CalendarDatePicker2(props: CalendarDatePicker2Props) {
  const { config, languageCode } = props;
  const [selection, setSelection] = useState(() => ({
    given: props.selectedDates,
    dates: onlyDates(props.selectedDates),
  }));
  let selectedDates = selection.dates;
  // Compared by reference: a new array from the owner replaces the local pick even when it holds
  // the same days, so the owner should keep one array until its selection changes.
  if (selection.given !== props.selectedDates) {
    selectedDates = onlyDates(props.selectedDates);
    setSelection({ given: props.selectedDates, dates: selectedDates });
  }

  // Read once at mount. A later change of the picked date leaves the shown month where it is.
  const [displayedMonth, setDisplayedMonth] = useState(() => {
    const first = props.selectedDates[0];
    return monthOf(first instanceof Date ? first : clock.now());
  });

  // The initial selection is announced once, as full dates.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current || selectedDates.length === 0) return;
    announced.current = true;
    for (const date of selectedDates) {
      AccessibilityInfo.announceForAccessibility(fullDateLabel(date, languageCode));
    }
  }, [selectedDates, languageCode]);

  const handleDayChanged = (date: Date) => {
    pickFeedback();
    // Tapping the picked day again still gives feedback but is not reported a second time.
    if (selectedDates.length > 0 && isSameDay(selectedDates[0], date)) return;
    const dates = [date];
    setSelection((s) => ({ ...s, dates }));
    props.onValueChanged(dates);
  };

  const titleStyle = toNativeTextStyle({
    ...props.theme.monthTitleTextStyle,
    fontSize: TITLE_FONT_SIZE,
  });

  return (
    <View style={[styles.box, { height: config.controlsHeight + DAY_GRID_HEIGHT }]}>
      <MonthPicker
        config={config}
        initialMonth={displayedMonth}
        selectedDates={selectedDates}
        onChanged={handleDayChanged}
        onDisplayedMonthChanged={(month) => {
          // The new month returns to the pager as initialMonth. By then the pager already shows
          // it, so its effect does not jump again.
          if (!isSameMonth(month, displayedMonth)) setDisplayedMonth(monthOf(month));
        }}
        titleBuilder={(month) => (
          <Text style={titleStyle} accessibilityRole="header">
            {`${formatDate(month, { format: 'MMMM', local: languageCode })} ${month.getFullYear()}`}
          </Text>
        )}
        selectCalendarSwitch={props.selectCalendarSwitch}
        theme={props.theme}
        languageCode={languageCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
