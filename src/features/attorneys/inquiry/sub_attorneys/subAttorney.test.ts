/*
 * Pins down the display mode of a sub-attorney's status, the text of its date and the ids taken
 * from ticked choices, with the translated parts read through translate so that their wording
 * isn't fixed here.
 */
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { translate } from '@/core/language/localization.service';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { AppLookup } from '@/core/models/appLookup.model';
import { selectedPartyIds } from '../../procedural/dissolution_attorney/dissolutionAttorney.dialogs';
import { subAttorneyDate, subAttorneyStatusMode } from './subAttorney.screen';

beforeEach(() => installCoreUiFakes());

// A number without a mode of its own, such as 99, and a missing status both end as warning.
it.each([
  [3, StatusMode.valid],
  [4, StatusMode.unValid],
  [24, StatusMode.unValid],
  [25, StatusMode.unValid],
  [7, StatusMode.pending],
  [8, StatusMode.initial],
  [99, StatusMode.warning],
  [undefined, StatusMode.warning],
])('shows a sub-attorney of status %j as %s', (status, mode) => {
  expect(subAttorneyStatusMode(status)).toBe(mode);
});

// A blank string and the word 'null' count as no date, just like a real null or a missing object.
it.each([undefined, { GregDate: null }, { GregDate: ' ' }, { GregDate: 'null' }])(
  'writes the not-found text for the date %j',
  (date) => {
    expect(subAttorneyDate(date as never)).toBe(translate('not_found'));
  },
);

it.each([
  ['2025-01-15T00:00:00', '15/07/1446'],
  ['2024-07-09T00:00:00', '03/01/1446'],
])(
  'writes the Gregorian date %s as its Hijri day %s, day first, with the suffix',
  (greg, hijri) => {
    expect(subAttorneyDate({ GregDate: greg } as never)).toBe(
      `${hijri}${translate('hijri_date_suffix')}`,
    );
  },
);

// 30 is ticked before 10, yet the result is [10, 30]: list order decides, not tick order.
it('revokes in the ticked capacities, in the order they are listed', () => {
  const choices = [10, 20, 30].map((id) => new AppLookup({ title: String(id), targetObject: id }));
  choices[2].isSelected = true;
  choices[0].isSelected = true;
  expect(selectedPartyIds(choices)).toEqual([10, 30]);
});
