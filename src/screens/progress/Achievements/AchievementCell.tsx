/*
 * Draws one place of the achievements grid and hands its achievement to the parent when pressed. A
 * blank place returns early as an empty view, so the code after it deals with real achievements
 * only. Whether the achievement is earned then picks the colours and the icon variant, and its
 * kind decides between a trophy and a medal with a count.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Achievement } from '@/services/records/achievements';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { MedalIcon, TrophyIcon } from './achievementIcons';
import { type GridCell, isBlankCell, isEarned, isTrophy } from './achievementRows';

export interface AchievementCellProps {
  cell: GridCell;
  onPress: (achievement: Achievement) => void;
}

function Cell({ cell, onPress }: AchievementCellProps) {
  // The blank keeps the cell's flex: 1, so it takes up its share of the row. With 7 medals in rows
  // of three, the last row is one medal and two blanks; without them that medal would stretch over
  // the full width.
  if (isBlankCell(cell)) return <View style={[styles.cell, styles.blank]} testID="achievement-blank" />;
  const earned = isEarned(cell);
  const text = { color: earned ? '#9f17c3' : '#ADAEAF' };
  return (
    <TouchableOpacity
      onPress={() => onPress(cell)}
      accessibilityRole="button"
      style={[styles.cell, { backgroundColor: earned ? '#FFFFFF' : '#F1F4F6' }]}
    >
      <Text style={[styles.title, text]} numberOfLines={2}>
        {cell.title ?? ''}
      </Text>
      {isTrophy(cell) ? <TrophyIcon earned={earned} /> : <MedalIcon earned={earned} />}
      {!isTrophy(cell) && <Text style={[styles.count, text]}>{cell.count ?? 0}</Text>}
    </TouchableOpacity>
  );
}

/** One grid cell: a medal with its count, a trophy, or a blank that only fills the row. */
export const AchievementCell = memo(Cell);

/**
 * The title's minHeight reserves room even for a one-line title, so a short title does not pull
 * its icon up beside a longer one.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 16, paddingHorizontal: 6 },
  blank: { backgroundColor: 'transparent' },
  title: { maxWidth: 75, minHeight: 30, marginBottom: 8, fontFamily: fontQuicksandMedium, fontSize: 11, textAlign: 'center' },
  count: { marginTop: 6, fontFamily: fontQuicksandBold, fontSize: 26 },
});
