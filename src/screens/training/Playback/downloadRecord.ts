import type { TrainingDay } from '@/services/UserService';

/** How far the download of a day has come, as the header's download button shows it. */
export interface DownloadRecord {
  /** Every part of the day is downloaded (never true for a day without parts). */
  completed: boolean;
  downloading: boolean;
  totalVideos: number;
  downloadedVideos: number;
  /** 0 to 100. */
  progress: number;
}

function videosOf(day: TrainingDay): TrainingDay['videos'] {
  return Array.isArray(day?.videos) ? day.videos : [];
}

/** Each part's share of the whole day, in percent; 0 for a day without parts, never NaN. */
function share(totalVideos: number): number {
  return totalVideos > 0 ? 100 / totalVideos : 0;
}

/** The record as the day's parts stand: what is downloaded already counts, nothing runs. */
export function countDownloads(day: TrainingDay): DownloadRecord {
  const videos = videosOf(day);
  const totalVideos = videos.length;
  const downloadedVideos = videos.filter((video) => video.downloaded === true).length;
  const completed = totalVideos > 0 && downloadedVideos === totalVideos;
  return { completed, downloading: false, totalVideos, downloadedVideos, progress: share(totalVideos) * downloadedVideos };
}

/** The day's share done while a file is arriving: the files before it plus this file's part. */
export function progressWith(record: DownloadRecord, received: number, expected: number): number {
  const part = share(record.totalVideos);
  const fraction = expected > 0 && Number.isFinite(received) ? Math.min(1, Math.max(0, received / expected)) : 0;
  return fraction * part + part * record.downloadedVideos;
}

/** The record once one more file has completely arrived. */
export function withFileDone(record: DownloadRecord): DownloadRecord {
  const downloadedVideos = record.downloadedVideos + 1;
  const completed = downloadedVideos >= record.totalVideos;
  return {
    ...record,
    downloadedVideos,
    completed,
    downloading: !completed,
    progress: share(record.totalVideos) * downloadedVideos,
  };
}

export const NOTHING_DOWNLOADED: DownloadRecord = Object.freeze({
  completed: false,
  downloading: false,
  totalVideos: 0,
  downloadedVideos: 0,
  progress: 0,
});

/** The file a part is kept in; its lesson is part of the name, so a swapped lesson never reuses it. */
export function fileNameFor(video: { id?: unknown; lesson_id?: unknown }): string {
  return `part-${String(video.id ?? 'x')}-lesson-${String(video.lesson_id ?? 'x')}.mp4`;
}
