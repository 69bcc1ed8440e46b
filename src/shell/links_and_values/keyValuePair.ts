/** One item of a query string; the value is written as its text form. */
export class KeyValuePair {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {}
}
