/*
 * Makes simple screens that show their route's name and a short note under a chosen kind of
 * header. The factory takes the header's description and returns a component class that keeps hold
 * of it, while the route's name arrives through the props. The screen's only state is whether to
 * show a back arrow; it is worked out on mount and again at each focus, until the screen unmounts.
 */
import { Component, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { HEADER_BACKGROUND, HeaderTabs, MainHeaderBar, MenuButton } from '@/components/Header';
import type { NavigationLike } from '@/navigation/navigateTo';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import type { PlaceholderHeader } from './placeholderScreens';

/**
 * The part of the navigation object used here. `addListener` returns the function that removes the
 * listener again.
 */
export interface PlaceholderNavigation extends NavigationLike {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface PlaceholderProps {
  navigation: PlaceholderNavigation;
  route: { name: string };
}

export const PLACEHOLDER_NOTE = 'Esta tela ainda está em construção.';

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={10} style={styles.back}>
      <Svg width={20} height={18} viewBox="0 0 20 18">
        <Path d="M9 1L1 9l8 8M1 9h18" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </TouchableOpacity>
  );
}

/** Stands in for a feature screen: its route name under the header that screen will draw. */
export function createPlaceholderScreen(header: PlaceholderHeader): ComponentType<PlaceholderProps> {
  // Each call makes a new class, which React takes for a different component. Call the factory
  // once per route, outside any render, or the screen would be remounted each time.
  return class PlaceholderScreen extends Component<PlaceholderProps, { canGoBack: boolean }> {
    state = { canGoBack: false };

    private stopListening: (() => void) | undefined;

    // Whether there is somewhere to go back to is known once the stack holds this screen.
    componentDidMount() {
      // Reads the props when it runs, so it asks the current navigation object.
      const update = () => this.setState({ canGoBack: this.props.navigation.canGoBack() });
      this.stopListening = this.props.navigation.addListener('focus', update);
      // Run once by hand, so the arrow does not depend on a focus event arriving after the
      // listener was added.
      update();
    }

    componentWillUnmount() {
      // Without this, a later focus event would call setState on a screen that has gone.
      this.stopListening?.();
    }

    _goBack = () => {
      // Asks again at the tap, because the state only holds the answer from the last update.
      if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
    };

    /**
     * A 'main' header returns early and so never shows the back arrow. 'menu' can show the menu
     * button and the arrow side by side, and 'none' the arrow at most.
     */
    renderBar() {
      if (header.kind === 'main') return <MainHeaderBar />;
      return (
        <SafeAreaView edges={['top']} style={styles.bar}>
          <View style={styles.barRow}>
            {header.kind === 'menu' && <MenuButton />}
            {this.state.canGoBack && <BackArrow onPress={this._goBack} />}
          </View>
        </SafeAreaView>
      );
    }

    render() {
      const name = this.props.route.name;
      // The tab row sits inside the scroll view, so it moves with the content while the bar above
      // stays put.
      return (
        <View style={styles.screen} testID={`placeholder-${name}`}>
          {this.renderBar()}
          <ScrollView contentContainerStyle={styles.content}>
            {header.kind === 'main' && <HeaderTabs activeItem={header.activeItem} />}
            <Text style={styles.name} accessibilityRole="header">
              {name}
            </Text>
            <Text style={styles.note}>{PLACEHOLDER_NOTE}</Text>
          </ScrollView>
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HEADER_BACKGROUND },
  bar: { backgroundColor: HEADER_BACKGROUND },
  barRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 14 },
  back: { padding: 6, marginLeft: 8 },
  content: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  name: { marginTop: 32, fontFamily: fontQuicksandBold, fontSize: 22, color: '#ffffff', textAlign: 'center' },
  note: { marginTop: 8, fontFamily: fontQuicksandMedium, fontSize: 13, color: '#ffffff', opacity: 0.8, textAlign: 'center' },
});
