/** The status tone of chips, cards and notes; colours are looked up by this index. */
export enum StatusMode {
  initial,
  valid,
  unValid,
  processing,
  pending,
  warning,
}
