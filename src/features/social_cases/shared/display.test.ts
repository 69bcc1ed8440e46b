/*
 * Pins the two Hijri date texts: readable input comes out as dd-mm-yyyy plus suffix, while empty,
 * missing or misshapen input gives "not_found". Expected texts hold translation keys.
 */
import { hijriContractDate, hijriDocumentationDate } from './display';

it.each([
  ['2025-03-04T11:00:00', '04-09-1446hijri_date_suffix'],
  ['', 'not_found'],
  [undefined, 'not_found'],
  ['04/03/2025', 'not_found'],
])('the documentation date of %p reads %p', (creationTime, shown) => {
  expect(hijriDocumentationDate(creationTime)).toBe(shown);
});

it.each([
  ['1446/11/22', '22-11-1446hijri_date_suffix'],
  ['', 'not_found'],
  ['1446/11', 'not_found'],
])('the contract date %p reads %p', (date, shown) => {
  expect(hijriContractDate(date)).toBe(shown);
});
