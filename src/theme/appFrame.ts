import type { ScreenSize } from './appSizeConfig';

/** On the phones the app fills the window. */
export function appFrameSize(window: ScreenSize): ScreenSize {
  return window;
}
