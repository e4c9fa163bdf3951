/*
 * Sends the drawer's open action through the navigation object of the screen it is drawn in, so a
 * drawer navigator has to stand around that screen for the press to open anything.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MenuIcon } from './MenuIcon';

/** The transparent button around `MenuIcon` that opens the side menu. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Abrir menu"
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      style={styles.button}
    >
      <MenuIcon />
    </TouchableOpacity>
  );
}

/**
 * Padding and `hitSlop` both widen the touch target around the 21-wide icon: 21 + 12 + 20 makes 53
 * across.
 */
const styles = StyleSheet.create({
  button: { padding: 6, backgroundColor: 'transparent' },
});
