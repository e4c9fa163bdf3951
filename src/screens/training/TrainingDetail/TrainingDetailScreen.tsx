/*
 * Runs the page of one lesson and owns the state that its views draw from. On mounting it prepares
 * the API, then fetches the comments while a separate check looks at the daily points and at a
 * stored download. Playback reports from the phone and from the receiver meet in one handler,
 * which moves the position and reports completion. Download changes come from LessonDownload and
 * decide, together with the resolved file address, which source the player gets. Results that
 * arrive late pass through update, which drops them once the screen is unmounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { BackHandler, Dimensions, type NativeEventSubscription, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import type { VideoControlsPlayer } from '@/components/Player/VideoPlayerComponents/VideoControlsPlayer';
import { showAlert } from '@/platform/alert';
import { castNumber } from '@/platform/cast';
import { downloads } from '@/platform/downloads';
import type { VideoProgressInfo, VideoSource } from '@/platform/video';
import { Analytics } from '@/services/Analytics';
import type { Api } from '@/services/api/Api';
import type { Lesson } from '@/services/records';
import { UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

import { claimCompletion } from '../completion';
import { LessonHeaderBar } from '../LessonHeaderBar';
import { CommentsView } from './CommentsView';
import { LessonCastMode } from './lessonCastMode';
import type { CommentPost } from './LessonComments';
import { LessonDetails } from './LessonDetails';
import { type DownloadChange, LessonDownload } from './lessonDownload';
import { LessonHeaderButtons } from './LessonHeaderButtons';
import { type DownloadRecord, INITIAL_DOWNLOAD } from './lessonPlayback';
import { LessonPlayerArea } from './LessonPlayerArea';
import { DailyPointsNotice, DownloadCancelQuestion } from './TrainingDetailModals';
import { initialState, type TrainingDetailState as State } from './trainingDetailState';

export interface TrainingDetailParams {
  training: Lesson;
}

export interface TrainingDetailNavigation {
  goBack(): void;
}

export interface TrainingDetailProps {
  navigation: TrainingDetailNavigation;
  route: { params?: Partial<TrainingDetailParams> };
}

export const FETCH_ERROR_TITLE = 'Erro';
export const FETCH_ERROR_MESSAGE = 'Não foi possível carregar as informações. Deseja tentar novamente?';

/** One catalogue lesson on its own: its player, its details, its single-file download, casting and comments. */
export class TrainingDetailScreen extends Component<TrainingDetailProps, State> {
  user = UserService.getInstance();
  /**
   * Stays undefined until prepareApi resolves, so the methods that need it prepare one themselves
   * when they run earlier.
   */
  api: Api | undefined;
  player: VideoControlsPlayer | null = null;
  private mounted = false;
  private readonly lesson: Lesson;
  private readonly downloadTask: LessonDownload;
  private readonly castMode: LessonCastMode;
  private backSubscription: NativeEventSubscription | undefined;
  /**
   * The file address asked for last. resolveLocalSource compares it with its own request to
   * recognise an outdated answer.
   */
  private wantedLocalUri: string | undefined;

  /**
   * The order matters: the lesson must be set before initialState reads it, and the state must
   * exist before the cast mode gets its view of it. onDownloadChange can be passed here because
   * class fields are set up right after super().
   */
  constructor(props: TrainingDetailProps) {
    super(props);
    const training = props.route.params?.training;
    const screen = this;
    // Missing or malformed params become an empty lesson, so the screen still opens.
    this.lesson = typeof training === 'object' && training !== null ? training : {};
    this.downloadTask = new LessonDownload(this.user, this.onDownloadChange);
    this.state = initialState(this.lesson);
    this.castMode = new LessonCastMode({
      // A getter reads the state at the moment of use, where a plain property would freeze the
      // first one. It has its own this, hence the screen constant.
      get state() {
        return screen.state;
      },
      update: (change) => this.update(change as Partial<State>),
      onProgress: (report) => this._videoSeekProgress(report),
      onFinish: () => this.isFinish(),
    });
  }

  componentDidMount() {
    this.mounted = true;
    void this.prepareApi().then(() => this.fetchComments());
    this.registerListeners();
  }

  componentWillUnmount() {
    // Cleared before the rest, so changes set off by the teardown below are dropped by update.
    this.mounted = false;
    this.castMode.end();
    this.backSubscription?.remove();
    // A transfer under way goes on and is recorded; only this screen stops hearing of it.
    this.downloadTask.detach();
  }

  /**
   * Use this instead of setState after an await or from an outside callback. The function form is
   * for changes built on the current state, which may have moved on during the wait.
   */
  private update(change: Partial<State> | ((state: State) => Partial<State> | null)) {
    if (this.mounted) this.setState(change as State);
  }

  registerListeners() {
    this.castMode.start();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      this.onBackPress();
      // Returning true tells React Native the press is handled; otherwise its default back action
      // would run as well.
      return true;
    });
  }

  async prepareApi() {
    this.api = await this.user.prepareApi();
    // Not awaited, so the comments do not wait for the points check or the download lookup.
    void this.checkDailyPoints();
  }

  /** The notice only informs: the download entry counts whatever it answers. */
  async checkDailyPoints() {
    // A refusal comes as a rejection, so both outcomes are turned into a boolean and the resolved
    // value is ignored.
    const granted = await this.user.canTrain().then(
      () => true,
      () => false,
    );
    if (!granted) this.update({ waitModalVisible: true });
    // A lookup that fails counts as no download, and the lesson plays from its stream.
    const entry = await this.user.getDownloadedFor({ id: this.state.currentVideo.id }).catch(() => null);
    if (!entry?.localUri) return;
    const localUri = entry.localUri;
    const download: DownloadRecord = { ...INITIAL_DOWNLOAD, completed: true, downloadedVideos: 1, progress: 100 };
    // The task and the state get the same record, so the button and the next action agree about
    // the finished download.
    this.downloadTask.reset(download);
    this.update((state) => ({ currentVideo: { ...state.currentVideo, localUri, downloaded: true }, download }));
    void this.resolveLocalSource(localUri);
  }

  /**
   * The last request wins. If a second address is asked for while the first is still being
   * resolved, the first answer no longer matches wantedLocalUri and is ignored. Without an address
   * there is nothing to resolve, and localSource is cleared.
   */
  async resolveLocalSource(localUri: string | undefined) {
    this.wantedLocalUri = localUri;
    const localSource = localUri ? await downloads.resolvePlayableUri(localUri) : undefined;
    // A file deleted or replaced meanwhile keeps its address out of the player.
    if (this.wantedLocalUri === localUri) this.update({ localSource });
  }

  async fetchComments() {
    // A lesson without an id has no comments to ask for; the comments view offers the retry alert.
    if (this.state.currentVideo.id === '') {
      this.update({ commentsFailed: true });
      return;
    }
    const api = this.api ?? (await this.user.prepareApi());
    // A rejected call becomes an ordinary result of another kind, so it takes the same failure
    // path as an error answer from the server.
    const result = await api.getLessonComment(this.state.currentVideo.id).catch(() => ({ kind: 'unknown' as const }));
    if (result.kind === 'ok') {
      // Raising commentsGeneration changes the key of the comments view, which mounts it again
      // with an empty box and no reply target. This is how a published comment leaves the box.
      this.update((state) => ({ dataComments: result.lessonComment, isLoaded: true, commentsFailed: false, posting: false, commentsGeneration: state.commentsGeneration + 1 }));
      return;
    }
    this.update({ commentsFailed: true, posting: false, isLoaded: false });
    // With the comments closed the failure stays quiet; toggleComments raises the alert when they
    // are opened.
    if (this.state.showComments) this.showCommentsError();
  }

  /**
   * "Ok" fetches again, and another failure brings the alert back, so the question repeats until a
   * fetch succeeds or "Voltar" closes the comments.
   */
  showCommentsError() {
    showAlert(FETCH_ERROR_TITLE, FETCH_ERROR_MESSAGE, [
      { text: 'Voltar', onPress: () => this.update({ showComments: false }) },
      { text: 'Ok', onPress: () => void this.fetchComments() },
    ]);
  }

  onPostCommend = async ({ body, isReply, parent_id }: CommentPost) => {
    // The view may still carry the parent of a cancelled answer, so parent_id is used only when
    // isReply is set: an answer to comment 4 sends 4, a plain comment sends 0.
    const post = { title: '', body, parent_id: isReply ? parent_id : 0, lesson_id: this.state.currentVideo.id };
    this.setState({ posting: true });
    const api = this.api ?? (await this.user.prepareApi());
    const result = await api.postSaveLessonComment(post as Parameters<Api['postSaveLessonComment']>[0]).catch(() => ({ kind: 'unknown' as const }));
    if (result.kind === 'ok') {
      // posting stays true during this fetch, which clears it on success and on failure, so the
      // view remains busy until the new list is in.
      await this.fetchComments();
      return;
    }
    // What the member typed, and whom it answers, stay in the box for another try.
    this.update({ posting: false, errorModalVisible: true });
  };

  toggleComments = () => {
    const showComments = !this.state.showComments;
    this.setState({ showComments });
    if (showComments && this.state.commentsFailed) this.showCommentsError();
  };

  // ---- Playback ----

  setMediaStatus = (playing: boolean) => this.update({ playing });

  /**
   * The seek waits for the loaded video. startAtPosition holds the second to resume from, and 0
   * needs no seek.
   */
  onVideoReady = () => {
    if (this.state.startAtPosition > 0) this.player?.methods.seekTo(this.state.startAtPosition);
  };

  /**
   * Serves the end of the video on the phone and on the receiver. Both positions go back to 0, so
   * the next play starts from the beginning.
   */
  isFinish = () => this.update({ playing: false, casting: false, currentTime: 0, startAtPosition: 0 });

  _videoSeekProgress = (report: VideoProgressInfo) => {
    const video = this.state.currentVideo;
    // The record is marked at once, so a report that follows before the redraw cannot count it again.
    if (claimCompletion(video, report)) void this.user.updateUserLessonCompleted(video.id, 0);
    this.update({ currentTime: castNumber(report.currentTime) });
  };

  /**
   * A download is used when it is marked, has a recorded address and that address has been
   * resolved; until then the stream is used. Without a stream address the download address becomes
   * the source, and without either there is none. Otherwise the stream comes first and the
   * download address is its fallback.
   */
  sourceOf(): VideoSource | null {
    const { currentVideo, localSource } = this.state;
    if (currentVideo.downloaded && currentVideo.localUri && localSource) return { uri: localSource };
    if (!currentVideo.uri) return currentVideo.downloadUri ? { uri: currentVideo.downloadUri } : null;
    return { uri: currentVideo.uri, fallbackUri: currentVideo.downloadUri };
  }

  // ---- Download ----

  onDownloadChange = (change: DownloadChange) => {
    if (change.kind === 'saved') {
      const localUri = change.localUri;
      this.update((state) => ({ download: change.download, currentVideo: { ...state.currentVideo, localUri, downloaded: true } }));
      // The recorded address is not played directly. The current source stays until the resolved
      // one arrives.
      void this.resolveLocalSource(localUri);
      return;
    }
    // A failure opens the error modal. Other changes, such as progress, keep its present value, so
    // they cannot close an error the member has not read yet.
    this.update({ download: change.download, errorModalVisible: change.kind === 'failed' || this.state.errorModalVisible });
  };

  _downloadTraining = () => {
    // A running transfer is checked first, on the task itself, and leads to the cancel question. A
    // completed one leads to the delete question, and otherwise a new transfer starts.
    if (this.downloadTask.running) {
      this.setState({ cancelDownloadModal: true });
      return;
    }
    if (this.state.download.completed) {
      showAlert('Downloads', 'Deseja excluir essa aula baixada?', [{ text: 'Sim', onPress: this.deleteDownloadedLessons }, { text: 'Não' }]);
      return;
    }
    Analytics.download(this.state.currentVideo.title);
    void this.downloadTask.start(this.state.currentVideo);
  };

  _cancelDownload = async () => {
    Analytics.downloadCancel('Clicou para cancelar');
    // The question closes after the cancellation has finished, not at the tap.
    await this.downloadTask.cancel();
    this.update({ cancelDownloadModal: false });
  };

  deleteDownloadedLessons = () => {
    const download = this.downloadTask.delete(this.state.currentVideo);
    // A file address still being resolved no longer matches after this, so it cannot bring the
    // deleted file back into the player.
    this.wantedLocalUri = undefined;
    // The flag and both addresses go in one change, so sourceOf returns to the stream in the same
    // render.
    this.update((state) => ({ download, localSource: undefined, currentVideo: { ...state.currentVideo, downloaded: false, localUri: undefined } }));
  };

  /**
   * Shared by the arrow in the bar and the hardware button. With the comments open, back closes
   * them; otherwise it stops playback and leaves the screen.
   */
  onBackPress = () => {
    if (this.state.showComments) {
      this.toggleComments();
      return;
    }
    this.setState({ playing: false });
    this.props.navigation.goBack();
  };

  // ---- View ----

  renderHeaderButtons() {
    return <LessonHeaderButtons download={this.state.download} useCast={this.state.useCast} onDownloadPress={this._downloadTraining} />;
  }

  renderComments() {
    const { isLoaded, posting, dataComments, commentsGeneration } = this.state;
    // The key ties the view's life to the fetched list. While it is unchanged, as after a failed
    // post, the typed text and the reply target survive.
    return <CommentsView key={commentsGeneration} ready={isLoaded} busy={posting} dataComments={dataComments} onSendCommend={this.onPostCommend} />;
  }

  _renderPlayer() {
    const { useCast, showPoster, playing, currentVideo } = this.state;
    return (
      <LessonPlayerArea
        width={Dimensions.get('window').width}
        useCast={useCast}
        showPoster={showPoster}
        playing={playing}
        source={this.sourceOf()}
        poster={currentVideo.poster}
        title={currentVideo.title}
        playerRef={(player) => (this.player = player)}
        onLoad={this.onVideoReady}
        onPlay={() => this.setMediaStatus(true)}
        onPause={() => this.setMediaStatus(false)}
        onEnd={this.isFinish}
        onProgress={this._videoSeekProgress}
        onCastPlayPress={this.castMode.playCurrentVideo}
      />
    );
  }

  renderVideoDetails() {
    // The details come from the lesson as it was handed in, not from currentVideo, which changes
    // with downloads.
    const lesson = this.lesson;
    return (
      <LessonDetails
        focus={lesson.focus}
        duration={lesson.duration}
        level={lesson.level}
        beneficios={lesson.benefities}
        muscles={lesson.muscles}
        materiais={lesson.materials}
        resumo={lesson.description}
        onCommentsPress={this.toggleComments}
      />
    );
  }

  _waitModal() {
    return (
      <DailyPointsNotice
        visible={this.state.waitModalVisible}
        onBack={() => {
          // The notice is hidden before leaving, so the modal does not stay open over the previous
          // screen.
          this.setState({ waitModalVisible: false });
          this.props.navigation.goBack();
        }}
        onContinue={() => this.setState({ waitModalVisible: false })}
      />
    );
  }

  _cancelDownloadModal() {
    return (
      <DownloadCancelQuestion
        visible={this.state.cancelDownloadModal}
        onClose={() => this.setState({ cancelDownloadModal: false })}
        onConfirm={() => void this._cancelDownload()}
      />
    );
  }

  /**
   * The comments take the place of both the player and the details, so opening them unmounts the
   * player. The header bar, the title and the modals stay in either view.
   */
  render() {
    return (
      <View style={styles.screen}>
        <LessonHeaderBar light onBackPress={this.onBackPress} right={this.renderHeaderButtons()} />
        <LinearGradient colors={[colors.violet, colors.pink]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.body}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" aria-level={1}>
            {this.state.currentVideo.title ?? ''}
          </Text>
          {this.state.showComments ? (
            this.renderComments()
          ) : (
            <>
              {this._renderPlayer()}
              <ScrollView style={styles.body}>{this.renderVideoDetails()}</ScrollView>
            </>
          )}
        </LinearGradient>
        {this._waitModal()}
        {this._cancelDownloadModal()}
        <AlertModal visible={this.state.errorModalVisible} onClosePress={() => this.setState({ errorModalVisible: false })} />
      </View>
    );
  }
}

export default TrainingDetailScreen;


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.violet },
  body: { flex: 1 },
  title: { color: colors.white, fontFamily: fontQuicksandBold, fontSize: 17, paddingHorizontal: 16, paddingVertical: 12 },
});
