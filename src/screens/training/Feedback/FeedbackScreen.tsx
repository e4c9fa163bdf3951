/*
 * Asks about a finished part block by block and hands one result to the playback. Taps store
 * answers in `data` and choose the visible blocks through `questionsControl`; `finishFeedback`
 * then reads both the answers and the day from the state. A part answered as done is posted and
 * run through the week update, whose day decides between closing and the selfie step. Ways out go
 * through `handBack` or `_onLeave`, which share the `handedBack` flag so that `onBack` runs once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationLike } from '@/navigation/navigateTo';
import { orientation } from '@/platform/orientation';
import { photos, type PickedImage,PROGRESS_PHOTO_SIZE } from '@/platform/photos';
import { openNewPhotoOverCaller } from '@/screens/progress/Gallery/openNewPhoto';
import { type TrainingDay, UserService, type Video } from '@/services/UserService';

import type { DayStatusResult, FeedbackParams } from '../Playback/playbackTypes';
import {
  CommentQuestion,
  CompletedQuestion,
  EnjoyedQuestion,
  RetryQuestion,
  SelfieNote,
  SelfieQuestion,
  TiredQuestion,
} from './FeedbackBlocks';

/**
 * Each flag shows one block and a missing flag hides it, so a handler that returns a new object
 * without spreading the current one clears the other blocks.
 */
export interface QuestionsControl {
  showTrainingCompletedQuestion?: boolean;
  showHowTiredQuestion?: boolean;
  showEnjoyedQuestion?: boolean;
  showCommentQuestion?: boolean;
  showPhotoQuestion?: boolean;
  showRetryQuestion?: boolean;
}

/**
 * The optional fields stay undefined until answered, which keeps "not answered" apart from a "no".
 */
interface Answers {
  trainingCompleted?: boolean;
  howTired?: number;
  enjoyedWorkout?: boolean;
  favorited: boolean;
  retry: boolean;
  comment: string;
}

/**
 * `data` outlives changes of `questionsControl`, so a block that comes back still shows its
 * earlier answer. `trainingDay` starts as the received day and is replaced by the one from the
 * week update.
 */
interface State {
  showSpinner: boolean;
  data: Answers;
  questionsControl: QuestionsControl;
  trainingDay: TrainingDay;
  currentVideo: Video;
}

interface BeforeRemoveEvent {
  preventDefault(): void;
}

export interface FeedbackNavigation extends NavigationLike {
  goBack(): void;
  addListener(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

export interface FeedbackProps {
  navigation: FeedbackNavigation;
  route: { params?: Partial<FeedbackParams> };
}

const GRADIENT = ['#5F00AC', '#F637E2'] as const;

/**
 * The questionnaire at the end of a part: done or not, how tiring, liked or not, a comment, then the
 * selfie at the end of the day, or the offer to do the part again. It always ends by handing the
 * playback its answer once (`onBack`) and closing.
 */
export class FeedbackScreen extends Component<FeedbackProps, State> {
  private readonly user = UserService.getInstance();
  private readonly onGoBack: (result: DayStatusResult, finished: boolean) => void;
  /** The day as it came, for every hand-back that does not come from the week update. */
  private readonly receivedDay: TrainingDay;
  /**
   * Must be set before `goBack`, since that call fires `beforeRemove` and `_onLeave` would
   * otherwise treat it as a second way out.
   */
  private handedBack = false;
  /** Set from the first "finish" on, so that a second tap cannot send the answers twice. */
  private finishing = false;
  /**
   * Checked after each await that may outlast the screen, before the state is touched or a new
   * screen opened.
   */
  private mounted = false;
  private stopListening: (() => void) | undefined;

  /**
   * Route params are optional: without them the screen works on an empty, uncompleted day and a
   * callback that does nothing.
   */
  constructor(props: FeedbackProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.onGoBack = typeof params.onBack === 'function' ? params.onBack : () => {};
    this.receivedDay = params.trainingDay ?? { completed: false, videos: [] };
    this.state = {
      showSpinner: false,
      data: { favorited: false, retry: false, comment: '' },
      questionsControl: { showTrainingCompletedQuestion: true },
      trainingDay: this.receivedDay,
      currentVideo: params.currentVideo ?? { downloaded: false },
    };
    // The player may have left the phone in landscape.
    void orientation.lockPortrait();
  }

  componentDidMount() {
    this.mounted = true;
    this.stopListening = this.props.navigation.addListener('beforeRemove', this._onLeave);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopListening?.();
  }

  /**
   * Leaving by the system's back (the browser's, the phone's key). While the week update runs it is
   * refused; on the selfie it is "DEIXA PRA DEPOIS"; before that, the day goes back as it came,
   * with nothing posted.
   */
  _onLeave = (event: BeforeRemoveEvent) => {
    if (this.handedBack) return;
    // `finishing` stays true on the selfie step, so the photo flag is what tells a running update
    // from a finished one. Without it the back key would be refused there too.
    if (this.finishing && this.state.questionsControl.showPhotoQuestion !== true) {
      event.preventDefault();
      return;
    }
    this.handedBack = true;
    const finished = this.state.questionsControl.showPhotoQuestion === true;
    const result = { trainingDay: finished ? this.state.trainingDay : this.receivedDay };
    // After the removal, so that what the playback does in answer (leaving too) is a navigation of its own.
    void Promise.resolve().then(() => this.onGoBack(result, finished));
  };

  /** Hands the playback its answer, once, and closes. */
  private handBack(result: DayStatusResult, finished: boolean) {
    if (this.handedBack) return;
    this.handedBack = true;
    this.onGoBack(result, finished);
    this.props.navigation.goBack();
  }

  /**
   * Merges the given answers over the stored ones. Without the second argument the visible blocks
   * stay as they are, as when the comment is being typed.
   */
  private setAnswers(data: Partial<Answers>, questionsControl?: (current: QuestionsControl) => QuestionsControl) {
    this.setState((state) => ({
      data: { ...state.data, ...data },
      questionsControl: questionsControl ? questionsControl(state.questionsControl) : state.questionsControl,
    }));
  }

  /**
   * Starts from a fresh set of blocks, which removes the retry offer left by an earlier "no". The
   * first question stays so that the answer can still be changed.
   */
  markTrainingAsCompleted = () =>
    this.setAnswers({ trainingCompleted: true }, () => ({ showTrainingCompletedQuestion: true, showHowTiredQuestion: true }));

  markTrainingAsNotCompleted = () =>
    this.setAnswers({ trainingCompleted: false }, () => ({ showTrainingCompletedQuestion: true, showRetryQuestion: true }));

  /**
   * Spreads the current blocks, so the first two questions stay open to correction while the
   * liking question appears below them.
   */
  markTiredScore = (howTired: number) => this.setAnswers({ howTired }, (current) => ({ ...current, showEnjoyedQuestion: true }));

  /**
   * From here on only the comment block is shown, so the earlier answers can no longer be changed.
   */
  markLessonAsUnliked = () => this.setAnswers({ enjoyedWorkout: false }, () => ({ showCommentQuestion: true }));

  markLessonAsLiked = () => this.setAnswers({ enjoyedWorkout: true }, () => ({ showCommentQuestion: true }));

  updateInputComment = (comment: string) => this.setAnswers({ comment });

  saveComment = () => {
    this.setState({ questionsControl: {} }, () => void this.finishFeedback());
  };

  /**
   * `finishFeedback` reads `retry` from the state, so it runs in the callback, once the new value
   * is in. Called directly it could miss the flag and hand back no `nextVideo`.
   */
  retryNow = () => {
    this.setState((state) => ({ data: { ...state.data, retry: true } }), () => void this.finishFeedback());
  };

  /**
   * Ends the questions. The first call sets `finishing`, and later ones return at once. Answered
   * "no", it hands back straight away; answered "yes", it posts the answers, waits for the week
   * update and then either closes or shows the selfie question.
   */
  finishFeedback = async () => {
    if (this.handedBack || this.finishing) return;
    this.finishing = true;
    this.setState({ showSpinner: true, questionsControl: {} });
    const { data, currentVideo, trainingDay } = this.state;
    // "QUERO REFAZER AGORA" gives the day plus the current part as `nextVideo`; "FAZER MAIS TARDE"
    // gives the day alone.
    const handBack: DayStatusResult = { trainingDay, ...(data.retry ? { nextVideo: currentVideo } : {}) };
    if (data.trainingCompleted !== true) {
      this.handBack(handBack, false);
      return;
    }
    // Not awaited, and a failure is swallowed: losing the answers must not hold up or undo the
    // completion of the part.
    void this.user
      .saveFeedback(currentVideo.lesson_id, data.howTired, data.enjoyedWorkout, data.favorited, data.comment)
      .catch(() => undefined);
    let update: Awaited<ReturnType<UserService['updateUserTrainingWeek']>>;
    try {
      update = await this.user.updateUserTrainingWeek(currentVideo, trainingDay, true);
    } catch {
      // The update failed, so the day goes back as it was received and the part is not reported as
      // finished.
      if (this.mounted) this.setState({ showSpinner: false });
      this.handBack({ trainingDay: this.receivedDay }, false);
      return;
    }
    if (!this.mounted) return;
    // The flag may be a boolean or the number 1, and both count as completed.
    const completed = update.trainingDay.completed === true || update.trainingDay.completed === 1;
    this.setState({
      showSpinner: false,
      trainingDay: update.trainingDay,
      questionsControl: completed ? { showPhotoQuestion: true } : {},
    });
    // With parts still open the whole update is passed on, including the next part: after 104 of
    // 104, 105 and 106 it names 105.
    if (!completed) this.handBack(update, false);
  };

  /**
   * A rejected request is treated like a cancelled one: nothing changes and the selfie question
   * stays for another try.
   */
  openPicker = async () => {
    const answer = await photos.takePhoto(PROGRESS_PHOTO_SIZE).catch(() => undefined);
    if (this.mounted && answer?.kind === 'ok') this.goToNewPhoto(answer.image, 'camera');
  };

  /**
   * Saving and cancelling share one callback, because the day is finished whatever becomes of the
   * photo.
   */
  goToNewPhoto(image: PickedImage, picker: 'camera' | 'gallery') {
    openNewPhotoOverCaller(this.props.navigation, {
      picker,
      photo: image,
      posTraining: true,
      onCancel: this.finishPhotoStep,
      onSave: this.finishPhotoStep,
    });
  }

  /**
   * Hands back the updated day from the state, not the received one, which does not yet count this
   * part.
   */
  finishPhotoStep = () => {
    this.handBack({ trainingDay: this.state.trainingDay }, true);
  };

  /**
   * The flags alone decide which blocks appear, always in this order. `keyboardShouldPersistTaps`
   * lets a button take the first tap while the comment keyboard is open.
   */
  render() {
    const { showSpinner, data, questionsControl: q } = this.state;
    return (
      <View style={styles.screen} testID="feedback-screen">
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {showSpinner ? <ActivityIndicator size="large" color="#ffffff" testID="feedback-spinner" style={styles.spinner} /> : null}
          {q.showTrainingCompletedQuestion ? (
            <CompletedQuestion answer={data.trainingCompleted} onYes={this.markTrainingAsCompleted} onNo={this.markTrainingAsNotCompleted} />
          ) : null}
          {q.showHowTiredQuestion ? <TiredQuestion score={data.howTired} onScore={this.markTiredScore} /> : null}
          {q.showEnjoyedQuestion ? <EnjoyedQuestion enjoyed={data.enjoyedWorkout} onDisliked={this.markLessonAsUnliked} onLiked={this.markLessonAsLiked} /> : null}
          {q.showCommentQuestion ? (
            <CommentQuestion comment={data.comment} onChange={this.updateInputComment} onComment={this.saveComment} onLater={this.finishFeedback} />
          ) : null}
          {q.showPhotoQuestion ? <SelfieQuestion onTakePhoto={this.openPicker} onLater={this.finishPhotoStep} /> : null}
          {q.showRetryQuestion ? <RetryQuestion onNow={this.retryNow} onLater={this.finishFeedback} /> : null}
          {q.showPhotoQuestion ? <SelfieNote /> : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `flexGrow` lets a short set of blocks sit in the middle of the screen, while a longer one can
 * still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28, paddingVertical: 40 },
  spinner: { marginVertical: 40 },
});
