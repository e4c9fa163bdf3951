/*
 * Builds the view tree under the providers and ties work outside React to its life. Mounting
 * starts the start-up tasks, the modal handling and a delayed start of error reporting; unmounting
 * undoes the first two and cancels the third if it is still waiting. In between, the navigation
 * container reports its first route and each later change, and the handlers keep the document
 * title and the focus in step through the last route key they stored.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HelpSheet } from '@/components/HelpSheet/HelpSheet';
import { NetworkStatusProvider, OfflineBanner } from '@/components/OfflineBanner';
import { AppNavigator } from '@/navigation/AppNavigator';
import { documentTitle, screenDocumentTitle } from '@/navigation/documentTitle';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { focusScreenTitle, showDocumentTitle } from '@/navigation/screenFocus';
import { AlertHost } from '@/platform/alert';
import { errorReporting } from '@/platform/errorReporting';

import { hideBehindModals } from './startup/hideBehindModals';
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

  /**
   * Set on mount to the function that undoes `hideBehindModals`; it is called on unmount.
   */
  private showModalsAlone: (() => void) | undefined;

  componentDidMount() {
    this.tasks.start();
    this.showModalsAlone = hideBehindModals();
    // The reporting library is heavy: it loads once the first screen is up, not before.
    this.reportingTimer = setTimeout(() => {
      // Cleared once the timer has fired, so a set value means the start is still pending and can
      // be cancelled.
      this.reportingTimer = undefined;
      void errorReporting.start();
    }, 0);
  }

  /**
   * Key of the route that last counted as opened, shared by the two navigation handlers.
   */
  private focusedRouteKey: string | undefined;

  /** A screen that opens takes the focus to its title. */
  onNavigationChange = () => {
    const route = navigationRef.getCurrentRoute();
    showDocumentTitle(screenDocumentTitle(route?.name));
    // State changes also come when only the params of the open screen change. The key is then the
    // same, and moving the focus would pull the member away from what she is doing.
    if (route?.key === this.focusedRouteKey) return;
    this.focusedRouteKey = route?.key;
    focusScreenTitle();
  };

  onNavigationReady = () => {
    const route = navigationRef.getCurrentRoute();
    showDocumentTitle(screenDocumentTitle(route?.name));
    // The first route is only recorded: the focus stays where it is, and a later state change on
    // this same screen does not move it either.
    this.focusedRouteKey = route?.key;
  };

  componentWillUnmount() {
    this.tasks.stop();
    this.showModalsAlone?.();
    if (this.reportingTimer !== undefined) clearTimeout(this.reportingTimer);
  }

  render() {
    // `OfflineBanner` sits inside `NetworkStatusProvider`, while the help sheet and the alerts
    // come after the main area, so they are drawn over it and stay outside its landmark.
    return (
      <View style={styles.root}>
        <NetworkStatusProvider>
          {Platform.OS === 'ios' && <StatusBar style="auto" />}
          {/* The one main landmark of every screen: the screens draw their titles as its heading. */}
          <View role="main" style={styles.main}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={navigationTheme}
              documentTitle={documentTitle}
              onReady={this.onNavigationReady}
              onStateChange={this.onNavigationChange}
            >
              <AppNavigator />
            </NavigationContainer>
            <OfflineBanner />
          </View>
        </NetworkStatusProvider>
        <HelpSheet />
        <AlertHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: APP_BACKGROUND },
  main: { flex: 1 },
});
