/*
 * Exercises the login form from the outside: fields are filled by label, buttons pressed by text,
 * and results read from the screen, the scripted API's call list, the fake alert and the
 * navigation mock. A test first queues the answers it needs and only then presses, because the
 * screen asks for them during the press. The cases cover the form check, the answers to the
 * password sign-in, and the social sign-in with its registration offer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert, lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { setNextSocialAnswer } from '@/platform/socialSignIn/fake';
import { loadString } from '@/services/storage/store';
import { getUserTokenRecord } from '@/services/tokenStore';

import { refuseSecureWrites } from '../testing/memorySecureStore';
import { screenProps, TOKEN } from '../testing/screenProps';
import { answerNext, apiCalls, heldAnswer } from '../testing/scriptedApi';
import { press, startEachTestAfresh, type } from '../testing/signInTest';
import { LoginScreen } from './LoginScreen';

// Jest lifts these calls above the imports, so the factory has to fetch its module itself instead
// of using an imported name. The screen and this test then share one scripted module, and what
// `answerNext` queues is what the screen's client gives back.
jest.mock('@/services/api/Api', () => jest.requireActual('../testing/scriptedApi'));
jest.mock('expo-secure-store', () => jest.requireActual('../testing/memorySecureStore'));
// The test preset is iOS, where the social section is left out; these tests need it shown.
jest.mock('../social/socialSignInShown', () => ({ SOCIAL_SIGN_IN_SHOWN: true }));

// The fields' and the overlay's animations run on timers; fake ones keep them out of the way.
jest.useFakeTimers();

const GENERIC = 'Ocorreu um erro e não foi possível fazer o login, tente novamente mais tarde.';

startEachTestAfresh();

/**
 * Gives back the navigation mock from the same props the screen received, so a test can check
 * where the screen tried to go. `params` plays the part of the route parameters.
 */
function renderLogin(params?: { userEmail?: string }) {
  const props = screenProps('SignIn', params);
  render(<LoginScreen {...props} />);
  return props.navigation;
}

describe('form check', () => {
  test('untouched fields show both presence messages and nothing is sent', async () => {
    renderLogin();
    await press('ENTRAR');
    expect(screen.getByText('Informe seu email')).toBeTruthy();
    expect(screen.getByText('Informe sua senha')).toBeTruthy();
    expect(apiCalls()).toEqual([]);
  });

  // An untouched e-mail is `undefined` and gets the presence message; once typed into and erased
  // it is an empty string, which counts as filled in but badly formed. Typing `x` first makes sure
  // the field has been touched in both cases.
  test.each([
    ['typed and erased', ''],
    ['not an address', 'abc'],
  ])('an e-mail %s shows the format message', async (_case, text) => {
    renderLogin();
    type('E-mail', 'x');
    type('E-mail', text);
    type('Senha', 'segredo');
    await press('ENTRAR');
    expect(screen.getByText('Informe um email válido')).toBeTruthy();
    expect(apiCalls()).toEqual([]);
  });

  test('editing a field clears only its own message', async () => {
    renderLogin();
    await press('ENTRAR');
    // Both messages are up at this point; `updatePassword` resets only `errors.password`, so the
    // e-mail message has to survive.
    type('Senha', 'a');
    expect(screen.queryByText('Informe sua senha')).toBeNull();
    expect(screen.getByText('Informe seu email')).toBeTruthy();
  });

  test('the e-mail is sent trimmed, the password exactly as typed, an erased password as empty text', async () => {
    // One refusal for each press: the first brings the form back with its values, so the second
    // round changes only the password. Erasing it leaves an empty string rather than `undefined`,
    // which passes the form check and is sent.
    answerNext('postLogin', { kind: 'unauthorized' }, { kind: 'unauthorized' });
    renderLogin();
    type('E-mail', '  ana@corpalma.app \n');
    type('Senha', ' com espaços ');
    await press('ENTRAR');
    pressAlertButton('OK');
    type('Senha', 'x');
    type('Senha', '');
    await press('ENTRAR');
    expect(apiCalls('postLogin').map((call) => call.args)).toEqual([
      ['ana@corpalma.app', ' com espaços '],
      ['ana@corpalma.app', ''],
    ]);
  });

  test('Enter in the password field signs in as "ENTRAR" does', async () => {
    answerNext('postLogin', { kind: 'unauthorized' });
    renderLogin();
    type('E-mail', 'ana@corpalma.app');
    type('Senha', 'segredo1');
    await act(async () => {
      fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    });
    expect(apiCalls('postLogin').map((call) => call.args)).toEqual([['ana@corpalma.app', 'segredo1']]);
  });

  test('an e-mail handed over by the registration fills the field', () => {
    renderLogin({ userEmail: 'nova@corpalma.app' });
    expect(screen.getByDisplayValue('nova@corpalma.app')).toBeTruthy();
  });
});

describe('password grant answers', () => {
  async function signIn(answer: unknown) {
    answerNext('postLogin', answer);
    const navigation = renderLogin();
    type('E-mail', 'ana@corpalma.app');
    type('Senha', 'segredo');
    await press('ENTRAR');
    return navigation;
  }

  test('ok stores the whole token record, then opens the start-up router', async () => {
    const navigation = await signIn({ kind: 'ok', token: TOKEN });
    expect(await getUserTokenRecord()).toEqual(TOKEN);
    // On the phone the record goes to secure storage, never into the plain key-value store.
    expect(await loadString('userToken')).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(lastAlert()).toBeUndefined();
  });

  test('a token the secure store refuses is no sign-in: the generic alert, and the router stays closed', async () => {
    refuseSecureWrites();
    const navigation = await signIn({ kind: 'ok', token: TOKEN });
    expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message: GENERIC });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('ENTRAR')).toBeTruthy();
  });

  test('421 shows both field messages and the wrong-credentials alert, keeping the typed values', async () => {
    // The answer's own `validation` content is not displayed; the screen writes fixed texts.
    // `Informa sua senha` differs by one letter from the form check's `Informe sua senha`, so
    // finding it proves that the message comes from this branch.
    await signIn({ kind: 'validation', validation: { username: ['x'] } });
    expect(screen.getByText('Informe seu email')).toBeTruthy();
    expect(screen.getByText('Informa sua senha')).toBeTruthy();
    expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message: 'Usuário ou senha inválidos' });
    expect(screen.getByDisplayValue('ana@corpalma.app')).toBeTruthy();
  });

  test.each([
    ['401', { kind: 'unauthorized' }],
    ['a server error', { kind: 'server' }],
    ['a time-out', { kind: 'timeout', temporary: true }],
    ['bad data', { kind: 'bad-data' }],
    ['a request that breaks without a result', new Error('reset')],
  ])('%s shows only the generic alert', async (_case, answer) => {
    const navigation = await signIn(answer);
    expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message: GENERIC });
    // Absent because only the `validation` branch writes this text; these answers take the default
    // branch or, in the last row, the path for a request without a result.
    expect(screen.queryByText('Informa sua senha')).toBeNull();
    expect(screen.getByText('ENTRAR')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('presses while the request runs are ignored, and the overlay replaces the form', async () => {
    const held = heldAnswer();
    answerNext('postLogin', held.promise);
    renderLogin();
    type('E-mail', 'ana@corpalma.app');
    type('Senha', 'segredo');
    // Taken before the first press, since the overlay then removes the button. Both presses run
    // inside one `act`, before the overlay is drawn, so the second has to be stopped by the
    // screen's own guard and not by the missing button.
    const button = screen.getByText('ENTRAR');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByText('ENTRAR')).toBeNull();
    expect(screen.getByText('Carregando')).toBeTruthy();
    await act(async () => held.resolve({ kind: 'server' }));
    expect(apiCalls('postLogin')).toHaveLength(1);
  });
});

describe('social grant', () => {
  // Two answers are needed here: the provider's sign-in yields the token and profile, then the
  // back end answers for that token. The markup in the name lets a test see it carried on
  // unchanged.
  async function signInWith(answer: unknown) {
    answerNext('postSocialLogin', answer);
    setNextSocialAnswer({ kind: 'ok', accessToken: 'google-token', profile: { name: 'Ana <b>Souza</b>', email: 'ana@gmail.com' } });
    const navigation = renderLogin();
    await press('GOOGLE');
    return navigation;
  }

  test('an account without a member offers the registration, prefilled on "Sim"', async () => {
    const navigation = await signInWith({ kind: 'unauthorized' });
    expect(apiCalls('postSocialLogin')[0].args).toEqual(['google', 'google-token']);
    expect(currentAlert()).toMatchObject({
      title: 'Usuário não cadastrado',
      message: 'Não encontramos um usuário associado com essa conta google, deseja fazer seu cadastro?',
    });
    pressAlertButton('Sim');
    expect(navigation.navigate).toHaveBeenCalledWith('Register', { userName: 'Ana <b>Souza</b>', userEmail: 'ana@gmail.com' });
  });

  test('"Não" only closes the offer', async () => {
    // A `validation` answer leads to the same offer as the `unauthorized` one used above.
    const navigation = await signInWith({ kind: 'validation' });
    pressAlertButton('Não');
    expect(currentAlert()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['ok', { kind: 'ok', token: TOKEN }, undefined],
    ['a server error', { kind: 'server' }, GENERIC],
    ['a request that breaks', new Error('reset'), GENERIC],
  ])('%s', async (_case, answer, message) => {
    const navigation = await signInWith(answer);
    if (message) {
      expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message });
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
      expect(await getUserTokenRecord()).toEqual(TOKEN);
    }
  });

  test('a social button failure shows its own text under the usual title', async () => {
    // No back-end answer is queued, because a failure at the provider yields no token to send on.
    setNextSocialAnswer({ kind: 'failed' });
    renderLogin();
    await press('FACEBOOK');
    expect(lastAlert()).toMatchObject({
      title: 'Ocorreu um erro',
      message: 'Não foi possível efetuar o login usando o Facebook, por favor tente novamente mais tarde.',
    });
  });
});
