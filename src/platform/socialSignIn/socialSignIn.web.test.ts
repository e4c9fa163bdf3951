/*
 * Checks the browser sign-in from both sides: answers typed into a mocked window.prompt, and
 * answers queued through its test controls. The mocked testHooks module keeps the controls that
 * the adapter registers while it is imported, and each test starts with an empty queue and a fresh
 * prompt.
 */
import type { SocialSignInTestControls } from './socialSignIn.web';
import { socialSignIn } from './socialSignIn.web';

// The factory holds its own hooks object because Jest lifts this call above the imports. It stores
// the controls without looking at any configuration.
jest.mock('../testHooks', () => {
  const hooks: Record<string, unknown> = {};
  return { hooks, exposeTestHook: (name: string, controls: unknown) => (hooks[name] = controls) };
});

const controls = () =>
  jest.requireMock<{ hooks: Record<string, SocialSignInTestControls> }>('../testHooks').hooks.socialSignIn;
const prompt = jest.fn<string | null, [string]>();

beforeAll(() => {
  // The adapter looks up window.prompt at each sign-in rather than on import, so installing it
  // here is early enough.
  (globalThis as { window?: unknown }).window = globalThis;
  (globalThis as { prompt?: unknown }).prompt = prompt;
});

beforeEach(() => {
  controls().reset();
  prompt.mockReset();
});

test.each([
  ['an e-mail', '  ana@corpalma.app ', { kind: 'ok', accessToken: 'stand-in:google:ana@corpalma.app', profile: { name: 'ana', email: 'ana@corpalma.app' } }],
  ['nothing', '   ', { kind: 'cancelled' }],
  ['a cancel', null, { kind: 'cancelled' }],
])('without a scripted answer it asks for the account: %s', async (_case, answer, result) => {
  prompt.mockReturnValue(answer);
  await expect(socialSignIn.signIn('google')).resolves.toEqual(result);
  expect(prompt.mock.calls[0][0]).toContain('Google');
});

test('tests script the next answers, which are used once each, in order', async () => {
  controls().setNextAccount('facebook', 'membro@corpalma.app', 'Membro');
  controls().setNext({ kind: 'failed' });
  await expect(socialSignIn.signIn('facebook')).resolves.toEqual({
    kind: 'ok',
    accessToken: 'stand-in:facebook:membro@corpalma.app',
    profile: { name: 'Membro', email: 'membro@corpalma.app' },
  });
  await expect(socialSignIn.signIn('google')).resolves.toEqual({ kind: 'failed' });
  expect(controls().attempts()).toEqual(['facebook', 'google']);
  expect(prompt).not.toHaveBeenCalled();
});
