import { z } from 'zod';

import type { DayDoc, Member, WeekDoc } from './types';

/**
 * Weeks the browser tests set up on a member through the control endpoint, each a state the agenda
 * must show: a finished week while the next one is being built, a week just handed over (`isNew`), a
 * rest day among the training days, and prompts around the day to do next.
 */
export const WEEK_VARIANTS = ['completed', 'new', 'rest-day', 'before-training', 'after-training'] as const;
export type WeekVariant = (typeof WEEK_VARIANTS)[number];

export const weekVariantSchema = z.object({
  email: z.string().min(1).max(254),
  variant: z.enum(WEEK_VARIANTS),
  /** For "completed": week-ready checks until the next week is ready. */
  checks: z.number().int().min(1).max(50).optional(),
  /** For the prompt variants: the activities, in order (default "Foto" then "Peso"). */
  activities: z.array(z.string().min(1).max(40)).min(1).max(10).optional(),
});
export type WeekVariantRequest = z.infer<typeof weekVariantSchema>;

/** The day the member is to do next: the first available one not completed. */
function dayToDo(week: WeekDoc): DayDoc | undefined {
  return week.playlists.find((day) => day.available && !day.completed && day.type !== 'rest');
}

const PROMPT_ACTIVITY_IDS = 900;

/** Applies the variant to the member's week; false when she has no week to change. */
export function applyWeekVariant(member: Member, request: WeekVariantRequest, defaultChecks: number): boolean {
  const week = member.week;
  if (!week) return false;
  switch (request.variant) {
    case 'completed':
      for (const day of week.playlists) {
        day.completed = true;
        day.available = true;
        for (const video of day.videos) {
          video.completed = true;
          video.available = true;
        }
      }
      week.completed = 1;
      week.trimestre.progress = 100;
      member.progress.week_status.training_left = 0;
      member.weekReadyIn = Math.max(1, request.checks ?? defaultChecks);
      member.customer.profile.creating_week = 1;
      return true;
    case 'new':
      week.isNew = 1;
      return true;
    case 'rest-day': {
      const rest = week.playlists.find((day) => !day.available && !day.completed);
      if (!rest) return false;
      Object.assign(rest, { type: 'rest', title: 'Descanso', duration: 0, calories: 0, points: 0, materials: [], videos: [] });
      rest.activitiesNumber = 0;
      return true;
    }
    case 'before-training':
    case 'after-training': {
      const day = dayToDo(week);
      if (!day) return false;
      const values = request.activities ?? ['Foto', 'Peso'];
      day.extraActivities = {
        time: request.variant === 'before-training' ? 'before_training' : 'after_training',
        activities: values.map((value, index) => ({ id: PROMPT_ACTIVITY_IDS + index, value })),
      };
      return true;
    }
  }
}
