import { DayActionEnum } from '../../app_calendar/shared/dayAction.enum';
import { addDaysToDate, getDaysInMonth } from './dateUtils';

export type FocusDirection = 'up' | 'down' | 'left' | 'right';

const WEEK = 7;

/**
 * The day keyboard focus lands on in a month: the preferred day when it exists and is
 * available, else the month's first available day, else none.
 */
export function focusableDayForMonth(
  month: Date,
  preferredDay: number,
  dayAction: (date: Date) => DayActionEnum,
): Date | undefined {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const days = getDaysInMonth(year, monthIndex + 1);
  if (preferredDay >= 1 && preferredDay <= days) {
    const preferred = new Date(year, monthIndex, preferredDay);
    if (dayAction(preferred) === DayActionEnum.available) return preferred;
  }
  for (let day = 1; day <= days; day++) {
    const date = new Date(year, monthIndex, day);
    if (dayAction(date) === DayActionEnum.available) return date;
  }
  return undefined;
}

/**
 * The next available day from `date` in a direction, left and right exchanged in a
 * right-to-left layout; none once the steps leave `firstDate` … `lastDate`.
 */
export function nextDateInDirection(
  date: Date,
  direction: FocusDirection,
  options: {
    rtl: boolean;
    firstDate: Date;
    lastDate: Date;
    dayAction: (date: Date) => DayActionEnum;
  },
): Date | undefined {
  const forward = options.rtl ? -1 : 1;
  const step = { up: -WEEK, down: WEEK, right: forward, left: -forward }[direction];
  const first = options.firstDate.getTime();
  const last = options.lastDate.getTime();
  let next = addDaysToDate(date, step);
  while (next.getTime() >= first && next.getTime() <= last) {
    if (options.dayAction(next) === DayActionEnum.available) return next;
    next = addDaysToDate(next, step);
  }
  return undefined;
}

/**
 * A month grid's one Tab stop (its days rove): the day the keyboard was last on, else the picked
 * day, else today, else the month's first available day; none when no day there can be chosen.
 */
export function tabStopDay(
  month: Date,
  {
    focused,
    selected,
    today,
    dayAction,
  }: {
    focused?: Date;
    selected?: Date;
    today: Date;
    dayAction: (date: Date) => DayActionEnum;
  },
): Date | undefined {
  const inMonth = (date: Date | undefined): date is Date =>
    !!date &&
    date.getFullYear() === month.getFullYear() &&
    date.getMonth() === month.getMonth() &&
    dayAction(date) !== DayActionEnum.disabled;
  if (inMonth(focused)) return focused;
  if (inMonth(selected)) return selected;
  return focusableDayForMonth(month, inMonth(today) ? today.getDate() : 1, dayAction);
}
