/*
 * Runs one training day on screen: it selects a part, plays it on the local player or a Cast
 * receiver, and follows the reports of whichever is in use. Both sources feed the same two
 * methods, `_videoSeekProgress` for completion and `isFinish` for the questionnaire, so a part is
 * treated alike wherever it plays. The playback position lives in an instance field and reaches
 * the state as `startAtPosition` when playback has to start or resume. The questionnaire and the
 * lesson change answer through callbacks that update the day and the selection. Promise answers
 * that set state check `mounted` first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { VideoControlsPlayer } from '@/components/Player';
import { cast } from '@/platform/cast';
import type { VideoProgressInfo } from '@/platform/video';
import { Analytics } from '@/services/Analytics';
import type { Video } from '@/services/UserService';

import { castMediaOf } from '../castMedia';
import { claimCompletion } from '../completion';
import { DayDetails } from './DayDetails';
import { PartRow } from './PartRow';
import { isCompleted, isPartAvailable, selectFirstPart, withReplacedLesson } from './partRules';
import { PlaybackBase } from './PlaybackBase';
import { PlaybackHeader } from './PlaybackHeader';
import { PlaybackModals } from './PlaybackModals';
import type { DayStatusResult } from './playbackTypes';
import { PlayerArea, type PlayerHandlers } from './PlayerArea';
import { RestView } from './RestView';

const GRADIENT = ['rgba(95, 0, 172, 0.85)', 'rgba(246, 55, 226, 0.85)'] as const;

/**
 * One training day: its parts in order, the selected one in the player (or on a Cast receiver), the
 * completion report past 80 percent, the questionnaire at the end of every part, the swap of a part,
 * with the day's download and the modals' switches in `PlaybackBase`.
 */
export class PlaybackScreen extends PlaybackBase {
  /**
   * Set through `playerRef` and null until a local player has handed itself over, hence the
   * optional calls on it.
   */
  private player: VideoControlsPlayer | null = null;
  /**
   * Undefined until `prepareApi` has settled, so an early unmount has no subscription to end.
   */
  private stopCast: (() => void) | undefined;
  /** Last reported position of the selected part, in seconds; progress reports arrive too often to re-render for. */
  private currentTime = 0;
  /** Mirrors `feedbackOpen` for end reports that come before the state has been applied. */
  private feedbackOpen = false;

  componentDidMount() {
    this.mounted = true;
    void this.prepareApi().then(() => {
      // Leaving during the wait must end here: a subscription made after the unmount would have
      // nobody to stop it.
      if (!this.mounted) return;
      Analytics.pageView('Dia de Treino');
      this.stopCast = cast.subscribe({
        onSessionStarted: this.castConnected,
        onSessionEnded: this.castDisconnected,
        // Receiver reports count only while `casting` is set, that is, after this screen has sent
        // a part. A session that is merely connected does not move the play state, the position or
        // the questionnaire.
        onMediaStatus: ({ playerState }) => this.state.casting && this.setMediaStatus(playerState === 'playing'),
        onMediaProgress: ({ progress, duration }) =>
          this.state.casting && this._videoSeekProgress({ currentTime: progress, seekableDuration: duration }),
        onMediaEnded: () => this.state.casting && this.isFinish(),
      });
      this._findFirstAvailableVideo();
      // Covers a receiver that is already connected when the screen opens; later changes come
      // through the subscription.
      void cast.getCastState().then((state) => this.mounted && this.setState({ useCast: state === 'connected' }));
    });
  }

  componentWillUnmount() {
    // Cleared first, so that promise answers still under way find the screen gone and set no
    // state.
    this.mounted = false;
    this.stopCast?.();
    this.downloader.dispose();
  }

  /** The token first (the visit and completion posts need it), then the daily-points check, not awaited. */
  async prepareApi(): Promise<void> {
    // A failed token is swallowed, so the daily check still runs and the caller's `then` is still
    // reached.
    await this.user.prepareApi().catch(() => undefined);
    // Both outcomes set `isLoaded`, because the player area shows its spinner until then. On a
    // refusal the wait modal opens at once, unless the restart modal is up: then its visibility
    // stays as it was and `delayWaitModal` alone records the refusal.
    this.user.canTrain().then(
      () => this.mounted && this.setState({ isLoaded: true }),
      () =>
        this.mounted &&
        this.setState((state) => ({
          isLoaded: true,
          delayWaitModal: true,
          waitModalVisible: state.restartTrainingModal ? state.waitModalVisible : true,
        })),
    );
  }

  // ---- Selecting and playing ----

  _findFirstAvailableVideo = () => {
    // `selectFirstPart` also marks the chosen part available on the record held in the state, so
    // whether it can be played then depends on the day alone. A day without parts leaves the
    // selection untouched.
    const currentVideo = selectFirstPart(this.state.trainingDay);
    if (currentVideo) this.setState({ currentVideo });
  };

  _onPartPress = (video: Video) => {
    if (!isPartAvailable(this.state.trainingDay, video)) this.setState({ unavailableModalVisible: true });
    else this._playVideo(video);
  };

  /**
   * Starts a part, or toggles it when it is already the selected one. Callers check availability
   * first, except for the part that the questionnaire hands back, which plays directly.
   */
  _playVideo = (video: Video) => {
    Analytics.playVideo(video.title);
    const selected = this.state.currentVideo;
    const changed = !selected || selected.id !== video.id;
    // The same part resumes and another one starts over: with part 7 at 42 seconds, pressing 7
    // gives 42 and pressing 8 gives 0.
    const position = changed ? 0 : this.currentTime;
    this.currentTime = position;
    this.feedbackOpen = false;
    // Playing or casting waits for the callback, when the new selection has been applied and
    // `useCast` and `casting` can be read as they now stand.
    this.setState(
      (state) => ({
        currentVideo: video,
        feedbackOpen: false,
        startAtPosition: position,
        playing: state.playing && !changed,
        showPoster: state.useCast,
      }),
      () => {
        if (changed) void this.user.updateVisitedLesson(video.id).catch(() => undefined);
        // The receiver gets a load when it has nothing from this screen yet or the part changed.
        // Pressing the part that is already being cast falls through to pause or play.
        if (this.state.useCast && (!this.state.casting || changed)) this.castLesson(video, position);
        else this._togglePlayPause();
      },
    );
  };

  /**
   * Does not set `playing` itself: the local player's and the receiver's reports do that through
   * `setMediaStatus`.
   */
  _togglePlayPause = () => {
    if (!this.state.useCast) {
      this.player?.methods.togglePlayPause();
      return;
    }
    // Connected, but no part has been sent yet, so there is nothing to pause or resume.
    if (!this.state.casting) return;
    void (this.state.playing ? cast.pause() : cast.play());
  };

  playCurrentVideo = () => {
    const video = this.state.currentVideo;
    if (!video) return;
    if (!isPartAvailable(this.state.trainingDay, video)) this.setState({ unavailableModalVisible: true });
    else this._playVideo(video);
  };

  setMediaStatus = (playing: boolean) => {
    // Repeated reports of the same status cause no render.
    if (this.state.playing !== playing) this.setState({ playing });
  };

  onVideoReady = () => {
    // Runs at each load of the local player. After a cast that stopped at 95 seconds,
    // `startAtPosition` is 95 and the player goes on from there.
    this.player?.methods.seekTo(this.state.startAtPosition);
  };

  /** The completion rule, for the local player's reports and the receiver's. */
  _videoSeekProgress = ({ currentTime, seekableDuration }: VideoProgressInfo) => {
    // Recorded before the completion check, so that reports which claim nothing still move the
    // resume point.
    this.currentTime = currentTime;
    const video = this.state.currentVideo;
    if (!video || !claimCompletion(video, { currentTime, seekableDuration })) return;
    const day = this.state.trainingDay;
    this.setState({ trainingDay: day });
    // Playback does not wait for this post. A failure is swallowed and the local day stays; on
    // success the day from the answer takes its place.
    this.user
      .updateUserTrainingWeek(video, day)
      .then(({ trainingDay }) => this.mounted && this.setState({ trainingDay }))
      .catch(() => undefined);
  };

  /** The end of a part: the questionnaire, once per end. */
  isFinish = () => {
    if (this.feedbackOpen) return;
    const video = this.state.currentVideo;
    if (!video) return;
    this.feedbackOpen = true;
    // Without this reset, starting the same part again would resume at its end.
    this.currentTime = 0;
    // Clearing `casting` ignores late receiver reports and makes the next start load the part
    // again instead of toggling it.
    this.setState({ playing: false, casting: false, feedbackOpen: true, startAtPosition: 0 }, () => {
      this.props.navigation.navigate('Feedback', {
        trainingDay: this.state.trainingDay,
        currentVideo: video,
        onBack: this.updateTrainingDayStatus,
      });
    });
  };

  // ---- What the questionnaire and the lesson change hand back ----

  updateTrainingDayStatus = (result: DayStatusResult, finished: boolean) => {
    // A result without a day is dropped whole, even when `finished` is true.
    if (!this.mounted || !result?.trainingDay) return;
    if (finished) {
      // Reported before leaving, since `_goBackToWeek` may stay on the screen to ask about a
      // running download.
      this.onDayCompleted(this.state.trainingDay);
      this._goBackToWeek();
      return;
    }
    const next = result.nextVideo;
    this.feedbackOpen = false;
    // Both follow-ups read the day from the state, so they wait until the new one is applied. A
    // handed-back part starts playing; otherwise the next part is only selected.
    this.setState({ trainingDay: result.trainingDay, casting: false, playing: false, feedbackOpen: false }, () => {
      if (next) this._playVideo(next);
      else this._findFirstAvailableVideo();
    });
  };

  updateNewLesson = (lesson: unknown) => {
    if (!this.mounted) return;
    const day = this.state.trainingDay;
    const videos = withReplacedLesson(day.videos, lesson);
    // `withReplacedLesson` returns the very same array when nothing matched, so comparing identity
    // is enough.
    if (videos === day.videos) return;
    day.videos = videos;
    // The selection follows its part's new lesson, so that the player shows what the row shows.
    const selected = this.state.currentVideo;
    const replaced = selected ? videos.find((video) => video.id === selected.id) : undefined;
    this.setState({ trainingDay: day, currentVideo: replaced ?? selected });
  };

  // ---- Casting ----

  castLesson(video: Video, position: number) {
    Analytics.castVideo(video.title);
    // Set ahead of the load, because the receiver's reports are ignored while it is false.
    this.setState({ casting: true });
    const media = castMediaOf(video, position);
    if (media) void cast.loadMedia(media);
  }

  castConnected = () => {
    // Read before the update, which sets `useCast`. A part playing locally at 42 seconds moves
    // over: `_playVideo` keeps 42 for the same part, finds `casting` false and loads it on the
    // receiver.
    const wasPlaying = this.state.playing && !this.state.useCast;
    this.setState({ useCast: true, casting: false, showPoster: true }, () => {
      if (wasPlaying && this.state.currentVideo) this._playVideo(this.state.currentVideo);
    });
  };

  castDisconnected = () => {
    // The receiver's last position becomes the start position for the local player, which seeks to
    // it once loaded.
    this.setState({ useCast: false, casting: false, showPoster: false, startAtPosition: this.currentTime });
  };

  // ---- Leaving ----

  _goBackToWeek = () => {
    // A running download keeps the screen open and asks first.
    if (this.downloader.running) {
      this.setState({ cancelDownloadAndBackModal: true });
      return;
    }
    this.setState({ playing: false }, () => this.props.navigation.goBack());
  };

  // ---- View ----

  /** Made once, so that the player is not handed new reports at every render. */
  private readonly playerHandlers: PlayerHandlers = {
    playerRef: (player: VideoControlsPlayer | null) => {
      this.player = player;
    },
    onPlay: () => this.setMediaStatus(true),
    onPause: () => this.setMediaStatus(false),
    onLoad: () => this.onVideoReady(),
    onProgress: (report) => this._videoSeekProgress(report),
    onEnd: () => this.isFinish(),
  };

  _renderVideoItem: ListRenderItem<Video> = ({ item }) => {
    const { trainingDay, currentVideo, playing } = this.state;
    return (
      <PartRow
        video={item}
        available={isPartAvailable(trainingDay, item)}
        completed={isCompleted(item)}
        downloaded={item.downloaded === true}
        playing={playing && currentVideo?.id === item.id}
        onPress={this._onPartPress}
        onSwap={this._toggleChangeLessonModal}
      />
    );
  };

  /**
   * The whole state goes in as `extraData` because the list's data and `renderItem` keep their
   * identity when only the selection or `playing` changes; without it the rows would not follow.
   */
  _renderTraining() {
    const { trainingDay, showInfo, useCast, download } = this.state;
    return (
      <View style={styles.screen}>
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <PlaybackHeader onBack={this._goBackToWeek} tools={{ useCast, download, onDownloadPress: this._downloadTrainingDay }} />
        <PlayerArea
          isLoaded={this.state.isLoaded}
          video={this.state.currentVideo}
          useCast={useCast}
          playing={this.state.playing}
          showPoster={this.state.showPoster}
          unavailable={this.state.currentVideo !== undefined && !isPartAvailable(trainingDay, this.state.currentVideo)}
          onPlay={this.playCurrentVideo}
          handlers={this.playerHandlers}
        />
        <FlatList
          data={trainingDay.videos}
          extraData={this.state}
          keyExtractor={keyOf}
          renderItem={this._renderVideoItem}
          ListHeaderComponent={<DayDetails day={trainingDay} open={showInfo} onToggle={this._toggleDayInfo} />}
          style={styles.list}
        />
      </View>
    );
  }

  render() {
    const rest = this.state.trainingDay.type === 'rest';
    return (
      <View style={styles.screen} testID="playback-screen">
        {rest ? <RestView onBack={this._goBackToWeek} /> : this._renderTraining()}
        <PlaybackModals {...this.modalProps()} />
      </View>
    );
  }
}

/**
 * The index stands in only for a missing id: the third part without one gets `part-2`, while an id
 * of 0 still gives `0`.
 */
const keyOf = (video: Video, index: number) => String(video.id ?? `part-${index}`);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
