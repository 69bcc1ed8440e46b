const OPAQUE = 'FF';
const RGB_DIGITS = 6;
const ARGB_DIGITS = 8;

/** A colour from "#rrggbb" text. */
export class HexColorParser {
  /** The 32-bit ARGB value; six digits are taken as opaque. */
  static argb(hex: string): number {
    let digits = hex.toUpperCase().replace('#', '');
    if (digits.length === RGB_DIGITS) digits = OPAQUE + digits;
    if (digits.length !== ARGB_DIGITS || !/^[0-9A-F]+$/.test(digits)) {
      throw new Error(`Invalid hexadecimal colour: ${hex}`);
    }
    return Number.parseInt(digits, 16);
  }

  /** The same colour as the "#RRGGBBAA" text that style sheets take. */
  static color(hex: string): string {
    const argb = HexColorParser.argb(hex);
    const alpha = Math.floor(argb / 0x1000000);
    const rgb = argb % 0x1000000;
    const pad = (n: number, width: number) => n.toString(16).toUpperCase().padStart(width, '0');
    return `#${pad(rgb, RGB_DIGITS)}${pad(alpha, 2)}`;
  }
}
