/*
 * Checks that text without Arabic letters comes back wrapped in direction marks, and that Arabic,
 * mixed and empty text comes back unchanged.
 */
import { isolatedValue } from './ticketDisplay';

/**
 * Written as escapes because both marks are invisible in an editor.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('isolatedValue', () => {
  it.each([
    ['a case number', '4470001', `${LRI}4470001${PDI}`],
    ['a date in digits', '2026/12/21', `${LRI}2026/12/21${PDI}`],
    ['a Latin code', 'TK-7', `${LRI}TK-7${PDI}`],
    ['Arabic text', 'المحكمة العامة بمدينة الواحة', 'المحكمة العامة بمدينة الواحة'],
    ['Arabic with digits', 'الدائرة 3', 'الدائرة 3'],
    ['nothing', '', ''],
  ])('%s', (_, text, expected) => {
    expect(isolatedValue(text)).toBe(expected);
  });
});
