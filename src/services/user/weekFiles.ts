import { files } from '@/platform/files';
import type { DownloadIndex, WeekFileEntry } from '@/services/storage/downloadIndex';

import { type DownloadedLesson, sameId, type Week } from './types';

/** The downloaded files a week names, with what identifies the lesson each one holds. */
export function weekFiles(week: Week | undefined): WeekFileEntry[] {
  if (!week) return [];
  const entries: WeekFileEntry[] = [];
  for (const day of week.playlists) {
    for (const video of day.videos) {
      if (video.downloaded === true && typeof video.localUri === 'string') {
        entries.push({
          localUri: video.localUri,
          dayId: day.id ?? null,
          videoId: video.id ?? null,
          lessonId: video.lesson_id ?? null,
          fase: week.fase ?? null,
          dayDownloaded: day.downloaded === true,
        });
      }
    }
  }
  return entries;
}

export function lessonFiles(list: DownloadedLesson[] | undefined): string[] {
  return (list ?? []).map((lesson) => lesson.localUri).filter((uri): uri is string => typeof uri === 'string');
}

export interface CarryOver {
  week: Week;
  /** Files of the previous week that the new one does not name any more. */
  orphans: string[];
}

/**
 * Carries download marks over to a freshly fetched week. A file carries over only to the same day
 * and video of the same phase, holding the same lesson; every other file of the previous week (the
 * stored one, or the index's record of it after a clearing) is an orphan to delete. Files that a
 * single lesson still names are never orphans.
 */
export function carryOverDownloads(
  fresh: Week,
  stored: Week | undefined,
  index: DownloadIndex,
  keep: string[],
): CarryOver {
  const previous: WeekFileEntry[] = stored ? weekFiles(stored) : [];
  for (const entry of index.week) {
    if (!previous.some((known) => known.localUri === entry.localUri)) previous.push({ ...entry, dayDownloaded: true });
  }
  const used = new Set<string>();
  const samePhase = (fase: unknown) => sameId(fase ?? null, fresh.fase ?? null);

  for (const day of fresh.playlists) {
    // A downloaded day of the same phase stays marked, even when some of its videos do not carry over.
    if (stored && sameId(stored.fase ?? null, fresh.fase ?? null)) {
      const storedDay = stored.playlists.find((candidate) => sameId(candidate.id, day.id));
      if (storedDay?.downloaded === true) day.downloaded = true;
    }
    for (const video of day.videos) {
      const match = previous.find(
        (entry) =>
          !used.has(entry.localUri) &&
          entry.dayDownloaded !== false &&
          samePhase(entry.fase) &&
          sameId(entry.dayId, day.id) &&
          sameId(entry.videoId, video.id) &&
          sameId(entry.lessonId, video.lesson_id ?? null),
      );
      if (match) {
        video.downloaded = true;
        video.localUri = match.localUri;
        day.downloaded = true;
        used.add(match.localUri);
      }
    }
  }

  const orphans = previous
    .map((entry) => entry.localUri)
    .filter((uri, position, all) => all.indexOf(uri) === position)
    .filter((uri) => !used.has(uri) && !keep.includes(uri));
  return { week: fresh, orphans };
}

/** Deletes files, ignoring every error: a file that cannot be deleted must never fail an operation. */
export async function deleteFiles(uris: string[]): Promise<void> {
  await Promise.all(
    uris.map((uri) =>
      files.delete(uri).then(
        () => undefined,
        () => undefined,
      ),
    ),
  );
}
