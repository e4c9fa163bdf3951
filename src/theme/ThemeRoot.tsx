import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { FACES_REDRAW_ON_LOAD, fonts, useAppFonts } from './fonts';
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
 * The theme around the app, under the launch colour until the font faces are there: no screen is
 * ever drawn in a stand-in face first. The font loader settles on failure too, so a face that
 * cannot load never keeps the app behind the splash.
 */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  if (!fontsReady && !FACES_REDRAW_ON_LOAD) return <View style={styles.splash} testID="splash-cover" />;
  // In the browser the app starts under the launch colour (the start-up router's requests go out
  // meanwhile), and its waiting text is drawn once its face is there. One tree either way, so that
  // nothing under it starts twice when the faces come.
  return (
    <ThemeProvider>
      <View style={styles.root}>
        {children}
        {!fontsReady && <View style={[StyleSheet.absoluteFill, styles.splash]} testID="splash-cover" />}
      </View>
    </ThemeProvider>
  );
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

const styles = StyleSheet.create({ root: { flex: 1 }, splash: { flex: 1, backgroundColor: SPLASH_BACKGROUND } });
