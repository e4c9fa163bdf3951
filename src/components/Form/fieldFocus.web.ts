import type { TextStyle } from 'react-native';

// The browser's own focus ring would draw a rectangle over the underlined look; the underline is
// the cue instead. The phone draws no ring, and its style types know no "none".
const NO_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The focus cue of an underlined text field: its underline, in its own colour, one point thicker,
 * without moving what follows.
 */
export function fieldFocusStyle(focused: boolean, underlineWidth = 1): TextStyle {
  return focused ? { ...NO_RING, borderBottomWidth: underlineWidth + 1, marginBottom: -1 } : NO_RING;
}
