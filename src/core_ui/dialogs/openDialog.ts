import type { ReactNode } from 'react';
import { AppOverlay, type OverlayRoute } from '../overlay/overlayStore';

/** Opens a modal dialog route on the overlay; answers when it closes. */
export function openDialog<R = unknown>(
  render: (route: OverlayRoute) => ReactNode,
  {
    barrierDismissible,
    preventBack = false,
  }: { barrierDismissible: boolean; preventBack?: boolean },
): Promise<R | undefined> {
  const route = AppOverlay.open<R>({
    kind: 'dialog',
    barrierDismissible,
    canPop: () => !preventBack,
    render,
  });
  return route.closed;
}
