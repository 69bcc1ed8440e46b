import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';

import { utf8ToBase64 } from './base64';

type Collection = readonly unknown[] | ReadonlySet<unknown> | ReadonlyMap<unknown, unknown>;

function sizeOf(value: Collection): number {
  return Array.isArray(value) ? value.length : (value as ReadonlySet<unknown>).size;
}

function isNullText(text: string): boolean {
  // Length first: lower-casing copies the text, and most texts read are long.
  return text.length === 4 && text.toLowerCase() === 'null';
}

/**
 * A text is missing when absent, empty, "null" in any case or only blanks; a list when absent
 * or empty.
 */
export function isNullOrEmpty(value: string | Collection | null | undefined): boolean {
  // Texts first: they are most of what is asked, and the collection test costs three checks.
  if (typeof value === 'string') return value.trim().length === 0 || isNullText(value);
  if (value === null || value === undefined) return true;
  return sizeOf(value) === 0;
}

/** Present, not empty and not "null"; unlike `isNullOrEmpty`, a text of blanks counts. */
export function isNotNullNorEmpty(
  value: string | Collection | null | undefined,
): value is string | Collection {
  if (typeof value === 'string') return value.length > 0 && !isNullText(value);
  if (value === null || value === undefined) return false;
  return sizeOf(value) > 0;
}

/** A flag text that is set and not exactly "false". */
export function isNotNullNorEmptyOrTrue(text: string | null | undefined): boolean {
  return isNotNullNorEmpty(text) && text !== 'false';
}

export function isMoreThanOne(list: Collection | null | undefined): boolean {
  return list !== null && list !== undefined && sizeOf(list) >= 2;
}

export function replaceWithNotFoundIfNullOrEmpty(text: string | null | undefined): string {
  return isNullOrEmpty(text) ? translate('not_found') : (text as string);
}

export function replaceWithNotSpecifiedIfNullOrEmpty(text: string | null | undefined): string {
  return isNullOrEmpty(text) ? translate('not_specified') : (text as string);
}

function replaceEvery(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}

export function replaceDashWithSlash(text: string | null | undefined): string {
  return replaceEvery(text ?? '', '-', '/');
}

export function replaceSlashWithDash(text: string | null | undefined): string {
  return replaceEvery(text ?? '', '/', '-');
}

export function replaceSeprator(text: string): string {
  return replaceEvery(text, '/', '-');
}

export function numeriseStringDate(text: string): string {
  return replaceEvery(text, '/', '');
}

/** The parts between "/" in reverse order: 1445/06/07 gives 07/06/1445. */
export function reverseText(text: string): string {
  return text.split('/').reverse().join('/');
}

export function replaceMulipleSpaceToSingleSpace(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/** The text up to and including its last ASCII digit; a text without digits unchanged. */
export function removeStringAfterDigits(text: string): string {
  const match = /[0-9](?!.*[0-9])/s.exec(text);
  return match ? text.slice(0, match.index + 1) : text;
}

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_THREE = '\u06F3';

/** Arabic-Indic digits (and the extended three, which keyboards also produce) to ASCII. */
export function toEnglishDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F3]/g, (c) =>
    c === EXTENDED_ARABIC_INDIC_THREE ? '3' : String(c.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
}

export function toArabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (c) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(c)));
}

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function toBase64(text: string): string {
  return utf8ToBase64(text);
}

const ELLIPSIS = '...';

/** The first `length` characters and "..."; a text shorter than `length` unchanged. */
export function ellipsis(text: string | null | undefined, length: number): string {
  if (!isNotNullNorEmpty(text)) return '';
  if (text.length < length) return text;
  return text.slice(0, length) + ELLIPSIS;
}

const TRIM_WIDTH_SHARE = 0.8;
const TRIM_CHARACTER_WIDTH = 8;

/** Shortens a text to what fits in 80 % of the screen width at about 8 pixels a character. */
export function trimToMaximumLength(
  text: string | null | undefined,
  screenWidth: number,
): string | undefined {
  if (isNullOrEmpty(text)) return undefined;
  const value = text as string;
  const max = Math.floor((screenWidth * TRIM_WIDTH_SHARE) / TRIM_CHARACTER_WIDTH);
  if (value.length < max) return value;
  return value.slice(0, Math.max(0, max - ELLIPSIS.length)) + ELLIPSIS;
}

const MASK_VISIBLE = 4;
const MASK = '*';

/** The last four characters (the last one for short texts), then a "*" per hidden character. */
export function maskString(text: string): string;
export function maskString(text: string | null | undefined): string | null | undefined;
export function maskString(text: string | null | undefined): string | null | undefined {
  if (isNullOrEmpty(text)) return text;
  const value = text as string;
  const hidden = value.length > MASK_VISIBLE ? value.length - MASK_VISIBLE : value.length - 1;
  return value.slice(hidden) + MASK.repeat(hidden);
}

export function withTranslationSuffix(text: string, key: TranslationKey): string {
  return `${text} ${translate(key)}`;
}

export function appendHijriSuffix(text: string): string {
  return text + translate('hijri_date_suffix');
}

export function appendHijriSuffixIfNotEmpty(text: string | null | undefined): string {
  return isNotNullNorEmpty(text) ? appendHijriSuffix(text) : '';
}

/** The date part of an ISO text with another time: "2024-01-15T" + time. */
export function appendTimeToDateString(
  date: string | null | undefined,
  time: string | null | undefined,
): string | undefined {
  if (!isNotNullNorEmpty(date) || !isNotNullNorEmpty(time)) return undefined;
  return `${date.split('T')[0]}T${time}`;
}

/** Replaces the en_US "AM"/"PM" by the translations of the two keys. */
export function replaceMeridiem(text: string, amKey: TranslationKey, pmKey: TranslationKey): string {
  return replaceEvery(replaceEvery(text, 'AM', translate(amKey)), 'PM', translate(pmKey));
}

export function translateTimeSuffix(text: string): string {
  return replaceMeridiem(text, 'timeline_am', 'timeline_pm');
}

export function translateDateSuffix(text: string): string {
  return replaceMeridiem(text, 'appointment_am_minimal', 'appointment_pm_minimal');
}
