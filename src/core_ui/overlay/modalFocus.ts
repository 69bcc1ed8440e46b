import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps focus inside the top modal route. On the phones the screen reader is kept there by
 * the modal's accessibility props, and the hardware keyboard is rarely met, so nothing is done.
 */
export function useModalFocus(_ref: RefObject<View | null>, _active: boolean): void {}

/** Takes a layer out of reach of the keyboard; the phones hide it by props alone. */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}

/** Escape closes the top modal route in the browser; the phones have the back button. */
export function useEscapeKey(_onEscape: () => void): void {}

/** The browser's Back closes the top modal route; the phones have the back button. */
export function useBrowserBack(_onBack: () => boolean): void {}

/** Gives the focus back after the loading overlay in the browser; the phones keep it. */
export function useFocusKeptUnder(_blocked: boolean): void {}
