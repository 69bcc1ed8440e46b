import { translate } from '@/core/language/localization.service';

import type { DeedItem, DeedStatus, ReConstrainsStatus } from './deed.models';

const FREE = 0;
const VALID = 1;

/** How a deed's values read on its cards. */
export const RealestateData = {
  /** A missing container status counts as code 0. */
  getRealestateStatus(code: number | undefined): string {
    return (code ?? FREE) === FREE
      ? translate('property_area_not_parked')
      : translate('property_area_temporarily_suspended');
  },

  /** The labels of the restrictions that apply (code 0), in the service's order. */
  showRealEstateRestrictions(restrictions: ReConstrainsStatus | undefined): string {
    if (!restrictions) return '';
    const items: DeedItem[] = [
      restrictions.Booked,
      restrictions.Devotion,
      restrictions.Mortgage,
      restrictions.Will,
    ];
    return items
      .filter((item) => item.Code === FREE)
      .map((item) => item.Label)
      .join(' - ');
  },

  statusName(status: DeedStatus | undefined): string {
    return status?.Code === VALID ? translate('verified') : translate('expired');
  },

  isValid(status: DeedStatus | undefined): boolean {
    return status?.Code === VALID;
  },

  isPartiallyTransferred(status: DeedStatus | undefined): boolean {
    return status?.Code === FREE;
  },

  /** "1445/08/20" read back to front; a text without "/" stays as it is. */
  reversedDate(date: string): string {
    return date.split('/').reverse().join('/');
  },
} as const;
