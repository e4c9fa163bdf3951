import type { MemberId } from './outbox';
import type { Session } from './session';
import { load, update } from './store';

/**
 * Every downloaded file on the phone, tagged with the member it belongs to. It lives outside the keys
 * that a clearing of the records removes, so that files can be linked again (or deleted) once the
 * member's records are back, and no file is left behind unknown.
 */
export interface WeekFileEntry {
  localUri: string;
  dayId: number | string | null;
  videoId: number | string | null;
  lessonId: number | string | null;
  fase: unknown;
  /** Whether the day itself was marked downloaded when the entry was recorded. */
  dayDownloaded?: boolean;
}

export interface SingleFileEntry {
  localUri: string;
  /** The single-lesson screen's own record, restored under `downloadedVideos` after a clearing. */
  record: { id: number | string; localUri: string } & Record<string, unknown>;
}

export interface DownloadIndex {
  memberId: MemberId | null;
  week: WeekFileEntry[];
  singles: SingleFileEntry[];
}

export const DOWNLOAD_INDEX_KEY = 'downloadIndex';

function isIndex(value: unknown): value is DownloadIndex {
  if (typeof value !== 'object' || value === null) return false;
  const index = value as DownloadIndex;
  return Array.isArray(index.week) && Array.isArray(index.singles);
}

function normalise(index: DownloadIndex | undefined): DownloadIndex {
  if (!index) return { memberId: null, week: [], singles: [] };
  return {
    memberId: index.memberId ?? null,
    week: index.week.filter((entry) => typeof entry?.localUri === 'string'),
    singles: index.singles.filter(
      (entry) => typeof entry?.localUri === 'string' && typeof entry.record === 'object' && entry.record !== null,
    ),
  };
}

export async function loadDownloadIndex(): Promise<DownloadIndex> {
  return normalise(await load<DownloadIndex>(DOWNLOAD_INDEX_KEY, isIndex));
}

export async function updateDownloadIndex(
  change: (index: DownloadIndex) => DownloadIndex | undefined | Promise<DownloadIndex | undefined>,
  session?: Session,
): Promise<DownloadIndex> {
  const result = await update<DownloadIndex>(
    DOWNLOAD_INDEX_KEY,
    (current) => change(normalise(current)),
    isIndex,
    session,
  );
  return normalise(result);
}

export function allIndexedFiles(index: DownloadIndex): string[] {
  return [...index.week.map((entry) => entry.localUri), ...index.singles.map((entry) => entry.localUri)];
}
