/*
 * Lays the three parts out in one row. The left and right parts sit in boxes of the same fixed
 * width, so the logo between them stays centred whatever the icons measure.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLogo } from './HeaderLogo';
import { MenuButton } from './MenuButton';
import { NotificationBell } from './NotificationBell';

export const HEADER_BACKGROUND = '#5F00AC';

/** The fixed bar of the main screens: the menu button, the logo and the bell. */
export function MainHeaderBar() {
  // The inset goes into the bar's own padding, so its colour reaches under the status bar: an
  // inset of 24 gives a top padding of 32.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <View style={styles.side}>
        <MenuButton />
      </View>
      <HeaderLogo />
      <View style={[styles.side, styles.right]}>
        <NotificationBell />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingBottom: 8,
    backgroundColor: HEADER_BACKGROUND,
  },
  side: { width: 48, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
});
