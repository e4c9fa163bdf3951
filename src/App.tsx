import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HelpSheet } from '@/components/HelpSheet/HelpSheet';
import { NetworkStatusProvider, OfflineBanner } from '@/components/OfflineBanner';
import { AppNavigator } from '@/navigation/AppNavigator';
import { documentTitle } from '@/navigation/documentTitle';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { AlertHost } from '@/platform/alert';
import { errorReporting } from '@/platform/errorReporting';

import { StartupTasks } from './startup/StartupTasks';

export const APP_BACKGROUND = '#5F00AC';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: APP_BACKGROUND },
};

/** The top of the view tree and the start-up tasks that need no member. */
export class App extends Component {
  tasks = new StartupTasks();

  private reportingTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.tasks.start();
    // The reporting library is heavy: it loads once the first screen is up, not before.
    this.reportingTimer = setTimeout(() => {
      this.reportingTimer = undefined;
      void errorReporting.start();
    }, 0);
  }

  componentWillUnmount() {
    this.tasks.stop();
    if (this.reportingTimer !== undefined) clearTimeout(this.reportingTimer);
  }

  render() {
    return (
      <View style={styles.root}>
        <NetworkStatusProvider>
          {Platform.OS === 'ios' && <StatusBar style="auto" />}
          <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme} documentTitle={documentTitle}>
            <AppNavigator />
          </NavigationContainer>
          <OfflineBanner />
        </NetworkStatusProvider>
        <HelpSheet />
        <AlertHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_BACKGROUND },
});
