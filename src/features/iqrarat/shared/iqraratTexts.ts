import { toDecimalText } from '@/core/extensions/number.extensions';
import { isNullOrEmpty, replaceDashWithSlash } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { Lookup } from '@/core/models/lookup.model';

import type { IqraratDateModel } from './models/iqraratInfo.model';

/** The number's plain decimal text; a whole number keeps ".0" (1500 reads 1500.0). */
export function plainDecimal(value: number): string {
  return toDecimalText(value);
}

/** An amount with the currency: "1500.0 ريال", or not-found before the currency when missing. */
export function amountText(value: number | undefined, gap = ' '): string {
  const number = value === undefined ? translate('not_found') : plainDecimal(value);
  return `${number}${gap}${translate('rial')}`;
}

/** A Hijri date with slashes and the Hijri suffix; not-found alone when missing. */
export function hijriDateText(date: Pick<IqraratDateModel, 'hij'> | undefined): string {
  const hij = date?.hij;
  if (hij === undefined || isNullOrEmpty(hij)) return translate('not_found');
  return `${replaceDashWithSlash(hij)}${translate('hijri_date_suffix')}`;
}

export function lookupText(lookup: Pick<Lookup, 'name'> | undefined): string {
  return orNotFound(lookup?.name);
}

export function orNotFound(text: string | undefined): string {
  return text === undefined || isNullOrEmpty(text) ? translate('not_found') : text;
}
