import type { Api } from '@/services/api/Api';
import { type MemberRecords, registerUserToIntercom } from '@/services/intercom';
import type { Session } from '@/services/storage/session';
import { loadString, saveString } from '@/services/storage/store';
import { AccountUpdates } from '@/services/user/AccountUpdates';
import { backgroundSettled, inBackground } from '@/services/user/background';
import * as downloads from '@/services/user/downloads';
import { onReconnect } from '@/services/user/reachability';
import * as training from '@/services/user/training';
import type { DownloadedLesson, TrainingDay, TrainingWeekUpdate, Video } from '@/services/user/types';
import { setApiFactory } from '@/services/user/UserServiceCore';

export type { Session } from '@/services/storage/session';
export type { FetchOperation, StoreStep } from '@/services/user/syncRule';
export type * from '@/services/user/types';

let stopWatching: (() => void) | undefined;

/**
 * The one road from the screens to the member's data: take an instance with `getInstance`. The
 * records and their sync rules live in the core below it, the account and preference updates in the
 * layer above that, and the training week, lessons and downloads here.
 */
export class UserService extends AccountUpdates {
  static getInstance(): UserService {
    UserService.watchConnection();
    return new UserService();
  }

  /** Which back-end client new instances get (tests and benchmarks point it at a local server). */
  static setApiFactory(factory: (() => Api) | undefined): void {
    setApiFactory(factory);
  }

  /** Sends the queued reports whenever the connection comes back; installed once per process. */
  static watchConnection(): void {
    stopWatching ??= onReconnect(() => inBackground(new UserService().flushPendingReports()));
  }

  static stopWatchingConnection(): void {
    stopWatching?.();
    stopWatching = undefined;
  }

  /** Resolves once the work the service started without waiting (reports, reloads, deletions) is done. */
  static whenSettled(): Promise<void> {
    return backgroundSettled();
  }

  static registerUserToIntercom(pair: MemberRecords): Promise<void> {
    return registerUserToIntercom(pair);
  }

  // ---- Training week and lessons ----

  updateUserTrainingWeek(video: Video, day: TrainingDay, clearDownloads = false): Promise<TrainingWeekUpdate> {
    return training.updateUserTrainingWeek(this, video, day, clearDownloads);
  }

  updateUserLessonCompleted(lessonId: unknown, attempt: number): Promise<void> {
    return training.updateUserLessonCompleted(this, lessonId, attempt);
  }

  updateVisitedLesson(lessonId: unknown): Promise<void> {
    return training.updateVisitedLesson(this, lessonId);
  }

  saveFeedback(lessonId: unknown, note: unknown, liked: unknown, favorited: unknown, comment: unknown): Promise<void> {
    return training.saveFeedback(this, lessonId, note, liked, favorited, comment);
  }

  canTrain(): Promise<true> {
    return training.canTrain();
  }

  changeLesson(video: Video): Promise<unknown | false> {
    return training.changeLesson(this, video);
  }

  getLessons(id: unknown, order: unknown, type: unknown): Promise<unknown[]> {
    return training.getLessons(this, id, order, type);
  }

  // ---- Rating ----

  /** The stars the member gave in the rating prompt, as stored text; undefined until she confirms one. */
  getStoreRate(): Promise<string | undefined> {
    return loadString('userStoreRate');
  }

  /** Keeps the confirmed stars as their decimal text ("4"), so the member is not asked again. */
  async saveStoreRate(stars: number): Promise<void> {
    if (!Number.isInteger(stars) || stars < 1) return;
    await saveString('userStoreRate', String(stars));
  }

  // ---- Downloads ----

  markTrainingDayAsDownloaded(day: TrainingDay): Promise<void> {
    return downloads.markTrainingDayAsDownloaded(this, day);
  }

  clearDownloadedVideos(day: TrainingDay, write = true): Promise<TrainingDay> {
    return downloads.clearDownloadedVideos(this, day, write);
  }

  getDownloadedVideos(): Promise<DownloadedLesson[]> {
    return downloads.getDownloadedVideos();
  }

  getDownloadedFor(lesson: { id: unknown }): Promise<DownloadedLesson | null> {
    return downloads.getDownloadedFor(lesson);
  }

  /** Records a downloaded single lesson, unless the session the download started in has ended. */
  saveDownloadedVideo(lesson: DownloadedLesson, session?: Session): Promise<void> {
    // Screens record a download that outlives them without waiting: start-up and tests can.
    const work = downloads.saveDownloadedVideo(lesson, session);
    inBackground(work);
    return work;
  }

  deleteDownloadedVideo(lesson: { id: unknown }): Promise<void> {
    return downloads.deleteDownloadedVideo(lesson);
  }
}

export default UserService;
