import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A wizard's step or a part drawn anew in place takes the focus on its title in the browser;
 * on the phones the screen reader follows the new content by itself.
 */
export function useArrivalFocus(_ref: RefObject<View | null>, _arrival: unknown): void {}

/** Keeps the focus off the page's body in the browser; the phones have no such loss. */
export function installFocusRescue(): () => void {
  return () => undefined;
}
