import { createContext, useSyncExternalStore, type ReactNode } from 'react';
import { AppSizeConfig, type ScreenSize } from './appSizeConfig';

const sizeVersion = () => AppSizeConfig.version;

/**
 * The screen size the design sizes are scaled to; the component draws again when it changes.
 * For what a page does not redraw: overlays, memoised rows, sizes kept in state.
 */
export function useScreenSize(): ScreenSize {
  useSyncExternalStore(AppSizeConfig.subscribe, sizeVersion, sizeVersion);
  return { width: AppSizeConfig.screenWidth, height: AppSizeConfig.screenHeight };
}

/** The count of screen size changes, for widgets that must draw again after one. */
export const ScreenSizeContext = createContext(0);

/**
 * Tells the widgets below of each change of the screen size. A widget handed over as a ready
 * element (a sheet's child, a scaffold's body) is otherwise not drawn again by its parent.
 */
export function ScreenSizeScope({ children }: { children?: ReactNode }) {
  const version = useSyncExternalStore(AppSizeConfig.subscribe, sizeVersion, sizeVersion);
  return <ScreenSizeContext.Provider value={version}>{children}</ScreenSizeContext.Provider>;
}
