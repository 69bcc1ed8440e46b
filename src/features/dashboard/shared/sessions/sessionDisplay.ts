import { formatDate } from '@/core/extensions/date.extensions';
import { isNullOrEmpty, toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';

const SESSION_DATE_FORMAT = 'EEEE ، dd MMMM yyyy';
const SESSION_TIME_FORMAT = 'h:mm a';

/** The session's day in Arabic with ASCII digits. */
export function sessionDateText(date: Date): string {
  return toEnglishDigits(formatDate(date, { format: SESSION_DATE_FORMAT, local: 'ar' }));
}

/** The session's time, its AM and PM in the app's own words. */
export function sessionTimeText(date: Date): string {
  return formatDate(date, { format: SESSION_TIME_FORMAT })
    .replace('AM', translate('timeline_am'))
    .replace('PM', translate('timeline_pm'));
}

/** The case number label followed by the number, or by "not found" without one. */
export function caseNumberText(caseCode: number | undefined): string {
  const number = caseCode === undefined ? translate('not_found') : String(Math.trunc(caseCode));
  return `${translate('lawsuits_case_number')}: ${number}`;
}

/** The session type, or "not found" for an absent, blank or "null" one. */
export function sessionTypeText(type: string | undefined): string {
  return isNullOrEmpty(type) ? translate('not_found') : type!;
}
