/*
 * Checks the text, colour and bar share that the model derives from a waiting time, with one table
 * of cases per getter.
 */
import { translate } from '@/core/language/localization.service';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { RemainingTimeModel } from './remainingTime.model';

const waiting = (days: number, hours: number, minutes = 0, totalMinutes = 0) =>
  new RemainingTimeModel({
    days,
    hours,
    minutes,
    seconds: 0,
    totalDaysfinal: days,
    totalHours: 0,
    totalMinutes,
    totalSeconds: 0,
  });

beforeEach(() => installCoreUiFakes());

it.each([
  [0, 5, 7, '   5س و 7د'],
  [2, 5, 0, ' 2{day} و 5س  '],
])('writes %i days %i hours %i minutes as %j', (d, h, m, text) => {
  expect(waiting(d, h, m).remainingTimeString).toBe(text.replace('{day}', translate('day')));
});

// Exactly 8 hours is already red, since amber needs more than 8.
it.each([
  [1, 0, 0xfffdbf21],
  [0, 8, 0xffd70015],
  [0, 9, 0xfffdbf21],
])('colours %i days %i hours as %s', (d, h, colour) => {
  expect(waiting(d, h).color).toBe(colour);
});

// With 1440 minutes left, 1 - 1440 / 2880 gives 0.5.
it.each([
  [2880, 0],
  [0, 1],
  [1440, 0.5],
])('fills the bar for %i minutes left to %s', (minutes, progress) => {
  expect(waiting(0, 0, 0, minutes).progress).toBe(progress);
});
