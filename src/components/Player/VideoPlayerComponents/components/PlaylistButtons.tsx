/*
 * Draws the playlist's row of up to five buttons. It holds no state: an `enable` flag decides
 * whether a button is drawn at all, an `is` flag only which picture it shows, and a press just
 * calls the matching callback. A toggle therefore looks changed only once the owner passes the new
 * flag.
 */
import { StyleSheet, View } from 'react-native';

import { AutoPlayPicture, NextPicture, PrevPicture, RepeatPicture, ShufflePicture } from './images';
import { PictureButton } from './PictureButton';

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

/**
 * A button that is off leaves no gap, since the row spreads the remaining ones evenly; with all
 * five off, the empty row still takes up its height of 50.
 */
export function PlaylistButtons(props: PlaylistButtonsProps) {
  return (
    <View style={styles.row}>
      {props.enablePrev ? (
        <PictureButton size={30} label="Anterior" onPress={props.back}>
          <PrevPicture />
        </PictureButton>
      ) : null}
      {props.enableRepeat ? (
        <PictureButton size={30} label="Repetir" onPress={props.repeat}>
          <RepeatPicture active={props.isRepeat} />
        </PictureButton>
      ) : null}
      {props.enableShuffle ? (
        <PictureButton size={30} label="Aleatório" onPress={props.shuffle}>
          <ShufflePicture active={props.isShuffle} />
        </PictureButton>
      ) : null}
      {props.enableAutoPlay ? (
        <PictureButton size={30} label="Reprodução automática" onPress={props.autoPlayFunc}>
          <AutoPlayPicture active={props.isAutoPlay} />
        </PictureButton>
      ) : null}
      {props.enableNext ? (
        <PictureButton size={30} label="Próximo" onPress={props.next}>
          <NextPicture />
        </PictureButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
