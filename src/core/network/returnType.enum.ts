/** Shape of the expected answer. */
export enum ReturnType {
  /** One object. */
  model,
  /** A list whose elements are converted one by one. */
  list,
  /** A plain value, or one converted whole. */
  type,
}
