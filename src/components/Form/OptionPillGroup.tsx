/*
 * Draws a list of options as pills, in one column or in rows, with single or multiple choice.
 * useOptionGroup holds the entries and applies a press; this component settles each pill's look
 * from group props, entry fields and defaults, and reports presses by index. The index is
 * therefore the identity of an entry throughout and has to survive the split into rows.
 */
import { Fragment, type ReactNode } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { GroupList, rowStyles, toRows } from './groupLayout';
import { entryLabelStyle, entryLook, type OptionEntry, pick } from './optionEntry';
import { OptionPill } from './OptionPill';
import { useOptionGroup } from './useOptionGroup';

export interface OptionPillGroupProps<T extends OptionEntry = OptionEntry> {
  radioButtons?: T[];
  /**
   * Receives the whole list, not the pressed entry; the caller reads the `checked` flags.
   */
  onPress?: (list: T[]) => void;
  multiple?: boolean;
  numColumns?: number;
  width?: DimensionValue;
  height?: number;
  radius?: number;
  borderWidth?: number;
  color?: string;
  borderColor?: string;
  borderCheckedColor?: string;
  margin?: number;
  labelStyle?: StyleProp<TextStyle>;
  labelCheckedStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn right after its pill but outside it, so touching it does not press the pill.
   */
  extra?: (entry: T) => ReactNode;
}

export function OptionPillGroup<T extends OptionEntry = OptionEntry>({
  radioButtons,
  onPress = () => {},
  multiple = false,
  numColumns = 1,
  width = '100%',
  height = 42,
  radius = 42,
  borderWidth = 2,
  color,
  borderColor,
  borderCheckedColor,
  margin = 0,
  labelStyle,
  labelCheckedStyle,
  style,
  extra,
}: OptionPillGroupProps<T>) {
  const { entries, press } = useOptionGroup(radioButtons, multiple, onPress);

  // Keyed by index because labels may repeat; the group keeps its first list, so positions stay
  // put.
  const renderPill = (entry: T, index: number) => (
    <Fragment key={index}>
      <OptionPill
        {...entryLook(entry, { color, borderColor, borderWidth })}
        borderCheckedColor={pick(borderCheckedColor, entry.borderCheckedColor, '#217ADC')}
        width={pick<DimensionValue>(width, entry.width, '100%')}
        height={pick(height, entry.height, 42)}
        radius={pick(radius, entry.radius, 42)}
        margin={margin}
        onPress={() => press(index)}
      >
        <Text style={[styles.label, entryLabelStyle(entry, labelStyle, labelCheckedStyle)]}>{entry.label}</Text>
      </OptionPill>
      {extra?.(entry)}
    </Fragment>
  );

  // Zero and negative counts also land here, so toRows is called only with more than one column.
  if (numColumns <= 1) {
    return <GroupList style={style}>{entries.map(renderPill)}</GroupList>;
  }
  // Pairs each entry with its place in the full list before slicing. With three entries in two
  // columns, the last pill is first in its row but must still press index 2, not 0.
  const indexed = entries.map((entry, index) => ({ entry, index }));
  return (
    <GroupList style={style}>
      {toRows(indexed, numColumns).map((row) => (
        <View key={row[0].index} testID="option-row" style={rowStyles.row}>
          {row.map(({ entry, index }) => (
            <View key={index} style={rowStyles.cell}>
              {renderPill(entry, index)}
            </View>
          ))}
        </View>
      ))}
    </GroupList>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
