/*
 * Builds weeks, days and videos in the stored shape from short rows, so a test spells out only the
 * ids and completion it cares about. `week` wraps days made by `day`, which turns each row into a
 * record through `video`; at each level `extra` is spread last and overrides derived values.
 */
import type { TrainingDay, Video, Week } from '@/services/records';

/** Small weeks for tests: days are given as lists of [video id, lesson id, completed]. */
export type VideoRow = [id: number, lessonId: number, completed?: boolean];

export function video([id, lessonId, completed = false]: VideoRow, extra: Partial<Video> = {}): Video {
  return { id, lesson_id: lessonId, title: `Aula ${id}`, completed, available: completed, downloaded: false, ...extra };
}

export function day(id: number, videos: VideoRow[], extra: Partial<TrainingDay> = {}): TrainingDay {
  // A day without videos counts as open: `every` alone would answer true for an empty list.
  const done = videos.length > 0 && videos.every(([, , completed]) => completed === true);
  return {
    id,
    title: `Dia ${id}`,
    completed: done,
    available: done,
    downloaded: false,
    videos: videos.map((row) => video(row)),
    ...extra,
  };
}

export function week(days: TrainingDay[], extra: Partial<Week> = {}): Week {
  return {
    fase: 1,
    isNew: false,
    completed: false,
    prevWeek: {},
    trimestre: { labels: days.map((_, index) => index + 1), progress: 0 },
    challenge: {},
    playlists: days,
    ...extra,
  };
}

/** Marks a day's videos downloaded at the given file addresses. */
export function downloaded(target: TrainingDay, uris: string[]): TrainingDay {
  target.downloaded = true;
  target.videos.forEach((entry, index) => {
    // With fewer addresses than videos the rest stay unmarked, though the day itself is already
    // marked.
    if (uris[index] !== undefined) {
      entry.downloaded = true;
      entry.localUri = uris[index];
    }
  });
  return target;
}

export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
