import { madeBy, pendingReports, removeReport } from '@/services/storage/outbox';
import { currentSession, type Session } from '@/services/storage/session';
import { load } from '@/services/storage/store';

import type { UserApi } from './apiClient';
import { inBackground } from './background';
import { isRetryable } from './types';
import type { UserServiceCore } from './UserServiceCore';

let flushing: { session: Session; done: Promise<void> } | undefined;

/**
 * Sends the queued reports oldest first, each once. It stops at the first report that still cannot
 * reach the back end and keeps it and the rest for later; a report the back end refuses is dropped.
 * Only the member who made a report sends it, and only while the session it started in lasts. One
 * flush runs at a time in the process.
 */
export function flushPendingReports(service: UserServiceCore, session: Session = currentSession()): Promise<void> {
  if (flushing?.session.current) return flushing.done;
  // A flush of a session that has ended stops at its next report; this one follows it.
  const before = flushing?.done ?? Promise.resolve();
  const done: Promise<void> = before
    .catch(() => undefined)
    .then(() => flush(service, session))
    .finally(() => {
      if (flushing?.done === done) flushing = undefined;
    });
  flushing = { session, done };
  return done;
}

async function flush(service: UserServiceCore, session: Session): Promise<void> {
  const customer = await load<{ id?: unknown }>('customerInfo');
  const reports = (await pendingReports()).reports.filter((report) => madeBy(report, customer?.id));
  if (reports.length === 0 || !session.current) return;
  const api: UserApi = await service.prepareApi();
  let completed = false;
  for (const report of reports) {
    // A sign-out or a new token since the flush began: nothing more goes out under this token.
    if (!session.current) return;
    let kind: string;
    try {
      const answer =
        report.kind === 'completedLesson'
          ? await api.postCompletedLesson(report.lessonId)
          : await api.postLessonFeedback(report.lessonId, report.note, report.liked, report.favorited, report.comment);
      kind = answer.kind;
    } catch {
      kind = 'unknown';
    }
    if (kind !== 'ok' && isRetryable(kind)) break;
    await removeReport(report.id, session);
    if (kind === 'ok' && report.kind === 'completedLesson') completed = true;
  }
  if (completed) {
    // The new points and levels come in as after a completion sent at once.
    inBackground(service.loadUserProgress(session));
    inBackground(service.loadUserData(session));
  }
}
