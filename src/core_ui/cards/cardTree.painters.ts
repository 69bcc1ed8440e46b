import { argb } from '@/theme/color';
import type { CustomPainter, PainterShape } from '../visuals/painter.widget';

const LINE_WIDTH = 0.6;
const CONNECTOR_Y = 35;
const DOT_RING_RADIUS = 8;
const DOT_RADIUS = 4;
const SPACING_LINE_OVERLAP = 5;

export const TREE_LINE_COLOR = 0xff007166;
export const TREE_BACKGROUND_COLOR = 0xfffaf9f3;

/** The connector of a child card: an arm to the card, the trunk and a ringed dot. */
export class LshapePainter implements CustomPainter {
  constructor(
    readonly isLast: boolean,
    readonly isFirst: boolean,
    readonly lineColor: number,
    readonly backgroundColor: number,
    readonly lineStartX: number,
    readonly lineEndX: number,
    readonly dotX: number,
  ) {}

  paint(_width: number, height: number): PainterShape[] {
    const line = { kind: 'line' as const, color: argb(this.lineColor), width: LINE_WIDTH };
    return [
      { ...line, x1: this.lineStartX, y1: CONNECTOR_Y, x2: this.lineEndX, y2: CONNECTOR_Y },
      // The last child closes the L; the others carry the trunk on to the next child.
      {
        ...line,
        x1: this.lineEndX,
        y1: 0,
        x2: this.lineEndX,
        y2: this.isLast ? CONNECTOR_Y : height,
      },
      {
        kind: 'circle',
        cx: this.dotX,
        cy: CONNECTOR_Y,
        r: DOT_RING_RADIUS,
        color: argb(this.backgroundColor),
      },
      {
        kind: 'circle',
        cx: this.dotX,
        cy: CONNECTOR_Y,
        r: DOT_RADIUS,
        color: argb(this.lineColor),
      },
    ];
  }
}

/** The trunk between the parent card and its first child. */
export class SpacingVerticalLine implements CustomPainter {
  constructor(
    readonly lineColor: number,
    readonly lineX: number,
  ) {}

  paint(_width: number, height: number): PainterShape[] {
    return [
      {
        kind: 'line',
        color: argb(this.lineColor),
        width: LINE_WIDTH,
        x1: this.lineX,
        y1: SPACING_LINE_OVERLAP,
        x2: this.lineX,
        y2: height + SPACING_LINE_OVERLAP,
      },
    ];
  }
}
