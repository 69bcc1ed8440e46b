import { Dimensions } from 'react-native';
import { appFrameSize } from './appFrame';

/** Width and height of the design frame every layout size is drawn on. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The logical screen size that design pixels are scaled to. The splash screen calls `init`
 * on every build; a read before any `init` takes the window's size, which React Native
 * knows before the first component renders. Once sized from the window, the size follows
 * the window's changes (a rotated phone, a resized browser window) and tells its listeners.
 */
export class AppSizeConfig {
  private static size: ScreenSize | undefined;
  private static following = false;
  private static changes = 0;
  private static readonly listeners = new Set<() => void>();

  static init(size?: ScreenSize): void {
    if (size === undefined) AppSizeConfig.followWindow();
    AppSizeConfig.setup(size ?? appFrameSize(Dimensions.get('window')));
  }

  /** Counts the size changes: a layout drawn at another count is out of date. */
  static get version(): number {
    return AppSizeConfig.changes;
  }

  /** Calls `listener` after each change of the size; returns the unsubscription. */
  static subscribe(listener: () => void): () => void {
    AppSizeConfig.listeners.add(listener);
    return () => AppSizeConfig.listeners.delete(listener);
  }

  private static followWindow(): void {
    if (AppSizeConfig.following) return;
    AppSizeConfig.following = true;
    Dimensions.addEventListener('change', ({ window }) =>
      AppSizeConfig.setup(appFrameSize(window)),
    );
  }

  private static setup(size: ScreenSize): void {
    const old = AppSizeConfig.size;
    AppSizeConfig.size = { width: size.width, height: size.height };
    if (old === undefined || (old.width === size.width && old.height === size.height)) return;
    AppSizeConfig.changes += 1;
    AppSizeConfig.listeners.forEach((listener) => listener());
  }

  private static current(): ScreenSize {
    if (!AppSizeConfig.size) AppSizeConfig.init();
    return AppSizeConfig.size as ScreenSize;
  }

  static get screenWidth(): number {
    return AppSizeConfig.current().width;
  }

  static get screenHeight(): number {
    return AppSizeConfig.current().height;
  }

  static getWidth(x: number): number {
    return (x * AppSizeConfig.screenWidth) / DESIGN_WIDTH;
  }

  static getHeight(x: number): number {
    return (x * AppSizeConfig.screenHeight) / DESIGN_HEIGHT;
  }

  static getWidthPercentage(x: number): number {
    return (x / DESIGN_WIDTH) * AppSizeConfig.screenWidth;
  }
}

/** N design pixels of height, scaled by the screen height. */
export const ph = (n: number): number => AppSizeConfig.getHeight(n);
/** N design pixels of width, scaled by the screen width. */
export const pw = (n: number): number => AppSizeConfig.getWidth(n);
/** N design pixels as a share of the screen width. */
export const widthPercentage = (n: number): number => AppSizeConfig.getWidthPercentage(n);
