import type { TrainingDay, Video } from '@/services/UserService';

const isSet = (value: unknown) => value === true || value === 1;

/** A part can be played when both its day and the part itself are available. */
export function isPartAvailable(day: TrainingDay, video: Video | undefined): boolean {
  return video !== undefined && isSet(day?.available) && isSet(video.available);
}

export function isCompleted(video: Video | undefined): boolean {
  return video !== undefined && isSet(video.completed);
}

/**
 * The part to do next: the first one not completed, or the first of all when every part is; it is
 * made available on the record itself. None for a day without parts.
 */
export function selectFirstPart(day: TrainingDay): Video | undefined {
  const videos = Array.isArray(day?.videos) ? day.videos : [];
  const chosen = videos.find((video) => !isSet(video.completed)) ?? videos[0];
  if (chosen) chosen.available = true;
  return chosen;
}

/**
 * The day's parts with the entry of the new lesson's `id` overlaid by every field of the new lesson
 * (the entry keeps its place and its other fields). Anything but a lesson record changes nothing.
 */
export function withReplacedLesson(videos: Video[], lesson: unknown): Video[] {
  if (typeof lesson !== 'object' || lesson === null || !('id' in lesson)) return videos;
  const replacement = lesson as Partial<Video>;
  const position = videos.findIndex((video) => video.id !== undefined && video.id === replacement.id);
  if (position < 0) return videos;
  const next = [...videos];
  next[position] = { ...videos[position], ...replacement };
  return next;
}
