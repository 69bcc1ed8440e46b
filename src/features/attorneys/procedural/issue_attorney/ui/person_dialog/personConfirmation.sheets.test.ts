/*
 * Checks the texts that the confirmation sheets show when data is missing, by calling the row
 * builders without drawing a sheet. The expected values are translation keys, so the tests rely on
 * `translate` giving back the key.
 */
import { NicUserModel } from '../../models/nicUser.model';
import { officeIssueDateText, passportRows } from './personConfirmation.sheets';

it.each([
  ['1440-01-05', '05/01/1440 hijri_symbol'],
  ['', 'not_found hijri_symbol'],
  [null, 'not_found hijri_symbol'],
])('shows the office issue date %s as "%s"', (date, shown) => {
  expect(officeIssueDateText(date)).toBe(shown);
});

it('shows "not found" for a passport holder without issue date or source', () => {
  const person = new NicUserModel('فيرن', 'مارتن', 'لوكاس', '', 'A1234567', '5', 'passport', {
    passportNo: 'A1234567',
    gender: 'male',
  });
  // Keyed by label, so the check does not depend on the order of the rows.
  const values = Object.fromEntries(passportRows(person).map((row) => [row.label, row.value]));
  expect(values).toMatchObject({
    passport_id: 'A1234567',
    the_source_of_the_passport: 'not_found',
    the_date_of_issuance_of_the_passport: 'not_found',
    type: 'male',
  });
  // The flag was not passed to the constructor, so this checks its default.
  expect(person.partiallyPrhipted).toBe(false);
});
