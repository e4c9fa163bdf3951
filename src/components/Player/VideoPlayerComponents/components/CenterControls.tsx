/*
 * Draws the player's middle row: skip back, play or pause, skip forward. It keeps no state: the
 * owner passes `paused` and the callbacks, and a press only calls one of them, so the middle
 * picture changes once the owner passes a new `paused`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackwardPicture, ForwardPicture, PausePicture, PlayPicture } from './images';
import { PictureButton } from './PictureButton';

export interface CenterControlsProps {
  paused: boolean;
  onPress: () => void;
  /**
   * The 5 seconds appear here only in the button's label; how far to seek is up to the callback.
   */
  onPressBackward: () => void;
  onPressForward: () => void;
  /** Off while something covers the controls: they then take no keyboard focus. */
  focusable?: boolean;
}

const SKIP = 50;
const PLAY = 60;

function CenterControlsRow({ paused, onPress, onPressBackward, onPressForward, focusable = true }: CenterControlsProps) {
  return (
    <View style={styles.row}>
      <PictureButton focusable={focusable} label="Voltar 5 segundos" onPress={onPressBackward} size={SKIP} style={styles.backward}>
        <BackwardPicture size={SKIP} />
      </PictureButton>
      <View style={styles.middle}>
        <PictureButton focusable={focusable} label={paused ? 'Reproduzir' : 'Pausar'} onPress={onPress} size={PLAY}>
          {paused ? <PlayPicture size={PLAY} /> : <PausePicture size={PLAY} />}
        </PictureButton>
      </View>
      <PictureButton focusable={focusable} label="Avançar 5 segundos" onPress={onPressForward} size={SKIP} style={styles.forward}>
        <ForwardPicture size={SKIP} />
      </PictureButton>
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent's render is skipped only while the callbacks keep
 * their identity; a new arrow function at each render would undo it.
 */
export const CenterControls = memo(CenterControlsRow);

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  backward: { marginRight: 35 },
  forward: { marginLeft: 35 },
  middle: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
});
