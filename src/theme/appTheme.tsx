import { createContext, useContext, type ReactNode } from 'react';
import { CustomLightTheme } from './customTheme';

/** The theme holder that the widgets below a scope draw with. */
export const AppThemeContext = createContext<CustomLightTheme>(CustomLightTheme.shared);

/** Puts the light theme around its children (the bases wrap every screen and widget in it). */
export function LightThemeScope({ children }: { children?: ReactNode }) {
  return (
    <AppThemeContext.Provider value={CustomLightTheme.shared}>{children}</AppThemeContext.Provider>
  );
}

/**
 * The component's access to the theme: it follows the ambient theme (so it re-renders when
 * that changes) and always answers the light theme holder, which is the only one shown.
 */
export function useAppTheme(): CustomLightTheme {
  useContext(AppThemeContext);
  return CustomLightTheme.shared;
}
