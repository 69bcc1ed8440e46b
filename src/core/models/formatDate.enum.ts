/** The text forms of a date made by `convertDate`. */
export enum FormatDate {
  /** The Arabic weekday name. */
  dayTxt,
  /** The time with the long morning and evening words. */
  timeTxt,
  /** The time with the short ones. */
  timeTxtMinimal,
}
