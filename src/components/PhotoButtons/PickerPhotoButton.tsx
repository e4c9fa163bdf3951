/*
 * Draws the upload icon as a button that starts the gallery pick with the caller's callbacks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { openPicker, type PhotoButtonProps } from './openPicker';
import { UploadIcon } from './UploadIcon';

/** Takes a progress photo from the phone's photo library. */
export function PickerPhotoButton(props: PhotoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Escolher foto da galeria"
      hitSlop={6}
      onPress={() => void openPicker('gallery', props)}
      style={styles.touch}
    >
      <UploadIcon />
    </Pressable>
  );
}

/**
 * With the hitSlop of 6 on each side, the 42-point square takes touches over 54 × 54.
 */
const styles = StyleSheet.create({
  touch: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
