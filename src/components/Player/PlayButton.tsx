/*
 * Renders a pressable button that shows a play or pause glyph for the state its caller passes in.
 * It keeps no playing state of its own: a press calls onPress, and the glyph and default label
 * change when the caller sends a new playing value. Focus handlers and the ring style come from
 * useFocusRing.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useFocusRing } from './focusRing';

export interface PlayButtonProps {
  onPress?: () => void;
  playing?: boolean;
  backgroundColor?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  /** Defaults to what the glyph means: "Reproduzir" or "Pausar". */
  accessibilityLabel?: string;
}

/**
 * The 24-unit glyph is scaled to this size, which does not follow the button's width or height.
 */
const GLYPH_SIZE = 30;

function Glyph({ playing }: { playing: boolean }) {
  return (
    <Svg testID={playing ? 'glyph-pause' : 'glyph-play'} width={GLYPH_SIZE} height={GLYPH_SIZE} viewBox="0 0 24 24">
      {playing ? (
        <>
          <Rect x={6} y={4} width={4} height={16} rx={1} fill="#FFFFFF" />
          <Rect x={14} y={4} width={4} height={16} rx={1} fill="#FFFFFF" />
        </>
      ) : (
        <Path d="M8 4.5 L19.5 12 L8 19.5 Z" fill="#FFFFFF" />
      )}
    </Svg>
  );
}

const noop = () => {};

export function PlayButton({
  onPress = noop,
  playing = false,
  backgroundColor = '#fe136e',
  width = 55,
  height = 55,
  borderRadius = 55,
  accessibilityLabel,
}: PlayButtonProps) {
  const focus = useFocusRing();
  // One radius goes to both the touchable and the face, so the pressed underlay has the same
  // corners. Only a null or undefined label falls back to the default.
  return (
    <TouchableHighlight
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[{ borderRadius }, focus.ring]}
      underlayColor="rgba(0,0,0,0.2)"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (playing ? 'Pausar' : 'Reproduzir')}
    >
      <View testID="play-button-face" style={[styles.face, { width, height, borderRadius, backgroundColor }]}>
        <Glyph playing={playing} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
});
