/*
 * Pins the pure helpers behind a list row: the chip mode of a status, the cleaned name and the
 * Hijri date text. Nothing is rendered, and the expected texts are translation keys.
 */
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { DateModel } from '@/core/models/dateModel.model';

import { attorneyStatusMode } from '../../shared/widgets/attorneyStatus';
import { hijriDateText, otherPartyNameOf } from './attorneyListItem.widget';

describe('a list item', () => {
  // 24 is initial and 8 is unValid here; subAttorneyStatusMode has these two the other way round.
  // A missing status falls to warning, as 6 does.
  it.each<[number | undefined, StatusMode]>([
    [3, StatusMode.valid],
    [4, StatusMode.unValid],
    [5, StatusMode.unValid],
    [8, StatusMode.unValid],
    [25, StatusMode.unValid],
    [7, StatusMode.pending],
    [24, StatusMode.initial],
    [6, StatusMode.warning],
    [undefined, StatusMode.warning],
  ])('colours status %s as %s', (status, mode) => {
    expect(attorneyStatusMode(status)).toBe(mode);
  });

  // The word 'null' counts as an empty name.
  it.each([
    ['folds runs of blanks', 'خالد   سعيد\tالبدر', 'خالد سعيد البدر'],
    ['cuts what follows the last digit', 'مكتب 12 للاستقدام', 'مكتب 12'],
    ['shows "not found" for none', 'null', 'not_found'],
  ])('%s in the other party’s name', (_, name, shown) => {
    expect(otherPartyNameOf(name)).toBe(shown);
  });

  it('shows the Hijri date with its symbol, or "not found"', () => {
    const date = (hijriDate: string) =>
      new DateModel({
        gregorianDate: '2024-09-15',
        hijriDate,
        time: '10:00:00',
        timeFormat: 'HH:mm',
      });
    expect(hijriDateText(date('1446/03/12'))).toBe('1446/03/12 hijri_symbol');
    expect(hijriDateText(date(' '))).toBe('not_found');
    expect(hijriDateText(undefined)).toBe('not_found');
  });
});
