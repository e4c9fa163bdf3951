import { Component, createRef } from 'react';
import { ImageBackground, StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isLandscape, isUpright, orientation, type PhysicalOrientation } from '@/platform/orientation';

import { fullscreenBox } from './fullscreenBox';
import { PlayButton } from './PlayButton';
import { countRender } from './renderCounter';
import {
  VideoControlsPlayer,
  type VideoControlsPlayerProps,
} from './VideoPlayerComponents/VideoControlsPlayer';

export const BIG_PLAY_COLOR = '#00CC90';

type OwnHandlers = 'onPlay' | 'onEnd' | 'onEnterFullscreen' | 'onExitFullscreen' | 'repeat' | 'style' | 'covered';

export interface VideoPlayerProps extends Omit<VideoControlsPlayerProps, OwnHandlers> {
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the picture always fits the box. */
  videoStyle?: StyleProp<ViewStyle>;
  disableBigPlay?: boolean;
  // Accepted because the screens pass them; none of them changes the player.
  fullPoster?: string;
  seekTrackColor?: string;
  disableTimer?: boolean;
  disableFullscreen?: boolean;
  disableBack?: boolean;
  disableVolume?: boolean;
  disableTopControls?: boolean;
  enterFullscreen?: boolean;
  toggleResizeModeOnFullscreen?: boolean;
  onTogglePlayPause?: () => void;
  /** Called after every render with the controls player, whose `methods` start, pause and seek. */
  playerRef?: (player: VideoControlsPlayer | null) => void;
  onPlay?: () => void;
  onEnd?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
}

interface State {
  bigPlay: boolean;
  isFullscreen: boolean;
}

/**
 * The lesson video: the controls player with a poster and big play button until the first play,
 * full screen that follows the phone's turns, and a return to the poster at the end.
 */
export class VideoPlayer extends Component<VideoPlayerProps, State> {
  private readonly player = createRef<VideoControlsPlayer>();
  private unsubscribe: (() => void) | undefined;
  // The end sequence reads it right after leaving full screen, before the state has been applied.
  private isFullscreen = false;

  constructor(props: VideoPlayerProps) {
    super(props);
    this.state = { bigPlay: props.paused === true, isFullscreen: false };
  }

  componentDidMount() {
    // One subscription for the player's life; the handler reads the current flag when a report comes.
    this.unsubscribe = orientation.subscribePhysicalOrientation(this._onOrientation);
    this.props.playerRef?.(this.player.current);
  }

  componentDidUpdate() {
    this.props.playerRef?.(this.player.current);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  _onOrientation = (value: PhysicalOrientation) => {
    const methods = this.player.current?.methods;
    if (!methods) return;
    // Lying flat or an unclear reading says nothing about the way the member wants to watch.
    if (isLandscape(value) && !this.isFullscreen) methods.toggleFullscreen();
    else if (isUpright(value) && this.isFullscreen) methods.toggleFullscreen();
  };

  _onEnterFullscreen = () => {
    void orientation.lockLandscape();
    this.isFullscreen = true;
    this.setState({ isFullscreen: true });
  };

  _onExitFullscreen = () => {
    this.isFullscreen = false;
    this.setState({ isFullscreen: false });
    void orientation.lockPortrait();
  };

  _onPlay = () => {
    if (this.state.bigPlay) this.setState({ bigPlay: false });
    this.props.onPlay?.();
  };

  _onEnd = () => {
    const methods = this.player.current?.methods;
    if (methods) {
      if (this.isFullscreen) methods.toggleFullscreen();
      methods.seekTo(0);
      // Explicitly paused: a video that ended while already paused must not start again.
      methods.pause();
    }
    this.setState({ bigPlay: true });
    this.props.onEnd?.();
  };

  _onBigPlay = () => {
    this.setState({ bigPlay: false });
    this.player.current?.methods.togglePlayPause();
  };

  renderBigPlay() {
    const { poster } = this.props;
    return (
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="big-play">
        <ImageBackground
          source={poster ? { uri: poster } : undefined}
          style={styles.poster}
          resizeMode="cover"
        >
          <PlayButton backgroundColor={BIG_PLAY_COLOR} onPress={this._onBigPlay} accessibilityLabel="Assistir vídeo" />
        </ImageBackground>
      </View>
    );
  }

  render() {
    countRender('VideoPlayer');
    const {
      style,
      videoStyle: _videoStyle,
      disableBigPlay,
      playerRef: _playerRef,
      onPlay: _onPlay,
      onEnd: _onEnd,
      onEnterFullscreen: _enter,
      onExitFullscreen: _exit,
      ...rest
    } = this.props;
    const { bigPlay, isFullscreen } = this.state;
    const covered = bigPlay && !disableBigPlay;

    return (
      <View testID="video-player" style={[styles.box, style, isFullscreen && fullscreenBox]}>
        <StatusBar hidden={isFullscreen} />
        <VideoControlsPlayer
          {...rest}
          ref={this.player}
          repeat={false}
          covered={covered}
          style={StyleSheet.absoluteFill}
          onPlay={this._onPlay}
          onEnd={this._onEnd}
          onEnterFullscreen={this._onEnterFullscreen}
          onExitFullscreen={this._onExitFullscreen}
        />
        {covered ? this.renderBigPlay() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black', overflow: 'hidden', zIndex: 1 },
  poster: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
});
