/** The two calendars of the picker; outside the enum a calendar travels as its index. */
export enum DateTypeEnum {
  gregorian = 0,
  hijri = 1,
}
