export { HijriCalendar, HIJRI_RANGE_ERROR_MESSAGE } from './hijriCalendar';
export { DigitsConverter } from './digitsConverter';
export { hijriNames, type HijriNameKind, type HijriNameTable } from './hijriNames';
export { ummAlQuraMonthStarts } from './ummalqura.data';
