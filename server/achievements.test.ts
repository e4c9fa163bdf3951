// Each member's own medals and trophies, through the app's own client.
import { DEMO_MEMBER_EMAIL, NEW_MEMBER_EMAIL } from './seed';
import { backendForTests, CONTROL_HEADERS } from './testBackend';
import { signedInClient } from './testClient';

// babel-jest hoists this above the imports, so the client's modules already load with Node's own
// process.env in place of Expo's module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backend = backendForTests({ control: true });

const control = (name: string, body: object = {}) =>
  backend.inject({ method: 'POST', url: `/api/__control/${name}`, payload: body, headers: CONTROL_HEADERS });

// All tests share one back end, so lists handed over in one would otherwise still be there in the
// next.
beforeEach(async () => {
  expect((await control('reset')).statusCode).toBe(200);
});

/**
 * A truthy `earned`, true or 1, brings one history entry: medal(3, 1, 2) has one, medal(1, false,
 * 0) has none.
 */
const medal = (id: number, earned: boolean | number, count: number) => ({
  id,
  type: 2,
  title: `Medalha ${id}`,
  earned,
  count,
  howToEarn: 'Treine',
  historic: earned ? [{ description: 'Você completou o treino', timeAgo: '3h' }] : [],
});

describe('achievements', () => {
  test('the demo member has earned some of each; a new member has earned nothing yet', async () => {
    const demo = await (await signedInClient(backend, DEMO_MEMBER_EMAIL)).getAchievements();
    const fresh = await (await signedInClient(backend, NEW_MEMBER_EMAIL)).getAchievements();
    if (demo.kind !== 'ok' || fresh.kind !== 'ok') throw new Error(`answers ${demo.kind} and ${fresh.kind}`);
    expect(demo.achievements.medals.some((m) => m.earned === true)).toBe(true);
    expect(demo.achievements.trophies.some((t) => t.earned === true)).toBe(true);
    // Same medals in the same order. As the demo member has at least one, the `every` below can't
    // pass on empty lists.
    expect(fresh.achievements.medals.map((m) => m.id)).toEqual(demo.achievements.medals.map((m) => m.id));
    expect([...fresh.achievements.medals, ...fresh.achievements.trophies].every((a) => a.earned === false && a.count === 0 && a.historic.length === 0)).toBe(true);
  });

  test('a test can hand a member her own lists, kept in order, for her only', async () => {
    // Ids 3 then 1 would show up any sorting, and `earned: 1` any conversion to a boolean.
    const lists = { medals: [medal(3, 1, 2), medal(1, false, 0)], trophies: [] };
    expect((await control('achievements', { email: NEW_MEMBER_EMAIL, achievements: lists })).statusCode).toBe(200);
    const fresh = await (await signedInClient(backend, NEW_MEMBER_EMAIL)).getAchievements();
    expect(fresh).toMatchObject({ kind: 'ok', achievements: { medals: [{ id: 3, earned: 1, count: 2 }, { id: 1, earned: false }], trophies: [] } });
    const demo = await (await signedInClient(backend, DEMO_MEMBER_EMAIL)).getAchievements();
    // An answer other than ok makes this value false, which toBeGreaterThan rejects, so it fails
    // too. More than 2 rules out the two medals just given to the other member.
    expect(demo.kind === 'ok' && demo.achievements.medals.length).toBeGreaterThan(2);
  });

  // The first body is well formed, so its 404 comes from the email alone; the other two name an
  // existing member, so their 400 comes from the body.
  test.each([
    ['an unknown member', { email: 'ninguem@corpalma.app', achievements: { medals: [], trophies: [] } }, 404],
    ['an entry without its history', { email: NEW_MEMBER_EMAIL, achievements: { medals: [{ id: 1, type: 2, title: 'x', earned: true, count: 1 }], trophies: [] } }, 400],
    ['no lists', { email: NEW_MEMBER_EMAIL }, 400],
  ])('the control refuses %s', async (_case, body, status) => {
    expect((await control('achievements', body)).statusCode).toBe(status);
  });

  // Sent straight to the back end, since signedInClient would bring a session along.
  test('without a session the answer is refused', async () => {
    expect((await backend.inject({ method: 'GET', url: '/api/customer/achievements' })).statusCode).toBe(401);
  });
});
