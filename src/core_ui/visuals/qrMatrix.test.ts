/*
 * Checks the encoder's correction levels and size limit, then the path that qrPath builds from
 * small hand-written grids.
 */
import { qrModules, qrPath } from './qrMatrix';

describe('qrModules', () => {
  it('encodes at the asked correction level: the highest needs a larger symbol', () => {
    const text = 'APPT-2024-0001-TOLVA-COURTS';
    const high = qrModules(text, 'H')!;
    const low = qrModules(text, 'L')!;
    // More error correction leaves less room for data, so the same text needs a bigger symbol.
    expect(high.length).toBeGreaterThan(low.length);
    expect(high.every((row) => row.length === high.length)).toBe(true);
    // The finder pattern's corner module is dark in every symbol.
    expect(high[0][0]).toBe(true);
  });

  it('answers nothing for text that fits no version', () => {
    expect(qrModules('x'.repeat(4000), 'H')).toBeUndefined();
  });
});

describe('qrPath', () => {
  it.each([
    ['a run ending inside the row', [[true, true, false]], 'M0 0.5H2'],
    ['a run reaching the row end', [[false, true, true]], 'M1 0.5H3'],
    [
      'two runs and a second row',
      [
        [true, false, true],
        [false, false, true],
      ],
      'M0 0.5H1M2 0.5H3M2 1.5H3',
    ],
  ])('strokes %s through the middle of its modules', (_, modules, d) => {
    // The side equals the row count, so a module is 1 wide and the rows' middles lie at 0.5 and
    // 1.5.
    expect(qrPath(modules, modules.length)).toEqual({ d, cell: 1 });
  });
});
