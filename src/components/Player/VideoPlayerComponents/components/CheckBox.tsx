import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CheckPicture, UncheckPicture } from './images';

export interface CheckBoxProps {
  /** When a flag, the box shows it; when absent, the box keeps its own, flipped at each press. */
  checked?: boolean;
  /** Called at each press with the flag as it was before the press. */
  onChange?: (checked: boolean) => void;
  /** The empty text draws the picture alone; "hide" draws no label text either. */
  label?: string;
  labelBefore?: boolean;
  labelLines?: number;
  checkedImage?: ReactNode;
  uncheckedImage?: ReactNode;
  isDisable?: boolean;
  renderComponent?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says when the label is hidden. */
  accessibilityLabel?: string;
}

export function CheckBox({
  checked,
  onChange,
  label = 'Label',
  labelBefore = false,
  labelLines = 1,
  checkedImage,
  uncheckedImage,
  isDisable = false,
  renderComponent,
  labelStyle,
  labelContainerStyle,
  checkboxStyle,
  containerStyle,
  accessibilityLabel,
}: CheckBoxProps) {
  const [internalChecked, setInternalChecked] = useState(false);
  const shown = typeof checked === 'boolean' ? checked : internalChecked;

  const press = () => {
    if (isDisable) return;
    onChange?.(shown);
    if (typeof checked !== 'boolean') setInternalChecked((value) => !value);
  };

  const picture = (
    <View style={[styles.picture, checkboxStyle]}>
      {shown ? (checkedImage ?? <CheckPicture size={15} />) : (uncheckedImage ?? <UncheckPicture size={15} />)}
    </View>
  );
  const text =
    label === '' || label === 'hide' ? null : (
      <View style={[styles.labelBox, labelContainerStyle]}>
        <Text style={[styles.label, labelStyle]} numberOfLines={labelLines}>
          {label}
        </Text>
      </View>
    );

  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      onPress={press}
      disabled={isDisable}
      accessibilityRole="checkbox"
      aria-checked={shown}
      aria-disabled={isDisable}
      accessibilityLabel={accessibilityLabel ?? (text ? label : undefined)}
    >
      {labelBefore ? text : picture}
      {labelBefore ? picture : text}
      {!labelBefore && label !== '' && renderComponent ? renderComponent : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  labelBox: { marginHorizontal: 8 },
  label: { color: '#FFFFFF', fontSize: 12 },
});
