import { loadDownloadIndex } from '@/services/storage/downloadIndex';
import type { Session } from '@/services/storage/session';
import { load, update } from '@/services/storage/store';

import { refreshDownloadIndex } from './member';
import { type DownloadedLesson, isLessonList, isWeek, sameId, type TrainingDay, type Week } from './types';
import type { UserServiceCore } from './UserServiceCore';
import { carryOverDownloads, deleteFiles, lessonFiles, weekFiles } from './weekFiles';

const SINGLES_KEY = 'downloadedVideos';

async function singleLessons(): Promise<DownloadedLesson[]> {
  return (await load<DownloadedLesson[]>(SINGLES_KEY, isLessonList)) ?? [];
}

/**
 * Stores a fetched week with the downloads of the week before carried over. It runs in the week's
 * queue, so a download mark written meanwhile is part of what it carries over.
 */
export async function storeFetchedWeek(value: unknown, session: Session): Promise<void> {
  if (!isWeek(value)) {
    await update('week', () => value, undefined, session);
    return;
  }
  let orphans: string[] = [];
  const index = await loadDownloadIndex();
  const keep = lessonFiles(await singleLessons());
  await update<Week>(
    'week',
    (stored) => {
      const carried = carryOverDownloads(value, stored, index, keep);
      orphans = carried.orphans;
      return carried.week;
    },
    isWeek,
    session,
  );
  // A week that did not land names no file less than before: nothing is orphaned.
  if (!session.current) return;
  await refreshDownloadIndex(session);
  await deleteFiles(orphans);
}

/** Files the stored week's entry of a day marks as downloaded. */
function markedFiles(day: TrainingDay | undefined): string[] {
  return (day?.videos ?? [])
    .filter((video) => video.downloaded === true && typeof video.localUri === 'string')
    .map((video) => video.localUri as string);
}

/**
 * A mark that goes from the stored week takes its file along, unless the day keeps naming it, another
 * day of the stored week does (the same lesson on two days) or a single lesson does: otherwise the
 * file would stay on the phone with nothing pointing at it, or go while a mark still points at it.
 */
async function dropUnmarked(day: TrainingDay, previous: string[], kept: string[]): Promise<void> {
  const singles = lessonFiles(await singleLessons());
  const otherDays = weekFiles(await load<Week>('week', isWeek))
    .filter((entry) => !sameId(entry.dayId, day.id))
    .map((entry) => entry.localUri);
  await deleteFiles(
    previous.filter((uri) => !kept.includes(uri) && !singles.includes(uri) && !otherDays.includes(uri)),
  );
}

export async function markTrainingDayAsDownloaded(service: UserServiceCore, day: TrainingDay): Promise<void> {
  if (!(await service.getUserTraining())) return;
  let previous: string[] = [];
  await update<Week>(
    'week',
    (week) => {
      if (!week) return undefined;
      const entry = week.playlists.find((candidate) => sameId(candidate.id, day.id));
      if (!entry) return week;
      previous = markedFiles(entry);
      entry.downloaded = true;
      entry.videos = day.videos;
      return week;
    },
    isWeek,
  );
  await refreshDownloadIndex();
  await dropUnmarked(day, previous, markedFiles(day));
}

export async function clearDownloadedVideos(
  service: UserServiceCore,
  day: TrainingDay,
  write = true,
): Promise<TrainingDay> {
  const doomed = markedFiles(day);
  for (const video of day.videos ?? []) {
    if (video.downloaded === true) video.downloaded = false;
  }
  day.downloaded = false;
  if (write && (await service.getUserTraining())) {
    await update<Week>(
      'week',
      (week) => {
        if (!week) return undefined;
        const position = week.playlists.findIndex((candidate) => sameId(candidate.id, day.id));
        if (position >= 0) {
          // The stored entry may mark files the caller's copy of the day no longer does.
          doomed.push(...markedFiles(week.playlists[position]));
          week.playlists[position] = day;
        }
        return week;
      },
      isWeek,
    );
    await refreshDownloadIndex();
  }
  await dropUnmarked(day, [...new Set(doomed)], []);
  return day;
}

export function getDownloadedVideos(): Promise<DownloadedLesson[]> {
  return singleLessons();
}

export async function getDownloadedFor(lesson: { id: unknown }): Promise<DownloadedLesson | null> {
  return (await singleLessons()).find((entry) => sameId(entry.id, lesson?.id)) ?? null;
}

/**
 * Takes the lesson's first entry out of the list; answers the list and the file that entry named,
 * which the caller deletes once the list no longer points at it.
 */
function _deleteDownloadVideo(
  lesson: { id: unknown },
  list: DownloadedLesson[],
): { list: DownloadedLesson[]; removed: string[] } {
  const position = list.findIndex((entry) => sameId(entry.id, lesson?.id));
  if (position < 0) return { list, removed: [] };
  return { list: [...list.slice(0, position), ...list.slice(position + 1)], removed: lessonFiles([list[position]]) };
}

/**
 * Writes the single-lesson list as `change` leaves it, then deletes the files it took out, except
 * those the list or the stored week still name (a week video and a lesson may share a file).
 */
async function changeSingles(
  change: (list: DownloadedLesson[]) => { list: DownloadedLesson[]; removed: string[] } | undefined,
  session?: Session,
): Promise<boolean> {
  let removed: string[] = [];
  const written = await update<DownloadedLesson[]>(
    SINGLES_KEY,
    (list) => {
      const next = change(list ?? []);
      if (!next) return undefined;
      removed = next.removed;
      return next.list;
    },
    isLessonList,
    session,
  );
  if (session && !session.current) return false;
  await refreshDownloadIndex(session);
  await deleteUnnamed(removed, written);
  return true;
}

/** Deletes the files that neither the single-lesson list nor the stored week names. */
async function deleteUnnamed(uris: string[], singles?: DownloadedLesson[]): Promise<void> {
  const named = [
    ...lessonFiles(singles ?? (await singleLessons())),
    ...weekFiles(await load<Week>('week', isWeek)).map((entry) => entry.localUri),
  ];
  await deleteFiles(uris.filter((uri) => !named.includes(uri)));
}

/**
 * Records a downloaded single lesson. A download started for a member who has gone since (the
 * session it was started in has ended) is not recorded, and its file goes: nothing would name it.
 */
export async function saveDownloadedVideo(lesson: DownloadedLesson, session?: Session): Promise<void> {
  if (!lesson || lesson.id === undefined || lesson.id === null) return;
  const recorded = await changeSingles((current) => {
    const { list, removed } = _deleteDownloadVideo(lesson, current);
    // The list written names the new file, so a download that landed at the same path keeps it.
    return { list: [...list, lesson], removed };
  }, session);
  if (!recorded && typeof lesson.localUri === 'string') await deleteUnnamed([lesson.localUri]);
}

export async function deleteDownloadedVideo(lesson: { id: unknown }): Promise<void> {
  await changeSingles((current) => {
    const next = _deleteDownloadVideo(lesson, current);
    return next.list === current ? undefined : next;
  });
}
