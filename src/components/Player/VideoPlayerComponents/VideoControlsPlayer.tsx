import { Component, createRef, memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { network } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import {
  sourceUri,
  type VideoErrorInfo,
  type VideoLoadInfo,
  type VideoLoadStartInfo,
  type VideoProgressInfo,
  VideoSurface,
  type VideoSurfaceHandle,
} from '@/platform/video';

import { FOCUS_RING } from '../focusRing';
import { countRender } from '../renderCounter';
import { BottomBar } from './BottomBar';
import { CenterControls } from './components';
import { MediaQualityModal } from './components/MediaQualityModal';
import { clampFraction } from './components/Slider';
import { ControlsVisibility } from './controlsVisibility';
import { ErrorView } from './ErrorView';
import { Loader } from './Loader';
import { playlistButtonsOf } from './playlistButtonsOf';
import { positive } from './positive';
import { SourceRecovery } from './sourceRecovery';
import { TopBar } from './TopBar';
import type { Callback, VideoControlsPlayerMethods, VideoControlsPlayerProps } from './VideoControlsPlayer.types';

export { DEFAULT_ANIMATION_MS, DEFAULT_CONTROL_TIMEOUT_MS, DEFAULT_DOUBLE_TAP_MS } from './controlsVisibility';
export type { VideoControlsPlayerMethods, VideoControlsPlayerProps } from './VideoControlsPlayer.types';

export const SKIP_SECONDS = 5;
const DEFAULT_SEEK_COLOR = 'rgba(247,109,28,1)';
export const SHOW_CONTROLS_LABEL = 'Mostrar controles';

interface State {
  paused: boolean;
  showControls: boolean;
  isFullscreen: boolean;
  loading: boolean;
  error: boolean;
  currentTime: number;
  duration: number;
  /** Changed to mount a fresh surface for the same source, after a failure. */
  surfaceKey: number;
  /** The video has the keyboard's focus (only possible while the controls are faded out). */
  screenFocused: boolean;
}

const noop = () => {};
const Surface = memo(VideoSurface);

/**
 * A video surface under the app's own controls. It owns the play state and the full-screen state and
 * reports their changes; the orientation locks that go with full screen are the wrapper's.
 */
export class VideoControlsPlayer extends Component<VideoControlsPlayerProps, State> {
  private readonly surface = createRef<VideoSurfaceHandle>();
  // Handlers may run several times between two renders (an end report, then the wrapper's end
  // sequence), so they read these rather than a state that has not been applied yet.
  private isPaused: boolean;
  private isFullscreen = false;
  private readonly controls: ControlsVisibility;
  private readonly recovery = new SourceRecovery(network, () => this._reloadSurface());

  readonly methods: VideoControlsPlayerMethods = {
    togglePlayPause: () => this._togglePlayPause(),
    play: () => {
      if (this.isPaused) this._togglePlayPause();
    },
    pause: () => {
      if (!this.isPaused) this._togglePlayPause();
    },
    seekTo: (seconds) => this.seekTo(seconds),
    toggleFullscreen: () => this._toggleFullscreen(),
    toggleControls: () => this._toggleControls(),
  };

  constructor(props: VideoControlsPlayerProps) {
    super(props);
    const showOnStart = props.showOnStart ?? true;
    this.isPaused = props.paused === true;
    this.controls = new ControlsVisibility({
      showOnStart,
      timing: () => this.props,
      onChange: (showControls) => this.setState({ showControls }),
      onShow: () => this.props.onShowControls?.(),
      onHide: () => this.props.onHideControls?.(),
    });
    this.state = {
      paused: this.isPaused,
      showControls: showOnStart,
      isFullscreen: false,
      loading: false,
      error: false,
      currentTime: 0,
      duration: 0,
      surfaceKey: 0,
      screenFocused: false,
    };
  }

  componentDidMount() {
    this.controls.start();
    void orientation.unlock();
  }

  componentDidUpdate(prevProps: VideoControlsPlayerProps) {
    // Only a change of the property itself is taken over: a caller that has not caught up with the
    // member's own press yet must not undo it.
    if (prevProps.paused !== this.props.paused && typeof this.props.paused === 'boolean') {
      this._setPaused(this.props.paused);
    }
    if (sourceUri(prevProps.source) !== sourceUri(this.props.source)) {
      this.recovery.clear();
      this.setState({ error: false, loading: false, currentTime: 0, duration: 0 });
    }
  }

  componentWillUnmount() {
    this.controls.dispose();
    this.recovery.dispose();
    void orientation.lockPortrait();
  }

  get controlTimeoutDelay(): number {
    return this.controls.hideDelay;
  }

  seekTo(seconds: number) {
    if (!Number.isFinite(seconds)) return;
    const { duration } = this.state;
    let time = Math.max(0, seconds);
    if (duration > 0) time = Math.min(time, duration);
    this.setState({ currentTime: time });
    this.surface.current?.seek(time);
  }

  _setPaused(paused: boolean) {
    // Playing a source that failed (offline) first loads it again, from where it stood.
    if (!paused && this.isPaused) this.recovery.retry();
    this.isPaused = paused;
    this.setState({ paused });
  }

  _togglePlayPause() {
    this._setPaused(!this.isPaused);
    if (this.isPaused) this.props.onPause?.();
    else this.props.onPlay?.();
  }

  _toggleFullscreen() {
    this.isFullscreen = !this.isFullscreen;
    this.setState({ isFullscreen: this.isFullscreen });
    if (this.isFullscreen) this.props.onEnterFullscreen?.();
    else this.props.onExitFullscreen?.();
  }

  _toggleControls() {
    this.controls.toggle();
  }

  _onScreenTouch = () => {
    this.controls.tap(this._onSingleTap, this._onDoubleTap);
  };

  _onScreenFocus = () => this.setState({ screenFocused: true });

  _onScreenBlur = () => this.setState({ screenFocused: false });

  _onSingleTap = () => {
    if (this.props.tapAnywhereToPause && this.controls.shown) {
      this._togglePlayPause();
      this.controls.restartTimeout();
    } else {
      this._toggleControls();
    }
  };

  _onDoubleTap = () => {
    this._toggleFullscreen();
    this.controls.restartTimeout();
  };

  _onFullscreenPress = () => {
    this.controls.restartTimeout();
    this._toggleFullscreen();
  };

  _onCenterPlayPause = () => {
    this.controls.restartTimeout();
    this._togglePlayPause();
  };

  _onSkipForward = () => {
    this.controls.restartTimeout();
    this.seekTo(this.state.currentTime + SKIP_SECONDS);
  };

  _onSkipBackward = () => {
    this.controls.restartTimeout();
    this.seekTo(Math.max(0, this.state.currentTime - SKIP_SECONDS));
  };

  _onSeekStart = () => {
    this.controls.hold();
  };

  _onSeekRelease = (fraction: number) => {
    if (this.state.duration > 0) this.seekTo(clampFraction(fraction) * this.state.duration);
    this.controls.letGo();
  };

  _onButton = (callback: Callback | undefined) => () => {
    this.controls.restartTimeout();
    callback?.();
  };

  _onBack = this._onButton(() => this.props.backToList?.());
  _onFavorite = this._onButton(() => this.props.favorite?.());
  _onShare = this._onButton(() => this.props.share?.());
  _onMore = this._onButton(() => this.props.onMorePress?.());

  _onLoadStart = (info: VideoLoadStartInfo) => {
    this.setState({ loading: true });
    this.props.onLoadStart?.(info);
  };

  _onLoad = (info: VideoLoadInfo) => {
    this.setState({ duration: positive(info.duration, 0), loading: false });
    if (this.controls.shown) this.controls.armTimeout();
    this.props.onLoad?.(info);
    // After the caller's own start position: a source loaded again goes back to where it failed.
    const resumeAt = this.recovery.takeResumePosition();
    if (resumeAt > 0) this.seekTo(resumeAt);
  };

  _onProgress = (info: VideoProgressInfo) => {
    this.setState({ currentTime: positive(info.currentTime, 0) });
    this.props.onProgress?.(info);
  };

  _onEnd = () => {
    this.props.onEnd?.();
  };

  _reloadSurface = () => {
    this.setState((state) => ({ surfaceKey: state.surfaceKey + 1, loading: false }));
  };

  _onError = (info: VideoErrorInfo) => {
    if (this.props.onError) {
      // No error view: the video stops where it was, and the next play or the connection's return
      // loads the source again.
      this.recovery.fail(this.state.currentTime);
      if (!this.isPaused) {
        this._setPaused(true);
        this.props.onPause?.();
      }
    }
    // A failed load never leaves the loader turning; the caller who handles errors gets the report.
    this.setState({ loading: false, error: this.props.onError ? this.state.error : true });
    // The load is over, failed: the controls go as they would after a load, uncovering the error view
    // that lies under them.
    if (this.controls.shown) this.controls.armTimeout();
    this.props.onError?.(info);
  };

  renderBottomBar(time: number, duration: number, focusable: boolean) {
    const p = this.props;
    return (
      <BottomBar
        focusable={focusable}
        step={duration > 0 ? SKIP_SECONDS / duration : undefined}
        time={time}
        duration={duration}
        progress={duration > 0 ? time / duration : 0}
        seekColor={p.seekColor ?? DEFAULT_SEEK_COLOR}
        onSeekStart={this._onSeekStart}
        onSeek={noop}
        onSeekRelease={this._onSeekRelease}
        enableButtonControls={p.enableButtonControls}
        {...playlistButtonsOf(p)}
      />
    );
  }

  render() {
    countRender('VideoControlsPlayer');
    const p = this.props;
    const s = this.state;
    const known = s.currentTime > 0 && s.duration > 0;
    const time = known ? s.currentTime : 0;
    const duration = known ? s.duration : 0;
    // Hidden bars let taps through to the screen, so an invisible button is never hit by chance.
    const bars = s.showControls ? 'box-none' : 'none';
    // Faded out or under the poster, the controls are neither Tab stops nor read out.
    const reachable = s.showControls && p.covered !== true;
    const hidden = { 'aria-hidden': !reachable } as const;
    const faded = !s.showControls && p.covered !== true;

    return (
      <View style={[styles.player, p.style]}>
        <Surface
          key={s.surfaceKey}
          ref={this.surface}
          source={p.source}
          poster={p.poster}
          paused={s.paused}
          volume={p.volume}
          muted={p.muted}
          rate={p.rate}
          style={StyleSheet.absoluteFill}
          onLoadStart={this._onLoadStart}
          onLoad={this._onLoad}
          onProgress={this._onProgress}
          onEnd={this._onEnd}
          onError={this._onError}
        />
        {s.error ? <ErrorView /> : null}
        {s.loading ? <Loader /> : null}
        <Pressable
          style={[styles.areas, faded && s.screenFocused && [FOCUS_RING, styles.insideRing]]}
          onPress={this._onScreenTouch}
          onFocus={this._onScreenFocus}
          onBlur={this._onScreenBlur}
          // With the controls faded out the video itself is the one stop, whose press brings them back
          // as a tap does; shown, the controls inside it are the stops.
          accessible={faded}
          accessibilityRole={faded ? 'button' : undefined}
          accessibilityLabel={faded ? SHOW_CONTROLS_LABEL : undefined}
          tabIndex={faded ? 0 : -1}
          testID="player-screen"
        >
          <Animated.View
            {...hidden}
            pointerEvents={bars}
            style={[styles.area, { opacity: this.controls.top.opacity, marginTop: this.controls.top.marginTop }]}
          >
            <TopBar
              focusable={reachable}
              title={p.title ?? ''}
              duration={s.duration}
              isFullscreen={s.isFullscreen}
              onFullscreenPress={this._onFullscreenPress}
              enableBack={p.enableBack}
              onBackPress={this._onBack}
              isFavoriteShow={p.isFavoriteShow}
              isFavorite={p.isFavorite}
              onFavoritePress={this._onFavorite}
              isShareShow={p.isShareShow}
              onSharePress={this._onShare}
              isSettingShow={p.isSettingShow}
              onSettingsPress={this._onMore}
            />
          </Animated.View>
          <Animated.View {...hidden} pointerEvents={bars} style={[styles.area, { opacity: this.controls.top.opacity }]}>
            {s.showControls ? (
              <CenterControls
                focusable={reachable}
                paused={s.paused}
                onPress={this._onCenterPlayPause}
                onPressBackward={this._onSkipBackward}
                onPressForward={this._onSkipForward}
              />
            ) : null}
          </Animated.View>
          <Animated.View
            {...hidden}
            pointerEvents={bars}
            style={[styles.area, { opacity: this.controls.bottom.opacity, marginBottom: this.controls.bottom.marginBottom }]}
          >
            {this.renderBottomBar(time, duration, reachable)}
          </Animated.View>
        </Pressable>
        {p.isVideoSettingsOpen ? (
          <MediaQualityModal
            isOpen
            onVideoSettingsClose={p.onVideoSettingsClose}
            qualityArray={p.qualityArray}
            boxSelected={p.boxSelected}
            IsQualityArray={p.IsQualityArray}
            IsAutoConnectionStatus={p.IsAutoConnectionStatus}
          />
        ) : null}
      </View>
    );
  }
}

const BAND = 'rgba(12,34,56,0.8)';

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  areas: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  area: { flex: 1, backgroundColor: BAND, justifyContent: 'flex-start' },
  // The player's box clips what lies outside it.
  insideRing: { outlineOffset: -3 },
});
