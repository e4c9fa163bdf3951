import type { TextStyle } from 'react-native';

/**
 * The focus cue of an underlined text field: its underline, in its own colour, one point thicker,
 * without moving what follows; the browser's own focus rectangle would draw over the underlined look.
 */
export function fieldFocusStyle(focused: boolean, underlineWidth = 1): TextStyle {
  return focused ? { outlineWidth: 0, borderBottomWidth: underlineWidth + 1, marginBottom: -1 } : { outlineWidth: 0 };
}
