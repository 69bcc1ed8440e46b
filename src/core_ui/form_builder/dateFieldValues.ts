import { clock } from '@/core/clock/clock';
import { formatDate, DEFAULT_DATE_FORMAT } from '@/core/extensions/date.extensions';
import { formatHijri, fromUmmAlQura } from '@/core/extensions/hijri.format';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { DatePicker } from '@/datetime_picker/datePicker';
import { type DatePickerValue } from '@/datetime_picker/datePickerRoute';

const HIJRI = 1;
/** Year, two-digit month and day, ASCII digits: what the field writes and reads back. */
export const HIJRI_DEFAULT_FORMAT = 'yyyy/mm/dd';

function isHijriType(): boolean {
  return DatePicker.selectedDateType.state.data === HIJRI;
}

function hijriOf(date: Date): HijriCalendar {
  return HijriCalendar.fromDate(date);
}

/** The text of a Hijri date by the Hijri pattern codes, in ASCII digits. */
export function hijriText(value: HijriCalendar, pattern = HIJRI_DEFAULT_FORMAT): string {
  return formatHijri({ year: value.hYear, month: value.hMonth, day: value.hDay }, pattern);
}

/**
 * What one date field remembers between openings of the picker: the last Gregorian and
 * Hijri dates read from its text or picked, and the value the last opening started from.
 */
export class DateFieldValues {
  gregorianValue: Date | undefined;
  hijriValue: HijriCalendar | undefined;
  initialValue: DatePickerValue | undefined;

  /**
   * The field's text read in the shared calendar: "/" become "-" and the rest is an ISO
   * date; Hijri texts are taken as Hijri year, month and day. An empty text gives none;
   * one that does not read (or lies outside the Hijri table) gives today.
   */
  readInitialValue(text: string): DatePickerValue | undefined {
    if (!text) return undefined;
    const hijri = isHijriType();
    try {
      const parsed = parseIsoDateTime(text.replaceAll('/', '-'));
      if (hijri) {
        const gregorian = fromUmmAlQura(
          parsed.getFullYear(),
          parsed.getMonth() + 1,
          parsed.getDate(),
        );
        this.hijriValue = hijriOf(gregorian);
        return this.hijriValue;
      }
      this.gregorianValue = parsed;
      return parsed;
    } catch {
      const now = clock.now();
      this.gregorianValue = now;
      this.hijriValue = hijriOf(now);
      return hijri ? this.hijriValue : this.gregorianValue;
    }
  }

  /** Stores the confirmed value and gives the text the field shows for it. */
  writeConfirmedValue(value: DatePickerValue, dateFormatToPresent?: string): string {
    if (isHijriType()) {
      const hijri = value instanceof HijriCalendar ? value : hijriOf(value);
      this.hijriValue = hijri;
      return hijriText(hijri, dateFormatToPresent ?? HIJRI_DEFAULT_FORMAT);
    }
    const gregorian =
      value instanceof HijriCalendar ? fromUmmAlQura(value.hYear, value.hMonth, value.hDay) : value;
    this.gregorianValue = gregorian;
    return formatDate(gregorian, { format: dateFormatToPresent ?? DEFAULT_DATE_FORMAT });
  }
}
