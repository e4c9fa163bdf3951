import type { WriteGuard } from './session';
import { update } from './store';

/** Member ids as the back end sends them. */
export type MemberId = number | string;
export type LessonRef = number | string;

export type NewPendingReport =
  | { kind: 'completedLesson'; lessonId: LessonRef }
  | { kind: 'feedback'; lessonId: LessonRef; note: unknown; liked: unknown; favorited: unknown; comment: unknown };

/** A report waiting to be sent, with the member who made it: only she ever sends it. */
export type PendingReport = NewPendingReport & { id: string; createdAt: number; memberId: MemberId | null };

export interface Outbox {
  reports: PendingReport[];
}

export const OUTBOX_KEY = 'pendingReports';

function isMemberId(value: unknown): value is MemberId {
  return typeof value === 'number' || typeof value === 'string';
}

function sameMember(a: MemberId | null, b: MemberId | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

function isReport(value: unknown): value is PendingReport {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    (entry.kind === 'completedLesson' || entry.kind === 'feedback') &&
    (typeof entry.lessonId === 'number' || typeof entry.lessonId === 'string')
  );
}

/** The stored list as written now, or as earlier versions wrote it: one member id for the whole list. */
interface StoredOutbox {
  memberId?: unknown;
  reports: unknown[];
}

function isOutbox(value: unknown): value is StoredOutbox {
  return typeof value === 'object' && value !== null && Array.isArray((value as StoredOutbox).reports);
}

function normalise(stored: StoredOutbox | undefined): Outbox {
  if (!stored) return { reports: [] };
  const listOwner = isMemberId(stored.memberId) ? stored.memberId : null;
  return {
    reports: stored.reports.filter(isReport).map((report) => {
      const own = (report as { memberId?: unknown }).memberId;
      return { ...report, memberId: isMemberId(own) ? own : listOwner };
    }),
  };
}
let sequence = 0;
let lastStamp = 0;

/**
 * When a report was made, strictly increasing within the process: a report is queued only after its
 * retries, so the queue is kept in the order the reports were made, not the order they gave up.
 */
export function reportStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/**
 * Queues a report that could not be sent, under the member who made it; a completion of hers already
 * waiting for the same lesson is not queued twice. A report without a member is not kept: nobody
 * could ever send it.
 */
export async function enqueueReport(
  report: NewPendingReport,
  memberId: MemberId | null,
  now = reportStamp(),
  guard?: WriteGuard,
): Promise<void> {
  if (memberId === null) return;
  await update<StoredOutbox>(
    OUTBOX_KEY,
    (current) => {
      const outbox = normalise(current);
      if (
        report.kind === 'completedLesson' &&
        outbox.reports.some(
          (entry) =>
            entry.kind === 'completedLesson' &&
            String(entry.lessonId) === String(report.lessonId) &&
            sameMember(entry.memberId, memberId),
        )
      ) {
        return undefined;
      }
      sequence += 1;
      const entry = { ...report, id: `${now}-${sequence}`, createdAt: now, memberId } as PendingReport;
      const later = outbox.reports.findIndex((queued) => queued.createdAt > now);
      const reports = [...outbox.reports];
      reports.splice(later < 0 ? reports.length : later, 0, entry);
      return { reports };
    },
    isOutbox,
    guard,
  );
}

/** The queued reports, oldest first. */
export async function pendingReports(): Promise<Outbox> {
  let snapshot: Outbox = { reports: [] };
  await update<StoredOutbox>(
    OUTBOX_KEY,
    (current) => {
      snapshot = normalise(current);
      return undefined;
    },
    isOutbox,
  );
  return snapshot;
}

export async function removeReport(id: string, guard?: WriteGuard): Promise<void> {
  await update<StoredOutbox>(
    OUTBOX_KEY,
    (current) => {
      const outbox = normalise(current);
      return { reports: outbox.reports.filter((entry) => entry.id !== id) };
    },
    isOutbox,
    guard,
  );
}

/** Whether a queued report was made by this member. */
export function madeBy(report: PendingReport, memberId: unknown): boolean {
  return isMemberId(memberId) && sameMember(report.memberId, memberId);
}

/**
 * Ties the outbox to the member now signed in: reports of another member, and reports that name no
 * member, are dropped, never sent under her token.
 */
export async function adoptOutbox(memberId: MemberId, guard?: WriteGuard): Promise<void> {
  await update<StoredOutbox>(
    OUTBOX_KEY,
    (current) => {
      if (!current) return undefined;
      return { reports: normalise(current).reports.filter((report) => madeBy(report, memberId)) };
    },
    isOutbox,
    guard,
  );
}
