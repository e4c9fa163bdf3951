/*
 * Turns the back end's answers about lessons and about lesson comments into typed records. Both
 * list builders take the list under `data` and build one record per entry, in the answer's order.
 * They throw `BadDataError` when the body, the list or an entry has the wrong shape. Single
 * members are copied without a check, so a field's type is no proof of what it holds.
 */
import { buildList, payloadOf, type RawObject, record } from "./shape";

export interface Lesson {
  id?: number;
  sku?: string;
  title?: string;
  description?: string;
  duration?: number | string;
  level?: number | string;
  poster?: string;
  public_video?: string;
  private_video?: string;
  download_video?: string;
  /**
   * Filled from the answer's `cast_video`, as `castFormat` is from `cast_format`; the other fields
   * keep the names they were sent under.
   */
  castUri?: string;
  castFormat?: string;
  focus?: unknown;
  benefities?: unknown;
  muscles?: unknown;
  materials?: unknown;
}

export interface LessonCommentAnswer {
  id: number;
  author: string;
  date: string | null;
  body: string;
}

export interface LessonComment {
  id?: number;
  title?: string;
  body?: string;
  date?: string | null;
  /** The writer's name. */
  author?: string;
  /** Replies as sent, absent when the comment has none; `commentAnswers` reads them. */
  answers?: unknown;
}

export function buildLesson(src: RawObject): Lesson {
  return record<Lesson>({
    id: src.id,
    sku: src.sku,
    title: src.title,
    description: src.description,
    duration: src.duration,
    level: src.level,
    poster: src.poster,
    public_video: src.public_video,
    private_video: src.private_video,
    download_video: src.download_video,
    castUri: src.cast_video,
    castFormat: src.cast_format,
    focus: src.focus,
    benefities: src.benefities,
    muscles: src.muscles,
    materials: src.materials,
  });
}

/**
 * An empty list gives an empty array, but a missing or null `data` throws, and so does a single
 * null entry among good ones.
 */
export function buildLessons(body: unknown): Lesson[] {
  return buildList(payloadOf(body), "lessons", buildLesson);
}

function buildLessonComment(src: RawObject): LessonComment {
  return record<LessonComment>({
    id: src.id,
    title: src.title,
    body: src.body,
    date: src.date,
    author: src.author,
    answers: src.answers,
  });
}

export function buildLessonComments(body: unknown): LessonComment[] {
  return buildList(payloadOf(body), "lesson comments", buildLessonComment);
}
