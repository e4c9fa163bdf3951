import { enqueueReport, type MemberId, type NewPendingReport, reportStamp } from '@/services/storage/outbox';
import { currentSession, type Session } from '@/services/storage/session';
import { load, save, update } from '@/services/storage/store';
import type { UserService } from '@/services/UserService';

import type { Answer, UserApi } from './apiClient';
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

/** A report as it is made: what it says, who made it, when, and under which session it goes out. */
interface Report {
  content: NewPendingReport;
  owner: MemberId | null;
  madeAt: number;
  api: UserApi;
  session: Session;
}

async function makeReport(service: UserService, content: NewPendingReport): Promise<Report> {
  const madeAt = reportStamp();
  const customer = await load<Customer>('customerInfo', isCustomer);
  const id = customer?.id;
  const owner = typeof id === 'number' || typeof id === 'string' ? id : null;
  const { api, session } = await service.prepareSession();
  return { content, owner, madeAt, api, session };
}

/** Sends the report once, only while its session lasts; undefined when it was not sent. */
function sendOnce(report: Report, post: (api: UserApi) => Promise<Answer>): Promise<Answer | undefined> {
  if (!report.session.current) return Promise.resolve(undefined);
  return post(report.api).catch(() => ({ kind: 'unknown' as const }));
}

/**
 * A report that could not be sent waits in the outbox under the member who made it, also when her
 * records were cleared after failed fetches meanwhile; after her sign-out it is dropped.
 */
async function queueForLater(report: Report): Promise<void> {
  await enqueueReport(report.content, report.owner, report.madeAt, report.session.untilSignOut());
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
  const session = currentSession();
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

    if (await service.getUserTraining(session)) {
      let weekCompleted = false;
      await update<Week>(
        'week',
        async (week) => {
          if (!week) return undefined;
          const position = week.playlists.findIndex((entry) => sameId(entry.id, day.id));
          if (position >= 0) {
            if (day.completed === true) {
              await save('lastTrainedDay', nowSeconds(), session);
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
        session,
      );
      if (weekCompleted) inBackground(service.loadUserTraining(session));
    }
  }

  let trainingDay = day;
  if (clearDownloads && isDone(day.completed)) trainingDay = await clearDownloadedVideos(service, day, true);
  return { nextVideo, trainingDay };
}

/**
 * Reports a completed lesson; completes once the first report is on its way. A report that fails is
 * sent again at once up to the third attempt, with the token it started with, then kept in the
 * outbox for when the connection is back. Once its session has ended it is sent no more.
 */
export async function updateUserLessonCompleted(
  service: UserService,
  lessonId: unknown,
  attempt: number,
): Promise<void> {
  if (!(attempt <= MAX_COMPLETION_ATTEMPT)) return;
  if (typeof lessonId !== 'number' && typeof lessonId !== 'string') return;
  const report = await makeReport(service, { kind: 'completedLesson', lessonId });
  const post = (api: UserApi) => api.postCompletedLesson(lessonId);
  const first = sendOnce(report, post);
  inBackground(
    (async () => {
      let answer = await first;
      let current = attempt;
      while (answer !== undefined && answer.kind !== 'ok' && current < MAX_COMPLETION_ATTEMPT) {
        current += 1;
        answer = await sendOnce(report, post);
      }
      if (answer?.kind === 'ok') {
        // The new points and levels, for the member who made the report only.
        inBackground(service.loadUserProgress(report.session));
        inBackground(service.loadUserData(report.session));
      } else if (answer === undefined || isRetryable(answer.kind)) {
        await queueForLater(report);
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
  if (typeof lessonId !== 'number' && typeof lessonId !== 'string') {
    // Not a lesson the outbox could name: sent once as it is, never kept.
    const api: UserApi = await service.prepareApi();
    inBackground(api.postLessonFeedback(lessonId, note, liked, favorited, comment).catch(() => undefined));
    return;
  }
  const report = await makeReport(service, { kind: 'feedback', lessonId, note, liked, favorited, comment });
  inBackground(
    (async () => {
      const answer = await sendOnce(report, (api) => api.postLessonFeedback(lessonId, note, liked, favorited, comment));
      if (answer === undefined || (answer.kind !== 'ok' && isRetryable(answer.kind))) await queueForLater(report);
    })(),
  );
}

/**
 * The member trains for points only while the stored profile says she has not reached today's
 * limit: a flag that is exactly false. A reached or missing flag, or no stored customer, rejects with 0.
 */
export async function canTrain(): Promise<true> {
  const customer = await load<Customer>('customerInfo', isCustomer);
  if (customer?.profile.todayPointsReached !== false) throw 0;
  return true;
}

export async function changeLesson(service: UserService, video: Video): Promise<unknown | false> {
  const session = currentSession();
  const api: UserApi = service.api;
  const answer = await api.postChangeLesson(video?.id).catch(() => ({ kind: 'unknown' as const }));
  if (answer.kind !== 'ok') return false;
  await service.loadUserTraining(session);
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
