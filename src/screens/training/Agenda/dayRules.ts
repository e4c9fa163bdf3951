import type { ExtraActivity, TrainingDay } from '@/services/records/week';

export type DayStatus = 'Indisponível' | 'Completo' | 'Incompleto';

/** The back end sends its flags as booleans or as 1 and 0. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1;
}

export function isRestDay(day: TrainingDay): boolean {
  return day.type === 'rest';
}

export function isChallengeDay(day: TrainingDay): boolean {
  return day.type === 'challenge';
}

export function dayStatus(day: TrainingDay): DayStatus {
  if (!isOn(day.available)) return 'Indisponível';
  return isOn(day.completed) ? 'Completo' : 'Incompleto';
}

/** "25min": the minutes and "min" with nothing between; an unreadable duration shows no number. */
export function durationFancyFormat(duration: unknown): string {
  const minutes = typeof duration === 'number' && Number.isFinite(duration) ? duration : typeof duration === 'string' ? duration : '';
  return `${minutes}min`;
}

/** The names of the equipment the day needs; anything else the back end sent counts as none. */
export function materialsOf(day: TrainingDay): string[] {
  return Array.isArray(day.materials) ? day.materials.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

export type ActivityTime = 'before_training' | 'after_training';

/** The prompts of the day for that moment, in order; none when the day has none or they are malformed. */
export function activitiesAt(time: ActivityTime, extraActivities: unknown): ExtraActivity[] {
  if (typeof extraActivities !== 'object' || extraActivities === null) return [];
  const { time: at, activities } = extraActivities as { time?: unknown; activities?: unknown };
  if (at !== time || !Array.isArray(activities)) return [];
  return activities.filter(
    (entry): entry is ExtraActivity => typeof entry === 'object' && entry !== null && typeof (entry as ExtraActivity).value === 'string',
  );
}

export function hasExtraActivities(time: ActivityTime, extraActivities: unknown): boolean {
  return activitiesAt(time, extraActivities).length > 0;
}
