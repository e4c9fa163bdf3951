import { dateTime, dayKey } from './dates';
import { refreshProgressFigures, trainingDays, workoutsDone } from './figures';
import { clone, content, LEVEL_STEP, TODAY_POINTS_LIMIT } from './seed';
import type { DayDoc, LessonDoc, Member, VideoDoc, WeekDoc } from './types';

/** Points a newly completed lesson is worth. */
export const LESSON_POINTS = 10;

export function findVideo(week: WeekDoc | null, videoId: number): { day: DayDoc; video: VideoDoc; dayIndex: number } | undefined {
  if (!week) return undefined;
  for (const [dayIndex, day] of week.playlists.entries()) {
    const video = day.videos.find((v) => v.id === videoId);
    if (video) return { day, video, dayIndex };
  }
  return undefined;
}

function awardLesson(member: Member, minutes: number, calories: number, nowMs: number) {
  const { progress, customer } = member;
  const profile = customer.profile;
  const general = progress.points.general;
  general.points += LESSON_POINTS;
  progress.points.cardio.points += LESSON_POINTS / 2;
  progress.points.power.points += LESSON_POINTS / 2;
  while (general.points >= general.nextLevelPoints) {
    general.level += 1;
    general.nextLevelPoints += LEVEL_STEP;
  }
  general.nextLevel = Math.floor((general.points / general.nextLevelPoints) * 100);
  progress.trained_minutes += minutes;
  progress.calories_burned += calories;
  const at = dateTime(nowMs);
  progress.last_trained_day = at;
  progress.last_completed_day = at;

  const today = dayKey(nowMs);
  if (member.pointsDay !== today) {
    member.pointsDay = today;
    profile.todayPointsEarned = 0;
  }
  profile.todayPointsEarned = (profile.todayPointsEarned ?? 0) + LESSON_POINTS;
  profile.todayPointsLimit = profile.todayPointsLimit ?? TODAY_POINTS_LIMIT;
  profile.todayPointsReached = profile.todayPointsEarned >= profile.todayPointsLimit;
  profile.points = general.points;
  profile.general_level = general.level;
  profile.last_trained_day = at;
  const point = profile.point as { general?: number } | undefined;
  if (point && typeof point === 'object') point.general = general.points;
}

function refreshWeekFigures(member: Member, week: WeekDoc) {
  const wanted = week.trimestre.labels.length || trainingDays(week).length;
  // The app's own rule: the finished days over the week's labels (one label per training).
  week.trimestre.progress = Math.min(100, Math.round((workoutsDone(week) / Math.max(1, wanted)) * 100));
  week.completed = trainingDays(week).every((day) => day.completed) ? 1 : 0;
  member.progress.current_training.progress = week.trimestre.progress;
}

/**
 * A completed lesson: a video of the week (by its id) or a catalogue lesson (by its id). Completing the
 * same one twice moves nothing, so a retried request cannot earn points twice.
 */
export function completeLesson(member: Member, lessonId: number, nowMs: number): 'ok' | 'unknown' {
  const found = findVideo(member.week, lessonId);
  const lesson = found ? undefined : content.lessons.find((l) => l.id === lessonId);
  if (!found && !lesson) return 'unknown';
  // Week videos and catalogue lessons are numbered apart, so each is checked by its own mark.
  if (found ? found.video.completed : member.completed.includes(lessonId)) return 'ok';
  member.completed.push(lessonId);

  if (found && member.week) {
    const { day, video, dayIndex } = found;
    video.completed = true;
    const next = day.videos[day.videos.indexOf(video) + 1];
    if (next) next.available = true;
    if (day.videos.every((v) => v.completed)) {
      day.completed = true;
      // The day is a workout done: the counts of trainings in the last days go up by one.
      const performed = member.progress.training_performed;
      performed.last_7_days += 1;
      performed.last_15_days += 1;
      performed.last_30_days += 1;
      const nextDay = member.week.playlists[dayIndex + 1];
      if (nextDay) {
        nextDay.available = true;
        if (nextDay.videos[0]) nextDay.videos[0].available = true;
      }
    }
    const share = Math.max(1, day.videos.length);
    awardLesson(member, Math.round(day.duration / share), Math.round(day.calories / share), nowMs);
    refreshWeekFigures(member, member.week);
  } else if (lesson) {
    // A catalogue lesson earns its points, minutes and calories, but is no day of her week.
    awardLesson(member, lesson.duration, lesson.duration * 8, nowMs);
  }
  refreshProgressFigures(member);
  return 'ok';
}

function videoFromLesson(lesson: LessonDoc, id: number, number: number): VideoDoc {
  return {
    id,
    lesson_id: lesson.id,
    number,
    materials: lesson.materials,
    title: lesson.title,
    completed: false,
    available: false,
    challenge: 0,
    poster: lesson.poster,
    uri: lesson.private_video,
    downloadUri: lesson.download_video,
    cast_video: lesson.cast_video,
    cast_format: lesson.cast_format,
  };
}

/** Swaps a video of the week for another catalogue lesson; answers the new lesson in the video's form. */
export function changeLesson(member: Member, videoId: number): VideoDoc | undefined {
  const found = findVideo(member.week, videoId);
  if (!found) return undefined;
  const inDay = new Set(found.day.videos.map((v) => v.lesson_id));
  const start = content.lessons.findIndex((l) => l.id === found.video.lesson_id);
  const candidates = [...content.lessons.slice(start + 1), ...content.lessons.slice(0, Math.max(0, start))];
  const replacement = candidates.find((l) => !inDay.has(l.id)) ?? candidates[0];
  if (!replacement) return undefined;
  const video = videoFromLesson(replacement, found.video.id, found.video.number);
  video.available = found.video.available;
  found.day.videos[found.day.videos.indexOf(found.video)] = video;
  member.completed = member.completed.filter((id) => id !== videoId);
  return video;
}

/** What the week before a new one achieved, in the form the back end sends it. */
function previousWeekFigures(previous: WeekDoc | null): WeekDoc['prevWeek'] {
  if (!previous) return { trainings: '0', calories: '0' };
  const done = previous.playlists.filter((day) => day.type !== 'rest' && day.completed);
  const calories = done.reduce((sum, day) => sum + day.calories, 0);
  return { trainings: String(done.length), calories: calories.toLocaleString('pt-BR') };
}

/**
 * A member's next week, shaped after the demo week: the first after the onboarding, or the one that
 * follows a finished week (the next phase, with the finished week's figures).
 */
export function buildWeek(member: Member, nextVideoId: () => number): WeekDoc {
  const previous = member.week;
  const profile = member.customer.profile;
  const frequency = Math.min(5, Math.max(1, Number(profile.training_frequency) || 3));
  // Each day lasts the daily time she chose (the time option's id is its minutes), as her agenda
  // texts say ("de t − 5 a t + 5 minutos"); the calories keep the template day's rate per minute.
  const minutes = dailyMinutes(profile.daily_training_time);
  const template = clone(content.weekTemplate);
  const goal = content.goals.find((g) => g.id === profile.goal_id);
  const complement = content.styleComplements.find((c) => c.id === profile.training_style_complement);
  const days: DayDoc[] = [];
  for (let index = 0; index < frequency; index += 1) {
    const day = clone(template.playlists[index % template.playlists.length]);
    day.id = index + 1;
    day.title = `Dia ${index + 1}`;
    day.calories = Math.round((day.calories / Math.max(1, day.duration)) * minutes);
    day.duration = minutes;
    day.completed = false;
    day.downloaded = false;
    day.available = index === 0;
    day.videos = day.videos.map((video, position) => ({
      ...video,
      id: nextVideoId(),
      completed: false,
      available: index === 0 && position === 0,
    }));
    day.activitiesNumber = day.videos.length;
    days.push(day);
  }
  const week: WeekDoc = {
    ...template,
    focusName: goal?.name ?? template.focusName,
    styleName: complement?.name ?? template.styleName,
    fase: previous ? previous.fase + 1 : 1,
    // New (the congratulations on the week before) only when a week came before it.
    isNew: previous ? 1 : 0,
    completed: 0,
    prevWeek: previousWeekFigures(previous),
    trimestre: { labels: days.map((_, i) => i + 1), progress: 0 },
    challenge: { active: false, title: '' },
    playlists: days,
  };
  if (previous) {
    // Brings `earlierWeeks` up to date first (a state saved before it was kept has none).
    refreshProgressFigures(member);
    const earlier = member.earlierWeeks ?? { weeks: 0, workouts: 0 };
    member.earlierWeeks = { weeks: earlier.weeks + 1, workouts: earlier.workouts + workoutsDone(previous) };
  }
  member.progress.current_training.training_name = week.styleName;
  member.progress.current_training.progress = 0;
  return week;
}

const DAILY_MINUTES = { fallback: 15, min: 10, max: 60 };

function dailyMinutes(chosen: number | null | undefined): number {
  const value = Number(chosen);
  if (!Number.isInteger(value) || value < DAILY_MINUTES.min || value > DAILY_MINUTES.max) return DAILY_MINUTES.fallback;
  return value;
}

/** The week becomes the member's: flags the profile so that the app fetches it. */
export function makeWeekReady(member: Member, nextVideoId: () => number) {
  if (!member.week || member.week.completed) member.week = buildWeek(member, nextVideoId);
  refreshProgressFigures(member);
  member.weekReadyIn = null;
  member.customer.profile.available_week = 1;
  member.customer.profile.creating_week = 0;
}
