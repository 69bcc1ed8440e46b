export {
  isNullOrEmpty,
  isNotNullNorEmpty,
  isNotNullNorEmptyOrTrue,
  isMoreThanOne,
  replaceWithNotFoundIfNullOrEmpty,
  replaceWithNotSpecifiedIfNullOrEmpty,
  replaceDashWithSlash,
  replaceSlashWithDash,
  replaceSeprator,
  numeriseStringDate,
  reverseText,
  replaceMulipleSpaceToSingleSpace,
  removeStringAfterDigits,
  toEnglishDigits,
  toArabicDigits,
  toBase64,
  ellipsis,
  trimToMaximumLength,
  maskString,
  withTranslationSuffix,
  appendHijriSuffix,
  appendHijriSuffixIfNotEmpty,
  appendTimeToDateString,
  translateTimeSuffix,
  translateDateSuffix,
} from './text.extensions';
export {
  withLeadingZero,
  replaceWithNotFoundIfNull,
  isPositiveNumber,
  toAmountFormat,
} from './number.extensions';
export {
  DEFAULT_DATE_FORMAT,
  formatDate,
  toHijriDate,
  toFullHijriDate,
  getTimeFormatted,
  convertDate,
  toTime,
  hijriStringToHijriFormat,
  fromHijriToGregorian,
  toNumericDateTime,
} from './date.extensions';
export {
  formatHijri,
  toUmmAlQura,
  fromUmmAlQura,
  arabicWeekdayName,
  type UmmAlQuraDate,
} from './hijri.format';
export { parseIsoDateTime, DateFormatException } from './isoDate.parser';
export { fileName, fileExtension } from './file.extensions';
export { zeroFuture } from './future.extensions';
export { AppRegExp } from './appRegExp';
export { HexColorParser } from './hexColor.parser';
export { StringConverter, convertedString } from './stringConverter';
export { bytesToBase64, utf8ToBase64 } from './base64';
export { importChunk } from './chunkImport';
