/*
 * Draws the strip over a video, with the title and total length at the left and the action buttons
 * at the right. It keeps no state of its own: props decide which optional buttons exist and which
 * of two pictures and labels a button shows, and a press goes straight to the caller's callback.
 * The window's shape and the safe-area insets decide the padding around the row. The exported
 * component is the memoised row, so unchanged props skip a render unless the window dimensions or
 * the insets change.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getTime } from './components';
import {
  BackWhitePicture,
  ExpandPicture,
  FavouritePicture,
  SettingsPicture,
  SharePicture,
  ShrinkPicture,
  UnfavouritePicture,
} from './components/images';
import { PictureButton } from './components/PictureButton';

/**
 * An optional button appears when its flag is true, whether or not its callback is given. Full
 * screen has no such flag, so its callback is required.
 */
export interface TopBarProps {
  title: string;
  duration: number;
  isFullscreen: boolean;
  onFullscreenPress: () => void;
  enableBack?: boolean;
  onBackPress?: () => void;
  isFavoriteShow?: boolean;
  isFavorite?: boolean;
  onFavoritePress?: () => void;
  isShareShow?: boolean;
  onSharePress?: () => void;
  isSettingShow?: boolean;
  onSettingsPress?: () => void;
  /** Off while the bar cannot be seen: its buttons then take no keyboard focus. */
  focusable?: boolean;
}

const ICON = 40;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function TopBarRow(props: TopBarProps) {
  const window = useWindowDimensions();
  // The player may sit outside a safe-area provider (a test page); no insets then.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The comparison is strict, so a square window counts as landscape.
  const portrait = window.height > window.width;
  // Leaving the property out keeps the buttons focusable; an explicit false is needed to turn them
  // off.
  const focusable = props.focusable !== false;
  // With a top inset of 47, a 390 by 844 window pads the row by 47, while 844 by 390 gives null
  // and no padding. The bottom inset is left out because it does not touch a bar at the top.
  const safe = portrait ? { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right } : null;

  return (
    <View style={safe}>
      <View style={styles.row}>
        <View style={styles.left}>
          {props.enableBack ? (
            <PictureButton focusable={focusable} size={ICON} label="Voltar" onPress={props.onBackPress}>
              <BackWhitePicture />
            </PictureButton>
          ) : null}
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {props.title}
          </Text>
          <Text style={styles.duration} testID="player-duration">
            {getTime(props.duration)}
          </Text>
        </View>
        <View style={styles.right}>
          <PictureButton
            focusable={focusable}
            size={ICON}
            label={props.isFullscreen ? 'Sair da tela cheia' : 'Tela cheia'}
            onPress={props.onFullscreenPress}
          >
            {props.isFullscreen ? <ShrinkPicture /> : <ExpandPicture />}
          </PictureButton>
          {props.isFavoriteShow ? (
            <PictureButton
              focusable={focusable}
              size={ICON}
              label={props.isFavorite ? 'Remover dos favoritos' : 'Favoritar'}
              onPress={props.onFavoritePress}
            >
              {props.isFavorite ? <FavouritePicture /> : <UnfavouritePicture />}
            </PictureButton>
          ) : null}
          {props.isShareShow ? (
            <PictureButton focusable={focusable} size={ICON} label="Compartilhar" onPress={props.onSharePress}>
              <SharePicture />
            </PictureButton>
          ) : null}
          {props.isSettingShow ? (
            <PictureButton focusable={focusable} size={ICON} label="Qualidade do vídeo" onPress={props.onSettingsPress}>
              <SettingsPicture />
            </PictureButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison of props is shallow, so a caller has to pass the same callback objects on each
 * render; inline arrows would make the row render every time.
 */
export const TopBar = memo(TopBarRow);

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', maxWidth: '75%', marginHorizontal: 6 },
  duration: { color: '#FFFFFF', fontSize: 12, opacity: 0.8 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
