import { toHijriDate } from '@/core/extensions/date.extensions';
import {
  appendHijriSuffix,
  isNullOrEmpty,
  replaceSeprator,
  replaceSlashWithDash,
  reverseText,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';

/** The value, or the "not found" text when it is absent or empty. */
export function shown(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return translate('not_found');
  const text = String(value);
  return isNullOrEmpty(text) ? translate('not_found') : text;
}

/** A creation time as "dd-mm-yyyy" in Hijri with its suffix; "not found" when empty or unreadable. */
export function hijriDocumentationDate(creationTime: string | null | undefined): string {
  if (isNullOrEmpty(creationTime)) return translate('not_found');
  try {
    const hijri = toHijriDate(creationTime);
    if (isNullOrEmpty(hijri)) return translate('not_found');
    return appendHijriSuffix(replaceSeprator(hijri as string));
  } catch {
    return translate('not_found');
  }
}

/** A Hijri "yyyy/mm/dd" as "dd-mm-yyyy" with its suffix; "not found" when it is not three parts. */
export function hijriContractDate(text: string | null | undefined): string {
  if (isNullOrEmpty(text) || (text as string).split('/').length !== 3) {
    return translate('not_found');
  }
  return appendHijriSuffix(replaceSlashWithDash(reverseText(text as string)));
}
