/*
 * Draws a title bar below the top safe area, with a back arrow on the left and a single-line title
 * in the middle. It keeps no state and hands the arrow's press straight to `onBack`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/components/BackArrow';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

export interface BackTitleBarProps {
  title: string;
  onBack: () => void;
}

/** The bar of the profile and gallery screens, in white over their gradient: a back arrow and the title. */
export function BackTitleBar({ title, onBack }: BackTitleBarProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.side}>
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
 * Both `side` views take the same 44 points, the right one empty, which keeps the title centred on
 * the bar. Change their width together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 56 },
  side: { width: 44, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontQuicksandBold, fontSize: 17, color: colors.white },
});
