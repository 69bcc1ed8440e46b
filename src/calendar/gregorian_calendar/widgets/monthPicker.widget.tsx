/*
 * Pages through the months between firstDate and lastDate and moves keyboard focus over their
 * days. Page numbers count months from firstDate, and page changes pass through one handler that
 * updates the title month, tells the owner, carries the focused day along and announces the month.
 * The focused day and whether the grid has focus are kept apart: together they form the context
 * from which the day grids take their Tab stop and focus. Key, focus and blur handlers are
 * attached on the web only.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
} from 'react-native';
import { formatDate } from '@/core/extensions/date.extensions';
import { isLayoutRtl } from '@/core_ui/visuals/layoutDirection';
import { MonthArrow } from '../../app_calendar/shared/monthArrow.widget';
import { MonthPager, type MonthPagerHandle } from '../../app_calendar/shared/monthPager.widget';
import { type CalendarTheme } from '../../app_calendar/shared/calendarTheme';
import type { CalendarDatePicker2Config } from '../models/calendarDatePicker2Config.model';
import { addMonthsToMonthDate, isSameMonth, monthDelta, monthOf } from '../utils/dateUtils';
import {
  focusableDayForMonth,
  nextDateInDirection,
  tabStopDay,
  type FocusDirection,
} from '../utils/dayFocus';
import { DayPicker } from './dayPicker.widget';
import { FocusedDateContext } from './focusedDate';

/** Height of the day grid under the header. */
export const DAY_GRID_HEIGHT = 245;
/**
 * The frame and the day grids share this width, so seven tiles fill a row exactly.
 */
const GRID_WIDTH = 330;

/**
 * Keys not listed here give undefined and are left to the browser, Tab among them.
 */
const ARROW_KEYS: Readonly<Record<string, FocusDirection>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

export interface MonthPickerProps {
  config: CalendarDatePicker2Config;
  initialMonth: Date;
  selectedDates: readonly Date[];
  onChanged: (date: Date) => void;
  onDisplayedMonthChanged: (month: Date) => void;
  titleBuilder: (month: Date) => ReactNode;
  selectCalendarSwitch: ReactNode;
  theme: CalendarTheme;
  languageCode: string;
}

interface KeyEvent {
  key: string;
  preventDefault?: () => void;
}

interface DomNode {
  contains?: (other: unknown) => boolean;
}

/** The header and the month pager of the Gregorian grid, with keyboard focus over the days. */
export function MonthPicker(props: MonthPickerProps) {
  const { config, initialMonth, languageCode } = props;
  const pager = useRef<MonthPagerHandle>(null);
  // The element around the pager, kept so that a blur can tell whether focus stayed inside the
  // grid.
  const gridNode = useRef<DomNode | null>(null);
  const [currentMonth, setCurrentMonth] = useState(() => monthOf(initialMonth));
  // Survives the grid losing focus, so that Tab comes back to the same day.
  const [focusedDay, setFocusedDay] = useState<Date | undefined>(undefined);
  const [gridHasFocus, setGridHasFocus] = useState(false);
  // Both end months count: January 1970 to January 2076 is 1272 months apart, so 1273 pages.
  const pageCount = monthDelta(config.firstDate, config.lastDate) + 1;
  const firstMonth = monthOf(config.firstDate);
  const lastMonth = monthOf(config.lastDate);
  // Both sides are day 1 at midnight, so comparing times compares months.
  const isFirst = currentMonth.getTime() <= firstMonth.getTime();
  const isLast = currentMonth.getTime() >= lastMonth.getTime();

  const handleMonthPageChanged = (page: number) => {
    const month = addMonthsToMonthDate(config.firstDate, page);
    // The jumps below call this handler themselves, so a second report of a month already shown
    // has to do nothing.
    if (isSameMonth(month, currentMonth)) return;
    setCurrentMonth(month);
    props.onDisplayedMonthChanged(month);
    // Keeps the day number where it can: from 31 March to April there is no 31st, so the focus
    // goes to April's first available day. A day that already lies in the new month stays.
    if (focusedDay && !isSameMonth(focusedDay, month)) {
      setFocusedDay(focusableDayForMonth(month, focusedDay.getDate(), config.dayAction));
    }
    AccessibilityInfo.announceForAccessibility(
      `${formatDate(month, { format: 'MMMM', local: languageCode })} ${month.getFullYear()}`,
    );
  };

  const showMonth = (month: Date) => {
    const delta = monthDelta(currentMonth, month);
    // A neighbouring month slides in. One farther away is jumped to, and the handler is called
    // here so that the title and the owner follow.
    if (delta === 1 || delta === -1) {
      pager.current?.animateBy(delta);
    } else if (delta !== 0) {
      const page = monthDelta(config.firstDate, month);
      pager.current?.jumpTo(page);
      handleMonthPageChanged(page);
    }
  };

  // An owner that moves the initial month shows it at once.
  const previousInitial = useRef(initialMonth);
  useEffect(() => {
    const before = previousInitial.current;
    previousInitial.current = initialMonth;
    // The second test skips months that this picker reported itself and the owner handed back. On
    // the first run both months are the same, so nothing moves.
    if (!isSameMonth(before, initialMonth) && !isSameMonth(initialMonth, currentMonth)) {
      const page = monthDelta(config.firstDate, initialMonth);
      pager.current?.jumpTo(page);
      handleMonthPageChanged(page);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the owner's month only
  }, [initialMonth]);

  // The grid's one Tab stop: the day the keyboard was on, else the picked day, else today.
  const stop = tabStopDay(currentMonth, {
    focused: focusedDay,
    selected: props.selectedDates[0],
    today: config.currentDate,
    dayAction: config.dayAction,
  });

  const handleGridFocusChange = (focused: boolean) => {
    setGridHasFocus(focused);
    // The first entry starts from the Tab stop; later entries keep the day last focused.
    if (focused && !focusedDay) setFocusedDay(stop);
  };

  const handleDirectionFocus = (direction: FocusDirection) => {
    if (!focusedDay) {
      setFocusedDay(monthOf(initialMonth));
      return;
    }
    const next = nextDateInDirection(focusedDay, direction, {
      rtl: isLayoutRtl(),
      firstDate: config.firstDate,
      lastDate: config.lastDate,
      dayAction: config.dayAction,
    });
    // With no available day in that direction, the focus stays where it is.
    if (!next) return;
    setFocusedDay(next);
    // Down from 28 March gives 4 April when that day is available, so the pager has to turn to
    // April as well.
    if (!isSameMonth(next, currentMonth)) showMonth(monthOf(next));
  };

  const handleDateSelected = (date: Date) => {
    // Lets the arrow keys go on from the day that was pressed.
    setFocusedDay(date);
    props.onChanged(date);
  };

  // The web's keyboard: Tab reaches the grid's one day, the arrow keys move over the days.
  const webFocusProps =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: KeyEvent) => {
            const direction = ARROW_KEYS[e.key];
            if (!direction) return;
            // Stops the browser from scrolling the page with the same key.
            e.preventDefault?.();
            handleDirectionFocus(direction);
          },
          onFocus: () => {
            // Focus events bubble from the days, so moving between them lands here again.
            if (!gridHasFocus) handleGridFocusChange(true);
          },
          onBlur: (e: NativeSyntheticEvent<{ relatedTarget?: unknown }>) => {
            // relatedTarget is the element receiving focus. When it is another day in the grid,
            // the blur is ignored; otherwise the grid has lost focus.
            const next = (e.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
            if (!gridNode.current?.contains?.(next)) handleGridFocusChange(false);
          },
        }
      : {};

  // Page 0 is January 1970, so page 650 is March 2024.
  const renderPage = (page: number) => (
    <DayPicker
      key={page}
      config={config}
      displayedMonth={addMonthsToMonthDate(config.firstDate, page)}
      selectedDates={props.selectedDates}
      onChanged={handleDateSelected}
      theme={props.theme}
      gridWidth={GRID_WIDTH}
      gridHeight={DAY_GRID_HEIGHT}
      languageCode={languageCode}
    />
  );

  // `focused` is withheld while the grid lacks focus. Otherwise paging with the header arrows
  // would pull focus away from the arrow and into the days.
  const dayFocus = { stop, focused: gridHasFocus ? focusedDay : undefined };
  return (
    <View style={styles.frame}>
      <View style={[styles.header, { height: config.controlsHeight }]}>
        <View style={styles.switch}>{props.selectCalendarSwitch}</View>
        <MonthArrow
          kind="previous"
          asset={props.theme.previousArrowAsset}
          onPress={isFirst ? undefined : () => pager.current?.animateBy(-1)}
        />
        {props.titleBuilder(currentMonth)}
        <MonthArrow
          kind="next"
          asset={props.theme.nextArrowAsset}
          onPress={isLast ? undefined : () => pager.current?.animateBy(1)}
        />
      </View>
      <View
        ref={(node) => {
          gridNode.current = node as DomNode | null;
        }}
        style={styles.grid}
        {...(webFocusProps as object)}
      >
        <FocusedDateContext.Provider value={dayFocus}>
          <MonthPager
            pagerRef={pager}
            pageCount={pageCount}
            initialPage={monthDelta(config.firstDate, initialMonth)}
            onPageChanged={handleMonthPageChanged}
            renderPage={renderPage}
            height={DAY_GRID_HEIGHT}
            testID="gregorian-month-pager"
          />
        </FocusedDateContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: GRID_WIDTH, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  switch: { flex: 1 },
  grid: { backgroundColor: '#FFFFFF' },
});
