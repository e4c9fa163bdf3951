import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { BrandLogo, HEADER_BACKGROUND } from '@/components/Header';
import { colors } from '@/theme/colors';

export interface LessonHeaderBarProps {
  onBackPress: () => void;
  /** Controls at the right end of the bar. */
  right?: ReactNode;
  /** A white bar, for controls drawn in grey and purple; its logo and arrow take the colours. */
  light?: boolean;
}

/** The catalogue screens' bar: a back arrow, the white logo in the middle, optional controls on the right. */
export function LessonHeaderBar({ onBackPress, right, light = false }: LessonHeaderBarProps) {
  return (
    <SafeAreaView edges={['top']} style={[styles.bar, light && styles.lightBar]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <TouchableOpacity onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={10} style={styles.back}>
            <Svg width={20} height={18} viewBox="0 0 20 18">
              <Path d="M9 1L1 9l8 8M1 9h18" stroke={light ? colors.purple : colors.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          </TouchableOpacity>
        </View>
        <BrandLogo white={!light} />
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: HEADER_BACKGROUND },
  lightBar: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56, paddingHorizontal: 12 },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  back: { padding: 6 },
});
