import RNPickerSelect from 'react-native-picker-select';

import type { SelectControl, SelectControlProps } from './types';

const sameValue = (a: unknown, b: unknown) => (a ?? null) === (b ?? null) || (a != null && b != null && String(a) === String(b));

/**
 * The library draws the phone's picker and, through react-native-web, a plain `<select>` in the
 * browser, so one file serves both platforms.
 */
function PickerSelectControl({ items, placeholder, value, doneText, onValueChange, style, accessibilityLabel }: SelectControlProps) {
  const input = style?.input;
  return (
    <RNPickerSelect
      items={items.map((item) => ({ label: item.label, value: item.value, key: String(item.value) }))}
      placeholder={placeholder}
      value={value}
      doneText={doneText}
      onValueChange={(picked: unknown) => {
        // The library also reports the value it was handed when that changes; only the member's
        // picks go on.
        if (!sameValue(picked, value)) onValueChange(picked);
      }}
      useNativeAndroidPickerStyle={false}
      style={{
        viewContainer: style?.container,
        inputIOS: input,
        inputAndroid: input,
        inputWeb: input,
        iconContainer: { display: 'none' },
      }}
      pickerProps={{ accessibilityLabel }}
      touchableWrapperProps={{ accessibilityLabel, accessibilityRole: 'button' }}
    />
  );
}

export const SelectControlView: SelectControl = PickerSelectControl;
