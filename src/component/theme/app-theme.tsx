import { createContext, useContext } from 'react';

export interface AppTheme {
  /** Ground of the app bar: white in the normal style, black while the dark style is on. */
  primary: string;
  isDark: boolean;
}

export const LIGHT_THEME: AppTheme = { primary: '#FFFFFF', isDark: false };
export const DARK_THEME: AppTheme = { primary: '#000000', isDark: true };

/** The root provides the current style; widgets outside a provider read the light one. */
export const AppThemeContext = createContext<AppTheme>(LIGHT_THEME);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
