/*
 * Checks the password recovery screen against a scripted API and a fake alert: what the form check
 * holds back, what a good address sends, and how the different answers are reported. Each test
 * renders the screen afresh, and a test that expects a request queues its answer before pressing
 * the button. The shared scripts and alerts are cleared before each test so that no answer is left
 * over for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts, lastAlert } from '@/platform/alert/fake';

import { screenProps } from '../testing/screenProps';
import { answerNext, apiCalls, heldAnswer, resetScriptedApi } from '../testing/scriptedApi';
import { RecoveryPasswordScreen } from './RecoveryPasswordScreen';

jest.mock('@/services/api/Api', () => jest.requireActual('../testing/scriptedApi'));
jest.useFakeTimers();

const FIELD = 'Nome de usuário ou E-mail';
const CONFIRMATION = 'Confira sua caixa de email';

beforeEach(() => {
  resetScriptedApi();
  clearAlerts();
});

function renderRecovery() {
  const props = screenProps('RecoveryPassword');
  render(<RecoveryPasswordScreen {...props} />);
  return props.navigation;
}

/**
 * The asynchronous `act` waits for the promise work the press sets off, so an answer that is
 * already available has been handled when this returns.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByText('REDEFINIR SENHA'));
  });
}

test('shows the title, the explanation and the field', () => {
  renderRecovery();
  expect(screen.getByText('Esqueci minha senha')).toBeTruthy();
  expect(screen.getByText('Preencha o campo abaixo e receba um link por e-mail para criar uma nova senha.')).toBeTruthy();
  expect(screen.getByLabelText(FIELD)).toBeTruthy();
});

// Blanks trim down to nothing and are checked as `undefined`, hence the presence message in the
// first two rows; `abc` is filled in but is no address.
test.each([
  ['an empty field', '', 'Informe seu email'],
  ['blanks only', '   ', 'Informe seu email'],
  ['no address', 'abc', 'Informe um email válido'],
])('%s shows a message under the field and sends nothing', async (_case, text, message) => {
  renderRecovery();
  fireEvent.changeText(screen.getByLabelText(FIELD), text);
  await send();
  expect(screen.getByText(message)).toBeTruthy();
  expect(apiCalls()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText(FIELD), 'a');
  expect(screen.queryByText(message)).toBeNull();
});

test('a valid address is sent trimmed and an ok answer shows the confirmation, which closes onto the screen', async () => {
  answerNext('postRecoveryPassword', { kind: 'ok' });
  renderRecovery();
  fireEvent.changeText(screen.getByLabelText(FIELD), '  ana@corpalma.app ');
  await send();
  expect(apiCalls('postRecoveryPassword')[0].args).toEqual(['ana@corpalma.app']);
  expect(screen.getByText(CONFIRMATION)).toBeTruthy();
  expect(screen.getByText(/^Caso o email seja valido, você vai receber uma nova senha de acesso dentro de alguns alguns minutos\./)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(screen.queryByText(CONFIRMATION)).toBeNull();
  // Only the copy that was sent is trimmed; the field keeps the blanks as typed.
  expect(screen.getByLabelText(FIELD).props.value).toBe('  ana@corpalma.app ');
});

// The first two rows arrive as results whose kind is not `ok`, the last one without a result; both
// paths end in the same alert.
test.each([
  ['a refusal', { kind: 'validation', validation: { email: ['x'] } }],
  ['no connection', { kind: 'cannot-connect', temporary: true }],
  ['a request that breaks without a result', new Error('reset')],
])('%s shows the failure alert and no confirmation', async (_case, answer) => {
  answerNext('postRecoveryPassword', answer);
  renderRecovery();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'ana@corpalma.app');
  await send();
  expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro', message: 'Não foi possível enviar o email de recuperação de senha' });
  expect(screen.queryByText(CONFIRMATION)).toBeNull();
});

test('the button is disabled while the request runs, so one press sends one request', async () => {
  const held = heldAnswer();
  // The second answer is for the press after the button is enabled again. The press made while the
  // first request is held must not use it up.
  answerNext('postRecoveryPassword', held.promise, { kind: 'ok' });
  renderRecovery();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'ana@corpalma.app');
  await send();
  expect(screen.getByRole('button', { name: 'REDEFINIR SENHA' })).toBeDisabled();
  await send();
  expect(apiCalls('postRecoveryPassword')).toHaveLength(1);
  await act(async () => held.resolve({ kind: 'server' }));
  expect(screen.getByRole('button', { name: 'REDEFINIR SENHA' })).toBeEnabled();
  await send();
  expect(apiCalls('postRecoveryPassword')).toHaveLength(2);
});

test('the back arrow returns to the login', () => {
  const navigation = renderRecovery();
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(navigation.goBack).toHaveBeenCalled();
});
