import type { DownloadProgress } from '@/platform/downloads';
import { safeFileName } from '@/platform/files/fileName';
import type { Lesson } from '@/services/records';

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

/** The one file's download, drawn by the download button. */
export interface DownloadRecord {
  completed: boolean;
  downloading: boolean;
  totalVideos: number;
  downloadedVideos: number;
  /** Percent, 0 to 100. */
  progress: number;
}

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

/** The file's share received, in percent, counted over the downloads of the record. */
export function downloadPercent({ received, expected }: DownloadProgress, record: DownloadRecord): number {
  const total = record.totalVideos > 0 ? record.totalVideos : 1;
  const share = expected > 0 ? (received / expected) * 100 : 0;
  const percent = share / total + (100 / total) * record.downloadedVideos;
  return Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
}

/** A new name each time, so a second download of the lesson never writes over the file being played. */
export function downloadFileName(id: unknown, now: number = Date.now()): string {
  return safeFileName(`aula-${String(id)}-${now}.mp4`);
}
