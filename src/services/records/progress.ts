/*
 * Builds the member's progress record from one answer. `buildCustomerProgress` demands the object
 * under `data` and the nested objects in it, then copies their members into typed records, leaving
 * the points to `buildPoints`. A nested object that is missing or malformed throws `BadDataError`,
 * so a caller gets a whole record or none. Single values pass through unchecked, and a member the
 * answer lacks is left out of its record.
 */
import { type RawObject, record, requireData, requireObject } from "./shape";

export interface ProgressPerformance {
  /** The back end's verdict on the member's training, at the top of the evolution screen. */
  title?: string;
  description?: string;
  emoji?: string;
}

export interface WeekStatus {
  /**
   * May be a number or a text, and nothing here converts it, so convert it before doing
   * arithmetic.
   */
  training_left?: number | string;
  minutes_left?: number | string;
}

export interface TrainingPerformed {
  last_7_days?: number;
  last_15_days?: number;
  last_30_days?: number;
}

export interface CurrentTraining {
  /** A list of `id` and `name` entries as sent, unchecked: `namedEntries` reads it. */
  focus?: unknown;
  progress?: number;
  /**
   * Copied as sent and unchecked, so test its shape before reading into it.
   */
  challenge?: unknown;
  thumbnail?: string | null;
  training_name?: string;
  agenda_name?: string;
}

export interface AchievementCounts {
  trophies?: number;
  medals?: number;
}

export interface GeneralPoints {
  level?: number;
  nextLevel?: number;
  nextLevelPoints?: number;
  points?: number;
}

/**
 * One shape serves cardio, power and flexibility; unlike the general points, it carries nothing
 * about the next level.
 */
export interface CapacityPoints {
  level?: number;
  points?: number;
}

/**
 * The four groups are required: an answer without `flexibility`, for instance, throws instead of
 * giving a record with a gap. Inside a group each number may still be absent.
 */
export interface ProgressPoints {
  general: GeneralPoints;
  cardio: CapacityPoints;
  power: CapacityPoints;
  flexibility: CapacityPoints;
}

export interface MusclePoints {
  arm?: number;
  leg?: number;
  abs?: number;
}

export interface ProgressGoal {
  goal_name?: string;
  initial?: number;
  current?: number;
  /** The target. */
  meta?: number;
}

/** Stored under `customerProgress`. */
export interface CustomerProgress {
  /**
   * The nested groups are not optional because the builder throws without them. An empty object
   * sent for one passes, though, and gives `{}`, so its own fields still need a check for absence.
   */
  performance: ProgressPerformance;
  week_status: WeekStatus;
  trained_minutes?: number;
  calories_burned?: number;
  completed_workouts?: number;
  absences?: number;
  average_trained_days?: number;
  average_frequency?: number;
  /** Date and time text. */
  last_trained_day?: string;
  last_completed_day?: string;
  training_performed: TrainingPerformed;
  current_training: CurrentTraining;
  achievements: AchievementCounts;
  points: ProgressPoints;
  muscle: MusclePoints;
  goal: ProgressGoal;
}

/**
 * `what` serves only the error text: a null `cardio` throws "unusable answer: cardio points".
 */
function buildCapacity(value: unknown, what: string): CapacityPoints {
  const src = requireObject(value, what);
  return record<CapacityPoints>({ level: src.level, points: src.points });
}

function buildPoints(src: RawObject): ProgressPoints {
  const general = requireObject(src.general, "general points");
  // Needs no `record` around it, since no value can be undefined here: each group is an object, or
  // its check has already thrown.
  return {
    general: record<GeneralPoints>({
      level: general.level,
      nextLevel: general.nextLevel,
      nextLevelPoints: general.nextLevelPoints,
      points: general.points,
    }),
    cardio: buildCapacity(src.cardio, "cardio points"),
    power: buildCapacity(src.power, "power points"),
    flexibility: buildCapacity(src.flexibility, "flexibility points"),
  };
}

export function buildCustomerProgress(body: unknown): CustomerProgress {
  const data = requireData(body, "progress");
  // A missing object has to fail here, with a `BadDataError` that names it. Without these checks,
  // reading `performance.title` from undefined would throw a plain TypeError, which the client's
  // handling of bad data does not cover.
  const performance = requireObject(data.performance, "performance");
  const weekStatus = requireObject(data.week_status, "week status");
  const performed = requireObject(
    data.training_performed,
    "training performed",
  );
  const current = requireObject(data.current_training, "current training");
  const achievements = requireObject(data.achievements, "achievement counts");
  // Checks the outer object only; the groups inside it are checked by `buildPoints` while the
  // record below is put together.
  const points = requireObject(data.points, "points");
  const muscle = requireObject(data.muscle, "muscle");
  const goal = requireObject(data.goal, "goal");
  // Only undefined counts as absent: `absences: 0` and `thumbnail: null` are kept, while an
  // `absences` that was not sent leaves no key behind.
  return record<CustomerProgress>({
    performance: record<ProgressPerformance>({
      title: performance.title,
      description: performance.description,
      emoji: performance.emoji,
    }),
    week_status: record<WeekStatus>({
      training_left: weekStatus.training_left,
      minutes_left: weekStatus.minutes_left,
    }),
    trained_minutes: data.trained_minutes,
    calories_burned: data.calories_burned,
    completed_workouts: data.completed_workouts,
    absences: data.absences,
    average_trained_days: data.average_trained_days,
    average_frequency: data.average_frequency,
    last_trained_day: data.last_trained_day,
    last_completed_day: data.last_completed_day,
    training_performed: record<TrainingPerformed>({
      last_7_days: performed.last_7_days,
      last_15_days: performed.last_15_days,
      last_30_days: performed.last_30_days,
    }),
    current_training: record<CurrentTraining>({
      focus: current.focus,
      progress: current.progress,
      challenge: current.challenge,
      thumbnail: current.thumbnail,
      training_name: current.training_name,
      agenda_name: current.agenda_name,
    }),
    achievements: record<AchievementCounts>({
      trophies: achievements.trophies,
      medals: achievements.medals,
    }),
    points: buildPoints(points),
    muscle: record<MusclePoints>({
      arm: muscle.arm,
      leg: muscle.leg,
      abs: muscle.abs,
    }),
    goal: record<ProgressGoal>({
      goal_name: goal.goal_name,
      initial: goal.initial,
      current: goal.current,
      meta: goal.meta,
    }),
  });
}
