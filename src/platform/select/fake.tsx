import { Pressable, Text, View } from 'react-native';

import type { SelectControl, SelectControlProps } from './types';

export * from './types';

/**
 * Tests pick an entry by pressing its label (`select-option-<value>`, the placeholder's being
 * `select-option-none`); the chosen value is written out for them to read.
 */
function FakeSelectControl({ items, placeholder, value, onValueChange, accessibilityLabel }: SelectControlProps) {
  const entries = [placeholder, ...items];
  return (
    <View testID="select-control" accessibilityLabel={accessibilityLabel}>
      <Text testID="select-value">{value === null ? 'none' : String(value)}</Text>
      {entries.map((entry) => (
        <Pressable
          key={String(entry.value)}
          testID={`select-option-${entry.value === null ? 'none' : String(entry.value)}`}
          onPress={() => onValueChange(entry.value)}
        >
          <Text>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const SelectControlView: SelectControl = FakeSelectControl;
