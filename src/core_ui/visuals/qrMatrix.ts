// The QR code's modules and their outline, drawn by the widget with plain SVG paths; the
// QR package's own logo support would bring the SVG library's CSS parser into the app.
import { create } from 'qrcode/lib/core/qrcode';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** Rows of dark (true) and light modules; undefined when the text fits no QR version. */
export function qrModules(text: string, level: QrErrorCorrection): boolean[][] | undefined {
  let symbol: ReturnType<typeof create>;
  try {
    symbol = create(text, { errorCorrectionLevel: level });
  } catch {
    return undefined;
  }
  const { size, data } = symbol.modules;
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, column) => data[row * size + column] === 1),
  );
}

/**
 * One horizontal stroke per run of dark modules, through the middle of its row: drawn with a
 * stroke as wide as a module, it covers each module exactly.
 */
export function qrPath(
  modules: readonly (readonly boolean[])[],
  side: number,
): { d: string; cell: number } {
  const cell = side / modules.length;
  let d = '';
  modules.forEach((row, y) => {
    const middle = cell * y + cell / 2;
    let start: number | undefined;
    row.forEach((dark, x) => {
      if (dark && start === undefined) start = x;
      if ((!dark || x === row.length - 1) && start !== undefined) {
        const end = dark ? x + 1 : x;
        d += `M${cell * start} ${middle}H${cell * end}`;
        start = undefined;
      }
    });
  });
  return { d, cell };
}
