import type { SessionTable } from './sessions';

/** The member's records as the back end keeps and sends them (snake_case and camelCase as the app expects). */

export interface NamedEntry {
  id: number;
  name: string;
}

export interface ProfileDoc {
  id: number;
  customer_id?: number;
  focus_id?: number | null;
  goal_id?: number | null;
  moment_id?: number | null;
  available_week?: number | boolean;
  creating_week?: number | boolean;
  daily_training_time?: number | null;
  training_frequency?: number | null;
  regular_training?: boolean | null;
  smoker?: boolean | null;
  image_use_authorized?: boolean;
  current_weight?: number | null;
  initial_weight?: number | null;
  current_imc?: number | null;
  initial_imc?: number | null;
  general_level?: number;
  cardio_level?: number;
  power_level?: number;
  flexibility_level?: number;
  training_style?: number | null;
  training_style_complement?: number | null;
  training_program?: number | null;
  training_week?: number | null;
  training_day?: number | null;
  initial_fitness_level?: number | null;
  initial_goal?: number | null;
  goal_value?: number | null;
  points?: number;
  todayPointsEarned?: number;
  todayPointsLimit?: number;
  todayPointsReached?: boolean;
  last_trained_day?: string | null;
  teachers: NamedEntry[];
  focus: NamedEntry[];
  unliked_modalities: NamedEntry[];
  risks: NamedEntry[];
  materials: NamedEntry[];
  [extra: string]: unknown;
}

export interface CustomerDoc {
  id: number;
  user_id: number;
  photo: string | null;
  phone: string;
  age: number | null;
  gender: string | null;
  height: number | null;
  status: number;
  first_access: boolean | number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  user: { id: number; email: string; fullname: string; [extra: string]: unknown };
  company: { id: number; name: string };
  profile: ProfileDoc;
  [extra: string]: unknown;
}

export interface ProgressDoc {
  performance: { title: string; description: string; emoji: string };
  week_status: { training_left: number; minutes_left: number | string };
  trained_minutes: number;
  calories_burned: number;
  completed_workouts: number;
  average_trained_days?: number;
  average_frequency?: number;
  last_trained_day: string | number | null;
  last_completed_day?: string | null;
  training_performed: { last_7_days: number; last_15_days: number; last_30_days: number };
  current_training: {
    thumbnail: string | null;
    training_name: string;
    agenda_name?: string;
    focus: NamedEntry[];
    progress: number;
    challenge: unknown;
  };
  achievements: { trophies: number; medals: number };
  points: {
    general: { level: number; nextLevel: number; nextLevelPoints: number; points: number };
    cardio: { level: number; points: number };
    power: { level: number; points: number };
    flexibility: { level: number; points: number };
  };
  muscle: { arm: number; leg: number; abs: number };
  goal: { goal_name: string; initial: number; current: number; meta: number };
  [extra: string]: unknown;
}

export interface VideoDoc {
  id: number;
  lesson_id: number;
  number: number;
  materials: string[];
  title: string;
  completed: boolean;
  available: boolean;
  challenge: number;
  poster: string;
  uri: string;
  downloadUri: string;
  cast_video?: string;
  cast_format?: string;
}

export interface DayDoc {
  id: number;
  weekId: number;
  title: string;
  completed: boolean;
  downloaded: boolean;
  type: string;
  available: boolean;
  activitiesNumber: number;
  level: number;
  duration: number;
  calories: number;
  points: number;
  extraActivities: { activities: { id: number; value: string }[]; time: string };
  materials: string[];
  exercise: string[];
  videos: VideoDoc[];
}

export interface WeekDoc {
  focusName: string;
  styleName: string;
  thumbnail: string | null;
  fase: number;
  isNew: number | boolean;
  completed?: number | boolean;
  prevWeek: { trainings: string; calories: string };
  trimestre: { labels: number[]; progress: number };
  challenge: { active: boolean; title: string };
  playlists: DayDoc[];
}

export interface PhotoDoc {
  id: number;
  number: number;
  title: string;
  subtitle: string;
  poster: string;
  date: string;
}

export interface MonthDoc {
  id: number;
  monthId: number;
  monthName: string;
  year: number;
  photos: PhotoDoc[];
}

export interface LessonDoc {
  id: number;
  sku: string;
  title: string;
  description: string;
  duration: number;
  level: number;
  poster: string;
  public_video: string;
  private_video: string;
  download_video: string;
  cast_video: string;
  cast_format: string;
  focus: { icon: string; name: string };
  benefities: string[];
  muscles: string[];
  materials: string[];
  /** Kept by the back end for filtering and sorting; the app ignores them. */
  teacher_id: number;
  taxonomies: number[];
  views: number;
  published_at: string;
}

export interface AnswerDoc {
  id: number;
  author: string;
  date: string | null;
  body: string;
}

export interface CommentDoc {
  id: number;
  lesson_id: number;
  title: string;
  body: string;
  date: string | null;
  author: string;
  answers: AnswerDoc[];
}

export interface FeedbackDoc {
  lesson_id: number;
  note: number | string | null;
  liked: boolean | number | null;
  favorited: boolean | number | null;
  comment: string | null;
  at: string;
}

export interface AchievementDoc {
  id: number;
  /** 1 for a trophy, 2 for a medal. */
  type: number;
  title: string;
  image: string;
  /** The app's earlier back end sent 1 as often as true. */
  earned: boolean | number;
  count: number;
  howToEarn: string;
  historic: { description: string; timeAgo: string }[];
}

export interface AchievementsDoc {
  medals: AchievementDoc[];
  trophies: AchievementDoc[];
}

export type SocialProvider = 'facebook' | 'google';

/** A social account whose sign-in reaches the member (in the stand-in, named by its e-mail). */
export interface SocialLink {
  provider: SocialProvider;
  account: string;
}

export interface Member {
  email: string;
  passwordHash: string;
  customer: CustomerDoc;
  progress: ProgressDoc;
  week: WeekDoc | null;
  months: MonthDoc[];
  completed: number[];
  visited: number[];
  shared: number[];
  feedback: FeedbackDoc[];
  onboard: Record<string, unknown> | null;
  /** Week-ready checks left before the week being built is ready; null when none is being built. */
  weekReadyIn: number | null;
  /** Day (YYYY-MM-DD) that `todayPointsEarned` counts. */
  pointsDay: string;
  /** Absent in states saved before members had their own; those read as nothing earned yet. */
  achievements?: AchievementsDoc;
  /** Her weeks before the current one and the workouts she finished in them (absent in older states). */
  earlierWeeks?: { weeks: number; workouts: number };
  /** Absent in states saved before social accounts were linked: no social sign-in reaches her. */
  socialLinks?: SocialLink[];
}

/** An uploaded picture as the state knows it: its bytes are kept apart, under its name. */
export interface StoredPicture {
  mime: string;
  /** The customer id of the member it belongs to: only links signed for her serve it. */
  owner: number;
}

export interface StateData {
  version: 1;
  members: Member[];
  comments: CommentDoc[];
  uploads: Record<string, StoredPicture>;
  sessions: SessionTable;
  nextId: { customer: number; user: number; photo: number; comment: number; video: number; upload: number };
}
