/*
 * Describes what the playback screen exchanges with its surroundings: route parameters, the two
 * screens it opens with their callbacks, and its own state. Each opened screen gets an `onBack`
 * function in its parameters and returns its result through it.
 */
import type { TrainingDay, TrainingWeekUpdate, Video } from '@/services/UserService';

import type { DownloadRecord } from './downloadRecord';

export interface PlaybackParams {
  trainingDay?: TrainingDay;
  onDayCompleted?: (day: TrainingDay) => void;
}

/** What the questionnaire hands back: the day and, when something is to play at once, the part. */
export type DayStatusResult = Partial<Pick<TrainingWeekUpdate, 'trainingDay'>> & { nextVideo?: Video | null };

export interface FeedbackParams {
  trainingDay: TrainingDay;
  currentVideo: Video;
  /**
   * With `finished` true the screen reports the day as completed and leaves; otherwise it takes
   * over the day and goes on.
   */
  onBack: (result: DayStatusResult, finished: boolean) => void;
}

export interface ChangeLessonParams {
  lesson: Video;
  /**
   * Typed `unknown` because the receiver checks the value itself before merging it into a part.
   */
  onBack: (lesson: unknown) => void;
}

/**
 * The overloads tie each route name to its own parameters, so a mismatch fails to compile.
 */
export interface PlaybackNavigation {
  navigate(name: 'Feedback', params: FeedbackParams): void;
  navigate(name: 'ChangeLesson', params: ChangeLessonParams): void;
  goBack(): void;
}

export interface PlaybackProps {
  navigation: PlaybackNavigation;
  route: { params?: PlaybackParams };
}

export interface PlaybackState {
  trainingDay: TrainingDay;
  currentVideo: Video | undefined;
  playing: boolean;
  /**
   * In seconds; the local player seeks here once loaded.
   */
  startAtPosition: number;
  feedbackOpen: boolean;
  isLoaded: boolean;
  showInfo: boolean;
  restartTrainingModal: boolean;
  waitModalVisible: boolean;
  delayWaitModal: boolean;
  changeLessonModalVisible: boolean;
  lessonToChange: Video | undefined;
  unavailableModalVisible: boolean;
  download: DownloadRecord;
  cancelDownloadModal: boolean;
  cancelDownloadAndBackModal: boolean;
  spaceAlertModal: boolean;
  downloadFailedModal: boolean;
  useCast: boolean;
  casting: boolean;
  showPoster: boolean;
}
