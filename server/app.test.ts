/*
 * Exercises the REST API with injected requests and checks the status, the JSON answer and, where
 * it matters, the stored state behind it. Each describe builds one back end that its cases share,
 * so what one case changes is still there for the next: a password changed in one test is the one
 * a later test must sign in with. Groups that depend on time pass their own clock and move it by
 * hand instead of waiting. A 421 carries messages by field under data.validation, while the other
 * refusals are checked by status or by a plain message.
 */
import { MESSAGES } from './routes/account';
import { DEMO_MEMBER_EMAIL, DEMO_PASSWORD, NEW_MEMBER_EMAIL } from './seed';
import { SESSIONS_PER_MEMBER } from './sessions';
import { LINK_WINDOW_MS } from './socialLinks';
import { backendForTests,bearer, TEST_MOCK_TOKEN, TEST_SECRET, tokenFor } from './testBackend';

/**
 * Expected under both username and password, so the answer does not say which of the two was
 * wrong.
 */
const BAD_LOGIN = 'Usuário ou senha inválidos';

/**
 * The case's fields are spread last and so replace the defaults: passing client_id 3 overrides the
 * 2 that createBackend expects when no other id is configured.
 */
function authBody(fields: Record<string, unknown>) {
  return { grant_type: 'password', client_id: 2, client_secret: TEST_SECRET, ...fields };
}

describe('sign-in on /api/auth', () => {
  const backend = backendForTests();

  // Client and social token failures answer 401, a failed member login 421 and an unknown grant
  // 400. The facebook row carries a token made for google, so the provider field and the one
  // inside the token have to agree. The row with blanks and capitals passes only if the address is
  // normalised before the lookup.
  it.each([
    ['the demo member with the demo password', authBody({ username: DEMO_MEMBER_EMAIL, password: DEMO_PASSWORD }), 200],
    ['an address in other case and with blanks', authBody({ username: ' Membro@Corpalma.app ', password: DEMO_PASSWORD }), 200],
    ['a wrong password', authBody({ username: DEMO_MEMBER_EMAIL, password: 'corpalma124' }), 421],
    ['an unknown address', authBody({ username: 'ninguem@example.com', password: DEMO_PASSWORD }), 421],
    ['a wrong client secret', authBody({ username: DEMO_MEMBER_EMAIL, password: DEMO_PASSWORD, client_secret: 'x' }), 401],
    ['a wrong client id', authBody({ username: DEMO_MEMBER_EMAIL, password: DEMO_PASSWORD, client_id: 3 }), 401],
    ['a stand-in social token', authBody({ grant_type: 'social', provider: 'google', access_token: `stand-in:google:${NEW_MEMBER_EMAIL}` }), 200],
    ['a social token of another provider', authBody({ grant_type: 'social', provider: 'facebook', access_token: `stand-in:google:${NEW_MEMBER_EMAIL}` }), 401],
    ['a social account of nobody', authBody({ grant_type: 'social', provider: 'google', access_token: 'stand-in:google:x@example.com' }), 401],
    ['an unknown grant', authBody({ grant_type: 'client_credentials' }), 400],
  ])('%s answers %i', async (_case, payload, status) => {
    // An object payload is sent as JSON with its content type set by inject; the bad input group
    // below has to do both by hand.
    const answer = await backend.inject({ method: 'POST', url: '/api/auth', payload });
    expect(answer.statusCode).toBe(status);
    if (status === 200) {
      // toEqual rejects additional fields with a value, so this pins the whole answer. The access
      // token must be 64 lowercase hex digits, which is why the unknown token tried in the next
      // group is 64 times "f": right in form, but never issued.
      expect(answer.json().data).toEqual({
        token_type: 'Bearer',
        expires_in: expect.any(Number),
        access_token: expect.stringMatching(/^[0-9a-f]{64}$/),
        refresh_token: expect.any(String),
      });
    }
    // The app shows the same message for both causes, so neither tells whether the address exists.
    if (status === 421) expect(answer.json().data.validation).toEqual({ username: BAD_LOGIN, password: BAD_LOGIN });
  });
});

describe('bearer tokens', () => {
  // The back end reads this variable through now on each call, so adding to it ages the sessions
  // at once. It is never set back, so a case added after the expiry test would start an hour
  // later.
  let clock = Date.UTC(2026, 0, 10, 12);
  const backend = backendForTests({ now: () => clock, sessionTtlSeconds: 3600 });

  const customer = (headers: Record<string, string>) => backend.inject({ method: 'GET', url: '/api/customer', headers });

  // The cases fail at different steps. Without a header, with the Basic scheme or with nothing
  // after "Bearer ", bearerToken finds no token; the Basic row uses the valid mock token to show
  // that the scheme counts. The 64 letters do come through as a token, but no session belongs to
  // them.
  it.each([
    ['no header', {}],
    ['an unknown token', bearer('f'.repeat(64))],
    ['another scheme', { authorization: `Basic ${TEST_MOCK_TOKEN}` }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('%s answers 401', async (_case, headers) => {
    const answer = await customer(headers);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ status: 401, message: expect.any(String) });
  });

  it("answers the member's own records for an issued token, and the demo member's for the mock token", async () => {
    const fresh = await customer(bearer(await tokenFor(backend, NEW_MEMBER_EMAIL)));
    expect(fresh.json().data.user.email).toBe(NEW_MEMBER_EMAIL);
    // No sign-in comes before this: memberForToken compares the mock token first and returns the
    // first stored member without looking for a session.
    const mock = await customer(bearer(TEST_MOCK_TOKEN));
    expect(mock.json().data.user.email).toBe(DEMO_MEMBER_EMAIL);
  });

  it('refuses a token once its session has expired', async () => {
    const token = await tokenFor(backend);
    expect((await customer(bearer(token))).statusCode).toBe(200);
    // The lifetime is given in seconds and the clock runs in milliseconds, so 3600 * 1000 moves it
    // by exactly one lifetime. The clock stood still since the sign-in, so this tests the boundary
    // itself: a session of age 3600 s is already over.
    clock += 3600 * 1000;
    expect((await customer(bearer(token))).statusCode).toBe(401);
  });
});

describe('the social sign-in stand-in', () => {
  let clock = Date.UTC(2026, 0, 10, 12);
  const backend = backendForTests({ now: () => clock });
  // The provider goes into both the field and the token, so the two agree here and a 401 can only
  // come from the account or its links.
  const social = async (provider: string, email: string) =>
    backend.inject({
      method: 'POST',
      url: '/api/auth',
      payload: authBody({ grant_type: 'social', provider, access_token: `stand-in:${provider}:${email}` }),
    });
  const register = (email: string) =>
    backend.inject({ method: 'POST', url: '/api/checkout', payload: { name: 'Bia', email, password: 'segredo1', phone: '' } });
  // Shows whose account was opened by using the new token on /api/customer. The answer must be a
  // successful sign-in, since a refused one has no access_token to read.
  const emailOf = async (answer: { json(): any }) =>
    (await backend.inject({ url: '/api/customer', headers: bearer(answer.json().data.access_token) })).json().data.user.email;

  it.each([
    ['the demo member by Facebook', 'facebook', DEMO_MEMBER_EMAIL],
    ['the demo member by Google', 'google', DEMO_MEMBER_EMAIL],
    ['the newcomer by Facebook, in other case', 'facebook', ' Novo@Corpalma.app'],
  ])('signs in %s, whom the seed links', async (_case, provider, email) => {
    const answer = await social(provider, email);
    expect(answer.statusCode).toBe(200);
    // The third row sends a leading blank and a capital, yet the member's stored address comes
    // back trimmed and in lower case.
    expect(await emailOf(answer)).toBe(email.trim().toLowerCase());
  });

  it('refuses an account registered with a password alone, as it refuses an unknown one', async () => {
    // The registration comes before any social attempt for this address, so there is no earlier
    // refusal to link. The refusals in the loop come too late to link the existing account.
    expect((await register('carla@example.com')).statusCode).toBe(200);
    for (const provider of ['facebook', 'google']) {
      const answer = await social(provider, 'carla@example.com');
      expect(answer.statusCode).toBe(401);
      // Whole bodies are compared, not just the status, so an existing account without a link
      // cannot be told from an address nobody has.
      expect(answer.json()).toEqual((await social(provider, 'ninguem@example.com')).json());
    }
  });

  it('links the account registered right after a refused sign-in, for that provider and e-mail only', async () => {
    // Order matters: the refusal is what the registration below picks up. The second refusal
    // differs in both provider and address, and must neither link Bia's account nor create one of
    // its own.
    expect((await social('google', 'bia@example.com')).statusCode).toBe(401);
    expect((await social('facebook', 'outra@example.com')).statusCode).toBe(401);
    // The blank and the capitals check that the registration is matched to the refusal by
    // normalised address; compared as typed, the two would differ and no link would be made.
    expect((await register(' Bia@Example.com')).statusCode).toBe(200);
    const signedIn = await social('google', 'bia@example.com');
    expect(signedIn.statusCode).toBe(200);
    expect(await emailOf(signedIn)).toBe('bia@example.com');
    // Only Google was refused before the registration, so Facebook remains unlinked although the
    // address is the same.
    expect((await social('facebook', 'bia@example.com')).statusCode).toBe(401);
    // A later registration of the address that was refused for Facebook would link it; nothing else did.
    expect(backend.ctx.store.memberByEmail('outra@example.com')).toBeUndefined();
  });

  it(`does not link after ${LINK_WINDOW_MS / 60000} minutes, and links only the provider that was refused`, async () => {
    expect((await social('google', 'dora@example.com')).statusCode).toBe(401);
    // One second past the window. The registration below still succeeds; only the link is missing,
    // so the Google sign-in is refused as before.
    clock += LINK_WINDOW_MS + 1000;
    expect((await register('dora@example.com')).statusCode).toBe(200);
    expect((await social('google', 'dora@example.com')).statusCode).toBe(401);

    // The clock does not move from here on, so this refusal is well inside the window. The last
    // check reads the stored list to prove that it holds exactly one link, for Facebook.
    expect((await social('facebook', 'eva@example.com')).statusCode).toBe(401);
    expect((await register('eva@example.com')).statusCode).toBe(200);
    expect((await social('facebook', 'eva@example.com')).statusCode).toBe(200);
    expect(backend.ctx.store.memberByEmail('eva@example.com')?.socialLinks).toEqual([{ provider: 'facebook', account: 'eva@example.com' }]);
  });
});

describe('sessions', () => {
  // Every call of now adds 1000 ms, not just those made by a sign-in, so no two readings are
  // equal. Assert the order of events in this group, not exact times.
  let clock = Date.UTC(2026, 0, 10, 12);
  // Each sign-in a second after the one before, so that "oldest" is plain.
  const backend = backendForTests({ now: () => (clock += 1000) });
  const status = async (token: string) => (await backend.inject({ url: '/api/customer', headers: bearer(token) })).statusCode;

  it("a password change ends the member's other sessions, not the one it came from nor another member's", async () => {
    // The elements are awaited one after another, so the names match the order of sign-in. The
    // session that makes the change sits in the middle, so a rule that went by age alone would
    // fail the test.
    const [older, current, newer] = [await tokenFor(backend, NEW_MEMBER_EMAIL), await tokenFor(backend, NEW_MEMBER_EMAIL), await tokenFor(backend, NEW_MEMBER_EMAIL)];
    const someoneElse = await tokenFor(backend, DEMO_MEMBER_EMAIL);
    const change = await backend.inject({
      method: 'POST',
      url: '/api/customer/change-password',
      headers: bearer(current),
      payload: { old_password: DEMO_PASSWORD, password: 'nova123', password_confirmation: 'nova123' },
    });
    expect(change.statusCode).toBe(200);
    // Only the member's two other sessions end. The one that sent the change stays usable without
    // a new sign-in, and the other member's is untouched.
    expect([await status(older), await status(current), await status(newer), await status(someoneElse)]).toEqual([401, 200, 401, 200]);
  });

  it(`keeps at most ${SESSIONS_PER_MEMBER} sessions per member, ending the oldest`, async () => {
    // Needs the test above to have run: it set this member's password to nova123, and tokenFor
    // rejects when the sign-in is refused. This session is also older than all those made below,
    // so a limit counted over all members would end it first.
    const someoneElse = await tokenFor(backend, NEW_MEMBER_EMAIL, 'nova123');
    const tokens: string[] = [];
    // The demo member still has one session from the test above, so this makes the limit plus
    // three. The three oldest end: that earlier one and the first two tokens here, hence the two
    // 401s expected below.
    for (let n = 0; n < SESSIONS_PER_MEMBER + 2; n += 1) tokens.push(await tokenFor(backend));
    const statuses = [];
    for (const token of tokens) statuses.push(await status(token));
    expect(statuses).toEqual([401, 401, ...Array<number>(SESSIONS_PER_MEMBER).fill(200)]);
    // Counts the stored sessions too, so the ended ones must be gone from the state and not merely
    // refused.
    const hers = Object.values(backend.ctx.store.data.sessions).filter((s) => s.customerId === backend.ctx.store.data.members[0].customer.id);
    expect(hers).toHaveLength(SESSIONS_PER_MEMBER);
    expect(await status(someoneElse)).toBe(200);
  });
});

describe('sign-up on /api/checkout', () => {
  const backend = backendForTests();
  // Each row below overrides only the fields it names, so an error can come only from those. The
  // comparison is exact, so a message for a field that was filled in correctly also fails the
  // case.
  const valid = { name: 'Ana Lima', email: 'ana@example.com', password: 'segredo', phone: '11988887777' };

  it.each([
    ['an empty name', { name: '  ' }, { name: MESSAGES.name }],
    ['no e-mail', { email: '' }, { email: MESSAGES.emailMissing }],
    ['a malformed e-mail', { email: 'ana@example' }, { email: MESSAGES.emailBad }],
    ['an e-mail already taken, in other case', { email: 'MEMBRO@corpalma.app' }, { email: MESSAGES.emailTaken }],
    ['no password', { password: '' }, { password: MESSAGES.passwordMissing }],
    ['a short password', { password: '12345' }, { password: MESSAGES.passwordShort }],
    ['all at once', { name: '', email: 'x', password: '1' }, { name: MESSAGES.name, email: MESSAGES.emailBad, password: MESSAGES.passwordShort }],
  ])('%s answers 421 with the messages by field, creating nobody', async (_case, change, validation) => {
    // Compared with the count before the request, so the check does not depend on how many members
    // the seed holds.
    const before = backend.ctx.store.data.members.length;
    const answer = await backend.inject({ method: 'POST', url: '/api/checkout', payload: { ...valid, ...change } });
    expect(answer.statusCode).toBe(421);
    expect(answer.json().data.validation).toEqual(validation);
    expect(backend.ctx.store.data.members).toHaveLength(before);
  });

  it('creates a member who can sign in with a hashed password, and only once', async () => {
    // Registered with a blank and a capital but looked up in plain form, so the address must be
    // stored normalised. That is also why the second attempt, with the plain address, is refused
    // as taken.
    const first = await backend.inject({ method: 'POST', url: '/api/checkout', payload: { ...valid, email: ' Ana@Example.com' } });
    expect(first.statusCode).toBe(200);
    const member = backend.ctx.store.memberByEmail('ana@example.com');
    expect(member?.passwordHash).toMatch(/^scrypt\$/);
    // With the closing quote, the search finds any text value in the whole state that ends in the
    // plain password, whatever field it is in.
    expect(JSON.stringify(backend.ctx.store.data)).not.toContain(valid.password + '"');
    expect(member?.customer.first_access).toBe(true);
    await expect(tokenFor(backend, 'ana@example.com', valid.password)).resolves.toEqual(expect.any(String));
    const again = await backend.inject({ method: 'POST', url: '/api/checkout', payload: valid });
    expect(again.json().data.validation).toEqual({ email: MESSAGES.emailTaken });
  });
});

describe('password recovery', () => {
  const backend = backendForTests();

  // A known and an unknown address both answer 200, so the status does not reveal who is a member;
  // only a malformed address is refused.
  it.each([
    [DEMO_MEMBER_EMAIL, 200],
    ['ninguem@example.com', 200],
    ['sem-arroba', 421],
  ])('%s answers %i', async (email, status) => {
    const answer = await backend.inject({ method: 'POST', url: '/api/password/recovery', payload: { email } });
    expect(answer.statusCode).toBe(status);
  });
});

describe('account changes', () => {
  const backend = backendForTests();

  it('changes the password only with the current one and a matching confirmation', async () => {
    const headers = bearer(await tokenFor(backend));
    // The three calls use the same token and build on each other: the refused ones must leave the
    // password alone, or the last would fail with DEMO_PASSWORD as the current one.
    const post = (payload: object) => backend.inject({ method: 'POST', url: '/api/customer/change-password', headers, payload });
    expect((await post({ old_password: 'errada', password: 'nova123', password_confirmation: 'nova123' })).json().data.validation).toEqual({
      old_password: MESSAGES.oldPasswordWrong,
    });
    expect((await post({ old_password: DEMO_PASSWORD, password: 'nova123', password_confirmation: 'nova124' })).statusCode).toBe(421);
    expect((await post({ old_password: DEMO_PASSWORD, password: 'nova123', password_confirmation: 'nova123' })).statusCode).toBe(200);
    // tokenFor throws with the status in its message when a sign-in fails. From here on the demo
    // member has the new password, so the cases below sign in as the other seeded member.
    await expect(tokenFor(backend, DEMO_MEMBER_EMAIL, DEMO_PASSWORD)).rejects.toThrow('421');
    await expect(tokenFor(backend, DEMO_MEMBER_EMAIL, 'nova123')).resolves.toEqual(expect.any(String));
  });

  // A request the route does not take, such as two fields together or a password, answers 400. A
  // single known field with a refused value answers 421.
  it.each([
    ['another member’s e-mail', { email: DEMO_MEMBER_EMAIL }, 421],
    ['two fields at once', { fullname: 'A', phone: '1' }, 400],
    ['a field it does not change', { password: 'x' }, 400],
    ['an empty name', { fullname: ' ' }, 421],
  ])('refuses %s and changes nothing', async (_case, payload, status) => {
    const headers = bearer(await tokenFor(backend, NEW_MEMBER_EMAIL));
    const before = JSON.stringify(backend.ctx.store.memberByEmail(NEW_MEMBER_EMAIL));
    const answer = await backend.inject({ method: 'POST', url: '/api/customer/change-field', headers, payload });
    expect(answer.statusCode).toBe(status);
    expect(JSON.stringify(backend.ctx.store.memberByEmail(NEW_MEMBER_EMAIL))).toBe(before);
  });
});

describe('bad input', () => {
  const backend = backendForTests();

  // Bodies are raw strings so that broken JSON can be sent at all. As examples of the split, the
  // weight "muito" is not a number and answers 400, 5000 is a number out of range and answers 421,
  // and a lesson nobody has answers 404. The "__proto__" row never reaches its route: the JSON
  // parser is set up to fail on such a key.
  it.each([
    ['broken JSON', '/api/customer/goal', '{"goal": 16', 400],
    ['a list for a body', '/api/customer/goal', '[163]', 400],
    ['a goal that is an object', '/api/customer/goal', '{"goal": {"id": 163}}', 400],
    ['an unknown goal', '/api/customer/goal', '{"goal": 9999}', 421],
    ['a focus list with an unknown id', '/api/customer/focus', '{"focus": [20, 9999]}', 421],
    ['a weight that is not a number', '/api/customer/weight', '{"currentWeight": "muito", "idealWeight": 60}', 400],
    ['a weight out of range', '/api/customer/weight', '{"currentWeight": 5000, "idealWeight": 60}', 421],
    ['a prototype key', '/api/customer/goal', '{"__proto__": {"goal": 163}}', 400],
    ['a lesson id with a path in it', '/api/customer/completed-lessons', '{"lesson_id": "../1"}', 400],
    ['an unknown lesson', '/api/customer/completed-lessons', '{"lesson_id": 99999}', 404],
    ['a photo that is not Base64', '/api/customer/upload-gallery', '{"photo": {"mime": "image/jpeg", "data": "@@@"}}', 421],
    ['a photo of another type', '/api/customer/change-photo', '{"photo": {"mime": "text/html", "data": "PGI+"}}', 421],
    ['an empty comment', '/api/lesson/comment', '{"title": "", "body": "  ", "parent_id": 0, "lesson_id": 104}', 421],
    ['an answer to no comment', '/api/lesson/comment', '{"title": "", "body": "oi", "parent_id": 9999, "lesson_id": 104}', 404],
    ['an onboarding with an unknown material', '/api/onboard', '{"materials": [9, 77777]}', 421],
    ['an onboarding with a height that is only a point', '/api/onboard', '{"user": {"age": "30", "height": ".", "gender": 2}}', 421],
    ['an onboarding with a weight typed with brackets', '/api/onboard', '{"pesoAtual": "(70)", "pesoIdeal": "60"}', 421],
    ['an onboarding with an age out of range', '/api/onboard', '{"user": {"age": "3", "height": "1.6", "gender": 2}}', 421],
    ['an onboarding with an age that is an object', '/api/onboard', '{"user": {"age": {"n": 30}}}', 400],
    ['an onboarding with no known field', '/api/onboard', '{"hacked": {}}', 421],
    ['an onboarding with no answer at all', '/api/onboard', '{}', 421],
    ['an onboarding with an empty personal record', '/api/onboard', '{"user": {}}', 421],
  ])('%s answers %i with a message and leaves the state as it was', async (_case, url, payload, status) => {
    // A string payload gets no JSON content type from inject, so it is named here; without it the
    // body would not go to the JSON parser.
    const headers = { ...bearer(await tokenFor(backend)), 'content-type': 'application/json' };
    // Taken after the sign-in, which itself adds a session to the state; taken earlier, the
    // comparison at the end would always fail.
    const before = JSON.stringify(backend.ctx.store.data);
    const answer = await backend.inject({ method: 'POST', url, headers, payload });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ status, ...(status === 421 ? { data: { validation: expect.any(Object) } } : { message: expect.any(String) }) });
    // Comparing the whole state also catches partial writes: a list such as [20, 9999] must be
    // refused as a whole, with no id kept.
    expect(JSON.stringify(backend.ctx.store.data)).toBe(before);
  });

  // An order needs a teacher or a taxonomy beside it, but not both together. The last address
  // matches no route, so its message comes from the not-found handler.
  it.each([
    ['/api/lessons?order=1', 400],
    ['/api/lessons?teacher=1&taxonomy=5', 400],
    ['/api/lessons?taxonomy=5&order=9', 400],
    ['/api/lesson/abc/comment', 400],
    ['/api/category-catalog/items?catalog=77&device=app', 404],
    ['/api/onboard/training-style-complement?styleId=abc', 400],
    ['/api/nada', 404],
  ])('GET %s answers %i', async (url, status) => {
    const answer = await backend.inject({ method: 'GET', url, headers: bearer(await tokenFor(backend)) });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('answers every style complement to the onboarding, which asks without a style, and refuses an unknown style', async () => {
    const headers = bearer(await tokenFor(backend));
    const all = await backend.inject({ method: 'GET', url: '/api/onboard/training-style-complement', headers });
    expect(all.statusCode).toBe(200);
    expect(all.json().data.length).toBeGreaterThan(0);
    // A number that names no style answers 421, whereas "abc" in the table above is no number and
    // answers 400.
    const unknown = await backend.inject({ method: 'GET', url: '/api/onboard/training-style-complement?styleId=9999', headers });
    expect(unknown.statusCode).toBe(421);
  });
});

describe('reads', () => {
  const backend = backendForTests();

  // The same three lessons come back each time; the array comparison is strict about position, so
  // only the sorting differs between the rows.
  it.each([
    ['1', [107, 104, 102]],
    ['2', [107, 102, 104]],
    ['4', [104, 102, 107]],
  ])('lists a teacher’s lessons in order %s', async (order, ids) => {
    const answer = await backend.inject({ method: 'GET', url: `/api/lessons?teacher=3&order=${order}`, headers: bearer(await tokenFor(backend)) });
    const lessons = answer.json().data as { id: number; teacher_id?: number }[];
    expect(lessons.map((l) => l.id)).toEqual(ids);
    // The optional field in the type above exists for this check: the teacher's id selects the
    // lessons but is left out of the answer.
    expect(lessons[0]).not.toHaveProperty('teacher_id');
  });

  it('signs every media link it answers', async () => {
    const answer = await backend.inject({ method: 'GET', url: '/api/category-catalog/all?device=app', headers: bearer(await tokenFor(backend)) });
    // Searches the raw body up to the next quote, so links are found at any depth. match gives
    // null when there are none, and the length check below keeps an empty list from passing
    // unnoticed.
    const links = answer.body.match(/\/api\/media\/[^"]+/g) ?? [];
    expect(links.length).toBeGreaterThan(0);
    // Keeps the links without a 40-digit hex signature at the end, so a failure prints the
    // offending links themselves.
    expect(links.filter((link) => !/\?s=[0-9a-f]{40}$/.test(link))).toEqual([]);
  });

  it('serves the meal-plan page without a token', async () => {
    const answer = await backend.inject({ method: 'GET', url: '/api/cardapio' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain('Cardápio');
  });
});

describe('CORS', () => {
  const backend = backendForTests();

  it('answers a preflight with the app’s headers, and marks answers for another origin', async () => {
    // No route handles OPTIONS; the onRequest hook replies before the not-found handler can. It
    // does so only when an origin header is present.
    const preflight = await backend.inject({
      method: 'OPTIONS',
      url: '/api/customer',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('Authorization');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('X-App-Version');

    // Sent without a token on purpose. The hook sets the origin header before the member check
    // runs, so the 401 has it too; without it, a browser would hide the refusal from a page of
    // another origin.
    const answer = await backend.inject({ method: 'GET', url: '/api/customer', headers: { origin: 'http://localhost:8081' } });
    expect(answer.statusCode).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});
