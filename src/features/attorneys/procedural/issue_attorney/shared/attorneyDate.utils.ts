import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { DatePicker } from '@/datetime_picker/datePicker';

const pad2 = (value: number) => String(value).padStart(2, '0');

function datePartsOf(text: string): [number, number, number] {
  const [year, month, day] = text.split('/').map((part) => Number.parseInt(part, 10));
  return [year, month, day];
}

function hijriOfGregorian(text: string): { year: number; month: number; day: number } {
  const [year, month, day] = datePartsOf(text);
  const hijri = new HijriCalendar();
  hijri.gregorianToHijri(year, month, day);
  return { year: hijri.hYear, month: hijri.hMonth, day: hijri.hDay };
}

/** ISO 8601 local date-time with milliseconds and no zone. */
function localIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/**
 * The date texts of the identity forms, read in the calendar the picker was last left on:
 * "yyyy/mm/dd" Hijri or "yyyy/MM/dd" Gregorian. ASCII digits in and out.
 */
export const Utils = {
  toGregorianDate(text: string): string {
    if (!DatePicker.isHijriDate) return text;
    const [year, month, day] = datePartsOf(text);
    return localIso(new HijriCalendar().hijriToGregorian(year, month, day));
  },

  toHijriDate(text: string): string {
    if (DatePicker.isHijriDate) return text;
    const { year, month, day } = hijriOfGregorian(text);
    return `${year}/${pad2(month)}/${pad2(day)}`;
  },

  dateHijriToNumber(text: string): number {
    if (DatePicker.isHijriDate) return Number.parseInt(text.split('/').join(''), 10);
    const { year, month, day } = hijriOfGregorian(text);
    return year * 10000 + month * 100 + day;
  },
};
