/*
 * Drives the registration screen through its visible form and checks three things: what the form
 * check holds back, how the answers to creating the account and to the sign-in after it are
 * handled, and how a social account can start or finish the process. Creation goes through
 * `postCheckout`; the sign-in that follows uses `postLogin`, or `postSocialLogin` when a social
 * account started it. Answers are queued for each method separately and used up in order, so the
 * place in a queue tells which press gets which answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert, lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { setNextSocialAnswer } from '@/platform/socialSignIn/fake';
import { getUserTokenRecord } from '@/services/tokenStore';

import { refuseSecureWrites } from '../testing/memorySecureStore';
import { screenProps, TOKEN } from '../testing/screenProps';
import { answerNext, apiCalls, heldAnswer } from '../testing/scriptedApi';
import { press, startEachTestAfresh, type } from '../testing/signInTest';
import { RegisterScreen } from './RegisterScreen';

jest.mock('@/services/api/Api', () => jest.requireActual('../testing/scriptedApi'));
jest.mock('expo-secure-store', () => jest.requireActual('../testing/memorySecureStore'));
// The test preset is iOS, where the social section is left out; these tests need it shown.
jest.mock('../social/socialSignInShown', () => ({ SOCIAL_SIGN_IN_SHOWN: true }));
// The fields' and the overlay's animations run on timers; fake ones keep them out of the way.
jest.useFakeTimers();

const GENERIC = 'Ocorreu um erro e não foi possível fazer o cadastro, tente novamente mais tarde.';

startEachTestAfresh();

async function renderRegister(params?: { userName?: string; userEmail?: string }) {
  const props = screenProps('Register', params);
  render(<RegisterScreen {...props} />);
  // The form shows once the user service has prepared the screen's client.
  await act(async () => {});
  return props.navigation;
}

/**
 * `??` replaces only a value left out, so an empty string given on purpose is typed as such. The
 * defaults make a form that passes the check, and a test changes just the value it is about.
 */
function fillForm(values: { name?: string; phone?: string; email?: string; password?: string } = {}) {
  type('Nome', values.name ?? 'Ana Souza');
  type('Telefone Celular', values.phone ?? '11987654321');
  type('E-mail', values.email ?? 'ana@corpalma.app');
  type('Crie uma senha', values.password ?? 'segredo');
}

const create = () => press('CRIAR CONTA GRÁTIS');

describe('the form', () => {
  test('starts under the overlay, then shows four empty fields and the hint', async () => {
    // Rendered by hand because `renderRegister` already waits until the overlay is gone.
    const props = screenProps('Register');
    render(<RegisterScreen {...props} />);
    expect(screen.getByText('Carregando')).toBeTruthy();
    await act(async () => {});
    for (const label of ['Nome', 'Telefone Celular', 'E-mail', 'Crie uma senha']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(screen.getByText('8 dígitos')).toBeTruthy();
  });

  test('route parameters fill the name and the e-mail, shown as plain text', async () => {
    // Characters that look like markup, accents and non-Latin script must come through as they
    // are, neither interpreted nor escaped.
    await renderRegister({ userName: '<b>Zoë</b> 李', userEmail: 'zoe@gmail.com' });
    expect(screen.getByLabelText('Nome').props.value).toBe('<b>Zoë</b> 李');
    expect(screen.getByLabelText('E-mail').props.value).toBe('zoe@gmail.com');
  });

  test('untouched fields show the four presence messages and nothing is sent', async () => {
    await renderRegister();
    await create();
    for (const message of ['Informe seu nome', 'Informe seu telefone', 'Informe seu email', 'Informe uma senha']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(apiCalls()).toEqual([]);
  });

  // A phone never typed into and one typed and erased are told apart: the first lacks a value, the
  // second has an empty one that fails the format. The last row adds two digits, 13 instead of the
  // 11 used elsewhere.
  test.each([
    ['a phone never typed into', {}, 'Informe seu telefone'],
    ['a phone typed and erased', { phone: '' }, 'can only contain a-z and 0-9'],
    ['a phone with punctuation', { phone: '(11) 98765-4321' }, 'can only contain a-z and 0-9'],
    ['a phone with the country code', { phone: '5511987654321' }, 'can only contain a-z and 0-9'],
  ])('%s shows its message and holds the request back', async (_case, values: { phone?: string }, message) => {
    await renderRegister();
    type('Nome', 'Ana');
    if (values.phone !== undefined) type('Telefone Celular', values.phone);
    type('E-mail', 'ana@corpalma.app');
    type('Crie uma senha', 'segredo');
    await create();
    expect(screen.getByText(message)).toBeTruthy();
    expect(apiCalls()).toEqual([]);
  });

  test('a password of 5 characters shows the length message', async () => {
    await renderRegister();
    // One short of the minimum; the next test sends six characters to cover the other side of the
    // limit.
    fillForm({ password: '12345' });
    await create();
    expect(screen.getByText('A senha deve ter no minímo 6 caracteres')).toBeTruthy();
    expect(apiCalls()).toEqual([]);
  });

  test('a name typed and erased, a 6-character password and the e-mail in lower case go to the back end', async () => {
    answerNext('postCheckout', { kind: 'server' });
    await renderRegister();
    fillForm({ name: 'x', email: '  Ana.Souza@Corpalma.APP ', password: '123456' });
    // Typed after `fillForm` so that the name is erased rather than untouched; an empty name
    // passes the form check.
    type('Nome', '');
    await create();
    expect(apiCalls('postCheckout')[0].args[0]).toEqual({
      name: '',
      phone: '11987654321',
      email: 'ana.souza@corpalma.app',
      password: '123456',
    });
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana.souza@corpalma.app');
  });

  test('a very long name goes to the back end unchanged', async () => {
    answerNext('postCheckout', { kind: 'server' });
    await renderRegister();
    const long = 'Ã'.repeat(10000);
    fillForm({ name: long });
    await create();
    expect((apiCalls('postCheckout')[0].args[0] as { name: string }).name).toBe(long);
  });
});

describe('account creation answers', () => {
  test('ok signs in with the e-mail and password, stores the token, then opens the start-up router', async () => {
    answerNext('postCheckout', { kind: 'ok' });
    answerNext('postLogin', { kind: 'ok', token: TOKEN });
    const navigation = await renderRegister();
    fillForm();
    await create();
    expect(apiCalls('postLogin')[0].args).toEqual(['ana@corpalma.app', 'segredo']);
    expect(await getUserTokenRecord()).toEqual(TOKEN);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(lastAlert()).toBeUndefined();
  });

  test('421 replaces every message by the back end’s, the first of each list, without an alert', async () => {
    // Messages come as a list, of which the first is shown, or as a bare text. The second answer
    // has no entry for `name`, so the old name message must vanish: a new refusal replaces the set
    // of messages instead of adding to it.
    answerNext(
      'postCheckout',
      { kind: 'validation', validation: { name: ['Nome curto', 'outro'], email: 'Este e-mail já está cadastrado' } },
      { kind: 'validation', validation: { email: ['Informe um email válido'] } },
    );
    await renderRegister();
    fillForm();
    await create();
    expect(screen.getByText('Nome curto')).toBeTruthy();
    expect(screen.getByText('Este e-mail já está cadastrado')).toBeTruthy();
    await create();
    expect(screen.queryByText('Nome curto')).toBeNull();
    expect(screen.getByText('Informe um email válido')).toBeTruthy();
    expect(lastAlert()).toBeUndefined();
  });

  // The first three rows are refusals that name no field, so there is nothing to put under one and
  // the alert has to speak instead.
  test.each([
    ['421 without messages', { kind: 'validation' }],
    ['421 whose messages are a text', { kind: 'validation', validation: 'Dados inválidos' }],
    ['421 whose messages are a list', { kind: 'validation', validation: ['Dados inválidos'] }],
    ['a server error', { kind: 'server' }],
    ['a request that breaks without a result', new Error('reset')],
  ])('%s shows the generic registration alert and keeps the form', async (_case, answer) => {
    answerNext('postCheckout', answer);
    await renderRegister();
    fillForm();
    await create();
    expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message: GENERIC });
    expect(screen.getByLabelText('Crie uma senha').props.value).toBe('segredo');
  });

  test.each([
    ['is refused', { kind: 'unauthorized' }],
    ['breaks without a result', new Error('reset')],
  ])('a sign-in that %s after the creation says so and opens the login with the e-mail; the account is not posted again', async (_case, answer) => {
    answerNext('postCheckout', { kind: 'ok' });
    // The first answer fails the sign-in right after the creation, the second serves the later
    // press.
    answerNext('postLogin', answer, { kind: 'ok', token: TOKEN });
    const navigation = await renderRegister();
    fillForm();
    await create();
    expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message: 'Sua conta foi criada. Entre com seu e-mail e senha.' });
    expect(navigation.popTo).toHaveBeenCalledWith('SignIn', { userEmail: 'ana@corpalma.app' });
    pressAlertButton('OK');
    // `popTo` is only a mock here, so the form is still on screen and can be pressed again. This
    // press must go straight to the sign-in, which the counts below prove: one creation, two
    // sign-ins.
    await create();
    expect(apiCalls('postCheckout')).toHaveLength(1);
    expect(apiCalls('postLogin')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthLoading');
  });

  test('a token the secure store refuses after the creation sends the member to the login, e-mail filled in', async () => {
    answerNext('postCheckout', { kind: 'ok' });
    answerNext('postLogin', { kind: 'ok', token: TOKEN });
    // Both requests succeed in this case and only the write to storage fails, at a point where the
    // account already exists.
    refuseSecureWrites();
    const navigation = await renderRegister();
    fillForm({ email: 'Ana@Corpalma.app' });
    await create();
    expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message: 'Sua conta foi criada. Entre com seu e-mail e senha.' });
    expect(navigation.popTo).toHaveBeenCalledWith('SignIn', { userEmail: 'ana@corpalma.app' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('presses while the creation runs are ignored', async () => {
    const held = heldAnswer();
    answerNext('postCheckout', held.promise);
    await renderRegister();
    fillForm();
    // Looked up once, before the presses, because the overlay takes the button away; the second
    // press follows within the same `act`.
    const button = screen.getByText('CRIAR CONTA GRÁTIS');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByText('Carregando')).toBeTruthy();
    await act(async () => held.resolve({ kind: 'server' }));
    expect(apiCalls('postCheckout')).toHaveLength(1);
  });
});

describe('starting from a social account', () => {
  // The profile's name and address differ from those `fillForm` types, so a test can tell which
  // source filled a field. The back end's answer to the token has to be queued beforehand.
  async function socialSignIn(button: 'FACEBOOK' | 'GOOGLE', accessToken: string) {
    setNextSocialAnswer({ kind: 'ok', accessToken, profile: { name: 'Ana Google', email: 'ana@gmail.com' } });
    await press(button);
  }

  test('a member is simply signed in', async () => {
    answerNext('postSocialLogin', { kind: 'ok', token: TOKEN });
    const navigation = await renderRegister();
    await socialSignIn('FACEBOOK', 'fb-token');
    expect(apiCalls('postSocialLogin')[0].args).toEqual(['facebook', 'fb-token']);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  test('no member fills the form, then the creation signs in with the social grant, not the password', async () => {
    // Three grants in order: the button press finds no member, the grant after the creation still
    // finds none, and the one on the second press succeeds. `unauthorized` and `validation` both
    // stand for an account without a member.
    answerNext('postSocialLogin', { kind: 'unauthorized' }, { kind: 'validation' }, { kind: 'ok', token: TOKEN });
    answerNext('postCheckout', { kind: 'ok' });
    const navigation = await renderRegister();
    await socialSignIn('GOOGLE', 'g-token');
    expect(currentAlert()).toMatchObject({ title: 'Finalize seu cadastro', message: 'Por favor finalize seu cadastro para prosseguir' });
    pressAlertButton('OK');
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana Google');
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@gmail.com');

    // Name and address were filled from the profile, so only these two are left to type.
    type('Telefone Celular', '11987654321');
    type('Crie uma senha', 'segredo');
    await create();
    expect(apiCalls('postCheckout')).toHaveLength(1);
    expect(apiCalls('postSocialLogin')[1].args).toEqual(['google', 'g-token']);
    // The grant still finds no member: the form stays, with the same request for completion.
    expect(currentAlert()).toMatchObject({ title: 'Finalize seu cadastro' });
    pressAlertButton('OK');

    // The account exists by now, so this press repeats only the grant.
    await create();
    expect(apiCalls('postLogin')).toEqual([]);
    expect(apiCalls('postCheckout')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  test('another failure of the grant shows the generic registration alert', async () => {
    // A broken grant is not taken for an account without a member: the alert is the generic one,
    // not the request to complete the form.
    answerNext('postSocialLogin', new Error('reset'));
    await renderRegister();
    await socialSignIn('GOOGLE', 'g-token');
    expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message: GENERIC });
  });

  test('a social button failure shows its own text under the usual title', async () => {
    // The provider fails before there is a token, so no back-end answer is queued. `unavailable`
    // has its own wording, which names the missing Play Services.
    setNextSocialAnswer({ kind: 'unavailable' });
    await renderRegister();
    await press('GOOGLE');
    expect(lastAlert()).toMatchObject({
      title: 'Ocorreu um erro',
      message: 'Não foi possível efetuar o login usando o Google pois não foi encontrado a Play Services em seu aparelho',
    });
  });
});
