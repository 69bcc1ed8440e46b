import { translate } from '@/core/language/localization.service';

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
