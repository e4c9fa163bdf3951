/*
 * Lists option entries as radio buttons, one of which is chosen at a time. useOptionGroup holds
 * the list from the first render; a press reaches it by index, changes the records in place,
 * redraws the group and hands that same list to onPress. A press on a disabled entry stops before
 * any of this.
 */
import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { GroupList } from './groupLayout';
import { entryLabelStyle, entryLook, type OptionEntry, pick } from './optionEntry';
import { RadioButton } from './RadioButton';
import { useOptionGroup } from './useOptionGroup';

export interface RadioGroupProps<T extends OptionEntry = OptionEntry> {
  radioButtons?: T[];
  onPress?: (list: T[]) => void;
  size?: number;
  borderWidth?: number;
  color?: string;
  borderColor?: string;
  margin?: number;
  icon?: () => ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  labelCheckedStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Called for each entry, checked or not. The result is placed after the button, not inside it,
   * so touching it does not choose the entry.
   */
  extra?: (entry: T) => ReactNode;
}

export function RadioGroup<T extends OptionEntry = OptionEntry>({
  radioButtons,
  onPress = () => {},
  size = 8,
  borderWidth = 2,
  color,
  borderColor,
  margin,
  icon,
  labelStyle,
  labelCheckedStyle,
  style,
  extra,
}: RadioGroupProps<T>) {
  // The false asks for a single choice: pressing the entry that is already checked leaves it
  // checked and still calls onPress.
  const { entries, press } = useOptionGroup(radioButtons, false, onPress);
  return (
    <GroupList style={style}>
      {entries.map((entry, index) => {
        // A group size of 10 wins over the entry's own; the button then draws a dot 20 wide with a
        // gap of 2 unless margin is given.
        const dot = pick(size, entry.size, 8);
        return (
          // Entries may share a label, so the position is what tells them apart.
          <Fragment key={index}>
            <RadioButton
              {...entryLook(entry, { color, borderColor, borderWidth })}
              size={dot}
              margin={margin ?? 0.2 * dot}
              icon={icon}
              onPress={() => press(index)}
            >
              <Text style={[styles.label, entryLabelStyle(entry, labelStyle, labelCheckedStyle)]}>{entry.label}</Text>
            </RadioButton>
            {extra?.(entry)}
          </Fragment>
        );
      })}
    </GroupList>
  );
}

const styles = StyleSheet.create({ label: { marginHorizontal: 8 } });
