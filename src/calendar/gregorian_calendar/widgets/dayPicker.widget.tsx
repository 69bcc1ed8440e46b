/*
 * Draws one month as a wrapping row of equal tiles: seven weekday names, blanks up to day 1, then
 * the days. Each day's state is worked out from the configuration and the picked dates, and that
 * state chooses its background, text style and whether it can be pressed. The focus context says
 * which day is the Tab stop and which one should take keyboard focus. Presses go straight to
 * onChanged; the grid keeps no selection of its own.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, Vibration, View } from 'react-native';
import { formatDate } from '@/core/extensions/date.extensions';
import { argb, withAlpha } from '@/theme/color';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import { type TextStyleSpec } from '@/theme/textStyles';
import { DayActionEnum } from '../../app_calendar/shared/dayAction.enum';
import { type CalendarTheme } from '../../app_calendar/shared/calendarTheme';
import { dayLabel, dayStateProps } from '../../app_calendar/shared/dayState';
import type { CalendarDatePicker2Config } from '../models/calendarDatePicker2Config.model';
import { getDaysInMonth, getMonthFirstDayOffset, isSameDay } from '../utils/dateUtils';
import { useFocusedDate } from './focusedDate';

const DAYS_PER_WEEK = 7;
/**
 * Seven rows fit a grid 245 high at exactly this height: one for the weekday names and six for the
 * weeks.
 */
const MAX_ROW_HEIGHT = 35;
const SPLASH_RADIUS = 21.5;
const SPLASH_ALPHA = 97;
const PRIMARY = 0xff00ad68;
const TODAY_OUTLINE_WIDTH = 1;
/** The weekday header row starts on Saturday. */
const HEADER_ORDER = [6, 0, 1, 2, 3, 4, 5] as const;
const FULL_DATE_PATTERN = 'EEEE، d MMMM yyyy';

export interface DayPickerProps {
  config: CalendarDatePicker2Config;
  /** Day 1 of the month to draw. */
  displayedMonth: Date;
  selectedDates: readonly Date[];
  onChanged: (date: Date) => void;
  theme: CalendarTheme;
  gridWidth: number;
  gridHeight: number;
  languageCode: string;
}

/** The full date screen readers speak for a day. */
export function fullDateLabel(date: Date, languageCode: string): string {
  return formatDate(date, { format: FULL_DATE_PATTERN, local: languageCode });
}

/**
 * Flags can hold together, for example today and unavailable, so the order of the tests in
 * background and textStyle decides what is seen.
 */
interface DayFlags {
  disabled: boolean;
  unavailable: boolean;
  selected: boolean;
  today: boolean;
}

/**
 * The first match wins: picked, then disabled, then today, then unavailable. A picked today gets
 * no background, because textStyle marks it by colouring its number instead.
 */
function background(config: CalendarDatePicker2Config, f: DayFlags) {
  const radius = config.dayBorderRadius;
  if (f.selected && f.today) return undefined;
  if (f.selected) {
    return { backgroundColor: argb(config.selectedDayHighlightColor), borderRadius: radius };
  }
  if (f.disabled) return undefined;
  if (f.today) {
    return {
      borderColor: argb(config.selectedDayHighlightColor),
      borderWidth: TODAY_OUTLINE_WIDTH,
      borderRadius: radius,
    };
  }
  if (f.unavailable) return { backgroundColor: argb(0xfff9eeeb), borderRadius: 0 };
  return undefined;
}

/**
 * Unavailable days keep the normal text style; their background alone sets them apart.
 */
function textStyle(config: CalendarDatePicker2Config, f: DayFlags): TextStyleSpec {
  if (f.selected) {
    return f.today
      ? { ...config.selectedDayTextStyle, color: config.selectedDayHighlightColor }
      : config.selectedDayTextStyle;
  }
  if (f.disabled) return config.disabledDayTextStyle;
  return config.dayTextStyle;
}

/** Android's short vibration on a pick; iOS and macOS stay still. */
export function pickFeedback(): void {
  if (Platform.OS === 'ios' || Platform.OS === 'macos') return;
  try {
    Vibration.vibrate(10);
  } catch {
    // A device without a vibrator (or the permission) just does not vibrate.
  }
}

interface FocusableNode {
  focus?: () => void;
}

/** One Gregorian month of days, weeks starting on Saturday. */
function DayPickerView(props: DayPickerProps) {
  const { config, displayedMonth, gridWidth, gridHeight } = props;
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth() + 1;
  const { stop, focused } = useFocusedDate();
  // Maps the day number to its mounted node. Disabled days register none, so they cannot be given
  // focus.
  const dayNodes = useRef(new Map<number, FocusableNode | null>());

  // Several pages may be mounted and read the same context, so a page reacts only to a focused day
  // in its own month. It runs as an effect because the nodes exist only after the commit.
  useEffect(() => {
    if (focused && focused.getFullYear() === year && focused.getMonth() + 1 === month) {
      dayNodes.current.get(focused.getDate())?.focus?.();
    }
  }, [focused, year, month]);

  // A grid of 330 by 245 gives tiles about 47 wide and 35 high.
  const tile = {
    width: gridWidth / DAYS_PER_WEEK,
    height: Math.min(gridHeight / DAYS_PER_WEEK, MAX_ROW_HEIGHT),
  };
  const cells: ReactNode[] = [];
  // March 2024 starts on a Friday, so weeks from Saturday give 6 blanks. With 31 days that makes
  // 37 cells, which need six rows. HEADER_ORDER is fixed, so firstDayOfWeek has to be Saturday for
  // the names to stand over the right columns.
  const offset = getMonthFirstDayOffset(year, month, config.firstDayOfWeek);
  for (let i = 0; i < offset; i++) cells.push(<View key={`blank-${i}`} style={tile} />);

  const days = getDaysInMonth(year, month);
  const firstTime = config.firstDate.getTime();
  for (let day = 1; day <= days; day++) {
    // The date is local midnight, as is firstDate in the app's configuration, so the first day
    // itself is not disabled by the comparison below. `month` counts from 1 here, hence the minus
    // one.
    const date = new Date(year, month - 1, day);
    const action = config.dayAction(date);
    const flags: DayFlags = {
      disabled: date.getTime() < firstTime || action === DayActionEnum.disabled,
      unavailable: action === DayActionEnum.unavailable,
      selected: props.selectedDates.some((d) => isSameDay(d, date)),
      today: isSameDay(config.currentDate, date),
    };
    // The tile's height is used for both sides, so the highlight is a square centred in the wider
    // tile.
    const box = (
      <View
        style={[
          styles.dayBox,
          { width: tile.height, height: tile.height },
          background(config, flags),
        ]}
      >
        <Text style={toNativeTextStyle(textStyle(config, flags))}>{String(day)}</Text>
      </View>
    );
    // A disabled day is a plain view hidden from screen readers, with no press handler, but it
    // still fills its tile so the later days stay in their columns.
    if (flags.disabled) {
      cells.push(
        <View
          key={day}
          style={[styles.tile, tile]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={`gregorian-day-${year}-${month}-${day}`}
        >
          {box}
        </View>,
      );
      continue;
    }
    cells.push(
      <Pressable
        key={day}
        ref={(node) => {
          // React passes null when the day unmounts, which is why the focus effect uses optional
          // calls.
          dayNodes.current.set(day, node as FocusableNode | null);
        }}
        // One Tab stop for the grid; the arrow keys move between the days.
        tabIndex={isSameDay(stop, date) ? 0 : -1}
        style={[styles.tile, tile]}
        android_ripple={{
          color: withAlpha(PRIMARY, SPLASH_ALPHA),
          borderless: true,
          radius: SPLASH_RADIUS,
        }}
        onPress={() => props.onChanged(date)}
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day, fullDateLabel(date, props.languageCode))}
        {...dayStateProps(flags.selected)}
        testID={`gregorian-day-${year}-${month}-${day}`}
      >
        {box}
      </Pressable>,
    );
  }

  // The labels are stored Sunday first and picked by index in header order. Dropping the last
  // character turns " Sat " into " Sat".
  return (
    <View style={[styles.grid, { width: gridWidth, height: gridHeight }]}>
      {HEADER_ORDER.map((index) => (
        <View
          key={index}
          style={[styles.tile, tile]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text style={toNativeTextStyle(props.theme.weekdayTextStyle)} numberOfLines={1}>
            {config.weekdayLabels[index].slice(0, -1)}
          </Text>
        </View>
      ))}
      {cells}
    </View>
  );
}

/**
 * Memo compares props only; a change in the focus context still renders the page again.
 */
export const DayPicker = memo(DayPickerView);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    backgroundColor: '#FFFFFF',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  dayBox: { alignItems: 'center', justifyContent: 'center' },
});
