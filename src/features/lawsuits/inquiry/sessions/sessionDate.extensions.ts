import { formatDate } from '@/core/extensions/date.extensions';
import { replaceMeridiem, toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';

const DAY_MS = 86_400_000;
const LONG_DATE_FORMAT = 'EEEE ، dd MMMM yyyy';
const TIME_FORMAT = 'h:mm a';

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Today, tomorrow or yesterday as its label; any other day gives the empty text. */
export const SessionDateExtensions = {
  getDay(date: Date, now: Date): string {
    // Rounded: a day that gains or loses an hour of daylight saving still counts as one.
    const days = Math.round((midnight(date).getTime() - midnight(now).getTime()) / DAY_MS);
    if (days === 0) return translate('the_day');
    if (days === 1) return translate('tomorrow');
    if (days === -1) return translate('yesterday');
    return '';
  },
};

/** "الأحد ، 21 ديسمبر 2026" with ASCII digits; empty without a date. */
export function sessionLongDate(date: Date | undefined): string {
  if (!date) return '';
  return toEnglishDigits(formatDate(date, { format: LONG_DATE_FORMAT, local: 'ar' }));
}

/** "9:30" and the translated morning or evening mark; the not-found text without a date. */
export function sessionTime(date: Date | undefined): string {
  if (!date) return translate('not_found');
  return replaceMeridiem(formatDate(date, { format: TIME_FORMAT }), 'timeline_am', 'timeline_pm');
}
