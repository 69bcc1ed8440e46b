/** The calendar the app calendar shows. */
export enum CalendarType {
  hijri = 'hijri',
  gregorian = 'gregorian',
}
