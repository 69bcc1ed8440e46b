export { DayActionEnum, type DayActionCallback } from './dayAction.enum';
export { CalendarTheme, type ICalendarTheme } from './calendarTheme';
export { CalendarAsset, type CalendarAssetProps } from './calendarAssets';
export {
  MonthPager,
  MONTH_PAGE_MS,
  MONTH_PAGE_EASING,
  type MonthPagerHandle,
  type MonthPagerProps,
} from './monthPager.widget';
export { MonthArrow, type MonthArrowProps } from './monthArrow.widget';
export { useLanguageCode } from './languageCode';
