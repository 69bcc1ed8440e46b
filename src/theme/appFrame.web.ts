import type { ScreenSize } from './appSizeConfig';

/**
 * The widest the app is drawn in a browser. The design is a phone's: scaled to a desktop
 * window its sizes outgrow their rows, so a wide window shows a phone-width frame instead.
 */
export const APP_FRAME_MAX_WIDTH = 480;

export function appFrameSize(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, APP_FRAME_MAX_WIDTH), height: window.height };
}
