/**
 * Holds the Arabic and English names of the Hijri months and weekdays and finds the set for a
 * language code. `HijriCalendar` fetches a table by its current language, picks a kind such as
 * `long` or `days`, and indexes that with a month or weekday number. Numbering starts at 1, so
 * index 0 finds no name.
 */
export type HijriNameKind = 'long' | 'short' | 'days' | 'short_days';
/**
 * The numeric key type promises a string for every number, yet `long[13]` is `undefined` at run
 * time; `assertNames` tests for exactly that, so the compiler will not point out a missing check.
 */
export type HijriNameTable = Readonly<Record<HijriNameKind, Readonly<Record<number, string>>>>;

/** Months keyed 1 = Muharram … 12; days keyed 1 = Monday … 7 = Sunday. */
export const hijriNames: Readonly<Record<'ar' | 'en', HijriNameTable>> = {
  ar: {
    long: {
      1: 'محرم',
      2: 'صفر',
      3: 'ربيع الاول',
      4: 'ربيع الثاني',
      5: 'جمادى الأول',
      6: 'جمادى الثاني',
      7: 'رجب',
      8: 'شعبان',
      9: 'رمضان',
      10: 'شوال',
      11: 'ذو القعدة',
      12: 'ذو الحجة',
    },
    short: {
      1: 'محرم',
      2: 'صفر',
      3: 'ربيع١',
      4: 'ربيع٢',
      5: 'جمادى١',
      6: 'جمادى٢',
      7: 'رجب',
      8: 'شعب',
      9: 'رمض',
      10: 'شوال',
      11: 'القعدة',
      12: 'الجة',
    },
    days: {
      1: 'الإثنين',
      2: 'الثلاثاء',
      3: 'الأربعاء',
      4: 'الخميس',
      5: 'الجمعة',
      6: 'السبت',
      7: 'الأحد',
    },
    short_days: {
      1: 'إثنين',
      2: 'ثلاثاء',
      3: 'أربعاء',
      4: 'خميس',
      5: 'جمعة',
      6: 'سبت',
      7: 'أحد',
    },
  },
  en: {
    long: {
      1: 'Muharram',
      2: 'Safar',
      3: "Rabi' Al-Awwal",
      4: "Rabi' Al-Thani",
      5: 'Jumada Al-Awwal',
      6: 'Jumada Al-Thani',
      7: 'Rajab',
      8: "Sha'aban",
      9: 'Ramadan',
      10: 'Shawwal',
      11: "Dhu Al-Qi'dah",
      12: 'Dhu Al-Hijjah',
    },
    short: {
      1: 'Muh',
      2: 'Saf',
      3: 'Rab1',
      4: 'Rab2',
      5: 'Jum1',
      6: 'Jum2',
      7: 'Raj',
      8: "Sha'",
      9: 'Ram',
      10: 'Shaw',
      11: 'DhuQ',
      12: 'DhuH',
    },
    days: {
      1: 'Monday',
      2: 'Tuesday',
      3: 'Wednesday',
      4: 'Thursday',
      5: 'Friday',
      6: 'Saturday',
      7: 'Sunday',
    },
    short_days: {
      1: 'Mon',
      2: 'Tue',
      3: 'Wed',
      4: 'Thu',
      5: 'Fri',
      6: 'Sat',
      7: 'Sun',
    },
  },
};

/**
 * Throws for a code without a table, such as "fr". `HijriCalendar.setLocal` stores its argument
 * unchecked, so a bad code surfaces here, at the first name lookup.
 */
export function hijriNameTable(language: string): HijriNameTable {
  // The cast lets a plain string be the key and admits `undefined` into the result type, which the
  // check below then rules out.
  const table = (hijriNames as Record<string, HijriNameTable | undefined>)[language];
  if (!table) throw new Error(`There are no Hijri name tables for the language "${language}".`);
  return table;
}
