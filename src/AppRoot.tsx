import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { ThemeRoot } from '@/theme/ThemeRoot';

import { App } from './App';
import { lockPortraitOnce } from './startup/lockPortrait';
import { RootView } from './startup/RootView';

// The navigators use the platform's own screen containers.
enableScreens(true);

/** The registered root view: portrait from the start, the theme, and the app under it. */
export default function AppRoot() {
  lockPortraitOnce();
  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeRoot>
          <App />
        </ThemeRoot>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
