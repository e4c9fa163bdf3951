import {
  allIndexedFiles,
  DOWNLOAD_INDEX_KEY,
  type DownloadIndex,
  loadDownloadIndex,
  updateDownloadIndex,
} from '@/services/storage/downloadIndex';
import { adoptOutbox, type MemberId } from '@/services/storage/outbox';
import type { Session } from '@/services/storage/session';
import { clear, clearRecords, LAST_SYNC_SUFFIX, load, removeWhere, save } from '@/services/storage/store';
import { clearUserToken } from '@/services/tokenStore';

import { type DownloadedLesson, isLessonList, isWeek, sameId, type Week } from './types';
import { deleteFiles, lessonFiles, weekFiles } from './weekFiles';

async function storedFiles(): Promise<string[]> {
  const week = await load<Week>('week', isWeek);
  const singles = await load<DownloadedLesson[]>('downloadedVideos', isLessonList);
  return [...weekFiles(week).map((entry) => entry.localUri), ...lessonFiles(singles)];
}

/** The records of one member; a customer of another member must not land beside them. */
const MEMBER_RECORDS = [
  'week',
  'downloadedVideos',
  'customerProgress',
  'galleries',
  'categoryCatalog',
  'lastTrainedDay',
  'trainingWeek',
  // Her answer to the rating prompt: another member must still be asked.
  'userStoreRate',
];

function isMemberRecord(key: string): boolean {
  const bare = key.endsWith(LAST_SYNC_SUFFIX) ? key.slice(0, -LAST_SYNC_SUFFIX.length) : key;
  return MEMBER_RECORDS.includes(bare) || bare.startsWith('lessonsCatalog-');
}

function unique(uris: string[]): string[] {
  return [...new Set(uris)];
}

/**
 * Ties the kept files and reports to the member whose customer record just arrived. Another member's
 * files are deleted and her reports dropped; the same member gets her single-lesson downloads back
 * when a clearing took their list.
 */
export async function reconcileMember(memberId: MemberId, session: Session): Promise<void> {
  const index = await loadDownloadIndex();
  if (index.memberId !== null && !sameId(index.memberId, memberId)) {
    const doomed = unique([...allIndexedFiles(index), ...(await storedFiles())]);
    if (!(await removeWhere(isMemberRecord, session))) return;
    await save(DOWNLOAD_INDEX_KEY, { memberId, week: [], singles: [] } satisfies DownloadIndex, session);
    await deleteFiles(doomed);
  } else {
    const singles = await load<DownloadedLesson[]>('downloadedVideos', isLessonList);
    if (singles === undefined && index.singles.length > 0) {
      await save(
        'downloadedVideos',
        index.singles.map((entry) => entry.record),
        session,
      );
    }
    await updateDownloadIndex((current) => ({ ...current, memberId }), session);
  }
  await adoptOutbox(memberId, session);
}

/**
 * Brings the index in line with the stored week and single lessons. While a record is absent (after
 * a clearing) the index keeps what it knew of it, so the files can still be linked again or deleted.
 */
export async function refreshDownloadIndex(session?: Session): Promise<void> {
  const week = await load<Week>('week', isWeek);
  const singles = await load<DownloadedLesson[]>('downloadedVideos', isLessonList);
  const customer = await load<{ id?: MemberId }>('customerInfo');
  await updateDownloadIndex((index) => ({
    memberId: index.memberId ?? customer?.id ?? null,
    week: week ? weekFiles(week) : index.week,
    singles: singles
      ? singles
          .filter((lesson) => typeof lesson.localUri === 'string')
          .map((lesson) => ({
            localUri: lesson.localUri as string,
            record: { ...lesson, localUri: lesson.localUri as string },
          }))
      : index.singles,
  }), session);
}

/** After repeated failed fetches: the records and the token go, the outbox and the file index stay. */
export async function clearMemberRecords(): Promise<boolean> {
  const cleared = await clearRecords();
  await clearUserToken();
  return cleared;
}

/** The member's own sign-out: her files are deleted and every key goes, the token included. */
export async function signOutMember(): Promise<boolean> {
  const doomed = unique([...allIndexedFiles(await loadDownloadIndex()), ...(await storedFiles())]);
  const cleared = await clear();
  // Files go only with the records that name them, so no stored mark outlives its file.
  if (cleared) await deleteFiles(doomed);
  return cleared;
}
