// The same answers the app's mock mode uses, so both back ends tell the same story.
import achievementsJson from '../src/assets/mock/achievements.json';
import customerJson from '../src/assets/mock/customer.json';
import customerProgressJson from '../src/assets/mock/customerProgress.json';
import focusesJson from '../src/assets/mock/focuses.json';
import frequenciesJson from '../src/assets/mock/frequencies.json';
import galleryJson from '../src/assets/mock/gallery.json';
import gendersJson from '../src/assets/mock/genders.json';
import goalsJson from '../src/assets/mock/goals.json';
import materialsJson from '../src/assets/mock/materials.json';
import modalitiesJson from '../src/assets/mock/modalities.json';
import momentsJson from '../src/assets/mock/moments.json';
import risksJson from '../src/assets/mock/risks.json';
import styleComplementsJson from '../src/assets/mock/styleComplements.json';
import stylesJson from '../src/assets/mock/styles.json';
import teachersJson from '../src/assets/mock/teachers.json';
import timesJson from '../src/assets/mock/times.json';
import trainingCatalogJson from '../src/assets/mock/trainingCatalog.json';
import trainingWeekJson from '../src/assets/mock/trainingWeek.json';
import videoIntroJson from '../src/assets/mock/videoIntro.json';
import { refreshProgressFigures } from './figures';
import benefityCatalogJson from './fixtures/benefityCatalog.json';
import categoryCatalogJson from './fixtures/categoryCatalog.json';
import commentsJson from './fixtures/comments.json';
import lessonsJson from './fixtures/lessons.json';
import modalityCatalogJson from './fixtures/modalityCatalog.json';
import { hashPasswordSync } from './passwords';
import type {
  AchievementDoc,
  AchievementsDoc,
  CommentDoc,
  CustomerDoc,
  LessonDoc,
  Member,
  MonthDoc,
  ProfileDoc,
  ProgressDoc,
  StateData,
  WeekDoc,
} from './types';

/**
 * Copies through JSON text, which suits the JSON fixtures but would drop undefined fields and turn
 * dates into strings. The imported fixtures are single objects shared by the whole process;
 * without a copy, a change to one member would alter `content` and show up again after a reset.
 */
export function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Read-only content: every member sees the same lists. */
export const content = {
  goals: goalsJson.data,
  focuses: focusesJson.data,
  styles: stylesJson.data,
  styleComplements: styleComplementsJson.data,
  times: timesJson.data,
  frequencies: frequenciesJson.data,
  moments: momentsJson.data,
  risks: risksJson.data,
  materials: materialsJson.data,
  modalities: modalitiesJson.data,
  genders: gendersJson.data,
  teachers: teachersJson.data,
  trainingCatalog: trainingCatalogJson.data,
  videoIntro: videoIntroJson.data,
  // The one mock body without a `data` wrapper; the route puts it under `data` like every answer.
  achievements: achievementsJson,
  categoryCatalog: categoryCatalogJson.data,
  modalityCatalog: modalityCatalogJson.data,
  benefityCatalog: benefityCatalogJson.data,
  lessons: lessonsJson.data as LessonDoc[],
  weekTemplate: trainingWeekJson.data as WeekDoc,
};

/** Every fixture the app's mock mode answers, scanned at start for the media links they carry. */
export const mockFixtureBodies: unknown[] = [
  achievementsJson,
  customerJson,
  customerProgressJson,
  focusesJson,
  frequenciesJson,
  galleryJson,
  gendersJson,
  goalsJson,
  materialsJson,
  modalitiesJson,
  momentsJson,
  risksJson,
  styleComplementsJson,
  stylesJson,
  teachersJson,
  timesJson,
  trainingCatalogJson,
  trainingWeekJson,
  videoIntroJson,
];

/** Every achievement there is, none earned yet: where a new member starts. */
export function unearnedAchievements(): AchievementsDoc {
  // The later keys override the cloned ones, so title and artwork stay while the earned state is
  // cleared. Each entry gets its own `historic` array, so recording an achievement for one member
  // does not touch another's.
  const unearned = (entry: AchievementDoc): AchievementDoc => ({ ...clone(entry), earned: false, count: 0, historic: [] });
  return {
    medals: (content.achievements.medals as AchievementDoc[]).map(unearned),
    trophies: (content.achievements.trophies as AchievementDoc[]).map(unearned),
  };
}

/**
 * Both seeded members sign in with this password, which is why one cached hash can serve them.
 */
export const DEMO_PASSWORD = 'corpalma123';
export const DEMO_MEMBER_EMAIL = 'membro@corpalma.app';
export const NEW_MEMBER_EMAIL = 'novo@corpalma.app';

/**
 * Filled on the first call rather than when the module loads, so importing this module for its
 * content alone does not pay for a hash.
 */
let demoHash: string | undefined;
function demoPasswordHash(): string {
  // Hashing is slow on purpose; the demo members share one hash per run so that a reset stays quick.
  demoHash ??= hashPasswordSync(DEMO_PASSWORD);
  return demoHash;
}

/**
 * Null marks a question not answered yet, which differs from a real answer of 0 or false.
 * `setWeights` in the onboarding relies on it: a null `initial_weight` is what makes the first
 * saved weight the starting one. The lists are created anew on each call, so no two members share
 * them.
 */
export function freshProfile(id: number, customerId: number): ProfileDoc {
  return {
    id,
    customer_id: customerId,
    focus_id: null,
    goal_id: null,
    moment_id: null,
    available_week: 0,
    creating_week: 0,
    daily_training_time: null,
    training_frequency: null,
    regular_training: null,
    smoker: null,
    image_use_authorized: false,
    current_weight: null,
    initial_weight: null,
    current_imc: null,
    initial_imc: null,
    general_level: 1,
    cardio_level: 1,
    power_level: 1,
    flexibility_level: 1,
    training_style: null,
    training_style_complement: null,
    training_program: null,
    training_week: null,
    training_day: null,
    initial_fitness_level: 1,
    initial_goal: null,
    goal_value: null,
    points: 0,
    todayPointsEarned: 0,
    todayPointsLimit: TODAY_POINTS_LIMIT,
    todayPointsReached: false,
    last_trained_day: null,
    teachers: [],
    focus: [],
    unliked_modalities: [],
    risks: [],
    materials: [],
  };
}

/**
 * Counts start at zero and levels at 1. The zero in `goal.initial` is read as not set by
 * `setWeights`, which replaces it with the first weight. `LEVEL_STEP` is declared further down,
 * which works because it is read when the function is called; calling it while the module is still
 * loading, above that declaration, would throw.
 */
export function freshProgress(): ProgressDoc {
  return {
    performance: {
      title: 'Vamos começar!',
      description: 'Assim que você completar seus primeiros treinos, mostraremos aqui como você está indo.',
      emoji: 'sorriso',
    },
    week_status: { training_left: 0, minutes_left: 0 },
    trained_minutes: 0,
    calories_burned: 0,
    completed_workouts: 0,
    absences: 0,
    average_trained_days: 0,
    average_frequency: 0,
    last_trained_day: null,
    last_completed_day: null,
    training_performed: { last_7_days: 0, last_15_days: 0, last_30_days: 0 },
    current_training: { thumbnail: null, training_name: '', agenda_name: '', focus: [], progress: 0, challenge: null },
    achievements: { trophies: 0, medals: 0 },
    points: {
      general: { level: 1, nextLevel: 0, nextLevelPoints: LEVEL_STEP, points: 0 },
      cardio: { level: 1, points: 0 },
      power: { level: 1, points: 0 },
      flexibility: { level: 1, points: 0 },
    },
    muscle: { arm: 0, leg: 0, abs: 0 },
    goal: { goal_name: '', initial: 0, current: 0, meta: 0 },
  };
}

/** Points a member may earn in a day; generous so that a demo can play a whole week at once. */
export const TODAY_POINTS_LIMIT = 500;
/** Points between two general levels. */
export const LEVEL_STEP = 250;

/**
 * Builds the member in memory only; adding her to the state and moving the id counters on is left
 * to the caller. The ids must therefore be unused, and `passwordHash` must already be hashed. The
 * one `at` value fills all the creation and update times, so they agree exactly.
 */
export function newMember(options: {
  email: string;
  fullname: string;
  phone: string;
  passwordHash: string;
  customerId: number;
  userId: number;
  at: string;
}): Member {
  const customer: CustomerDoc = {
    id: options.customerId,
    user_id: options.userId,
    company_id: 1,
    photo: null,
    age: null,
    gender: null,
    height: null,
    status: 0,
    first_access: true,
    migrated: 0,
    created_at: options.at,
    updated_at: options.at,
    deleted_at: null,
    phone: options.phone,
    user: {
      id: options.userId,
      email: options.email,
      fullname: options.fullname,
      status: null,
      created_at: options.at,
      updated_at: options.at,
      deleted_at: null,
    },
    company: { id: 1, name: 'Corpalma' },
    profile: freshProfile(options.customerId, options.customerId),
  };
  // A null `week` together with `first_access: true` marks a member who has not been through the
  // onboarding; that post clears the flag and starts the week. `pointsDay` takes the first ten
  // characters of `at`, the date part of a text that begins with year, month and day. The e-mail
  // is held here and in `customer.user`, so a change has to reach both.
  return {
    email: options.email,
    passwordHash: options.passwordHash,
    customer,
    progress: freshProgress(),
    week: null,
    months: [],
    completed: [],
    visited: [],
    shared: [],
    feedback: [],
    onboard: null,
    weekReadyIn: null,
    earlierWeeks: { weeks: 0, workouts: 0 },
    pointsDay: options.at.slice(0, 10),
    achievements: unearnedAchievements(),
  };
}

/** The demo members' own social accounts: the browser's stand-in signs them in by their e-mail. */
function demoLinks(email: string): Member['socialLinks'] {
  // Accounts are compared by exact text when a member is looked up, so the e-mail passed in must
  // already be trimmed and lower-cased.
  return [
    { provider: 'facebook', account: email },
    { provider: 'google', account: email },
  ];
}

/**
 * Builds the member who is already in training from the same fixtures that `content` reads. Each
 * part is cloned, so her progress can change without altering the fixtures.
 */
function demoMember(): Member {
  const customer = clone(customerJson.data) as CustomerDoc;
  customer.user.email = DEMO_MEMBER_EMAIL;
  customer.first_access = false;
  customer.migrated = 0;
  // Overrides the fixture's values in place and leaves the other profile fields alone. `points`
  // comes from the nested `point.general` when the fixture has a `point` record; the `&&` avoids
  // reading `general` from a missing one.
  Object.assign(customer.profile, {
    available_week: 1,
    creating_week: 0,
    image_use_authorized: false,
    points: customer.profile.point && (customer.profile.point as { general: number }).general,
    todayPointsEarned: 0,
    todayPointsLimit: TODAY_POINTS_LIMIT,
    todayPointsReached: false,
  });
  const week = clone(trainingWeekJson.data) as WeekDoc;
  // The list of completed ids is derived from the week's own flags, so the two cannot disagree at
  // the start. Videos 4 and 6 flagged out of 4, 5 and 6 would give [4, 6]. `visited` below gets
  // its own copy, so adding a visit does not also mark a video as completed.
  const completed = week.playlists.flatMap((day) => day.videos.filter((v) => v.completed).map((v) => v.id));
  const member: Member = {
    email: DEMO_MEMBER_EMAIL,
    passwordHash: demoPasswordHash(),
    customer,
    progress: clone(customerProgressJson.data) as ProgressDoc,
    week,
    months: clone(galleryJson.data.months) as MonthDoc[],
    completed,
    visited: [...completed],
    shared: [],
    feedback: [],
    onboard: null,
    weekReadyIn: null,
    pointsDay: '',
    achievements: clone(content.achievements) as AchievementsDoc,
    socialLinks: demoLinks(DEMO_MEMBER_EMAIL),
    // Her week is her first ("SEMANA 1"): her counts come from it alone, not from the mock's figures.
    earlierWeeks: { weeks: 0, workouts: 0 },
  };
  // Runs on the assembled member, after her week, completed videos and earlier weeks are in place,
  // and its return value is not used.
  refreshProgressFigures(member);
  return member;
}

/** The state a fresh start (or a reset) begins from. */
export function seedState(nowText: string): StateData {
  // The demo member comes first because the new member's ids are counted from hers. `nowText`
  // dates only the new member; the other keeps the times in her fixture.
  const demo = demoMember();
  const fresh = newMember({
    email: NEW_MEMBER_EMAIL,
    fullname: 'Nova Aluna',
    phone: '',
    passwordHash: demoPasswordHash(),
    customerId: demo.customer.id + 1,
    userId: demo.customer.user_id + 1,
    at: nowText,
  });
  // Set after creation because `newMember` leaves social links out, so an ordinary new member
  // starts with none.
  fresh.socialLinks = demoLinks(NEW_MEMBER_EMAIL);
  const comments = clone(commentsJson.data) as CommentDoc[];
  const photoIds = demo.months.flatMap((m) => m.photos.map((p) => p.id));
  const videoIds = (demo.week?.playlists ?? []).flatMap((d) => d.videos.map((v) => v.id));
  // Answers are counted with the comments because both draw on one id sequence. Leaving them out
  // could hand a new comment the id of an existing answer.
  const commentIds = comments.flatMap((c) => [c.id, ...c.answers.map((a) => a.id)]);
  // Each counter holds the next free id, one above the highest in use: photos 3 and 7 give 8. The
  // 0 in `Math.max` covers an empty list, where the maximum would otherwise be -Infinity, and
  // makes the first id 1. For customers, a demo id of 10 makes the new member 11 and the counter
  // 12. Sessions and uploads start empty, so after a reset no earlier token resolves.
  return {
    version: 1,
    members: [demo, fresh],
    comments,
    uploads: {},
    sessions: {},
    nextId: {
      customer: fresh.customer.id + 1,
      user: fresh.customer.user_id + 1,
      photo: Math.max(0, ...photoIds) + 1,
      comment: Math.max(0, ...commentIds) + 1,
      video: Math.max(0, ...videoIds) + 1,
      upload: 1,
    },
  };
}
