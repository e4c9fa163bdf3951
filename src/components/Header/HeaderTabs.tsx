/*
 * Renders a row of tabs from a fixed table in which each entry carries its own action: three
 * navigate and the help entry opens the messenger. The row keeps no state, so a press does not
 * move the underline; the screen that shows the row names the active tab through activeItem.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { deviceWidth } from '@/components/helpers';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';
import { messaging } from '@/platform/messaging';
import { fontQuicksandBold } from '@/theme/fonts';

export interface HeaderTab {
  /**
   * Serves as the React key and is what activeItem is compared with, so it must be unique in the
   * table.
   */
  id: number;
  label: string;
  /**
   * Receives the navigation object at press time, because the table is built outside any
   * component, where hooks cannot be called.
   */
  clickAction: (navigation: NavigationLike) => void;
}

/**
 * Builds an action and does not navigate yet: go('Training') gives a function that goes to
 * Training with the fade param once it is called.
 */
const go = (name: string) => (navigation: NavigationLike) => {
  navigateTo(navigation, name, { transition: 'fade' });
};

export const HEADER_TABS: readonly HeaderTab[] = [
  { id: 1, label: 'PAINEL', clickAction: go('Home') },
  { id: 2, label: 'AGENDA', clickAction: go('Training') },
  { id: 3, label: 'EVOLUÇÃO', clickAction: go('Evolution') },
  {
    id: 4,
    label: 'AJUDA',
    // Needs no navigation. A failure to open is swallowed, so it does not surface as an unhandled
    // rejection and the user sees no message.
    clickAction: () => {
      void messaging.present().catch(() => undefined);
    },
  },
];

export interface HeaderTabsProps {
  /** The `id` of the tab drawn as active; it must be that very number (a text "2" matches nothing). */
  activeItem?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The row of tabs under the main screens' header: three places and help. */
export function HeaderTabs({ activeItem = 1, style }: HeaderTabsProps) {
  const navigation = useNavigation() as unknown as NavigationLike;
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {HEADER_TABS.map((tab) => {
        // Strict equality, so null, 0 or 5 leaves all the tabs inactive; only undefined falls back
        // to the first.
        const active = activeItem === tab.id;
        return (
          <TouchableOpacity
            key={tab.id}
            style={styles.tab}
            onPress={() => tab.clickAction(navigation)}
            accessibilityRole="tab"
            aria-selected={active}
          >
            <Text style={[styles.label, active ? styles.active : styles.inactive]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The name the workout and sign-in screens know the row by. */
export const HeaderTabBar = HeaderTabs;

/**
 * Four tabs of 0.22 fill 0.88 of the device width: at 400 each is 88 wide, 352 together, with 24
 * left on either side. The width is worked out once, when the module loads, and does not follow a
 * later change.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: Platform.select({ ios: 44, default: 38 }),
  },
  tab: { width: deviceWidth * 0.22, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontFamily: fontQuicksandBold, fontSize: 12, color: '#ffffff', textAlign: 'center' },
  active: { opacity: 1, textDecorationLine: 'underline', textDecorationColor: '#ffffff' },
  inactive: { opacity: 0.7 },
});
