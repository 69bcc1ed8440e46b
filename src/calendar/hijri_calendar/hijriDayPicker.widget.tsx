/*
 * Draws one Hijri month as a wrapping grid: a header, seven weekday names, blank cells up to day
 * 1, then one pressable cell for each day. It holds no state of its own; the selection, today, the
 * Tab stop and the keyboard's day come in as props, and taps, arrow keys and focus changes go out
 * through callbacks. For each day the caller's action is combined with the range start to decide
 * whether it can be pressed and how it looks. Refs to the day nodes let an effect move the real
 * focus after the parent has changed the keyboard's day.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { argb } from '@/theme/color';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import { type TextStyleSpec } from '@/theme/textStyles';
import { DayActionEnum } from '../app_calendar/shared/dayAction.enum';
import { type CalendarTheme } from '../app_calendar/shared/calendarTheme';
import { dayLabel, dayStateProps } from '../app_calendar/shared/dayState';
import {
  computeFirstDayOffset,
  getDaysInMonth,
  hijriOf,
  hijriToGregorian,
  sameHijriDay,
} from './hijriMonthMath';
import type { FocusDirection } from '../gregorian_calendar/utils/dayFocus';

const DAYS_PER_WEEK = 7;
/**
 * An upper limit only: a grid 240 high gives rows of 240 / 7, about 34, and never reaches it.
 */
const MAX_TILE_HEIGHT = 42;
const DAY_CELL_SIZE = 30;
const SELECTED_RADIUS = 3;
const TODAY_SELECTED_COLOUR = 0xff00ad68;
/** Narrow weekday names, Sunday first. */
const NARROW_WEEKDAYS = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'] as const;
/** The toolkit's small body text. */
const WEEKDAY_STYLE = toNativeTextStyle({ fontSize: 12, fontWeight: 400, color: 0xdd000000 });

export interface HijriDayPickerProps {
  selectedDate: HijriCalendar;
  currentDate: HijriCalendar;
  onChanged: (date: HijriCalendar) => void;
  firstDate: HijriCalendar;
  /** Day 1 of the month to draw. */
  displayedMonth: HijriCalendar;
  /**
   * Asked once for each day of the month on every render, so it should be cheap and free of side
   * effects.
   */
  dayAction: (date: HijriCalendar) => DayActionEnum;
  monthTitleBuilder: (args: { formattedMonth: string }) => ReactNode;
  selectCalendarSwitchBuilder: () => ReactNode;
  previousArrowBuilder: () => ReactNode;
  nextArrowBuilder: () => ReactNode;
  calendarTheme: CalendarTheme;
  /** Size of the day grid below the header. */
  gridWidth: number;
  gridHeight: number;
  /** The grid's one Tab stop when it lies in this month; the arrow keys reach the others. */
  tabStop?: HijriCalendar;
  /** The day the keyboard moved to, focused when it lies in this month. */
  keyboardDay?: HijriCalendar;
  /** The web's keyboard over the grid: focus coming in or going, and the arrow keys. */
  onGridFocus?: (focused: boolean) => void;
  /**
   * When absent, arrow keys keep their default action in the browser.
   */
  onArrow?: (direction: FocusDirection) => void;
}

const ARROW_KEYS: Readonly<Record<string, FocusDirection>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

interface KeyEvent {
  key: string;
  preventDefault?: () => void;
}

interface FocusEvent {
  nativeEvent: { relatedTarget?: unknown };
}

/**
 * Both methods are optional because the refs are cast to this shape on every platform, so callers
 * use optional calls.
 */
interface DomNode {
  focus?: () => void;
  contains?: (other: unknown) => boolean;
}

interface DayLook {
  background?: { color: number; radius: number };
  text: TextStyleSpec;
}

/** The first rule that matches, in the order the design gives. */
function dayLook(
  theme: CalendarTheme,
  { selected, today, disabled, unavailable }: Record<string, boolean>,
): DayLook {
  // Selection is tested before the disabled state, so a selected day looks selected even when it
  // cannot be pressed. Today, when selected, is marked by colour and weight alone, with no
  // background.
  if (selected && today) {
    return { text: { ...theme.weekdayTextStyle, color: TODAY_SELECTED_COLOUR, fontWeight: 700 } };
  }
  if (selected) {
    return {
      background: { color: theme.selectionColor, radius: SELECTED_RADIUS },
      text: theme.selectedDayTextStyle,
    };
  }
  // Comes before the today rule, so a disabled today looks like any other disabled day.
  if (disabled) return { text: theme.disabledDayTextStyle };
  // Today keeps the ordinary day style even when it is unavailable; only other unavailable days
  // fall through to the filled look below.
  if (today || !unavailable) return { text: theme.dayTextStyle };
  return {
    background: { color: theme.unavailableColor, radius: 0 },
    text: theme.unavailableDayTextStyle,
  };
}

/** One Hijri month: the header row, the weekday row and the days. */
function HijriDayPickerView(props: HijriDayPickerProps) {
  const { displayedMonth, calendarTheme: theme, gridWidth, gridHeight } = props;
  const year = displayedMonth.hYear;
  const month = displayedMonth.hMonth;
  const tileWidth = gridWidth / DAYS_PER_WEEK;
  // Seven serves here as the number of rows: the weekday names plus at most six weeks. A 30-day
  // month starting on Saturday needs 6 + 30 = 36 cells, which fill six rows.
  const tileHeight = Math.min(gridHeight / DAYS_PER_WEEK, MAX_TILE_HEIGHT);
  const tile = { width: tileWidth, height: tileHeight };
  // Days are compared as Gregorian timestamps, which puts them in order without comparing year,
  // month and day separately.
  const firstGregorian = hijriToGregorian(props.firstDate).getTime();
  // Keyed by day of the month. An entry becomes null when its cell unmounts, hence the optional
  // calls when it is read.
  const dayNodes = useRef(new Map<number, DomNode | null>());
  const gridNode = useRef<DomNode | null>(null);
  const { keyboardDay, tabStop, onGridFocus, onArrow } = props;
  const inThisMonth = (date: HijriCalendar | undefined): date is HijriCalendar =>
    !!date && date.hYear === year && date.hMonth === month;

  // Runs after the cells are attached, so the node for the day is already in the map. The
  // dependencies are the date's numbers, because a new object for the same day must not pull the
  // focus again. A day of another month is ignored, so of several mounted pages only the matching
  // one takes the focus.
  useEffect(() => {
    if (inThisMonth(keyboardDay)) dayNodes.current.get(keyboardDay.hDay)?.focus?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the day, not the object holding it
  }, [keyboardDay?.hYear, keyboardDay?.hMonth, keyboardDay?.hDay, year, month]);

  const gridKeyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            const direction = ARROW_KEYS[event.key];
            // Returns before the default action is cancelled, so Tab, Enter and other keys keep
            // working as usual.
            if (!direction || !onArrow) return;
            // Stops the browser from scrolling the page with the arrow keys.
            event.preventDefault?.();
            onArrow(direction);
          },
          onFocus: () => onGridFocus?.(true),
          // On the web, blur events from the day cells bubble up here, including when focus merely
          // passes from one day to another. The related target is the element receiving focus; if
          // it lies inside the grid, nothing is reported. With no target, as when focus leaves the
          // document, the grid counts as left.
          onBlur: (event: FocusEvent) => {
            if (!gridNode.current?.contains?.(event.nativeEvent.relatedTarget))
              onGridFocus?.(false);
          },
        }
      : {};
  // Undefined when the stop lies in another month, which leaves every day here out of the Tab
  // order.
  const stopDay = inThisMonth(tabStop) ? tabStop.hDay : undefined;

  const cells: ReactNode[] = [];
  const offset = computeFirstDayOffset(year, month);
  // The blanks push day 1 under its weekday: an offset of 3 fills Sunday to Tuesday, and day 1
  // lands under Wednesday. This relies on the names starting at Sunday and on seven tiles filling
  // one row.
  for (let i = 0; i < offset; i++) cells.push(<View key={`blank-${i}`} style={tile} />);

  const days = getDaysInMonth(year, month);
  for (let day = 1; day <= days; day++) {
    const date = hijriOf(year, month, day);
    const action = props.dayAction(date);
    // Either reason is enough: the day lies before the start of the range, or the caller disables
    // it. An unavailable day is not disabled, so it can still be pressed and reported.
    const disabled =
      hijriToGregorian(date).getTime() < firstGregorian || action === DayActionEnum.disabled;
    const selected = sameHijriDay(date, props.selectedDate);
    const today = sameHijriDay(date, props.currentDate);
    const look = dayLook(theme, {
      selected,
      today,
      disabled,
      unavailable: action === DayActionEnum.unavailable,
    });
    cells.push(
      <Pressable
        key={day}
        ref={(node) => {
          dayNodes.current.set(day, node as DomNode | null);
        }}
        // One Tab stop for the grid; the arrow keys move between the days.
        tabIndex={day === stopDay ? 0 : -1}
        style={[styles.tile, tile]}
        onPress={disabled ? undefined : () => props.onChanged(date)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day, date.toString())}
        {...dayStateProps(selected)}
        aria-disabled={disabled}
        testID={`hijri-day-${year}-${month}-${day}`}
      >
        <View
          style={[
            styles.cell,
            look.background && {
              backgroundColor: argb(look.background.color),
              borderRadius: look.background.radius,
            },
          ]}
        >
          <Text style={toNativeTextStyle(look.text)}>{String(day)}</Text>
        </View>
      </Pressable>,
    );
  }

  const formattedMonth = `${displayedMonth.toFormat('MMMM')} ${year}`;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.switch}>{props.selectCalendarSwitchBuilder()}</View>
        {props.previousArrowBuilder()}
        {props.monthTitleBuilder({ formattedMonth })}
        {props.nextArrowBuilder()}
      </View>
      <View
        ref={(node) => {
          gridNode.current = node as DomNode | null;
        }}
        style={[styles.grid, { width: gridWidth, height: gridHeight }]}
        {...(gridKeyboard as object)}
      >
        {NARROW_WEEKDAYS.map((name) => (
          <View
            key={name}
            style={[styles.tile, tile]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <Text style={WEEKDAY_STYLE}>{name}</Text>
          </View>
        ))}
        {cells}
      </View>
    </View>
  );
}

export const HijriDayPicker = memo(HijriDayPickerView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  switch: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    backgroundColor: '#FFFFFF',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  cell: {
    width: DAY_CELL_SIZE,
    height: DAY_CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
