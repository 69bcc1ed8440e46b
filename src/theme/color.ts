/** Turns a 0xAARRGGBB colour into the "#RRGGBBAA" text that React Native and the web read. */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** The same colour with its alpha replaced (0–255). */
export function withAlpha(value: number, alpha: number): string {
  return argb(((alpha & 0xff) << 24) | (value & 0xffffff));
}

/** The same colour at an opacity from 0 to 1. */
export function withOpacity(value: number, opacity: number): string {
  return withAlpha(value, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/**
 * Reads "#33c4b9", "33C4B9" or "FF33C4B9" as 0xAARRGGBB: upper-cased, "#" removed,
 * "FF" put in front of six digits.
 */
export function parseHexColor(text: string): number {
  let hex = text.toUpperCase().replace('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  const value = Number.parseInt(hex, 16);
  if (hex.length !== 8 || Number.isNaN(value)) throw new Error(`Not a hex colour: ${text}`);
  return value >>> 0;
}
