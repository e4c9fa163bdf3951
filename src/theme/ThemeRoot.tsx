import { createContext, type ReactNode, useContext } from 'react';
import { Platform } from 'react-native';

import { colors } from './colors';
import { fonts, useAppFonts } from './fonts';
import { screenMetrics } from './metrics';

export interface AppTheme {
  colors: typeof colors;
  fonts: typeof fonts;
  metrics: typeof screenMetrics;
}

export const appTheme: AppTheme = Object.freeze({ colors, fonts, metrics: screenMetrics });

const WAIT_FOR_FONTS = Platform.OS !== 'web';

const ThemeContext = createContext<AppTheme>(appTheme);

/** The app's look in one place, for the views that read it rather than importing the tables. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={appTheme}>{children}</ThemeContext.Provider>;
}

/** The theme around the app, once the font faces are there. */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  // The phone keeps its splash screen up until the faces are there (a style naming a face that is
  // not loaded is an error there); the browser draws at once and swaps the faces in when they come.
  if (!fontsReady && WAIT_FOR_FONTS) return null;
  return <ThemeProvider>{children}</ThemeProvider>;
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
