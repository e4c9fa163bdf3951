import type { Customer, CustomerProgress, TrainingDay, Week } from '@/services/UserService';

export interface AgendaGoal {
  goal_name?: string;
  current?: number;
  meta?: number;
}

export interface AgendaCustomer {
  photo?: string | null;
  training_style?: unknown;
  training_style_complement?: unknown;
}

/** What one load of the agenda sets, all at once. */
export interface LoadedAgenda {
  askToRate: boolean;
  current_training: { thumbnail?: string | null };
  goal: AgendaGoal;
  userName: string;
  customer: AgendaCustomer;
  isLoaded: true;
  /** Only when the load found a week: the three keys that follow it. */
  trainingWeek?: Week;
  showMeta?: number;
  newWeekModalVisible?: boolean;
}

export type AgendaLoad = { kind: 'ok'; state: LoadedAgenda } | { kind: 'go-home' };

export interface AgendaSources {
  storedRate: string | undefined;
  customer: Customer | null;
  progress: CustomerProgress | null;
  week: Week | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The empty week the agenda starts with: not completed, no days. */
export const EMPTY_WEEK: Week = { prevWeek: {}, trimestre: {}, challenge: {}, playlists: [] };

/**
 * The state one load applies, or "go-home" when the member's records cannot make an agenda: a
 * missing customer or progress, a customer without profile, a week whose `trimestre` has no labels.
 */
export function agendaStateFrom({ storedRate, customer, progress, week }: AgendaSources): AgendaLoad {
  if (!customer || !isObject(customer.profile) || !progress) return { kind: 'go-home' };
  const trimester: unknown = week ? week.trimestre : undefined;
  if (week && isObject(trimester) && !Array.isArray(trimester.labels)) return { kind: 'go-home' };
  const completedWorkouts = progress.completed_workouts;
  const state: LoadedAgenda = {
    askToRate: storedRate === undefined && typeof completedWorkouts === 'number' && completedWorkouts > 1,
    current_training: isObject(progress.current_training) ? progress.current_training : {},
    goal: isObject(progress.goal) ? progress.goal : {},
    userName: typeof customer.fullname === 'string' ? customer.fullname : '',
    customer: {
      photo: customer.photo,
      training_style: customer.profile.training_style,
      training_style_complement: customer.profile.training_style_complement,
    },
    isLoaded: true,
  };
  if (week) {
    state.trainingWeek = week;
    state.showMeta = isObject(trimester) && Array.isArray(trimester.labels) ? trimester.labels.length : 0;
    state.newWeekModalVisible = week.isNew === true || week.isNew === 1;
  }
  return { kind: 'ok', state };
}

function isCompleted(week: Week): boolean {
  return week.completed === true || week.completed === 1;
}

/** The days to list: none while the week is completed. */
export function playlistOf(week: Week): TrainingDay[] {
  if (isCompleted(week) || !Array.isArray(week.playlists)) return [];
  return week.playlists;
}

/** The week's number and progress, when the week block shows at all. */
export function weekBlockOf(week: Week, showMeta: number): { fase: string; maxValue: number; progress: number } | undefined {
  if (showMeta === 0 || isCompleted(week)) return undefined;
  const progress = typeof week.trimestre?.progress === 'number' ? week.trimestre.progress : 0;
  return { fase: week.fase === undefined || week.fase === null ? '' : String(week.fase), maxValue: showMeta, progress };
}
