import { createContext, useContext } from 'react';
import type { OverlayRoute } from './overlayStore';

/** The overlay route a component is drawn in, when it is drawn in one. */
export const OverlayRouteContext = createContext<OverlayRoute | undefined>(undefined);

export function useOverlayRoute(): OverlayRoute | undefined {
  return useContext(OverlayRouteContext);
}
