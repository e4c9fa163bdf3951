/*
 * Draws one cell of the teacher list, either a teacher that can be ticked or a blank that only
 * takes up room. The cell keeps no state: the mark arrives in the entry, and a press hands the
 * same entry back to the parent, which decides what changes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Teacher } from '@/services/records/options';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

// The member's avatar stands in for a teacher without a picture.
const NO_PHOTO = require('@/assets/images/avatar.png');

/** A teacher of the list with its mark, or the empty cell that evens out the last row. */
export type TeacherEntry = (Teacher & { selected: boolean; empty: false }) | { id: string; selected: false; empty: true };

export function TeacherCell({ entry, onPress }: { entry: TeacherEntry; onPress: (entry: TeacherEntry) => void }) {
  // The blank has the same `flex: 1` as a real cell, so a lone last teacher keeps its column's
  // width. Past this line the entry is known to be a teacher.
  if (entry.empty) return <View style={styles.cell} />;
  const { selected } = entry;
  // Both null and an empty string lead to the fallback picture.
  const photo = typeof entry.photo === 'string' && entry.photo !== '' ? { uri: entry.photo } : NO_PHOTO;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(entry)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={entry.label ?? ''}
    >
      <View style={[styles.frame, { borderColor: selected ? colors.purple : colors.grey }]}>
        <Image source={photo} style={styles.photo} resizeMode="contain" />
        {selected && <View testID="teacher-tint" style={styles.tint} />}
      </View>
      <Text style={[styles.name, { color: selected ? colors.purple : colors.grey }]}>{entry.label ?? ''}</Text>
    </Pressable>
  );
}

/**
 * A radius of 33 is half of 66, which makes the frame a circle; `overflow: 'hidden'` clips the
 * photo and the tint to it.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', marginTop: 22 },
  frame: { width: 66, height: 66, borderRadius: 33, borderWidth: 1, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(35, 115, 223, 0.2)' },
  name: { fontFamily: fontQuicksandBold, fontSize: 14, textAlign: 'center', marginTop: 6 },
});
