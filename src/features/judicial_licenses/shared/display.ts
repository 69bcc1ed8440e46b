import { toHijriDate } from '@/core/extensions/date.extensions';
import {
  appendHijriSuffix,
  replaceWithNotFoundIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';

/** A value as the license screens show it: the not-found text when missing. */
export const shown = (value: string | number | null | undefined): string =>
  replaceWithNotFoundIfNullOrEmpty(
    value === null || value === undefined ? undefined : String(value),
  );

/** A server date text with the Hijri suffix; only a missing date is the not-found text. */
export const withHijriSuffix = (date: string | null | undefined): string =>
  date === null || date === undefined ? translate('not_found') : appendHijriSuffix(date);

/** A date as its Hijri day with the suffix; the servers' empty date leaves the suffix alone. */
export const hijriDay = (date: Date | undefined): string =>
  date === undefined ? translate('not_found') : appendHijriSuffix(toHijriDate(date));

/** An ISO date-time text as its Hijri day with the suffix; missing or unreadable: not found. */
export function hijriDayOfText(text: string | null | undefined): string {
  try {
    const hijri = toHijriDate(text);
    return hijri === undefined || hijri === '' ? translate('not_found') : appendHijriSuffix(hijri);
  } catch {
    return translate('not_found');
  }
}
