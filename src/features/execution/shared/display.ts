import { toHijriDate } from '@/core/extensions/date.extensions';
import { appendHijriSuffix, replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';

/** A value as the execution screens show it: the not-found text when missing. */
export const shown = (text: string | number | null | undefined): string =>
  replaceWithNotFoundIfNullOrEmpty(text === null || text === undefined ? undefined : String(text));

/** A date as "yyyy/mm/d" Hijri with its suffix, or the not-found text. */
export function hijriWithSuffix(date: Date | undefined): string {
  if (!date) return translate('not_found');
  const hijri = toHijriDate(date);
  return hijri === '' ? translate('not_found') : appendHijriSuffix(hijri);
}
