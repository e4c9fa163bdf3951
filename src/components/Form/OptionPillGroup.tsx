import { Fragment, type ReactNode } from 'react';
import { type DimensionValue, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { GroupList, rowStyles, toRows } from './groupLayout';
import { type OptionEntry, pick } from './optionEntry';
import { OptionPill } from './OptionPill';
import { useOptionGroup } from './useOptionGroup';

export interface OptionPillGroupProps<T extends OptionEntry = OptionEntry> {
  radioButtons?: T[];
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

  const renderPill = (entry: T, index: number) => (
    <Fragment key={index}>
      <OptionPill
        checked={entry.checked === true}
        disabled={entry.disabled === true}
        flexDirection={entry.flexDirection ?? 'row'}
        color={pick(color, entry.color, '#217ADC')}
        borderColor={pick(borderColor, entry.borderColor, '#575757')}
        borderCheckedColor={pick(borderCheckedColor, entry.borderCheckedColor, '#217ADC')}
        borderWidth={pick(borderWidth, entry.borderWidth, 2)}
        width={pick<DimensionValue>(width, entry.width, '100%')}
        height={pick(height, entry.height, 42)}
        radius={pick(radius, entry.radius, 42)}
        margin={margin}
        accessibilityLabel={entry.label}
        onPress={() => press(index)}
      >
        <Text style={[{ color: entry.color, textAlign: 'center' }, labelStyle, entry.checked ? labelCheckedStyle : undefined]}>
          {entry.label}
        </Text>
      </OptionPill>
      {extra?.(entry)}
    </Fragment>
  );

  if (numColumns <= 1) {
    return <GroupList style={style}>{entries.map(renderPill)}</GroupList>;
  }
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
