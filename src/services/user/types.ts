/** The records the user service keeps, and the shapes of its own answers. */
import type { Customer, CustomerProfile, NamedEntry } from '@/services/records/customer';
import type { CustomerProgress } from '@/services/records/progress';
import type { TrainingDay, Video, Week } from '@/services/records/week';

export type { Customer, CustomerProfile, CustomerProgress, NamedEntry, TrainingDay, Video, Week };

export type Id = number | string;

/** A single lesson downloaded by the single-lesson screen, as that screen holds it. */
export interface DownloadedLesson {
  id: Id;
  localUri?: string;
  downloaded?: boolean;
  [field: string]: unknown;
}

export interface UserInfo {
  customer: Customer | null;
  progress: CustomerProgress | null;
}

export interface OptionItem {
  value: unknown;
  label: unknown;
  [field: string]: unknown;
}

export interface TeacherChoice {
  id: unknown;
  label: unknown;
  [field: string]: unknown;
}

export interface StyleComplementChoice {
  id: unknown;
  title?: unknown;
  agenda_name?: unknown;
  image?: unknown;
  [field: string]: unknown;
}

export interface PickedImage {
  mime: string;
  data: string;
}

export type ProblemKind =
  | 'cannot-connect'
  | 'timeout'
  | 'unknown'
  | 'server'
  | 'unauthorized'
  | 'forbidden'
  | 'validation'
  | 'rejected'
  | 'bad-data';

export interface Problem {
  kind: ProblemKind;
  temporary?: true;
  validation?: unknown;
}

/** What an account or preference update answers: ok, or the back end's problem. */
export type UpdateResult = { kind: 'ok' } | Problem;

export interface TrainingWeekUpdate {
  nextVideo: Video | null;
  trainingDay: TrainingDay;
}

export type StatusCallback = (status: string) => void;

export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isWeek(value: unknown): value is Week {
  return (
    isObject(value) &&
    isObject(value.trimestre) &&
    Array.isArray(value.playlists) &&
    value.playlists.every((day) => isObject(day) && Array.isArray(day.videos) && day.videos.every(isObject))
  );
}

export function isCustomer(value: unknown): value is Customer {
  return isObject(value) && isObject(value.profile);
}

export function isProgress(value: unknown): value is CustomerProgress {
  return isObject(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** A stored list of single lessons; entries without an id are not lessons and are left out by readers. */
export function isLessonList(value: unknown): value is DownloadedLesson[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => isObject(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'))
  );
}

/** Problems worth sending again later: the report never reached the back end, or it failed there. */
export function isRetryable(kind: string): boolean {
  return (
    kind === 'cannot-connect' ||
    kind === 'timeout' ||
    kind === 'unknown' ||
    kind === 'server' ||
    kind === 'unauthorized'
  );
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
