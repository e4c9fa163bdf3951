import { enqueueReport, type NewPendingReport, reportStamp } from '@/services/storage/outbox';
import { load, save, update } from '@/services/storage/store';
import type { UserService } from '@/services/UserService';

import type { UserApi } from './apiClient';
import { inBackground } from './background';
import { clearDownloadedVideos } from './downloads';
import {
  type Customer,
  isCustomer,
  isList,
  isRetryable,
  isWeek,
  nowSeconds,
  sameId,
  type TrainingDay,
  type TrainingWeekUpdate,
  type Video,
  type Week,
} from './types';
import type { UserServiceCore } from './UserServiceCore';

const MAX_COMPLETION_ATTEMPT = 3;

async function queueForLater(report: NewPendingReport, madeAt: number): Promise<void> {
  const customer = await load<Customer>('customerInfo', isCustomer);
  await enqueueReport(report, customer?.id ?? null, madeAt);
}

function isDone(value: unknown): boolean {
  return value === true || value === 1;
}

function storedVideo(week: Week | undefined, day: TrainingDay, video: Video): Video | undefined {
  return week?.playlists.find((entry) => sameId(entry.id, day.id))?.videos.find((entry) => sameId(entry.id, video.id));
}

export async function updateUserTrainingWeek(
  service: UserService,
  video: Video,
  day: TrainingDay,
  clearDownloads = false,
): Promise<TrainingWeekUpdate> {
  const videos = day.videos ?? [];
  const nextVideo = videos.find((entry) => !isDone(entry.completed) && !sameId(entry.id, video.id)) ?? null;

  if (!isDone(day.completed)) {
    // The screens mark the video completed on their own record before calling, so only the stored
    // week tells whether it was reported already (the feedback's second call must not report again).
    const alreadyReported = isDone(storedVideo(await load<Week>('week', isWeek), day, video)?.completed);
    if (!alreadyReported) await service.updateUserLessonCompleted(video.id, 1);

    if (nextVideo) {
      nextVideo.available = true;
      nextVideo.completed = false;
    }
    video.available = true;
    video.completed = true;
    const given = videos.find((entry) => sameId(entry.id, video.id));
    if (given && given !== video) {
      given.available = true;
      given.completed = true;
    }
    day.completed = nextVideo === null;

    if (await service.getUserTraining()) {
      let weekCompleted = false;
      await update<Week>(
        'week',
        async (week) => {
          if (!week) return undefined;
          const position = week.playlists.findIndex((entry) => sameId(entry.id, day.id));
          if (position >= 0) {
            if (day.completed === true) {
              await save('lastTrainedDay', nowSeconds());
              const following = week.playlists[position + 1];
              if (following) {
                following.available = true;
                if (following.videos.length > 0) following.videos[0].available = true;
              }
            }
            week.playlists[position] = day;
          }
          const labels = Array.isArray(week.trimestre.labels) ? week.trimestre.labels.length : 0;
          const done = week.playlists.filter((entry) => isDone(entry.completed)).length;
          week.trimestre.progress = labels > 0 ? (done / labels) * 100 : 0;
          weekCompleted = !week.playlists.some((entry) => entry.completed === false || entry.completed === 0);
          week.completed = weekCompleted;
          return week;
        },
        isWeek,
      );
      if (weekCompleted) inBackground(service.loadUserTraining());
    }
  }

  let trainingDay = day;
  if (clearDownloads && isDone(day.completed)) trainingDay = await clearDownloadedVideos(service, day, true);
  return { nextVideo, trainingDay };
}

/**
 * Reports a completed lesson; completes once the first report is on its way. A report that fails is
 * sent again at once up to the third attempt, then kept in the outbox for when the connection is back.
 */
export async function updateUserLessonCompleted(
  service: UserService,
  lessonId: unknown,
  attempt: number,
): Promise<void> {
  if (!(attempt <= MAX_COMPLETION_ATTEMPT)) return;
  if (typeof lessonId !== 'number' && typeof lessonId !== 'string') return;
  const madeAt = reportStamp();
  const api: UserApi = await service.prepareApi();
  const first = api.postCompletedLesson(lessonId);
  inBackground(
    (async () => {
      let answer = await first.catch(() => ({ kind: 'unknown' as const }));
      let current = attempt;
      while (answer.kind !== 'ok' && current < MAX_COMPLETION_ATTEMPT) {
        current += 1;
        await service.prepareApi();
        answer = await api.postCompletedLesson(lessonId).catch(() => ({ kind: 'unknown' as const }));
      }
      if (answer.kind === 'ok') {
        inBackground(service.loadUserProgress());
        inBackground(service.loadUserData());
      } else if (isRetryable(answer.kind)) {
        await queueForLater({ kind: 'completedLesson', lessonId }, madeAt);
      }
    })(),
  );
}

export async function updateVisitedLesson(service: UserService, lessonId: unknown): Promise<void> {
  const api: UserApi = await service.prepareApi();
  await api.postVisitedLesson(lessonId).catch(() => undefined);
}

export async function saveFeedback(
  service: UserService,
  lessonId: unknown,
  note: unknown,
  liked: unknown,
  favorited: unknown,
  comment: unknown,
): Promise<void> {
  const madeAt = reportStamp();
  const api: UserApi = await service.prepareApi();
  inBackground(
    (async () => {
      const answer = await api
        .postLessonFeedback(lessonId, note, liked, favorited, comment)
        .catch(() => ({ kind: 'unknown' as const }));
      if (
        answer.kind !== 'ok' &&
        isRetryable(answer.kind) &&
        (typeof lessonId === 'number' || typeof lessonId === 'string')
      ) {
        await queueForLater({ kind: 'feedback', lessonId, note, liked, favorited, comment }, madeAt);
      }
    })(),
  );
}

/** Only a reached daily limit blocks: no customer, or no flag, means the member may train. */
export async function canTrain(): Promise<true> {
  const customer = await load<Customer>('customerInfo', isCustomer);
  const reached = customer?.profile.todayPointsReached;
  if (reached === true || reached === 1) throw 0;
  return true;
}

export async function changeLesson(service: UserService, video: Video): Promise<unknown | false> {
  const api: UserApi = service.api;
  const answer = await api.postChangeLesson(video?.id).catch(() => ({ kind: 'unknown' as const }));
  if (answer.kind !== 'ok') return false;
  await service.loadUserTraining();
  return (answer as { newLesson?: unknown }).newLesson ?? false;
}

export async function getLessons(service: UserService, id: unknown, order: unknown, type: unknown): Promise<unknown[]> {
  const key = `lessonsCatalog-${String(type)}${String(id)}o${String(order)}`;
  await service.syncData(
    key,
    async function (this: UserServiceCore) {
      const api: UserApi = this.api;
      return api.getLessons(id, order, type);
    },
    false,
    'lessons',
  );
  return (await load<unknown[]>(key, isList)) ?? [];
}
