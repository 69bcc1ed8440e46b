import type { AppDateModel } from '@/core/models/dateModel.model';
import { formatHijri, toUmmAlQura } from '@/core/extensions/hijri.format';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';

const DEFAULT_PATTERN = 'dd MMMM yyyy';

/**
 * The portal writes its date patterns the usual way ("yyyy/MM/dd": MM is the two-digit month),
 * while the Hijri formatter reads "MM" as the month's short name and "mm" as its number. Each
 * run of a pattern letter is put in the formatter's terms; other characters stay.
 */
const FORMATTER_TOKEN: Record<string, string> = {
  yyyy: 'yyyy',
  yy: 'yy',
  MMMM: 'MMMM',
  MMM: 'MM',
  MM: 'mm',
  M: 'm',
  dd: 'dd',
  d: 'd',
  EEEE: 'DDDD',
  EEE: 'DD',
};

export function hijriPatternOfPortal(pattern: string): string {
  return pattern.replace(/([yMdE])\1*/g, (run) => FORMATTER_TOKEN[run] ?? run);
}

/**
 * A portal date as Umm al-Qura text by the portal's own pattern; empty without a date, and the
 * delivered Hijri text when the Gregorian one cannot be read.
 */
export function portalHijriText(date: AppDateModel | null | undefined): string {
  if (!date?.gregorianDate) return '';
  try {
    const day = parseIsoDateTime(date.gregorianDate);
    const pattern = hijriPatternOfPortal(date.hijriFormat ?? DEFAULT_PATTERN);
    return formatHijri(toUmmAlQura(day), pattern, day);
  } catch {
    return date.hijriDate ?? '';
  }
}
