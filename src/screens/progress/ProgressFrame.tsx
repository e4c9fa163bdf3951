import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo, HeaderTabs, MenuButton, MessagesBell } from '@/components/Header';

export const FRAME_GRADIENT = ['#5F00AC', '#F637E2'] as const;

/** The scroll view leaves this much of the window to the header, as the feed has always done. */
const HEADER_ALLOWANCE = 80;

export interface ProgressFrameProps {
  /** The header tab drawn as active. */
  activeTab: 1 | 2 | 3 | 4;
  /** The screen's name, its heading for a screen reader: the frame draws no title, only the tabs. */
  title: string;
  scrollRef?: RefObject<ScrollView | null>;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame the feed and the evolution screen share: a left-to-right purple-to-pink gradient behind
 * a transparent header (menu, logo, bell) that stays put, and a scrolling page that opens with the
 * header tabs.
 */
export function ProgressFrame({ activeTab, title, scrollRef, children, testID }: ProgressFrameProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return (
    <LinearGradient colors={FRAME_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.screen} testID={testID}>
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <View style={styles.side}>
          <MenuButton />
        </View>
        <BrandLogo />
        <View style={[styles.side, styles.right]}>
          <MessagesBell />
        </View>
      </View>
      <ScrollView ref={scrollRef} style={{ width: window.width, height: window.height - HEADER_ALLOWANCE }} contentContainerStyle={styles.content}>
        <View accessible accessibilityRole="header" aria-level={1} aria-label={title} style={styles.unseen} />
        <HeaderTabs activeItem={activeTab} style={styles.tabs} />
        {children}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingBottom: 8,
    backgroundColor: 'transparent',
  },
  side: { width: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  content: { paddingBottom: 24 },
  tabs: { alignSelf: 'center' },
  // Read, not drawn: named, empty, one point, out of the layout.
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
});
