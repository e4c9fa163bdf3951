// The week variants the browser tests set up, seen through the member's own API.
import { DEMO_MEMBER_EMAIL, NEW_MEMBER_EMAIL } from './seed';
import { backendForTests, bearer, CONTROL_HEADERS, tokenFor } from './testBackend';

// Modules that read `env` from Expo's virtual module get Node's own `process.env` here. Jest lifts
// this call above the imports, so it is in place before the back end loads.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * One back end serves every test below, so a week changed by one test would still be changed in
 * the next without the reset in `beforeEach`.
 */
const backend = backendForTests({ control: true, weekReadyChecks: 3 });

const control = (name: string, body: object = {}) =>
  backend.inject({ method: 'POST', url: `/api/__control/${name}`, payload: body, headers: CONTROL_HEADERS });

/**
 * Signs the demo member in once and returns two readers. Each call sends a new request, so a week
 * read earlier keeps its old values and can be compared with a later one.
 */
async function demo() {
  const headers = bearer(await tokenFor(backend, DEMO_MEMBER_EMAIL));
  const week = async () => (await backend.inject({ url: '/api/training/week', headers })).json().data;
  const ready = async () => (await backend.inject({ url: '/api/training/week-ready', headers })).json().data as boolean;
  return { week, ready };
}

// The status is checked so that a failed reset stops the test here instead of letting it run on
// the state left by the one before.
beforeEach(async () => {
  expect((await control('reset')).statusCode).toBe(200);
});

test('a completed week waits the asked number of checks, then the next phase arrives new, with the figures of the week before', async () => {
  const member = await demo();
  const before = await member.week();
  expect((await control('week', { email: DEMO_MEMBER_EMAIL, variant: 'completed', checks: 2 })).statusCode).toBe(200);
  const finished = await member.week();
  expect(finished).toMatchObject({ completed: 1, trimestre: { progress: 100 } });
  expect(finished.playlists.every((day: { completed: boolean }) => day.completed)).toBe(true);
  // The order matters, as each check counts down: with `checks: 2` the first answers false and the
  // second true. The awaits run one after the other, not in parallel.
  expect([await member.ready(), await member.ready()]).toEqual([false, true]);
  const next = await member.week();
  expect(next).toMatchObject({ fase: before.fase + 1, isNew: 1, completed: 0, prevWeek: { trainings: '5', calories: '890' } });
  expect(next.playlists[0]).toMatchObject({ available: true, completed: false });
  // Once the next week is handed over, a further check still answers true and starts no new wait.
  expect(await member.ready()).toBe(true);
});

test('a week finished by playing it starts the building of the next one by itself', async () => {
  const member = await demo();
  await control('week', { email: DEMO_MEMBER_EMAIL, variant: 'completed', checks: 1 });
  // With `checks: 1` this single call brings in the next week. Without it the second control call
  // would act on the week already finished.
  await member.ready();
  // The new week is finished the same way, without a count from the control.
  await control('week', { email: DEMO_MEMBER_EMAIL, variant: 'completed', checks: 1 });
  expect(await member.ready()).toBe(true);
  expect((await member.week()).completed).toBe(0);
});

// Each row pairs a variant, which also names the test, with the check run on the week read back.
// The prompts land on `playlists[2]` because `dayToDo` picks the first day that is available, not
// completed and not a rest day.
test.each([
  ['new', (week: Week) => expect(week.isNew).toBe(1)],
  ['rest-day', (week: Week) => expect(week.playlists.filter((day) => day.type === 'rest')).toEqual([expect.objectContaining({ id: 4, title: 'Descanso', videos: [] })])],
  [
    'before-training',
    (week: Week) =>
      expect(week.playlists[2].extraActivities).toEqual({
        time: 'before_training',
        activities: [
          { id: 900, value: 'Foto' },
          { id: 901, value: 'Peso' },
        ],
      }),
  ],
])('%s', async (variant, check) => {
  const member = await demo();
  expect((await control('week', { email: DEMO_MEMBER_EMAIL, variant })).statusCode).toBe(200);
  check(await member.week());
});

// Ids follow position, from 900 up, and values are kept as sent: "Peso" and "peso" stay two
// entries, 900 and 902.
test('the prompts may name their own activities, after training too', async () => {
  const member = await demo();
  await control('week', { email: DEMO_MEMBER_EMAIL, variant: 'after-training', activities: ['Peso', 'FOTO', 'peso'] });
  expect((await member.week()).playlists[2].extraActivities).toEqual({
    time: 'after_training',
    activities: [
      { id: 900, value: 'Peso' },
      { id: 901, value: 'FOTO' },
      { id: 902, value: 'peso' },
    ],
  });
});

// The two 400 rows break `weekVariantSchema`: "explode" is not in `WEEK_VARIANTS`, and `checks`
// must be at least 1.
test.each([
  [{ email: 'ninguem@example.com', variant: 'new' }, 404],
  [{ email: NEW_MEMBER_EMAIL, variant: 'new' }, 409],
  [{ email: DEMO_MEMBER_EMAIL, variant: 'explode' }, 400],
  [{ email: DEMO_MEMBER_EMAIL, variant: 'completed', checks: 0 }, 400],
])('refuses %j with %p', async (body, status) => {
  expect((await control('week', body)).statusCode).toBe(status);
});

interface Week {
  isNew: number;
  playlists: { id: number; type: string; title: string; videos: unknown[]; extraActivities: unknown }[];
}
