import { translate } from '@/core/language/localization.service';

import type { SubmitWaitingTime } from './attorneyRequests.model';

/** Minutes in the 48-hour decision window. */
export const DECISION_WINDOW_MINUTES = 2880;
const AMBER = 0xfffdbf21;
const RED = 0xffd70015;
const AMBER_MIN_HOURS = 8;

/** The time left of a request's decision window, as the card and the details show it. */
export class RemainingTimeModel {
  constructor(readonly waitingTime: SubmitWaitingTime) {}

  /** Days and hours while a day is left, else hours and minutes. */
  get remainingTimeString(): string {
    const { days: d, hours: h, minutes: m } = this.waitingTime;
    const withDays = d !== 0;
    return [
      ' ',
      withDays ? String(d) : '',
      withDays ? translate('day') : '',
      ' ',
      withDays ? 'و' : '',
      ' ',
      String(h),
      'س ',
      withDays ? '' : 'و',
      ' ',
      withDays ? '' : String(m),
      withDays ? '' : 'د',
    ].join('');
  }

  /** The part of the window already used. */
  get progress(): number {
    return 1 - this.waitingTime.totalMinutes / DECISION_WINDOW_MINUTES;
  }

  /** Amber while a day or more than 8 hours are left, red after. */
  get color(): number {
    const { days, hours } = this.waitingTime;
    return days >= 1 || hours > AMBER_MIN_HOURS ? AMBER : RED;
  }
}
