import { LocaleType } from './localeType.enum';

export type I18nValue = string | readonly string[];
export type I18nEntry = Readonly<Record<string, I18nValue>>;

const EN: I18nEntry = {
  cancel: 'Cancel',
  done: 'Done',
  today: 'Today',
  monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  day: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  am: 'AM',
  pm: 'PM',
  hijri: 'Hijri',
  gregorian: 'Gregorian',
};

const AR_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'إبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

const AR: I18nEntry = {
  cancel: 'إغلاق',
  done: 'تم',
  today: 'اليوم',
  monthShort: AR_MONTHS,
  monthLong: AR_MONTHS,
  day: ['الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة', 'السبت', 'الاحد'],
  am: 'ص',
  pm: 'م',
  hijri: 'هجري',
  gregorian: 'ميلادي',
};

let table: ReadonlyMap<LocaleType, I18nEntry> | undefined;

/**
 * The table, built on first use. Only the Arabic entry ever reaches a screen; every other
 * locale carries the English texts, which is all any caller could read from it.
 */
function i18nModel(): ReadonlyMap<LocaleType, I18nEntry> {
  if (!table) {
    const entries = Object.values(LocaleType).map(
      (locale) => [locale, locale === LocaleType.ar ? AR : EN] as const,
    );
    table = new Map(entries);
  }
  return table;
}

/** The texts of a locale; English when the table has none for it. */
export function i18nObjInLocale(locale: LocaleType | undefined): I18nEntry {
  return (locale !== undefined && i18nModel().get(locale)) || EN;
}

/** A text of a locale's entry, empty when the entry holds none under that key. */
export function i18nText(locale: LocaleType, key: string): string {
  const value = i18nObjInLocale(locale)[key];
  return typeof value === 'string' ? value : '';
}

/** The long name of a Gregorian month (1 = January) in a locale. */
export function i18nMonthLong(locale: LocaleType, month: number): string {
  const names = i18nObjInLocale(locale).monthLong;
  return Array.isArray(names) ? (names[month - 1] ?? '') : '';
}
