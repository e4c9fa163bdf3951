/** A lesson counts as watched once more than this share of it has played. */
export const WATCHED_SHARE = 0.8;

/**
 * Whether a position report says the lesson has been watched: strictly more than 80 percent of a
 * known length. A report with a length of 0 or one that is not a number (a stream that has not
 * loaded, a receiver that sent nothing usable) says nothing about how much was watched.
 */
export function isWatched(currentTime: unknown, duration: unknown): boolean {
  if (typeof currentTime !== 'number' || !Number.isFinite(currentTime)) return false;
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return false;
  return currentTime / duration > WATCHED_SHARE;
}

/**
 * The completion rule of a played lesson: the first report past 80 percent of a lesson whose
 * `completed` is exactly false marks the record completed at once (so that the reports that follow
 * never count it again) and answers true, telling the caller to report it. Every other report
 * answers false; a lesson already completed, or without the flag, is never reported.
 */
export function claimCompletion(
  lesson: { completed?: unknown },
  report: { currentTime: unknown; seekableDuration: unknown },
): boolean {
  if (lesson.completed !== false) return false;
  if (!isWatched(report.currentTime, report.seekableDuration)) return false;
  lesson.completed = true;
  return true;
}
