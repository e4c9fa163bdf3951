/*
 * Holds the state of an open training day and the handlers that change it, for a subclass to
 * extend with playback and navigation. The constructor takes the day from the route params and
 * gives a DayDownloader callbacks that write its progress and failures into the state. The
 * handlers flip the modal flags, and modalProps turns flags and handlers into the props of the
 * modal component. Steps that leave the screen or select a video run in setState callbacks, after
 * the modal's flag has been applied. Results that arrive later are dropped unless mounted is true.
 */
import { Component } from 'react';

import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/Analytics';
import { type TrainingDay, UserService, type Video } from '@/services/UserService';

import { DayDownloader } from './DayDownloader';
import { countDownloads } from './downloadRecord';
import type { PlaybackModalsProps } from './PlaybackModals';
import { TEXTS } from './playbackTexts';
import type { PlaybackProps, PlaybackState } from './playbackTypes';

const EMPTY_DAY: TrainingDay = { completed: false, videos: [] };

/**
 * Hands back the caller's own object when it is usable, not a copy, so changes made in place to
 * the day or its videos are seen by whoever passed it.
 */
function dayOf(value: unknown): TrainingDay {
  const day = value as TrainingDay | undefined;
  // The fallback gets a new videos array each time; spreading EMPTY_DAY alone would share its
  // single array between screens.
  if (!day || typeof day !== 'object' || !Array.isArray(day.videos)) return { ...EMPTY_DAY, videos: [] };
  return day;
}

/**
 * The training day's state, its download and the switches of its modals; the screen below adds the
 * playing, casting and leaving.
 */
export abstract class PlaybackBase extends Component<PlaybackProps, PlaybackState> {
  protected readonly user = UserService.getInstance();
  /**
   * While this is false the downloader's callbacks and the promise handlers below change nothing,
   * so a subclass has to keep it in step with mounting and unmounting.
   */
  protected mounted = false;
  protected readonly onDayCompleted: (day: TrainingDay) => void;
  protected readonly downloader: DayDownloader;

  constructor(props: PlaybackProps) {
    super(props);
    const params = props.route?.params ?? {};
    const trainingDay = dayOf(params.trainingDay);
    // A param that is not a function becomes a no-op, so the callback can be called without a
    // check.
    this.onDayCompleted = typeof params.onDayCompleted === 'function' ? params.onDayCompleted : () => {};
    // The restart question opens when completed is true or the number 1; other truthy values, such
    // as the string "1", do not open it. The download record is counted from the same day, so a
    // day already downloaded starts out as such.
    this.state = {
      trainingDay,
      currentVideo: undefined,
      playing: false,
      startAtPosition: 0,
      feedbackOpen: false,
      isLoaded: false,
      showInfo: false,
      restartTrainingModal: trainingDay.completed === true || trainingDay.completed === 1,
      waitModalVisible: false,
      delayWaitModal: false,
      changeLessonModalVisible: false,
      lessonToChange: undefined,
      unavailableModalVisible: false,
      download: countDownloads(trainingDay),
      cancelDownloadModal: false,
      cancelDownloadAndBackModal: false,
      spaceAlertModal: false,
      downloadFailedModal: false,
      useCast: false,
      casting: false,
      showPoster: true,
    };
    // The day is passed as a function because state.trainingDay can be replaced during a download;
    // each call reads the current one.
    this.downloader = new DayDownloader(() => this.state.trainingDay, () => this.user, {
      onRecord: (download) => this.mounted && this.setState({ download }),
      onDayChanged: (day) => this.mounted && this.setState({ trainingDay: day }),
      onLowSpace: () => this.mounted && this.setState({ spaceAlertModal: true }),
      onFailed: () => this.mounted && this.setState({ downloadFailedModal: true }),
    });
  }

  /**
   * These are arrow properties that a subclass assigns after this constructor has returned, so the
   * constructor must not call them. The handlers below read them only when they run.
   */
  abstract _goBackToWeek: () => void;
  abstract _findFirstAvailableVideo: () => void;
  abstract updateNewLesson: (lesson: unknown) => void;

  _toggleDayInfo = () => {
    Analytics.dayTrainingDetail(this.state.trainingDay.title);
    this.setState((state) => ({ showInfo: !state.showInfo }));
  };

  // ---- Restart question and daily-points notice ----

  _toggleRestartTrainingModal = () => {
    // Closing the question releases a notice that was held back: with delayWaitModal true the wait
    // modal opens and the flag is cleared, with false nothing opens. The first available video is
    // looked up afterwards, once the new state is in place.
    this.setState(
      (state) => ({ restartTrainingModal: false, waitModalVisible: state.delayWaitModal, delayWaitModal: false }),
      () => this._findFirstAvailableVideo(),
    );
  };

  _restartTraining = () => {
    Analytics.restartTraining(this.state.trainingDay.title);
    this._toggleRestartTrainingModal();
  };

  _toggleRestartTrainingModalAndBack = () => {
    // Going back waits for the state callback, so the modal is already closed when the screen is
    // left.
    this.setState({ restartTrainingModal: false }, () => this.props.navigation.goBack());
  };

  _toggleWaitModalAndBack = () => {
    this.setState({ waitModalVisible: false }, () => this.props.navigation.goBack());
  };

  // ---- Swapping a part ----

  _toggleChangeLessonModal = (video?: Video) => {
    // Opening passes the video to swap; closing passes nothing, and the earlier lesson is kept.
    // That is harmless, since the next opening with a video overwrites it.
    this.setState((state) => ({
      changeLessonModalVisible: !state.changeLessonModalVisible,
      lessonToChange: video ?? state.lessonToChange,
    }));
  };

  _changeLesson = () => {
    // Taken before the state changes, so the lesson handed to ChangeLesson is the one the question
    // was asked about.
    const lesson = this.state.lessonToChange;
    this.setState({ changeLessonModalVisible: false }, () => {
      if (lesson) this.props.navigation.navigate('ChangeLesson', { lesson, onBack: this.updateNewLesson });
    });
  };

  // ---- Downloading the day ----

  _downloadTrainingDay = () => {
    // One button has three outcomes: a running download asks whether to cancel, a day not fully
    // downloaded starts, and a completed one asks whether to delete. The analytics event is sent
    // for the last two only, because this branch returns first.
    if (this.downloader.running) {
      this.setState({ cancelDownloadModal: true });
      return;
    }
    Analytics.download(this.state.trainingDay.title);
    if (!this.state.download.completed) {
      this.downloader.start();
      return;
    }
    showAlert(TEXTS.deleteTitle, TEXTS.deleteText, [
      { text: TEXTS.deleteYes, onPress: this.deleteDownloadedLessons },
      { text: TEXTS.deleteNo, style: 'cancel' },
    ]);
  };

  _cancelDownload = () => {
    Analytics.downloadCancel('Clicou para cancelar');
    // The question stays open until the downloader has finished cancelling, and closes only if the
    // screen is still there.
    void this.downloader.cancel().then(() => this.mounted && this.setState({ cancelDownloadModal: false }));
  };

  _cancelDownloadAndBack = () => {
    Analytics.downloadCancel('Saiu da Página');
    // With nothing left running (the last file landed meanwhile) the answer still does what it says.
    void this.downloader.cancel().then(() => {
      if (!this.mounted) return;
      // Playback is stopped in the same update that closes the question, and only then does the
      // screen go back.
      this.setState({ cancelDownloadAndBackModal: false, playing: false }, () => this.props.navigation.goBack());
    });
  };

  deleteDownloadedLessons = () => {
    // The selected part is noted at the tap, so choosing another one while the files are being
    // removed does not change which record loses its mark.
    const selected = this.state.currentVideo;
    void this.user
      .clearDownloadedVideos(this.state.trainingDay, true)
      .then((trainingDay) => {
        if (!this.mounted) return;
        if (selected) selected.downloaded = false;
        this.downloader.cleared();
        this.setState({ trainingDay });
      })
      .catch(() => this.mounted && this.setState({ downloadFailedModal: true }));
  };

  modalProps(): PlaybackModalsProps {
    const s = this.state;
    // Builds a handler that clears a single flag. The cast is needed because TypeScript widens a
    // computed key of a union type to a plain string key, which setState would not accept.
    const close = (key: 'unavailableModalVisible' | 'downloadFailedModal' | 'cancelDownloadModal' | 'cancelDownloadAndBackModal' | 'spaceAlertModal' | 'waitModalVisible') => () =>
      this.setState({ [key]: false } as Pick<PlaybackState, typeof key>);
    return {
      restartVisible: s.restartTrainingModal,
      onRestartYes: this._restartTraining,
      onRestartNo: this._toggleRestartTrainingModalAndBack,
      onRestartClose: this._toggleRestartTrainingModal,
      waitVisible: s.waitModalVisible,
      onWaitBack: this._toggleWaitModalAndBack,
      onWaitContinue: close('waitModalVisible'),
      changeVisible: s.changeLessonModalVisible,
      // Wrapped so that an argument from the modal, such as a press event, is not taken for the
      // video to swap.
      onChangeNo: () => this._toggleChangeLessonModal(),
      onChangeYes: this._changeLesson,
      unavailableVisible: s.unavailableModalVisible,
      onUnavailableClose: close('unavailableModalVisible'),
      failedVisible: s.downloadFailedModal,
      onFailedClose: close('downloadFailedModal'),
      cancelDownloadVisible: s.cancelDownloadModal,
      onCancelDownloadYes: this._cancelDownload,
      onCancelDownloadNo: close('cancelDownloadModal'),
      leaveVisible: s.cancelDownloadAndBackModal,
      onLeaveYes: this._cancelDownloadAndBack,
      onLeaveNo: close('cancelDownloadAndBackModal'),
      spaceVisible: s.spaceAlertModal,
      onSpaceClose: close('spaceAlertModal'),
    };
  }
}
