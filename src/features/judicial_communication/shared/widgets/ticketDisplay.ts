import { getTimeFormatted, toHijriDate } from '@/core/extensions/date.extensions';
import { appendHijriSuffix } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { isolatedLtr } from '@/core_ui/text/bidiIsolation';

import { hasText } from '../models/jsonFields';

/** A value as the ticket screens show it: the not-found text when missing or blank. */
export function shown(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return translate('not_found');
  const text = String(value);
  return text.trim() === '' ? translate('not_found') : text;
}

/** A value of the preview's grids: "null" counts as missing too. */
export function shownOrNotFound(value: string | null | undefined): string {
  return hasText(value) ? value : translate('not_found');
}

/** The Hijri date of a ticket's time with its suffix, or the not-found text. */
export function hijriDateWithSuffix(date: Date | undefined): string {
  if (!date) return translate('not_found');
  return appendHijriSuffix(toHijriDate(date));
}

export function hijriDate(date: Date | undefined): string {
  return date ? toHijriDate(date) : translate('not_found');
}

/** "h:mm a" with the words of "am" and "pm", or the not-found text. */
export function timeOf(date: Date | undefined): string {
  return date ? getTimeFormatted(date) : translate('not_found');
}

/** The line of the created stage: the Hijri date, " | ", the time. */
export function createdLine(date: Date | undefined): string {
  return `${hijriDate(date)} | ${timeOf(date)}`;
}

/** Every "##var" (or another marker) of a translated text replaced by the value. */
export function withValue(key: TranslationKey, marker: string, value: string): string {
  return translate(key).split(marker).join(value);
}

/** Letters of a right-to-left script (Arabic and its presentation forms, Hebrew). */
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * A value with no right-to-left letter (a case number, a phone, a date in digits) isolated as
 * a left-to-right run, so that it neither takes on nor runs into the Arabic beside it.
 */
export function isolatedValue(text: string): string {
  return RIGHT_TO_LEFT_LETTER.test(text) || text.trim() === '' ? text : isolatedLtr(text);
}
