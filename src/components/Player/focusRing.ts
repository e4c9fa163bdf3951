import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

/** The ring that marks the player's control that has the keyboard's focus, over light and dark pictures alike. */
const styles = StyleSheet.create({
  ring: { outlineColor: '#FFFFFF', outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
});

export const FOCUS_RING = styles.ring;

/** Tracks the focus of one control: its handlers and the ring to draw while it has the focus. */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  return { ...handlers, ring: focused ? FOCUS_RING : null };
}
