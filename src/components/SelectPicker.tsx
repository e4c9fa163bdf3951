import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type SelectControlStyle, SelectControlView, type SelectItem, type SelectPlaceholder } from '@/platform/select';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

export type { SelectItem, SelectPlaceholder } from '@/platform/select';

export const SELECT_PLACEHOLDER: SelectPlaceholder = { label: 'Selecione     ', value: null, color: '#ccc' };

export interface SelectPickerProps {
  items: readonly SelectItem[];
  placeholder?: SelectPlaceholder;
  /** Called with the chosen item, or with the placeholder when the member picked the empty entry. */
  onValueChange?: (item: SelectItem) => void;
  doneText?: string;
  style?: SelectControlStyle;
  styleContainer?: StyleProp<ViewStyle>;
  labelSelect?: string;
  labelSelectedStyle?: StyleProp<TextStyle>;
  setFirstSelected?: boolean;
  accessibilityLabel?: string;
}

/** The platform list lies over the pill, unseen, so a tap on the pill opens it. */
const HIDDEN_CONTROL: SelectControlStyle = {
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  input: { width: '100%', height: '100%', opacity: 0 },
};

// The browser's list answers texts; the phone's answers the item's own value.
const sameValue = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** A pill showing the chosen entry; a tap opens the platform's select list over it. */
export function SelectPicker({
  items,
  placeholder = SELECT_PLACEHOLDER,
  onValueChange = () => {},
  doneText = 'Pronto',
  style = HIDDEN_CONTROL,
  styleContainer,
  labelSelect = '',
  labelSelectedStyle,
  setFirstSelected = false,
  accessibilityLabel,
}: SelectPickerProps) {
  const [selected, setSelected] = useState<SelectItem>(() => (setFirstSelected && items[0] ? items[0] : placeholder));

  const onChangeSelect = (value: unknown) => {
    const found = items.find((item) => sameValue(item.value, value));
    if (found) {
      setSelected(found);
      onValueChange(found);
    } else {
      onValueChange(placeholder);
    }
  };

  return (
    <View style={styleContainer}>
      {labelSelect !== '' && <Text style={styles.title}>{labelSelect}</Text>}
      <View style={styles.pill}>
        <Text style={[styles.pillText, labelSelectedStyle]} numberOfLines={1}>{` ${selected.label.trim()} `}</Text>
        <SelectControlView
          items={items}
          placeholder={placeholder}
          value={selected.value}
          doneText={doneText}
          onValueChange={onChangeSelect}
          style={style}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontQuicksandBold, color: '#000000', marginBottom: 4 },
  pill: {
    minWidth: 101.09,
    minHeight: 28.25,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 28,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontFamily: fontQuicksandBold, fontSize: 13 },
});
