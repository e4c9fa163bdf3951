import type { DayDoc, Member, WeekDoc } from './types';

/** A week's training days: a rest day is no workout. */
export function trainingDays(week: WeekDoc): DayDoc[] {
  return week.playlists.filter((day) => day.type !== 'rest');
}

/** A workout is a finished training day: what the agenda's "k/n treinos feitos" counts as k. */
export function workoutsDone(week: WeekDoc): number {
  return trainingDays(week).filter((day) => day.completed).length;
}

/**
 * The counts of the progress record, each from the member's own weeks and completions, so that the
 * feed, the agenda and the evolution screen tell one story. Points, minutes and calories are not
 * counts of workouts: they move with each lesson (`awardLesson`).
 */
export function refreshProgressFigures(member: Member) {
  const { progress, week } = member;
  const done = week ? workoutsDone(week) : 0;
  // A state saved before weeks were counted keeps the figure it had.
  member.earlierWeeks ??= { weeks: week ? Math.max(0, week.fase - 1) : 0, workouts: Math.max(0, progress.completed_workouts - done) };
  const earlier = member.earlierWeeks;
  const open = week ? trainingDays(week).filter((day) => !day.completed) : [];
  // Workouts left this week: her training days not finished yet.
  progress.week_status.training_left = open.length;
  // Minutes left this week: the lengths of those days.
  progress.week_status.minutes_left = open.reduce((sum, day) => sum + day.duration, 0);
  // Completed workouts: the finished days of her earlier weeks and of this one.
  progress.completed_workouts = earlier.workouts + done;
  // Weekly frequency: her completed workouts over the weeks she has begun, this one included, to
  // the whole day (the evolution screen shows `average_trained_days`; `average_frequency` is the same).
  const weeks = earlier.weeks + (week ? 1 : 0);
  const perWeek = weeks === 0 ? 0 : Math.round(progress.completed_workouts / weeks);
  progress.average_trained_days = perWeek;
  progress.average_frequency = perWeek;
  // The customer record of the demo member carries the same count.
  if ('completed_workouts' in member.customer.profile) member.customer.profile.completed_workouts = progress.completed_workouts;
}
