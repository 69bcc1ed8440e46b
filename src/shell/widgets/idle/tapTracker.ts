import type { TapPosition } from './idleWidgetState';

/** How far a pointer may travel between down and up and still make a tap. */
export const TAP_SLOP = 18;

/** Tells taps apart from drags: an up close to its down is a tap, reported at the up. */
export class TapTracker {
  private downAt: TapPosition | undefined;

  constructor(private readonly onTap: (position: TapPosition) => void) {}

  down(position: TapPosition): void {
    this.downAt = position;
  }

  up(position: TapPosition): void {
    const start = this.downAt;
    this.downAt = undefined;
    if (!start) return;
    if (Math.hypot(position.x - start.x, position.y - start.y) <= TAP_SLOP) this.onTap(position);
  }
}
