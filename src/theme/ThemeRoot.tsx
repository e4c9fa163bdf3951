import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { fonts, useAppFonts } from './fonts';
import { screenMetrics } from './metrics';

export interface AppTheme {
  colors: typeof colors;
  fonts: typeof fonts;
  metrics: typeof screenMetrics;
}

export const appTheme: AppTheme = Object.freeze({ colors, fonts, metrics: screenMetrics });

/** The launch colour: the phone's splash screen lies over it, and the browser shows it as its splash. */
export const SPLASH_BACKGROUND = colors.violet;

const ThemeContext = createContext<AppTheme>(appTheme);

/** The app's look in one place, for the views that read it rather than importing the tables. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={appTheme}>{children}</ThemeContext.Provider>;
}

/**
 * The theme around the app, once the font faces are there: no screen is ever drawn in a stand-in
 * face first. The font loader settles on failure too, so a face that cannot load never keeps the
 * app behind the splash.
 */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  if (!fontsReady) return <View style={styles.splash} testID="splash-cover" />;
  return <ThemeProvider>{children}</ThemeProvider>;
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: SPLASH_BACKGROUND } });
