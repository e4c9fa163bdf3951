import type { Lesson,LessonComment  } from '@/services/records';

import { type DownloadRecord, INITIAL_DOWNLOAD, type PlaybackRecord, playbackRecordOf } from './lessonPlayback';

export interface TrainingDetailState {
  currentVideo: PlaybackRecord;
  download: DownloadRecord;
  /** A playable address of the downloaded file (in the browser, the stored file's own). */
  localSource: string | undefined;
  showComments: boolean;
  playing: boolean;
  showPoster: boolean;
  useCast: boolean;
  casting: boolean;
  isLoaded: boolean;
  /** A comment is on its way: the comments stay mounted, with what the member typed, under a spinner. */
  posting: boolean;
  /** Bumped when a new list follows a post, so the comments start afresh with an empty box. */
  commentsGeneration: number;
  commentsFailed: boolean;
  waitModalVisible: boolean;
  cancelDownloadModal: boolean;
  errorModalVisible: boolean;
  currentTime: number;
  startAtPosition: number;
  dataComments: LessonComment[] | undefined;
}

/** Every opening starts afresh from the lesson: comments, download and completion are read again. */
export function initialState(lesson: Lesson): TrainingDetailState {
  return {
    currentVideo: playbackRecordOf(lesson),
    download: { ...INITIAL_DOWNLOAD },
    localSource: undefined,
    showComments: false,
    playing: false,
    showPoster: true,
    useCast: false,
    casting: false,
    isLoaded: false,
    posting: false,
    commentsGeneration: 0,
    commentsFailed: false,
    waitModalVisible: false,
    cancelDownloadModal: false,
    errorModalVisible: false,
    currentTime: 0,
    startAtPosition: 0,
    dataComments: undefined,
  };
}
