import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';

const TWO_DIGITS = 10;

/** "07" for 7, "12" for 12. */
export function withLeadingZero(value: number): string {
  return value > TWO_DIGITS - 1 ? String(value) : `0${value}`;
}

export function replaceWithNotFoundIfNull(value: number | null | undefined): string {
  return value === null || value === undefined ? translate('not_found') : String(value);
}

export function isPositiveNumber(value: number | null | undefined): boolean {
  return value !== null && value !== undefined && value > 0;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "#,##0" for whole amounts, "#,##0.0" otherwise, with ASCII digits (half away from zero). */
export function toAmountFormat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  if (Number.isInteger(magnitude)) {
    return sign + groupThousands(magnitude.toFixed(0));
  }
  const tenths = Math.round(magnitude * 10);
  const whole = Math.floor(tenths / 10);
  const fraction = tenths % 10;
  // A value that rounds to zero shows no minus sign.
  const shownSign = tenths === 0 ? '' : sign;
  return `${shownSign}${groupThousands(whole.toFixed(0))}.${fraction}`;
}

/** An amount in the amount format, a blank and the currency's text; not-found without one. */
export function toAmountText(
  amount: number | null | undefined,
  currency: TranslationKey,
): string {
  if (amount === null || amount === undefined) return translate('not_found');
  return `${toAmountFormat(amount)} ${translate(currency)}`;
}

/** A real number as the servers' apps print it: the shortest text, a whole one with ".0". */
export function toDecimalText(value: number): string {
  const shortest = String(value);
  return Number.isInteger(value) && !/e/i.test(shortest) ? `${shortest}.0` : shortest;
}
