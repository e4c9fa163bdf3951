// Faults on demand, seen through the app's own client so that each lands on the kind the app handles.
import { Faults, REQUEST_LOG_LIMIT } from './control';
import { DEMO_MEMBER_EMAIL, NEW_MEMBER_EMAIL } from './seed';
import { backendForTests, bearer, CONTROL_HEADERS, type TestBackend, tokenFor } from './testBackend';
import { signedInClient as signIn } from './testClient';

// See contract.test.ts: the app's settings module under plain Node.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

// Only a client facing a held request gets this; every other exchange has a patient client, so a
// slow machine cannot turn an answer into a timeout.
const SHORT_TIMEOUT_MS = 300;

/** Holds every delayed request until the test lets it go, so no test waits on a clock. */
let releaseDelayed: (() => void)[] = [];
/**
 * Keeps growing through the whole file, so tests look at the last entry instead of the length.
 */
const delays: number[] = [];
const backend = backendForTests({
  control: true,
  // Stands in for the timer of the delay fault. It notes the requested milliseconds and returns a
  // promise that stays pending until its resolver is called from releaseDelayed.
  wait: (ms) => {
    delays.push(ms);
    return new Promise<void>((resolve) => releaseDelayed.push(resolve));
  },
});

// Lets every held request finish, so none stays pending after its test. The list is then replaced
// so the next test starts without old resolvers.
afterEach(() => {
  releaseDelayed.forEach((release) => release());
  releaseDelayed = [];
});

/**
 * Sends the control key with each call. The target is a parameter because the last group calls a
 * back end that has no control endpoints.
 */
async function control(target: TestBackend, name: string, body: object = {}) {
  return target.inject({ method: 'POST', url: `/api/__control/${name}`, payload: body, headers: CONTROL_HEADERS });
}

const signedInClient = (timeout?: number) => signIn(backend, DEMO_MEMBER_EMAIL, timeout);

describe('fault injection', () => {
  // A fault with uses left would otherwise hit the next test. Checking the status makes a failed
  // reset show up here rather than as a puzzling result later.
  beforeEach(async () => {
    expect((await control(backend, 'reset')).statusCode).toBe(200);
  });

  // Each row gives a fault, the extra fields of its request and the exact result the client must
  // return. For example, 'no-data' sends a 200 whose body has only a status, and 'broken-json'
  // sends a 200 with JSON cut off midway; both become 'bad-data'.
  it.each([
    ['500', {}, { kind: 'server' }],
    ['401', {}, { kind: 'unauthorized' }],
    ['421', { validation: { email: 'Email inválido' } }, { kind: 'validation', validation: { email: 'Email inválido' } }],
    ['no-data', {}, { kind: 'bad-data' }],
    ['broken-json', {}, { kind: 'bad-data' }],
    ['delay', { delayMs: 3500 }, { kind: 'timeout', temporary: true }],
    ['drop', {}, { kind: 'cannot-connect', temporary: true }],
  ])('%s on /customer reaches the app as its problem kind, once', async (fault, extra, expected) => {
    const api = await signedInClient();
    // A held request is never answered until the test ends, so the short timeout always runs out.
    const faulted = fault === 'delay' ? await signedInClient(SHORT_TIMEOUT_MS) : api;
    // No times is given, so the schema's default of 1 applies and the fault covers a single
    // request.
    expect((await control(backend, 'fault', { path: '/customer', fault, ...extra })).statusCode).toBe(200);
    expect(await faulted.getCustomer()).toEqual(expected);
    // The fault was removed from the list when it was taken, before any waiting, so this second
    // read succeeds even while the delayed request is still held.
    expect((await api.getCustomer()).kind).toBe('ok');
  });

  it('a delay holds the answer for the asked time, past the client timeout', async () => {
    const api = await signedInClient(SHORT_TIMEOUT_MS);
    // This path carries the "/api" base and the table above leaves it out; both are reduced to the
    // same form before matching. The 3200 differs from the default delay of 3500, so the last
    // assertion proves that the asked value was used.
    await control(backend, 'fault', { path: '/api/customer/progress', fault: 'delay', delayMs: 3200 });
    const pending = api.getCustomerProgress();
    // The client gives up after its own 300 ms. The 3200 ms never pass on a clock, because the
    // wait is held by the test.
    await expect(pending).resolves.toEqual({ kind: 'timeout', temporary: true });
    expect(delays.at(-1)).toBe(3200);
  });

  it('counts its uses and matches the method when one is given', async () => {
    const api = await signedInClient();
    // The lower-case method is turned into upper case by the schema, otherwise it would not equal
    // the request's 'POST'.
    await control(backend, 'fault', { path: '/customer/goal', method: 'post', fault: '500', times: 2 });
    // Must stay unused: the read below is a GET, and paths match whole, so "/customer" does not
    // cover "/customer/goal".
    await control(backend, 'fault', { path: '/customer', method: 'POST', fault: '500' });
    expect((await api.getCustomer()).kind).toBe('ok');
    const kinds = [];
    // Two uses go 2, 1, 0 and the fault is dropped at zero, so the third post reaches the real
    // route.
    for (let i = 0; i < 3; i += 1) kinds.push((await api.postChangeUserGoal(163)).kind);
    expect(kinds).toEqual(['server', 'server', 'ok']);
  });

  it('a body without data still lets an operation without payload answer ok', async () => {
    const api = await signedInClient();
    await control(backend, 'fault', { path: '/training/week-ready', fault: 'no-data' });
    // toEqual shows that the ready field is absent. The same body on /customer is 'bad-data', so
    // callers of this check must cope with an "ok" that has no answer in it.
    expect(await api.checkWeekTrainingIsReady()).toEqual({ kind: 'ok' });
  });

  // The rows break one rule each: a kind outside the list, an empty path, fewer than one use, and
  // no path at all.
  it.each([
    [{ path: '/customer', fault: 'explode' }],
    [{ path: '', fault: '500' }],
    [{ path: '/customer', fault: '500', times: 0 }],
    [{ fault: '500' }],
  ])('refuses a malformed fault %j', async (body) => {
    expect((await control(backend, 'fault', body)).statusCode).toBe(400);
  });

  it('reset brings the seed back, drops the faults and signs everyone out', async () => {
    // Taken before the reset, so the old session can be tried afterwards.
    const token = await tokenFor(backend);
    await backend.inject({ method: 'POST', url: '/api/customer/goal', headers: bearer(token), payload: { goal: 163 } });
    // Five uses are more than the reads that follow, so a fault surviving the reset would turn
    // them into 500s.
    await control(backend, 'fault', { path: '/customer', fault: '500', times: 5 });
    await control(backend, 'reset');
    expect((await backend.inject({ url: '/api/customer', headers: bearer(token) })).statusCode).toBe(401);
    // Signing in again is required because the reset ended the first session. Goal 165 instead of
    // the posted 163 shows that the seed is back.
    const fresh = await backend.inject({ url: '/api/customer', headers: bearer(await tokenFor(backend)) });
    expect(fresh.statusCode).toBe(200);
    expect(fresh.json().data.profile.goal_id).toBe(165);
  });

  it('makes a week ready at once for a member by e-mail', async () => {
    const headers = bearer(await tokenFor(backend, NEW_MEMBER_EMAIL));
    // Confirms the starting point, so the later true can be credited to the control call.
    expect((await backend.inject({ url: '/api/training/week-ready', headers })).json().data).toBe(false);
    expect((await control(backend, 'week-ready', { email: NEW_MEMBER_EMAIL })).statusCode).toBe(200);
    expect((await backend.inject({ url: '/api/training/week-ready', headers })).json().data).toBe(true);
    expect((await backend.inject({ url: '/api/training/week', headers })).statusCode).toBe(200);
    expect((await control(backend, 'week-ready', { email: 'ninguem@example.com' })).statusCode).toBe(404);
  });

  it('switches the lesson change to an answer without a replacement, through the app’s client, until a reset', async () => {
    const api = await signedInClient();
    expect((await control(backend, 'change-lesson', { replacements: false })).statusCode).toBe(200);
    expect(await api.postChangeLesson(4)).toMatchObject({ kind: 'bad-data' });
    await control(backend, 'reset');
    // The reset signed the first client out, so a new one is needed to see the normal answer
    // again.
    const again = await signedInClient();
    expect(await again.postChangeLesson(4)).toMatchObject({ kind: 'ok', newLesson: { id: 4 } });
    // The schema takes a real boolean and does not convert text, so 'no' is refused instead of
    // being read as true.
    expect((await control(backend, 'change-lesson', { replacements: 'no' })).statusCode).toBe(400);
  });

  it('adds generated lessons under one taxonomy for long lists, until a reset', async () => {
    const api = await signedInClient();
    expect((await control(backend, 'catalog-lessons', { taxonomy: 777, count: 1000 })).statusCode).toBe(200);
    const listed = await api.getLessons(777, 1, 'benefity');
    expect(listed).toMatchObject({ kind: 'ok' });
    // A Jest assertion does not narrow the type, so the list is reached through a cast after the
    // kind has been checked.
    const lessons = (listed as { lessons: { id: number }[] }).lessons;
    expect(lessons).toHaveLength(1000);
    // A set drops duplicates, so a size of 1000 means that every generated lesson has its own id.
    expect(new Set(lessons.map((lesson) => lesson.id)).size).toBe(1000);
    expect((await control(backend, 'catalog-lessons', { taxonomy: 777, count: 0 })).statusCode).toBe(400);
    await control(backend, 'reset');
    const again = await signedInClient();
    // An empty list after the reset also shows that the seed has nothing under 777, so the 1000
    // counted above were all generated.
    expect(await again.getLessons(777, 1, 'benefity')).toMatchObject({ kind: 'ok', lessons: [] });
  });

  it('logs the requests with the token hidden, and not its own calls', async () => {
    const token = await tokenFor(backend);
    await backend.inject({ url: '/api/lessons?taxonomy=5&order=2', headers: { ...bearer(token), 'x-app-version': '1.6.10' } });
    const log = (await backend.inject({ url: '/api/__control/requests', headers: CONTROL_HEADERS })).json().data as {
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      auth: string;
    }[];
    // The first entry is the sign-in made by tokenFor. The reset before the test and the read of
    // the log itself are control routes, which the hook skips.
    expect(log.map((entry) => entry.path)).toEqual(['/api/auth', '/api/lessons']);
    expect(log[1]).toMatchObject({ query: { taxonomy: '5', order: '2' }, auth: 'session' });
    expect(log[1].headers).toMatchObject({ authorization: 'Bearer [oculto]', 'x-app-version': '1.6.10' });
    // Searches the whole serialized log, so a token copied into any other field would be found
    // too.
    expect(JSON.stringify(log)).not.toContain(token);
  });
});

describe('who may reach the controls', () => {
  beforeEach(async () => {
    expect((await control(backend, 'reset')).statusCode).toBe(200);
  });

  // A completed reset ends all sessions, so a 200 here means that the refused call did not run it.
  const signedInStill = async (token: string) => (await backend.inject({ url: '/api/customer', headers: bearer(token) })).statusCode;

  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-control-key': 'test-control-kez' }],
    ['an empty key', { 'x-control-key': '' }],
  ])('a reset with %s answers 404 and changes nothing', async (_case, headers) => {
    const token = await tokenFor(backend);
    // A cross-site form post: text/plain, no preflight.
    for (const url of ['/api/__control/reset', '/api/%5F%5Fcontrol/reset']) {
      // The key check is an onRequest hook, which Fastify runs before parsing the body, so the
      // text/plain payload cannot change the answer. The percent-escaped address matches the same
      // route and must get the same 404.
      const answer = await backend.inject({
        method: 'POST',
        url,
        headers: { origin: 'https://elsewhere.example', 'content-type': 'text/plain', ...headers },
        payload: 'x',
      });
      expect(answer.statusCode).toBe(404);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(await signedInStill(token)).toBe(200);
    expect((await backend.inject({ url: '/api/__control/requests', headers })).statusCode).toBe(404);
  });

  it('answers its key, but never with CORS headers, and refuses a preflight from another origin', async () => {
    const origin = { origin: 'https://elsewhere.example' };
    const answer = await backend.inject({ url: '/api/__control/requests', headers: { ...origin, ...CONTROL_HEADERS } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A preflight only names the header it wants to send and carries no key, so it gets the same
    // 404 as an unknown address.
    const preflight = await backend.inject({
      method: 'OPTIONS',
      url: '/api/__control/reset',
      headers: { ...origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-control-key' },
    });
    expect(preflight.statusCode).toBe(404);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The app's own routes still answer another origin.
    expect((await backend.inject({ url: '/api/cardapio', headers: origin })).headers['access-control-allow-origin']).toBe('*');
  });

  it('keeps the latest requests of the log, up to its limit', () => {
    const faults = new Faults();
    const entry = (n: number) => ({ method: 'GET', path: `/api/r${n}`, query: {}, headers: {}, bodySize: 0, auth: 'none' as const });
    // With a limit of 10,000 this records 10,005 entries. The five oldest are cut from the front,
    // leaving r6 to r10005.
    for (let n = 1; n <= REQUEST_LOG_LIMIT + 5; n += 1) faults.record(entry(n));
    expect(faults.log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(faults.log[0].path).toBe('/api/r6');
    expect(faults.log.at(-1)?.path).toBe(`/api/r${REQUEST_LOG_LIMIT + 5}`);
    faults.clear();
    expect(faults.log).toEqual([]);
  });
});

describe('without the control setting', () => {
  const plain = backendForTests();

  it.each(['reset', 'fault', 'week-ready', 'week'])('has no %s endpoint', async (name) => {
    // The body has fields for all four endpoints, a seeded e-mail and the control key, so a 404
    // comes from the missing route and not from a bad key or an unknown member.
    expect((await control(plain, name, { path: '/customer', fault: '500', email: NEW_MEMBER_EMAIL, variant: 'new' })).statusCode).toBe(404);
  });

  it('has no requests log', async () => {
    expect((await plain.inject({ url: '/api/__control/requests', headers: CONTROL_HEADERS })).statusCode).toBe(404);
  });
});
