/*
 * Mounts the profile screen over fake platform services and a scripted back end, then checks what
 * it shows, posts, stores and opens. Tests put member records into storage first, mount the screen
 * with a fake navigation object and let it take the focus, because the load hangs on focus. A
 * flush lets pending promises and timers finish before the screen is read. Refusals are scripted
 * before the press that sends the request, and outcomes are read from the recorded calls, the
 * alerts, the stored records and the navigation actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/platform/alert/fake';
import { fakeMessaging } from '@/platform/messaging/fake';
import { answerWithPhoto, setNextPhotoAnswer } from '@/platform/photos/fake';
import { load } from '@/services/storage/store';
import { resetDevice, settle } from '@/services/user/testing/resetState';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import type { Customer } from '@/services/UserService';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';
import { renderInNavigation } from '@/test/render';

import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
import { customerRecord, fakeNavigation, progressRecord, storeMember } from './testing/profileFixtures';



let api: ScriptedApi;

// Storage and platform fakes are reset before the API double is built, so records, alerts and
// calls of one test cannot reach the next.
beforeEach(async () => {
  await resetDevice();
  await resetPlatform();
  api = new ScriptedApi();
  // The factory reads the variable when it is called, so it hands out the double of the running
  // test.
  UserService.setApiFactory(() => api.asApi());
});

/**
 * Settles the pending work, then runs the timers already queued. Timers queued by those are left
 * alone, so a timer that rearms itself cannot loop here. `act` makes React apply the resulting
 * state updates before the caller looks at the screen.
 */
async function flush() {
  await act(async () => {
    await settle();
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Gives the test a fully loaded profile and the navigation fake whose actions it can inspect.
 * Tests that look at the screen before its load, or that mount it on a route already in focus, do
 * these steps themselves.
 */
async function showProfile() {
  const nav = fakeNavigation();
  renderInNavigation(<ProfileScreen navigation={nav.navigation as unknown as ProfileScreenProps['navigation']} />);
  await act(async () => nav.focus());
  await flush();
  return nav;
}

// Runs while the module loads, before any hook or test, so its place below the helpers does no
// harm. `flush` depends on it: the pending timers it runs are Jest's fake ones.
jest.useFakeTimers();

// Takes the `getGallery` spy off the shared prototype again; left there, it would stay in place
// for the later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `as const` keeps `kind` as the literal 'validation' instead of a plain string, so the object
 * still fits the union of answers.
 */
const refused = { kind: 'validation', validation: { field: 'recusado' } } as const;

test('the overlay stands alone until the first load; each focus reloads and reports the page view', async () => {
  await storeMember();
  const nav = fakeNavigation();
  renderInNavigation(<ProfileScreen navigation={nav.navigation as unknown as ProfileScreenProps['navigation']} />);
  // Mounted but not yet focused: no load has run, so the overlay is all there is.
  expect(screen.getByText('Carregando')).toBeTruthy();
  expect(screen.queryByText('MEUS DADOS')).toBeNull();
  await act(async () => nav.focus());
  await flush();
  expect(screen.getByText('MEUS DADOS')).toBeTruthy();
  // Once under the avatar and once in the "Nome" row.
  expect(screen.getAllByText('Rafael Andrade')).toHaveLength(2);
  await act(async () => nav.focus());
  await flush();
  // Two focus events give exactly two reports; mounting without the focus adds none.
  expect(fakeMessaging().events.filter((event) => event.name === 'viewed_screen')).toEqual([
    { name: 'viewed_screen', data: { page: 'Perfil' } },
    { name: 'viewed_screen', data: { page: 'Perfil' } },
  ]);
});

test('a profile whose code arrived after its route took the focus loads at once', async () => {
  await storeMember();
  // The second argument makes the route count as focused from the start. No focus event is fired
  // in this test, so the load has to begin from mounting alone.
  const nav = fakeNavigation('ProfileStack', true);
  renderInNavigation(<ProfileScreen navigation={nav.navigation as unknown as ProfileScreenProps['navigation']} />);
  await flush();
  expect(screen.getByText('MEUS DADOS')).toBeTruthy();
});

test('a profile mounted on a route that has the focus, which then announces it, loads and reports once', async () => {
  await storeMember();
  // Spying on the prototype counts calls from whichever service instance the screen holds, and the
  // real method still runs.
  const loads = jest.spyOn(UserService.prototype, 'getGallery');
  const nav = fakeNavigation('ProfileStack', true);
  renderInNavigation(<ProfileScreen navigation={nav.navigation as unknown as ProfileScreenProps['navigation']} />);
  // The navigator tells a screen pushed with its code at hand of its focus right after mounting it.
  await act(async () => nav.focus());
  await flush();
  // The focus found at mounting and the one announced straight after must count as one, for the
  // page view as well as for the load.
  expect(fakeMessaging().events.filter((event) => event.name === 'viewed_screen')).toHaveLength(1);
  expect(loads).toHaveBeenCalledTimes(1);
});

test('the header has the back arrow and the title, and no menu button', async () => {
  await storeMember();
  const nav = await showProfile();
  expect(screen.getByRole('header', { name: 'Meu Perfil' })).toBeTruthy();
  expect(screen.queryByLabelText('Abrir menu')).toBeNull();
  // 'GO_BACK' is the type that React Navigation's `CommonActions.goBack()` produces.
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(nav.actions.map((action) => action.type)).toEqual(['GO_BACK']);
});

// Changes only the fields whose display is in question and takes the rest from the fixtures, so
// the other texts below depend on the fixture defaults.
test('the figures, goal, focus, agenda and health come from the stored records', async () => {
  await storeMember(
    customerRecord((c) => {
      c.profile.smoker = false;
      c.profile.risks = [];
    }),
    progressRecord((p) => {
      p.calories_burned = 1200000;
      p.last_trained_day = '';
    }),
  );
  await showProfile();
  // Several texts are derived from numbers: 1200000 gains dots as '1.200.000', a daily time of 15
  // falls in 'de 10 a 20 minutos', and a frequency of 3 reads '3x por semana'. The goal's 11kg
  // agrees with the weights the last test sees handed on, 73 - 62.
  for (const text of [
    '1.200.000',
    '00/00',
    'Emagrecer 11kg',
    'Abdômen',
    'Bumbum',
    'Pernas',
    'de 10 a 20 minutos',
    '3x por semana',
    'Funcional Queima Total',
    'Você não possui fatores de risco',
    'IMC: 24',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Fumante')).toBeNull();
});

// Each row leaves out one record and keeps the other, which shows that the screen needs both and
// that neither can stand in for the other.
test.each([
  ['customer', null, progressRecord()],
  ['progress', customerRecord(), null],
])('without a stored %s the member goes to sign-in', async (_, customer, progress) => {
  await storeMember(customer, progress);
  const nav = await showProfile();
  // The list is compared whole, so sign-in must be opened exactly once. The data rows stay hidden
  // because the load ends before marking the screen as loaded.
  expect(nav.opened()).toEqual([{ name: 'AuthStack', params: undefined }]);
  expect(screen.queryByText('MEUS DADOS')).toBeNull();
});

describe('the member data rows', () => {
  // Finds the input by the name it currently shows, so it works only while the member is still
  // called 'Rafael Andrade', which means before a successful rename.
  async function editName(text: string) {
    fireEvent.press(screen.getByHintText('Editar Nome'));
    fireEvent.changeText(screen.getByDisplayValue('Rafael Andrade'), text);
    fireEvent.press(screen.getByText('SALVAR'));
    await flush();
  }

  test('a saved name shows under the avatar and in the row', async () => {
    await storeMember();
    await showProfile();
    await editName('Rafa Andrade');
    // Only the changed field is posted, not the whole record.
    expect(api.calls.find((call) => call.name === 'postChangeUserData')?.args).toEqual([{ fullname: 'Rafa Andrade' }]);
    expect(screen.getAllByText('Rafa Andrade')).toHaveLength(2);
    // The stored record must change too, or the next focus would reload the old name from storage.
    expect((await load<Customer>('customerInfo'))?.fullname).toBe('Rafa Andrade');
  });

  test('a refused name keeps the old one, with the alert; an empty one is still sent', async () => {
    await storeMember();
    await showProfile();
    api.answer('postChangeUserData', refused);
    await editName('');
    expect(api.calls.find((call) => call.name === 'postChangeUserData')?.args).toEqual([{ fullname: '' }]);
    expect(lastAlert()?.title).toBe('Não foi possível salvar seu nome');
    // Both places still show the old name, so the typed text was not applied ahead of the answer.
    expect(screen.getAllByText('Rafael Andrade')).toHaveLength(2);
  });
});

describe('the password modals', () => {
  // The first "ALTERAR" on the screen belongs to the password row, so this helper relies on the
  // rows keeping their order. It opens the modal itself and is meant for when that is closed.
  async function typePasswords(old: string, next: string, again: string) {
    fireEvent.press(screen.getAllByText('ALTERAR')[0]);
    fireEvent.changeText(screen.getByLabelText('Digite sua senha atual'), old);
    fireEvent.changeText(screen.getByLabelText('Nova senha'), next);
    fireEvent.changeText(screen.getByLabelText('Repetir nova senha'), again);
    fireEvent.press(screen.getByText('SALVAR'));
    await flush();
  }

  test('a refused change empties the fields and alerts, keeping the modal; a good one closes it', async () => {
    await storeMember();
    await showProfile();
    api.answer('postChangePassword', refused);
    // The two new passwords differ on purpose: the pair is posted as typed, and it is the scripted
    // answer that refuses it.
    await typePasswords('corpalma123', 'nova-senha', 'outra-senha');
    expect(api.calls.find((call) => call.name === 'postChangePassword')?.args).toEqual(['corpalma123', 'nova-senha', 'outra-senha']);
    expect(lastAlert()?.title).toBe('Não foi possível salvar sua senha');
    expect(screen.getByText('Trocar Senha')).toBeTruthy();
    expect(screen.getByLabelText('Nova senha').props.value).toBe('');
    // The modal is still open with empty fields, so they are filled in directly rather than
    // through the helper, which would press "ALTERAR" again.
    fireEvent.changeText(screen.getByLabelText('Digite sua senha atual'), 'corpalma123');
    fireEvent.changeText(screen.getByLabelText('Nova senha'), 'nova-senha');
    fireEvent.changeText(screen.getByLabelText('Repetir nova senha'), 'nova-senha');
    fireEvent.press(screen.getByText('SALVAR'));
    await flush();
    expect(screen.queryByText('Trocar Senha')).toBeNull();
    // The one alert is the earlier refusal; the successful change adds none.
    expect(shownAlerts()).toHaveLength(1);
  });

  test('"Esqueci minha senha" swaps the modals and posts the typed e-mail', async () => {
    await storeMember();
    await showProfile();
    fireEvent.press(screen.getAllByText('ALTERAR')[0]);
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(screen.queryByText('Trocar Senha')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Digite seu e-mail'), 'outra@exemplo.com');
    // The refusal is used up by the first "ENVIAR". The second press has no scripted answer and
    // goes through.
    api.answer('postRecoveryPassword', refused);
    fireEvent.press(screen.getByText('ENVIAR'));
    await flush();
    expect(lastAlert()?.title).toBe('Não foi possível enviar o email de recuperação de senha');
    expect(screen.getByLabelText('Digite seu e-mail').props.value).toBe('');
    // The address has to be typed again because the refusal emptied the field, while the modal
    // stayed open.
    fireEvent.changeText(screen.getByLabelText('Digite seu e-mail'), 'outra@exemplo.com');
    fireEvent.press(screen.getByText('ENVIAR'));
    await flush();
    expect(api.calls.filter((call) => call.name === 'postRecoveryPassword').map((call) => call.args)).toEqual([
      ['outra@exemplo.com'],
      ['outra@exemplo.com'],
    ]);
    expect(screen.queryByText('Esqueci minha senha')).toBeNull();
  });
});

describe('answers that show only once the back end takes them', () => {
  // A function, so that it queries the screen at the time of the call. A switch that is off and a
  // switch that is missing both give false.
  const switchOn = () => screen.queryByRole('switch', { name: 'Autorização de uso de imagem', checked: true }) !== null;

  // The columns are the answer, whether the switch ends up on, and the alert title, where
  // undefined means that no alert was shown.
  test.each([
    ['accepted', { kind: 'ok' }, true, undefined],
    ['refused', refused, false, 'Não foi possível salvar sua autorização'],
  ] as const)('an image-use consent %s', async (_, answer, on, alert) => {
    await storeMember();
    await showProfile();
    fireEvent.press(screen.getByText('Ler Autorização'));
    api.answer('postUserImageUseAuthorization', answer);
    fireEvent.press(screen.getByText('AUTORIZO'));
    await flush();
    expect(api.calls.find((call) => call.name === 'postUserImageUseAuthorization')?.args).toEqual([true]);
    expect(switchOn()).toBe(on);
    expect(lastAlert()?.title).toBe(alert);
    // The modal closes whichever way the back end answers; only the switch and the alert differ.
    expect(screen.queryByText('NÃO AUTORIZO')).toBeNull();
  });

  // After an accepted upload the avatar shows the picked file's local path, not the `uri` in the
  // answer. After a refusal it goes on showing the stored photo.
  test.each([
    ['accepted', { kind: 'ok', uri: '/api/media/avatar-9.jpg' }, 'file:///cache/avatar.jpg', undefined],
    ['refused', refused, 'https://cdn.example/old.jpg', 'Não foi possível salvar sua foto de perfil'],
  ] as const)('an avatar %s', async (_, answer, shown, alert) => {
    await storeMember(customerRecord((c) => (c.photo = 'https://cdn.example/old.jpg')));
    await showProfile();
    answerWithPhoto({ mime: 'image/png', data: 'iVBORw0KGgo=', width: 300, height: 400, path: 'file:///cache/avatar.jpg' });
    api.answer('postPhoto', answer);
    fireEvent.press(screen.getByLabelText('Trocar foto de perfil'));
    await flush();
    // Matches the type and the data only, so the posted image may carry further fields.
    expect(api.calls.find((call) => call.name === 'postPhoto')?.args[0]).toMatchObject({ mime: 'image/png', data: 'iVBORw0KGgo=' });
    expect(screen.getByLabelText('Foto de perfil').props.source).toEqual({ uri: shown });
    expect(lastAlert()?.title).toBe(alert);
  });

  test('a cancelled avatar pick sends nothing and shows nothing', async () => {
    await storeMember();
    await showProfile();
    // Cancelling is neither an upload nor an error, hence no request and no alert.
    setNextPhotoAnswer({ kind: 'cancelled' });
    fireEvent.press(screen.getByLabelText('Trocar foto de perfil'));
    await flush();
    expect(api.calls.some((call) => call.name === 'postPhoto')).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });
});

test('each "ALTERAR" and the weight, gallery and photo buttons open their screen with its parameters', async () => {
  // With `materials` null in the record, the materials screen must still receive an empty list.
  await storeMember(customerRecord((c) => (c.profile.materials = null)));
  const nav = await showProfile();
  // In screen order: the password, health, goal and focus rows, then the three preferences.
  const [, health, meta, foco, estilo, agenda, acessorios] = screen.getAllByText('ALTERAR');
  // The presses leave the screen order on purpose, and the expected list below follows the
  // presses. The rows found above stay usable throughout, because the fake only records the
  // navigation and the profile remains mounted.
  fireEvent.press(estilo);
  fireEvent.press(agenda);
  fireEvent.press(acessorios);
  fireEvent.press(screen.getByText('ATUALIZAR PESO'));
  fireEvent.press(screen.getByText('VER GALERIA'));
  fireEvent.press(meta);
  fireEvent.press(foco);
  fireEvent.press(health);
  expect(nav.opened()).toEqual([
    { name: 'MyStyleScreen', params: { style_id: 155, complement_id: 201 } },
    { name: 'MyAgendaScreen', params: { daily_training_time: 15, training_frequency: 3 } },
    { name: 'MyMaterialsScreen', params: { materials: [] } },
    { name: 'CurrentWeightScreen', params: { currentWeight: 73, idealWeight: 62 } },
    { name: 'GalleryScreen', params: { gallery: expect.any(Array) } },
    { name: 'MyGoalsScreen', params: { goal: 165 } },
    { name: 'MyFocosScreen', params: { focus: [20, 22, 24] } },
    { name: 'MyHealthScreen', params: { smoker: true, risks: [162, 164] } },
  ]);
});
