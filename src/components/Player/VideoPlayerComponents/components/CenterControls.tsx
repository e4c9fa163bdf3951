import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackwardPicture, ForwardPicture, PausePicture, PlayPicture } from './images';

export interface CenterControlsProps {
  paused: boolean;
  onPress: () => void;
  onPressBackward: () => void;
  onPressForward: () => void;
}

function CenterControlsRow({ paused, onPress, onPressBackward, onPressForward }: CenterControlsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.skip, styles.backward]}
        onPress={onPressBackward}
        accessibilityRole="button"
        accessibilityLabel="Voltar 5 segundos"
      >
        <BackwardPicture size={50} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Reproduzir' : 'Pausar'}
        >
          {paused ? <PlayPicture size={60} /> : <PausePicture size={60} />}
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[styles.skip, styles.forward]}
        onPress={onPressForward}
        accessibilityRole="button"
        accessibilityLabel="Avançar 5 segundos"
      >
        <ForwardPicture size={50} />
      </TouchableOpacity>
    </View>
  );
}

export const CenterControls = memo(CenterControlsRow);

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  skip: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  backward: { marginRight: 35 },
  forward: { marginLeft: 35 },
  middle: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
});
