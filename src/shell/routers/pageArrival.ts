import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The browser's title and focus follow the page shown. The phones' screen readers announce a
 * new screen by themselves and have no document title.
 */
export function usePageArrival(_ref: RefObject<View | null>, _focused: boolean): void {}
