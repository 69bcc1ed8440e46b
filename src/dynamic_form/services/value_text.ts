import { format } from 'date-fns/format';

import { AppLookup } from '@/core/models/appLookup.model';

// Digits only, so no locale is needed: the date helpers' locales and Hijri tables stay out
// of the start, which registers this package's services.
const DATE_PATTERN = 'yyyy/MM/dd';

/**
 * The text a condition compares and a rule measures: "null" for no value, "true" or "false",
 * a date as "yyyy/MM/dd", a chosen row by its title, other objects as their JSON.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return format(value, DATE_PATTERN);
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
