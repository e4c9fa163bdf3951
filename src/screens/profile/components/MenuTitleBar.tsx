/*
 * Draws a title bar below the top safe area, with a menu button and a back arrow on the left and a
 * single-line title in the middle. Only the title and the arrow's action come from the owner; the
 * menu button is rendered without props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/components/BackArrow';
import { MenuButton } from '@/components/Header';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

export interface MenuTitleBarProps {
  title: string;
  onBack: () => void;
}

/** The bar of the profile and gallery screens, in white over their gradient: menu, back arrow, title. */
export function MenuTitleBar({ title, onBack }: MenuTitleBarProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.side}>
        <MenuButton />
        <BackArrow color={colors.white} onPress={onBack} />
      </View>
      <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </SafeAreaView>
  );
}

/**
 * The empty right `side` is as wide as the left one, 84 points, so the title stays centred. A
 * width changed for the buttons must apply to both.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 56 },
  side: { width: 84, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontQuicksandBold, fontSize: 17, color: colors.white },
});
