import type { TextStyle } from 'react-native';

/**
 * The focus cue of an underlined text field: its underline, in its own colour, one point thicker,
 * without moving what follows.
 */
export function fieldFocusStyle(focused: boolean, underlineWidth = 1): TextStyle {
  return focused ? { borderBottomWidth: underlineWidth + 1, marginBottom: -1 } : {};
}
