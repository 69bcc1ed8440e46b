/** Writes numbers in Eastern Arabic digits. */
export class DigitsConverter {
  /** "٠" … "٩" (U+0660 … U+0669), indexed by digit value. */
  static readonly arabicDigits: readonly string[] = Array.from({ length: 10 }, (_, digit) =>
    String.fromCharCode(0x0660 + digit),
  );

  /** Each decimal digit of `number` becomes its Eastern Arabic digit; anything else stays. */
  static convertWesternNumberToEastern(number: number): string {
    return String(number).replace(/[0-9]/g, (c) => DigitsConverter.arabicDigits[Number(c)]);
  }
}
