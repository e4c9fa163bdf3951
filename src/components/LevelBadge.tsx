import { Platform, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontRobotoMedium } from '@/theme/fonts';

export interface LevelBadgeProps {
  /** How many bars are lit. */
  nivelAtual?: unknown;
  nivelMax?: number;
  /** Minutes shown before the bars; zero or empty shows none. */
  nivelTime?: unknown;
  nivelBarColor?: string;
  style?: StyleProp<ViewStyle>;
}

const BAR_TOP = Platform.select({ android: 9, default: 8 });

/** Back-end numbers come as numbers or numeric texts; anything else counts as nothing. */
function toCount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function hasDuration(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) !== 0;
}

/** Bar number i, counted from 0, is lit while the level is above it. */
export function nivelStyleItem(nivelAtual: unknown, index: number): { opacity: number } {
  return { opacity: toCount(nivelAtual) > index ? 1 : 0.25 };
}

/** A lesson's level as a row of bars, after its duration in minutes when it has one. */
export function LevelBadge({ nivelAtual = 0, nivelMax = 3, nivelTime = 0, nivelBarColor = colors.purple, style }: LevelBadgeProps) {
  const bars = Math.max(0, Math.floor(toCount(nivelMax)));
  const lit = Math.min(bars, Math.max(0, Math.ceil(toCount(nivelAtual))));
  return (
    <View style={[styles.row, style]} testID="level-badge">
      {hasDuration(nivelTime) && <Text style={styles.time}>{`${String(nivelTime).trim()}’`}</Text>}
      {/* A label needs a role to be read in the browser; the bars are a picture of the level. */}
      <View style={styles.bars} accessible accessibilityRole="image" aria-label={`Nível ${lit} de ${bars}`}>
        {Array.from({ length: bars }, (_, index) => (
          <View
            key={index}
            testID="level-bar"
            style={[
              styles.bar,
              { backgroundColor: nivelBarColor },
              index === 0 && styles.first,
              index === bars - 1 && styles.last,
              nivelStyleItem(nivelAtual, index),
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minWidth: 80, minHeight: 30, overflow: 'hidden', alignItems: 'flex-start' },
  time: { color: colors.purple, fontFamily: fontRobotoMedium, fontSize: 14, lineHeight: 20, marginRight: 6 },
  bars: { flexDirection: 'row', marginTop: BAR_TOP },
  bar: { width: 17, height: 4, marginRight: 1 },
  first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  last: { borderTopRightRadius: 10, borderBottomRightRadius: 10, marginRight: 0 },
});
