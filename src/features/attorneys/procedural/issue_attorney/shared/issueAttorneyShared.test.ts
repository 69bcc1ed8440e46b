/*
 * Checks the date conversions, the gender lookup and the order of the wizard's steps. The date
 * cases first set the calendar on DatePicker, which is state shared by the whole module, and then
 * call Utils, which reads it.
 */
import { DatePicker } from '@/datetime_picker/datePicker';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import { Utils } from './attorneyDate.utils';
import { GenderEnum, IssueSingleAttorneySteps } from './issueAttorney.enum';

// Puts the shared calendar back, so a case that chose Hijri cannot change the result of the next
// one.
afterEach(() => DatePicker.setDateType(DateTypeEnum.gregorian));

describe('the date conversions follow the calendar the picker was left on', () => {
  // The Hijri row only loses its slashes. In the second row 2024/03/15 becomes 1445/09/05, and
  // 1445 * 10000 + 9 * 100 + 5 gives 14450905.
  it.each([
    // [calendar, text, toHijriDate, dateHijriToNumber]
    [DateTypeEnum.hijri, '1445/03/07', '1445/03/07', 14450307],
    [DateTypeEnum.gregorian, '2024/03/15', '1445/09/05', 14450905],
    [DateTypeEnum.gregorian, '2006/04/13', '1427/03/15', 14270315],
  ])('calendar %s, "%s"', (calendar, text, hijri, number) => {
    DatePicker.setDateType(calendar);
    expect(Utils.toHijriDate(text)).toBe(hijri);
    expect(Utils.dateHijriToNumber(text)).toBe(number);
  });

  it('gives a Hijri pick its Gregorian local midnight and leaves a Gregorian one as it is', () => {
    DatePicker.setDateType(DateTypeEnum.hijri);
    expect(Utils.toGregorianDate('1427/03/15')).toBe('2006-04-13T00:00:00.000');
    DatePicker.setDateType(DateTypeEnum.gregorian);
    expect(Utils.toGregorianDate('2006/04/13')).toBe('2006/04/13');
  });
});

it.each([
  ['female', GenderEnum.female],
  ['male', GenderEnum.male],
  ['Female', GenderEnum.male],
  [null, GenderEnum.male],
  ['other', GenderEnum.male],
])('the gender named %s is %s', (name, member) => {
  expect(GenderEnum.getGenderByName(name)).toBe(member);
});

it('lists the five steps in wizard order', () => {
  expect(IssueSingleAttorneySteps.values.map((step) => [step.index, step.key])).toEqual([
    [0, 'client_info'],
    [1, 'agent_info'],
    [2, 'attorney_clauses'],
    [3, 'attorney_period'],
    [4, 'preview_attorney'],
  ]);
});
