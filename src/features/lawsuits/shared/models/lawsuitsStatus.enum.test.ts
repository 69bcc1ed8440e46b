/*
 * Pins the two status tables and the lookups that turn a status id into a chip mode, including the
 * fallbacks for unknown and missing ids.
 */
import { StatusMode } from '@/core/state_management/statusMode.enum';
import {
  LawsuitsStatus,
  RequestStatus,
  getStatusColor,
  requestStatusMode,
} from './lawsuitsStatus.enum';

describe('the case status table', () => {
  it('holds 86 members named by id, in ascending order', () => {
    expect(LawsuitsStatus).toHaveLength(86);
    const ids = LawsuitsStatus.map((m) => m.id);
    // The copy matters: sort works in place, so without it the array would be compared with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(String(LawsuitsStatus[LawsuitsStatus.length - 1])).toBe('LawsuitsStatus.case5002');
  });

  // 4004 is not in the table, so it takes the mode of status 0, processing; a missing id gives
  // unValid instead.
  it.each([
    [2025, StatusMode.valid],
    [1008, StatusMode.valid],
    [0, StatusMode.processing],
    [2022, StatusMode.processing],
    [7, StatusMode.pending],
    [3002, StatusMode.unValid],
    [200, StatusMode.initial],
    [4004, StatusMode.processing],
    [undefined, StatusMode.unValid],
    [null, StatusMode.unValid],
  ])('a case of status %p draws a chip of mode %p', (id, mode) => {
    expect(getStatusColor(id)).toBe(mode);
  });

  // Here an unknown id, 9, and a missing one share the same fallback, processing.
  it.each([
    [1, StatusMode.unValid],
    [2, StatusMode.pending],
    [8, StatusMode.unValid],
    [9, StatusMode.processing],
    [undefined, StatusMode.processing],
  ])('a request of status %p draws a chip of mode %p', (id, mode) => {
    expect(requestStatusMode(id)).toBe(mode);
  });

  it('keeps the request statuses in their server order', () => {
    expect(Object.values(RequestStatus).map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
