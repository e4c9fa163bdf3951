import { update } from './store';

/** Member ids as the back end sends them. */
export type MemberId = number | string;
export type LessonRef = number | string;

export type PendingReport =
  | { id: string; kind: 'completedLesson'; lessonId: LessonRef; createdAt: number }
  | {
      id: string;
      kind: 'feedback';
      lessonId: LessonRef;
      note: unknown;
      liked: unknown;
      favorited: unknown;
      comment: unknown;
      createdAt: number;
    };

export type NewPendingReport =
  | { kind: 'completedLesson'; lessonId: LessonRef }
  | { kind: 'feedback'; lessonId: LessonRef; note: unknown; liked: unknown; favorited: unknown; comment: unknown };

export interface Outbox {
  memberId: MemberId | null;
  reports: PendingReport[];
}

export const OUTBOX_KEY = 'pendingReports';

function isReport(value: unknown): value is PendingReport {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    (entry.kind === 'completedLesson' || entry.kind === 'feedback') &&
    (typeof entry.lessonId === 'number' || typeof entry.lessonId === 'string')
  );
}

function isOutbox(value: unknown): value is Outbox {
  return typeof value === 'object' && value !== null && Array.isArray((value as Outbox).reports);
}

function normalise(outbox: Outbox | undefined): Outbox {
  if (!outbox) return { memberId: null, reports: [] };
  return { memberId: outbox.memberId ?? null, reports: outbox.reports.filter(isReport) };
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

/** Queues a report that could not be sent; a completion already waiting for the same lesson is not queued twice. */
export async function enqueueReport(
  report: NewPendingReport,
  memberId: MemberId | null,
  now = reportStamp(),
): Promise<void> {
  await update<Outbox>(
    OUTBOX_KEY,
    (current) => {
      const outbox = normalise(current);
      if (
        report.kind === 'completedLesson' &&
        outbox.reports.some(
          (entry) => entry.kind === 'completedLesson' && String(entry.lessonId) === String(report.lessonId),
        )
      ) {
        return undefined;
      }
      sequence += 1;
      const entry = { ...report, id: `${now}-${sequence}`, createdAt: now } as PendingReport;
      const later = outbox.reports.findIndex((queued) => queued.createdAt > now);
      const reports = [...outbox.reports];
      reports.splice(later < 0 ? reports.length : later, 0, entry);
      return { memberId: outbox.memberId ?? memberId, reports };
    },
    isOutbox,
  );
}

/** The queued reports, oldest first. */
export async function pendingReports(): Promise<Outbox> {
  let snapshot: Outbox = { memberId: null, reports: [] };
  await update<Outbox>(
    OUTBOX_KEY,
    (current) => {
      snapshot = normalise(current);
      return undefined;
    },
    isOutbox,
  );
  return snapshot;
}

export async function removeReport(id: string): Promise<void> {
  await update<Outbox>(
    OUTBOX_KEY,
    (current) => {
      const outbox = normalise(current);
      return { ...outbox, reports: outbox.reports.filter((entry) => entry.id !== id) };
    },
    isOutbox,
  );
}

/**
 * Ties the outbox to the member now signed in: another member's reports are dropped, never sent
 * under her token.
 */
export async function adoptOutbox(memberId: MemberId): Promise<void> {
  await update<Outbox>(
    OUTBOX_KEY,
    (current) => {
      const outbox = normalise(current);
      if (outbox.memberId !== null && String(outbox.memberId) === String(memberId)) return undefined;
      const reports = outbox.memberId === null ? outbox.reports : [];
      return { memberId, reports };
    },
    isOutbox,
  );
}
