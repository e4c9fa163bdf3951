/*
 * Puts a camera icon and a label inside a GradientButton whose press starts the camera pick, with
 * the outcome going to the caller's callbacks through openPicker.
 */
import { StyleSheet, View } from 'react-native';

import { Bold } from '@/components/cards/cardText';
import { GradientButton } from '@/components/GradientButton';
import { CameraIcon } from '@/components/icons';
import { colors } from '@/theme/colors';

import { openPicker, type PhotoButtonProps } from './openPicker';

/**
 * Both ends are the same colour, so the gradient border comes out as one flat tone.
 */
const PALE = ['#F6FDF8', '#F6FDF8'] as const;

/** Takes a progress photo with the camera. */
export function TakePhotoButton(props: PhotoButtonProps) {
  return (
    <GradientButton
      borderSize={3}
      backgroundColor="#00CC90"
      underlayColor="#00CC90"
      gradientBorderColors={PALE}
      gradientActiveBorderColors={PALE}
      onPress={() => void openPicker('camera', props)}
    >
      <View style={styles.row}>
        <CameraIcon color={colors.white} />
        <Bold color={colors.white} style={styles.label}>
          TIRAR FOTO
        </Bold>
      </View>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 17, marginLeft: 15 },
});
