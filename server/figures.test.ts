// A member's figures as the feed, the agenda and the evolution screen read them, from her onboarding
// through each finished day of her first week to the week after it.
import { DEMO_MEMBER_EMAIL, NEW_MEMBER_EMAIL } from './seed';
import { backendForTests, bearer, tokenFor } from './testBackend';

/**
 * Given to the back end as its setting and used by `weekReady` as its loop bound, so both stay in
 * step when it changes.
 */
const WEEK_READY_CHECKS = 2;
const backend = backendForTests({ weekReadyChecks: WEEK_READY_CHECKS });
// The tests share one back end, and finished lessons change its state. Without the reset, a test's
// counts would depend on those before it.
beforeEach(() => backend.ctx.store.reset());

/**
 * Signs in once and returns `get` and `post` bound to that member's token. Both demand status 200
 * and unwrap `data`, so a refused call fails at the call itself and not later in a comparison of
 * figures.
 */
async function memberApi(email: string) {
  const headers = bearer(await tokenFor(backend, email));
  const get = async (url: string) => {
    const answer = await backend.inject({ url, headers });
    expect(answer.statusCode).toBe(200);
    return answer.json().data;
  };
  const post = async (url: string, payload: object) => {
    const answer = await backend.inject({ method: 'POST', url, headers, payload });
    expect(answer.statusCode).toBe(200);
    return answer.json().data;
  };
  return { get, post };
}

type Api = Awaited<ReturnType<typeof memberApi>>;

/** The figures that must agree: the progress record's counts and the week's own. */
async function figures(api: Api) {
  const progress = await api.get('/api/customer/progress');
  const week = await api.get('/api/training/week');
  // The agenda text turns the week's percentage back into a count: progress 40 with 5 labels gives
  // 0.4 × 5 = 2, so "2/5". Rounding absorbs the fraction a percentage such as 33.3 would leave.
  return {
    trainingLeft: progress.week_status.training_left,
    minutesLeft: Number(progress.week_status.minutes_left),
    completedWorkouts: progress.completed_workouts,
    weeklyFrequency: progress.average_trained_days,
    points: progress.points.general.points,
    // "k/n treinos feitos", as the agenda draws it from the week.
    agenda: `${Math.round((week.trimestre.progress / 100) * week.trimestre.labels.length)}/${week.trimestre.labels.length}`,
  };
}

/**
 * Polls twice without looking at the answers, then requires the third read to be true. Call it
 * before reading a newly prepared week.
 */
async function weekReady(api: Api) {
  for (let check = 0; check < WEEK_READY_CHECKS; check += 1) await api.get('/api/training/week-ready');
  expect(await api.get('/api/training/week-ready')).toBe(true);
}

it('the demo member: her counts follow from her first week, 2 of 5 days done', async () => {
  const api = await memberApi(DEMO_MEMBER_EMAIL);
  const week = await api.get('/api/training/week');
  expect(week).toMatchObject({ fase: 1, isNew: 0 });
  // Two of five days are done, so three remain, with 49 minutes between them. This is her first
  // week, so the frequency is 2 workouts over 1 week.
  expect(await figures(api)).toEqual({
    trainingLeft: 3,
    minutesLeft: 49,
    completedWorkouts: 2,
    weeklyFrequency: 2,
    points: 195,
    agenda: '2/5',
  });
});

it('a new member: figures after her onboarding, after each finished day, and in the week after', async () => {
  const api = await memberApi(NEW_MEMBER_EMAIL);
  // Four days a week of 30 minutes each: this is where the 4 workouts and 120 minutes expected
  // below come from.
  const answer = await api.post('/api/onboard', { goals: 165, frequencia: 4, rotina: 30, focus: [20, 22], termOfUseReaded: true });
  expect(answer.treinoSection1).toBe('Treinos de 30 minutos por dia');
  await weekReady(api);

  const first = await api.get('/api/training/week');
  // Her first week: nothing came before it to congratulate her on.
  expect(first).toMatchObject({ fase: 1, isNew: 0, prevWeek: { trainings: '0', calories: '0' } });
  expect(first.playlists.map((day: { duration: number }) => day.duration)).toEqual([30, 30, 30, 30]);
  expect(await figures(api)).toEqual({ trainingLeft: 4, minutesLeft: 120, completedWorkouts: 0, weeklyFrequency: 0, points: 0, agenda: '0/4' });

  let lessons = 0;
  // Plays the whole week in order and compares all figures after each lesson, so a count that
  // moves too early or too late is caught at that lesson.
  for (const [index, day] of (first.playlists as { videos: { id: number }[] }[]).entries()) {
    for (const [position, video] of day.videos.entries()) {
      await api.post('/api/customer/completed-lessons', { lesson_id: video.id });
      lessons += 1;
      // A day counts only once its last lesson is in. During the second day (index 1) `done` stays
      // 1, and its final lesson makes it 2.
      const done = position === day.videos.length - 1 ? index + 1 : index;
      // Points keep their rule: each lesson is worth 10.
      expect(await figures(api)).toEqual({
        trainingLeft: 4 - done,
        minutesLeft: 30 * (4 - done),
        completedWorkouts: done,
        weeklyFrequency: done,
        points: 10 * lessons,
        agenda: `${done}/4`,
      });
    }
  }

  // With the fourth day finished, the same polling must lead to the second week, read next as
  // `fase` 2.
  await weekReady(api);
  const second = await api.get('/api/training/week');
  // Summed from the first week's own days, then compared as Brazilian text, where 1234 is written
  // "1.234".
  const calories = first.playlists.reduce((sum: number, day: { calories: number }) => sum + day.calories, 0);
  expect(second).toMatchObject({ fase: 2, isNew: 1, prevWeek: { trainings: '4', calories: calories.toLocaleString('pt-BR') } });
  // Four workouts over the two weeks she has begun.
  expect(await figures(api)).toEqual({ trainingLeft: 4, minutesLeft: 120, completedWorkouts: 4, weeklyFrequency: 2, points: 10 * lessons, agenda: '0/4' });
});

// Each row is minutes and days a week: 15 × 3 leaves 45 minutes at the start, 20 × 5 leaves 100.
it.each([
  [15, 3],
  [20, 5],
])('a daily time of %i minutes gives days of that length, %i a week', async (minutes, frequency) => {
  const api = await memberApi(NEW_MEMBER_EMAIL);
  await api.post('/api/onboard', { rotina: minutes, frequencia: frequency, termOfUseReaded: true });
  await weekReady(api);
  const week = await api.get('/api/training/week');
  expect(week.playlists.map((day: { duration: number }) => day.duration)).toEqual(Array<number>(frequency).fill(minutes));
  expect((await api.get('/api/customer/progress')).week_status).toEqual({ training_left: frequency, minutes_left: minutes * frequency });
});

it('a catalogue lesson earns its points but is no workout of her week', async () => {
  const api = await memberApi(DEMO_MEMBER_EMAIL);
  // Taken as the baseline, so that the spread below proves every other figure unchanged.
  const before = await figures(api);
  await api.post('/api/customer/completed-lessons', { lesson_id: 104 });
  expect(await figures(api)).toEqual({ ...before, points: before.points + 10 });
});
