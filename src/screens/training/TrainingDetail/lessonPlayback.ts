import { safeFileName } from '@/platform/files/fileName';
import type { Lesson } from '@/services/records';

import type { DownloadRecord } from '../Playback/downloadRecord';

export type { DownloadRecord } from '../Playback/downloadRecord';

/** The screen's own copy of the lesson it plays; nothing of it is written back into the lesson. */
export interface PlaybackRecord {
  id: number | string;
  poster?: string;
  title?: string;
  /** Set once the lesson has been reported as watched during this visit. */
  completed: boolean;
  /** The stream. */
  uri?: string;
  castUri?: string;
  downloadUri?: string;
  castFormat?: string;
  localUri?: string;
  downloaded?: boolean;
  [field: string]: unknown;
}

/** A lesson's download is one file. */
export const INITIAL_DOWNLOAD: DownloadRecord = Object.freeze({
  completed: false,
  downloading: false,
  totalVideos: 1,
  downloadedVideos: 0,
  progress: 0,
});

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function playbackRecordOf(lesson: Lesson): PlaybackRecord {
  return {
    id: typeof lesson.id === 'number' || typeof lesson.id === 'string' ? lesson.id : '',
    poster: text(lesson.poster),
    title: text(lesson.title),
    completed: false,
    uri: text(lesson.private_video),
    castUri: text(lesson.castUri),
    downloadUri: text(lesson.download_video),
    castFormat: text(lesson.castFormat),
  };
}

/** A new name each time, so a second download of the lesson never writes over the file being played. */
export function downloadFileName(id: unknown, now: number = Date.now()): string {
  return safeFileName(`aula-${String(id)}-${now}.mp4`);
}
