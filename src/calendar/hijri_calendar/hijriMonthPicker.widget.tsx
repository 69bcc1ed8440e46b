/*
 * Pages through the months of a range and coordinates selection, today and keyboard movement for
 * the day grids it renders. Page 0 is the month of the first date, and every shown month is
 * derived from its page number. A new selection re-centres the pager, while arrows and paging
 * change only the shown page. Keyboard steps are worked out on Gregorian dates, converted back to
 * Hijri, and turn the page when they cross into another month.
 */
import { clock } from '@/core/clock/clock';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { MonthArrow } from '../app_calendar/shared/monthArrow.widget';
import { MonthPager, type MonthPagerHandle } from '../app_calendar/shared/monthPager.widget';
import { type CalendarTheme } from '../app_calendar/shared/calendarTheme';
import { DayActionEnum } from '../app_calendar/shared/dayAction.enum';
import { isLayoutRtl } from '@/core_ui/visuals/layoutDirection';
import { nextDateInDirection, type FocusDirection } from '../gregorian_calendar/utils/dayFocus';
import { HijriDayPicker } from './hijriDayPicker.widget';
import {
  addMonthsToMonthDate,
  getDaysInMonth,
  hijriOf,
  hijriToGregorian,
  monthDelta,
  msUntilNextDay,
} from './hijriMonthMath';

const BOX_WIDTH = 330;
const BOX_HEIGHT = 336;
/**
 * Less the 60 of the header, the day grid gets 240.
 */
const PAGE_HEIGHT = 300;
/** The header row holds the calendar switch, 60 high. */
const HEADER_HEIGHT = 60;

export interface HijriMonthPickerProps {
  selectedDate: HijriCalendar;
  onChanged: (date: HijriCalendar) => void;
  firstDate: HijriCalendar;
  lastDate: HijriCalendar;
  dayAction: (date: HijriCalendar) => DayActionEnum;
  monthTitleBuilder: (args: { formattedMonth: string }) => ReactNode;
  selectCalendarSwitch: ReactNode;
  calendarTheme: CalendarTheme;
}

/**
 * A key by value: two objects for the same day give the same text. The parts are not padded, so it
 * serves for equality and not for sorting.
 */
function dayKey(date: HijriCalendar): string {
  return `${date.hYear}-${date.hMonth}-${date.hDay}`;
}

/** Today's Hijri date, moved on just after each local midnight. */
function useHijriToday(): HijriCalendar {
  const [today, setToday] = useState(() => HijriCalendar.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        setToday(HijriCalendar.now());
        schedule();
      }, msUntilNextDay(clock.now()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
  return today;
}

const sameMonth = (a: HijriCalendar, b: HijriCalendar) =>
  a.hYear === b.hYear && a.hMonth === b.hMonth;

/**
 * A month's one Tab stop: the day the keyboard was on, else the picked day, else today, else
 * the month's first day that may be picked; none when no day there can be.
 */
export function hijriTabStop(
  month: HijriCalendar,
  {
    focused,
    selected,
    today,
    firstDate,
    dayAction,
  }: {
    focused?: HijriCalendar;
    selected?: HijriCalendar;
    today: HijriCalendar;
    firstDate: HijriCalendar;
    dayAction: (date: HijriCalendar) => DayActionEnum;
  },
): HijriCalendar | undefined {
  const first = hijriToGregorian(firstDate).getTime();
  // Looser than `available` below: an unavailable day passes here, so the focused or picked day
  // may be one.
  const open = (date: HijriCalendar) =>
    hijriToGregorian(date).getTime() >= first && dayAction(date) !== DayActionEnum.disabled;
  const inMonth = (date: HijriCalendar | undefined): date is HijriCalendar =>
    !!date && sameMonth(date, month) && open(date);
  if (inMonth(focused)) return focused;
  if (inMonth(selected)) return selected;
  // Used for the fallbacks only. With days 1 to 4 disabled, 5 unavailable and 6 available, the
  // search at the end gives day 6.
  const available = (day: number) => {
    const date = hijriOf(month.hYear, month.hMonth, day);
    return open(date) && dayAction(date) === DayActionEnum.available ? date : undefined;
  };
  if (inMonth(today) && available(today.hDay)) return available(today.hDay);
  const days = getDaysInMonth(month.hYear, month.hMonth);
  for (let day = 1; day <= days; day++) {
    const date = available(day);
    if (date) return date;
  }
  return undefined;
}

/** Pages month by month through the range and draws the shown month. */
export function HijriMonthPicker(props: HijriMonthPickerProps) {
  const { firstDate, lastDate, selectedDate } = props;
  const today = useHijriToday();
  const pager = useRef<MonthPagerHandle>(null);
  // Both end months count, hence the extra one: 1390/1 to 1500/12 is 110 × 12 + 11 = 1331 steps
  // and so 1332 pages.
  const pageCount = monthDelta(firstDate, lastDate) + 1;
  const clamp = (page: number) => Math.min(Math.max(page, 0), pageCount - 1);

  // The pager re-centres whenever another day is selected; a selected month outside the range
  // opens on the nearest end.
  const selectedKey = dayKey(selectedDate);
  // The key records which selection the page belongs to, so a changed selection can be told apart
  // from ordinary paging.
  const [shown, setShown] = useState(() => ({
    key: selectedKey,
    page: clamp(monthDelta(firstDate, selectedDate)),
  }));
  let page = shown.page;
  // Recomputes the page during rendering, because the pager below is keyed by the same selection
  // and mounts anew with this page as its initial one. Waiting for an effect would mount it on the
  // old month first.
  if (shown.key !== selectedKey) {
    page = clamp(monthDelta(firstDate, selectedDate));
    setShown({ key: selectedKey, page });
  }

  // Page 14 of a range starting in 1390/1 is 1391/3.
  const monthAt = (p: number) => addMonthsToMonthDate(firstDate, p);

  // The web's keyboard: the grid is one Tab stop and the arrow keys move over its days.
  const [keyboardDay, setKeyboardDay] = useState<HijriCalendar | undefined>(undefined);
  // Kept apart from the day, so the grid remembers where the keyboard was after focus leaves it.
  const [gridHasFocus, setGridHasFocus] = useState(false);
  const shownMonth = monthAt(page);
  const tabStop = hijriTabStop(shownMonth, {
    focused: keyboardDay,
    selected: selectedDate,
    today,
    firstDate,
    dayAction: props.dayAction,
  });
  const onGridFocus = (focused: boolean) => {
    setGridHasFocus(focused);
    // Entering the grid for the first time starts from the Tab stop; later entries keep the
    // remembered day.
    if (focused && !keyboardDay) setKeyboardDay(tabStop);
  };
  const onArrow = (direction: FocusDirection) => {
    const from = keyboardDay ?? tabStop;
    if (!from) return;
    // The step is taken on Gregorian dates, so the bounds are converted going in, and each day
    // asked about is converted back to Hijri for the caller's rule.
    const next = nextDateInDirection(hijriToGregorian(from), direction, {
      rtl: isLayoutRtl(),
      firstDate: hijriToGregorian(firstDate),
      lastDate: hijriToGregorian(lastDate),
      dayAction: (date) => props.dayAction(HijriCalendar.fromDate(date)),
    });
    // With no day to move to, the keyboard stays where it is.
    if (!next) return;
    const day = HijriCalendar.fromDate(next);
    setKeyboardDay(day);
    const delta = monthDelta(shownMonth, day);
    // A neighbouring month slides in. A move across several months jumps instead, and there the
    // shown page is also set by hand. A move within the month leaves the pager alone.
    if (delta === 1 || delta === -1) pager.current?.animateBy(delta);
    else if (delta !== 0) {
      pager.current?.jumpTo(clamp(page + delta));
      onPageChanged(clamp(page + delta));
    }
  };

  // The arrows have no press handler at the two ends of the range, so the month asked for here
  // always exists. Screen readers hear its number.
  const turn = (from: number, delta: 1 | -1) => {
    AccessibilityInfo.announceForAccessibility(String(monthAt(from + delta).hMonth));
    pager.current?.animateBy(delta);
  };

  // Keeps the key, so turning a page is not mistaken for a new selection. The updater form needs
  // no outer values, which lets the callback stay the same across renders.
  const onPageChanged = useCallback((p: number) => setShown((s) => ({ ...s, page: p })), []);

  const renderPage = (p: number) => {
    const displayedMonth = monthAt(p);
    return (
      <HijriDayPicker
        key={dayKey(displayedMonth)}
        selectedDate={selectedDate}
        currentDate={today}
        onChanged={(day) => {
          // Arrow keys continue from the tapped day.
          setKeyboardDay(day);
          props.onChanged(day);
        }}
        firstDate={firstDate}
        displayedMonth={displayedMonth}
        dayAction={props.dayAction}
        monthTitleBuilder={props.monthTitleBuilder}
        selectCalendarSwitchBuilder={() => props.selectCalendarSwitch}
        previousArrowBuilder={() => (
          <MonthArrow
            kind="previous"
            asset={props.calendarTheme.previousArrowAsset}
            onPress={p <= 0 ? undefined : () => turn(p, -1)}
          />
        )}
        nextArrowBuilder={() => (
          <MonthArrow
            kind="next"
            asset={props.calendarTheme.nextArrowAsset}
            onPress={p >= pageCount - 1 ? undefined : () => turn(p, 1)}
          />
        )}
        calendarTheme={props.calendarTheme}
        gridWidth={BOX_WIDTH}
        gridHeight={PAGE_HEIGHT - HEADER_HEIGHT}
        tabStop={p === page ? tabStop : undefined}
        keyboardDay={gridHasFocus ? keyboardDay : undefined}
        onGridFocus={onGridFocus}
        onArrow={onArrow}
      />
    );
  };

  return (
    <View style={styles.box} testID="hijri-month-picker">
      <MonthPager
        key={selectedKey}
        pagerRef={pager}
        pageCount={pageCount}
        initialPage={page}
        onPageChanged={onPageChanged}
        renderPage={renderPage}
        height={PAGE_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, alignSelf: 'center' },
});
