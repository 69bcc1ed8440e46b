import { argb } from '@/theme/color';
import type { CustomPainter, PainterShape } from './painter.widget';

export enum TreeItemType {
  ordinary,
  first,
  last,
}

const STROKE_WIDTH = 0.6;
const STROKE_COLOR = 0xffd9d9d9;
const INSET_FROM_START = 10;
const ELBOW_Y = 24;
const ELBOW_LENGTH = 6;

/** The connector of a tree item at its start side: an elbow at 24 and the trunk. */
export class TreeSkeletonPainter implements CustomPainter {
  constructor(
    readonly type: TreeItemType,
    readonly isHidden: boolean,
  ) {}

  paint(width: number, height: number): PainterShape[] {
    if (this.isHidden) return [];
    const x = width - INSET_FROM_START;
    // The last item's trunk stops at its elbow: nothing follows it.
    const trunkEnd = this.type === TreeItemType.last ? ELBOW_Y : height;
    const line = { kind: 'line' as const, color: argb(STROKE_COLOR), width: STROKE_WIDTH };
    return [
      { ...line, x1: x, y1: ELBOW_Y, x2: x - ELBOW_LENGTH, y2: ELBOW_Y },
      { ...line, x1: x, y1: 0, x2: x, y2: trunkEnd },
    ];
  }
}
