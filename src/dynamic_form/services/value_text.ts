import { withLeadingZero } from '@/core/extensions/number.extensions';
import { AppLookup } from '@/core/models/appLookup.model';

const YEAR_DIGITS = 4;

/**
 * "yyyy/MM/dd" in local time. Digits alone need no date library: this package's services are
 * registered at start, and the date helpers' locales and Hijri tables would come with them.
 */
function dateText(date: Date): string {
  const year = String(date.getFullYear()).padStart(YEAR_DIGITS, '0');
  return `${year}/${withLeadingZero(date.getMonth() + 1)}/${withLeadingZero(date.getDate())}`;
}

/**
 * The text a condition compares and a rule measures: "null" for no value, "true" or "false",
 * a date as "yyyy/MM/dd", a chosen row by its title, other objects as their JSON.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return dateText(value);
  if (value instanceof AppLookup) return value.title;
  if (typeof value === 'object') {
    // A Hijri date has a text of its own; a row (a plain map) reads as its JSON.
    if (Object.getPrototypeOf(value) !== Object.prototype && !Array.isArray(value)) {
      return String(value);
    }
    return JSON.stringify(value);
  }
  return String(value);
}
