import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectValue = string | number | null;

export interface SelectItem {
  label: string;
  value: SelectValue;
}

/** The no-choice entry at the top of the list. */
export interface SelectPlaceholder extends SelectItem {
  color?: string;
}

export interface SelectControlProps {
  items: readonly SelectItem[];
  placeholder: SelectPlaceholder;
  /** The value of the entry shown as chosen. */
  value: SelectValue;
  /** Label of the list's done button where the platform draws one. */
  doneText: string;
  /** Called with the value of the entry the member picked (the placeholder's included). */
  onValueChange: (value: unknown) => void;
  /** Laid over the caller's own drawing of the choice; see `SelectControlStyle`. */
  style?: SelectControlStyle;
  accessibilityLabel?: string;
}

export interface SelectControlStyle {
  /** The control's box; the app's pill makes it transparent and lays it over itself. */
  container?: StyleProp<ViewStyle>;
  /** The platform's own input (the `<select>` in the browser, the text box on the phone). */
  input?: StyleProp<TextStyle>;
}

/** The platform's select list: a native wheel or sheet on the phone, a `<select>` in the browser. */
export type SelectControl = ComponentType<SelectControlProps>;
