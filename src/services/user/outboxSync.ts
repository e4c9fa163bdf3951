import { pendingReports, removeReport } from '@/services/storage/outbox';
import { load } from '@/services/storage/store';

import type { UserApi } from './apiClient';
import { inBackground } from './background';
import { isRetryable, sameId } from './types';
import type { UserServiceCore } from './UserServiceCore';

let flushing: Promise<void> | undefined;

/**
 * Sends the queued reports oldest first, each once. It stops at the first report that still cannot
 * reach the back end and keeps it and the rest for later; a report the back end refuses is dropped.
 * Only the member they belong to sends them. One flush runs at a time in the process.
 */
export function flushPendingReports(service: UserServiceCore): Promise<void> {
  flushing ??= flush(service).finally(() => {
    flushing = undefined;
  });
  return flushing;
}

async function flush(service: UserServiceCore): Promise<void> {
  const outbox = await pendingReports();
  if (outbox.reports.length === 0) return;
  const customer = await load<{ id?: unknown }>('customerInfo');
  if (!customer || outbox.memberId === null || !sameId(customer.id, outbox.memberId)) return;
  const api: UserApi = await service.prepareApi();
  let completed = false;
  for (const report of outbox.reports) {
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
    await removeReport(report.id);
    if (kind === 'ok' && report.kind === 'completedLesson') completed = true;
  }
  if (completed) {
    // The new points and levels come in as after a completion sent at once.
    inBackground(service.loadUserProgress());
    inBackground(service.loadUserData());
  }
}
