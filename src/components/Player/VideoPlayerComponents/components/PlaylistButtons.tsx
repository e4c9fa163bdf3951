import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AutoPlayPicture, NextPicture, PrevPicture, RepeatPicture, ShufflePicture } from './images';

export interface PlaylistButtonsProps {
  enablePrev: boolean;
  enableRepeat: boolean;
  enableShuffle: boolean;
  enableAutoPlay: boolean;
  enableNext: boolean;
  isRepeat: boolean;
  isShuffle: boolean;
  isAutoPlay: boolean;
  back: () => void;
  repeat: () => void;
  shuffle: () => void;
  autoPlayFunc: () => void;
  next: () => void;
}

function RowButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </TouchableOpacity>
  );
}

export function PlaylistButtons(props: PlaylistButtonsProps) {
  return (
    <View style={styles.row}>
      {props.enablePrev ? (
        <RowButton label="Anterior" onPress={props.back}>
          <PrevPicture />
        </RowButton>
      ) : null}
      {props.enableRepeat ? (
        <RowButton label="Repetir" onPress={props.repeat}>
          <RepeatPicture active={props.isRepeat} />
        </RowButton>
      ) : null}
      {props.enableShuffle ? (
        <RowButton label="Aleatório" onPress={props.shuffle}>
          <ShufflePicture active={props.isShuffle} />
        </RowButton>
      ) : null}
      {props.enableAutoPlay ? (
        <RowButton label="Reprodução automática" onPress={props.autoPlayFunc}>
          <AutoPlayPicture active={props.isAutoPlay} />
        </RowButton>
      ) : null}
      {props.enableNext ? (
        <RowButton label="Próximo" onPress={props.next}>
          <NextPicture />
        </RowButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
