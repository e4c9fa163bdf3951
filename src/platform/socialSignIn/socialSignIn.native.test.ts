/*
 * Runs the phone's Facebook and Google sign-in against mocked SDKs and checks the calls made and
 * the result each ending gives. The Facebook flow passes through the login, the current token and
 * a Graph request; Google's passes through the Play services check, the account chooser and the
 * token fetch. A working Facebook token and profile are restored before each test, so those tests
 * arrange the login and whatever else differs. Google has no such defaults, and its tests set up
 * each step their case reaches.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import { socialSignIn } from './socialSignIn.native';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  // Any object with a `code` counts, so the tests can reject with plain objects such as `{ code:
  // 'SIGN_IN_CANCELLED' }`.
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
}));

// The Graph request answers whatever `mockGraphAnswer` holds when the manager starts it.
let mockGraphAnswer: [unknown, unknown] = [undefined, undefined];
// Jest hoists this factory and lets it refer to this module's own variables only when their names
// begin with `mock`. The answer is read when a request starts, not when the factory runs, so each
// test can still replace it.
jest.mock('react-native-fbsdk-next', () => {
  class GraphRequest {
    callback: (error: unknown, result: unknown) => void;
    constructor(_path: string, _config: unknown, callback: (error: unknown, result: unknown) => void) {
      this.callback = callback;
    }
  }
  // `GraphRequest` and `GraphRequestManager` are `jest.fn` wrappers: `new` yields the object their
  // function returns, while the mock records the arguments for the assertions.
  return {
    LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn() },
    GraphRequest: jest.fn((...args: ConstructorParameters<typeof GraphRequest>) => new GraphRequest(...args)),
    GraphRequestManager: jest.fn(() => {
      const requests: GraphRequest[] = [];
      const manager = {
        addRequest(request: GraphRequest) {
          requests.push(request);
          return manager;
        },
        start() {
          // Callbacks run at once, with the error first and the result second.
          requests.forEach((request) => request.callback(...mockGraphAnswer));
        },
      };
      return manager;
    }),
  };
});

const google = jest.mocked(GoogleSignin);
const login = jest.mocked(LoginManager);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set by an earlier test
  // would stay. The two lines below therefore restore the Graph answer and the token each time.
  jest.clearAllMocks();
  mockGraphAnswer = [undefined, { name: 'Ana Souza', email: 'ana@fb.com' }];
  currentToken.mockResolvedValue({ accessToken: 'fb-token' } as never);
});

describe('Facebook', () => {
  test('asks for the profile and e-mail natively first, then reads /me with the token', async () => {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
    await expect(socialSignIn.signIn('facebook')).resolves.toEqual({
      kind: 'ok',
      accessToken: 'fb-token',
      profile: { name: 'Ana Souza', email: 'ana@fb.com' },
    });
    expect(login.setLoginBehavior.mock.calls).toEqual([['native_with_fallback']]);
    expect(login.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The third argument is the callback, which can't be compared by value, so only the first two
    // are checked.
    expect(jest.mocked(GraphRequest).mock.calls[0].slice(0, 2)).toEqual([
      '/me',
      { accessToken: 'fb-token', parameters: { fields: { string: 'email,name' } } },
    ]);
  });

  test('a failed native attempt is retried once on the web, and that success counts like any other', async () => {
    // The first login call rejects and the second resolves, which gives the two login behaviours
    // below in that order.
    login.logInWithPermissions.mockRejectedValueOnce(new Error('native')).mockResolvedValueOnce({ isCancelled: false } as never);
    await expect(socialSignIn.signIn('facebook')).resolves.toMatchObject({ kind: 'ok' });
    expect(login.setLoginBehavior.mock.calls).toEqual([['native_with_fallback'], ['web_only']]);
  });

  // Without `Once`, a set outcome holds for each login call, so the first row fails natively and
  // on the web.
  test.each([
    ['both attempts fail', () => login.logInWithPermissions.mockRejectedValue(new Error('x')), 'failed'],
    ['the member cancels', () => login.logInWithPermissions.mockResolvedValue({ isCancelled: true } as never), 'cancelled'],
    [
      'no token is left after a success',
      () => {
        login.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
        currentToken.mockResolvedValue(null);
      },
      'failed',
    ],
    [
      'the profile request fails',
      () => {
        login.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
        mockGraphAnswer = [new Error('graph'), undefined];
      },
      'failed',
    ],
  ])('%s answers $2', async (_case, arrange, kind) => {
    arrange();
    await expect(socialSignIn.signIn('facebook')).resolves.toEqual({ kind });
  });

  test('a cancellation is not retried on the web', async () => {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: true } as never);
    await socialSignIn.signIn('facebook');
    expect(login.logInWithPermissions).toHaveBeenCalledTimes(1);
  });

  test('a member who withholds the e-mail gets a profile without one', async () => {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: false } as never);
    mockGraphAnswer = [undefined, { name: 'Ana' }];
    await expect(socialSignIn.signIn('facebook')).resolves.toEqual({ kind: 'ok', accessToken: 'fb-token', profile: { name: 'Ana' } });
  });
});

describe('Google', () => {
  const user = { name: 'Ana G', email: 'ana@gmail.com' };

  test('checks Play services with the update dialog, signs in and answers the access token', async () => {
    google.hasPlayServices.mockResolvedValue(true);
    google.signIn.mockResolvedValue({ type: 'success', data: { user } } as never);
    // An `idToken` comes along, but the result carries only the access token.
    google.getTokens.mockResolvedValue({ accessToken: 'g-token', idToken: 'id' });
    await expect(socialSignIn.signIn('google')).resolves.toEqual({ kind: 'ok', accessToken: 'g-token', profile: user });
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  // Each row sets the mocks up to the step where it ends; a cancellation can come as a resolved
  // answer from the chooser or as a rejected code from the token fetch.
  test.each([
    ['Play services are missing', () => google.hasPlayServices.mockRejectedValue(new Error('none')), 'unavailable'],
    [
      'the chooser is cancelled',
      () => {
        google.hasPlayServices.mockResolvedValue(true);
        google.signIn.mockResolvedValue({ type: 'cancelled', data: null } as never);
      },
      'cancelled',
    ],
    [
      'the token fetch reports a cancellation',
      () => {
        google.hasPlayServices.mockResolvedValue(true);
        google.signIn.mockResolvedValue({ type: 'success', data: { user } } as never);
        google.getTokens.mockRejectedValue({ code: 'SIGN_IN_CANCELLED' });
      },
      'cancelled',
    ],
    [
      'the sign-in fails otherwise',
      () => {
        google.hasPlayServices.mockResolvedValue(true);
        google.signIn.mockRejectedValue({ code: 'IN_PROGRESS' });
      },
      'failed',
    ],
  ])('%s answers $2', async (_case, arrange, kind) => {
    arrange();
    await expect(socialSignIn.signIn('google')).resolves.toEqual({ kind });
  });

  test('configuring without the native module does not throw', () => {
    google.configure.mockImplementation(() => {
      throw new Error('no module');
    });
    expect(() => socialSignIn.configureGoogle()).not.toThrow();
    // Shows that the throwing call was reached, without arguments, so the error was caught on the
    // way out.
    expect(google.configure).toHaveBeenCalledWith();
  });
});
