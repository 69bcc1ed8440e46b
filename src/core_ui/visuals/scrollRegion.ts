import { Platform } from 'react-native';

/**
 * A scrolled text without a control of its own (a timeline, a long note): in the browser it
 * takes a Tab stop, so the keyboard can scroll it with the arrows. The phones scroll by touch.
 */
export function readableScroll(): { tabIndex?: 0 } {
  return Platform.OS === 'web' ? { tabIndex: 0 } : {};
}
