import { toHijriDate } from '@/core/extensions/date.extensions';
import { appendHijriSuffix, replaceSlashWithDash } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';

import { decimalText } from './models/jsonFields';

/** "150.0 ريال": the amount and the currency word; the not-found text without an amount. */
export function amountText(amount: number | null): string {
  return amount === null ? translate('not_found') : `${decimalText(amount)} ${translate('real')}`;
}

/** The Hijri date of an ISO text with "-" between its parts, or the not-found text. */
export function hijriDashed(isoDate: string, { suffix = false } = {}): string {
  const hijri = toHijriDate(isoDate);
  if (hijri === undefined || hijri === '') return translate('not_found');
  const dashed = replaceSlashWithDash(hijri);
  return suffix ? appendHijriSuffix(dashed) : dashed;
}

/** The Hijri date of an ISO text, or the not-found text. */
export function hijriOrNotFound(isoDate: string): string {
  const hijri = toHijriDate(isoDate);
  return hijri === undefined || hijri === '' ? translate('not_found') : hijri;
}

/** "3 يوم"; the not-found text when the bill gives no count. */
export function daysText(days: number | null): string {
  return days === null ? translate('not_found') : `${days} ${translate('day')}`;
}

/** A positive whole number of days (objection still possible). */
export function isPositiveNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > 0;
}
