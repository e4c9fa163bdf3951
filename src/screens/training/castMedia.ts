import type { CastMedia } from '@/platform/cast';

/** The fields of a lesson record that casting reads (a day's part or a single lesson). */
export interface CastableLesson {
  castUri?: unknown;
  castFormat?: unknown;
  poster?: unknown;
  title?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * What the receiver is asked to load for a lesson: its cast address and format, its poster and
 * title, from `position` seconds. The receiver application takes no identifier, so `id` stays empty.
 */
export function castMediaOf(lesson: CastableLesson, position: number): CastMedia | undefined {
  const uri = text(lesson.castUri);
  if (!uri) return undefined;
  return {
    uri,
    contentType: text(lesson.castFormat),
    title: text(lesson.title),
    posterUri: text(lesson.poster),
    position: Number.isFinite(position) && position > 0 ? position : 0,
    customData: { id: undefined },
  };
}
