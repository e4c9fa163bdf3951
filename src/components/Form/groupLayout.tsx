import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** The entries' scrolling list; a row style lays them out side by side. */
export function GroupList({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const horizontal = StyleSheet.flatten(style)?.flexDirection === 'row';
  return (
    <ScrollView horizontal={horizontal} contentContainerStyle={style} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** Cuts the entries into rows of `columns` cells; the last row may hold fewer, which then share its width. */
export function toRows<T>(items: readonly T[], columns: number): T[][] {
  const size = Number.isFinite(columns) && columns >= 1 ? Math.floor(columns) : 1;
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // A little air between columns so neighbouring frames do not touch.
  cell: { flex: 1, paddingHorizontal: 4 },
});

