import { StyleSheet, Text, View } from 'react-native';

import { fontQuicksandMedium } from '@/theme/fonts';

import { BackArrow } from '../BackArrow';

const PURPLE = '#7900CC';

/** The top bar of the white screens (legal texts, preferences): no background, no bottom line; a purple arrow and the title. */
export function TitleBar({ title, onBackPress }: { title: string; onBackPress: () => void }) {
  return (
    <View style={styles.bar}>
      <BackArrow color={PURPLE} onPress={onBackPress} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: { fontFamily: fontQuicksandMedium, fontSize: 16, color: PURPLE, marginLeft: 8, flexShrink: 1 },
});
