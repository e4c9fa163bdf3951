/*
 * Runs the catalogue list screen against a scripted API and checks which lesson requests it sends
 * and what it shows. Each case scripts its answers if it needs them, mounts the screen through
 * `renderList` and waits in `loaded` before looking. The API and the device state are renewed
 * before each case, so request counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDevice, settle } from '@/services/user/testing/resetState';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';
import { renderWithProviders } from '@/test/render';

import { ListTrainingScreen } from './ListTrainingScreen';

const TEACHER = { id: 7, type: 'teacher', label: 'Camila Duarte', description: 'Professora de funcional', totalLessons: 2, image: '/t.jpg' };
/**
 * The second lesson has no poster and a duration of 0, for the cases that count pictures or open a
 * record.
 */
const LESSONS = [
  { id: 101, title: 'Aquecimento e mobilidade', level: 1, duration: 8, poster: '/p1.jpg' },
  { id: 102, title: 'Pernas e bumbum', level: 2, duration: 0 },
];

jest.useFakeTimers();

let api: ScriptedApi;

// The factory is set after the reset and before any render, so the service works with this case's
// `api`.
beforeEach(async () => {
  await resetDevice();
  api = new ScriptedApi();
  UserService.setApiFactory(() => api.asApi());
});

afterEach(async () => {
  await settle();
});

function renderList(training: Record<string, unknown> = TEACHER) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<ListTrainingScreen navigation={navigation} route={{ params: { training } }} />);
  return navigation;
}

/**
 * Lets the service's promises settle first, then fires the timers pending by then, all inside
 * `act` so that the resulting state updates are applied.
 */
async function loaded() {
  await act(async () => {
    await settle();
    jest.runOnlyPendingTimers();
  });
}

// Zero takes the singular, like one; the plural starts at two.
test.each([
  [0, '0 treino'],
  [1, '1 treino'],
  [2, '2 treinos'],
  [40, '40 treinos'],
])('an item with %p lessons reads "%s"', async (totalLessons, text) => {
  api.always('getLessons', { kind: 'ok', lessons: [] });
  renderList({ ...TEACHER, totalLessons });
  await loaded();
  expect(screen.getByText(text)).toBeTruthy();
});

test('the first load asks for order 1 by teacher, a choice for its own order, and each order keeps its own list', async () => {
  // The first load sends the number 1 and a choice sends a string, so only "2" gets the shortened
  // list.
  api.always('getLessons', (_id, order) => ({ kind: 'ok', lessons: order === '2' ? [LESSONS[1]] : LESSONS }));
  renderList();
  await loaded();
  expect(api.calls.filter((c) => c.name === 'getLessons').map((c) => c.args)).toEqual([[7, 1, 'teacher']]);
  expect(screen.getByText('Aquecimento e mobilidade')).toBeTruthy();
  expect(screen.getAllByText('Ir para o treino')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('select-option-2'));
  await loaded();
  expect(screen.queryByText('Aquecimento e mobilidade')).toBeNull();
  expect(screen.getByText('Pernas e bumbum')).toBeTruthy();

  // "Recentes" is the first load's key: its stored list comes back without a request.
  fireEvent.press(screen.getByTestId('select-option-1'));
  // Still two requests after the third list: the number 1 and the chosen "1" lead to the same
  // stored list.
  await loaded();
  expect(screen.getByText('Aquecimento e mobilidade')).toBeTruthy();
  expect(api.calls.filter((c) => c.name === 'getLessons').map((c) => c.args)).toEqual([
    [7, 1, 'teacher'],
    [7, '2', 'teacher'],
  ]);
});

test('an item of another type is asked for by its own type, which the request keys by taxonomy', async () => {
  renderList({ id: 11, type: 'modality', label: 'Yoga', totalLessons: 1 });
  await loaded();
  expect(api.calls.find((c) => c.name === 'getLessons')?.args).toEqual([11, 1, 'modality']);
});

// The request count stays at 1 and the select still shows "1", so the placeholder does not become
// the current order.
test('the placeholder entry sends no request and leaves the list as it was', async () => {
  api.always('getLessons', { kind: 'ok', lessons: LESSONS });
  renderList();
  await loaded();
  fireEvent.press(screen.getByTestId('select-option-none'));
  await loaded();
  expect(api.count('getLessons')).toBe(1);
  expect(screen.getByText('Aquecimento e mobilidade')).toBeTruthy();
  expect(screen.getByTestId('select-value').props.children).toBe('1');
});

test('while a new order loads the spinner replaces the cards, and only the latest order fills the list', async () => {
  // Replaced by the real release when the second request is made, which leaves the test free to
  // answer it late.
  let releaseSlow: () => void = () => {};
  api.answer('getLessons', { kind: 'ok', lessons: LESSONS });
  api.answer(
    'getLessons',
    () => new Promise((resolve) => (releaseSlow = () => resolve({ kind: 'ok', lessons: [{ id: 1, title: 'Antiga' }] }))) as never,
  );
  api.answer('getLessons', { kind: 'ok', lessons: [{ id: 2, title: 'Nova' }] });
  renderList();
  await loaded();
  fireEvent.press(screen.getByTestId('select-option-2'));
  // Applies the pending promises without firing timers, so the screen is seen while the request is
  // still open.
  await act(async () => {});
  expect(screen.queryByText('Ir para o treino')).toBeNull();
  fireEvent.press(screen.getByTestId('select-option-3'));
  await act(async () => {});
  // Order 2 answers after order 3 was chosen. Its lesson "Antiga" must be dropped, or a slow
  // answer would overwrite the newer list.
  releaseSlow();
  await loaded();
  expect(screen.getByText('Nova')).toBeTruthy();
  expect(screen.queryByText('Antiga')).toBeNull();
});

test('a card opens its lesson with the whole record; a lesson without a poster has no picture', async () => {
  api.always('getLessons', { kind: 'ok', lessons: LESSONS });
  const navigation = renderList();
  await loaded();
  expect(screen.getAllByTestId('lesson-poster')).toHaveLength(1);
  // Index 1 is the second card, so the record expected in the navigation is `LESSONS[1]`, passed
  // whole and not as an id.
  fireEvent.press(screen.getAllByText('Ir para o treino')[1]);
  expect(navigation.navigate).toHaveBeenCalledWith('TrainingDetail', { training: LESSONS[1] });
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The item's own label still shows, because it comes from the route params and not from a request.
test('offline before the first fetch the list is empty, without a message', async () => {
  const { setFakeConnected } = jest.requireActual('@/platform/network/fake');
  setFakeConnected(false);
  renderList();
  await loaded();
  expect(api.count('getLessons')).toBe(0);
  expect(screen.queryByText('Ir para o treino')).toBeNull();
  expect(screen.getByText('Camila Duarte')).toBeTruthy();
});

// Without an id there is nothing to ask by, so no request goes out; the head of the list is still
// drawn.
test('an item without an id asks for nothing and shows no cards', async () => {
  renderList({ type: 'teacher', label: 'Sem id', totalLessons: 1 });
  await loaded();
  expect(api.count('getLessons')).toBe(0);
  expect(screen.queryByText('Ir para o treino')).toBeNull();
  expect(screen.getByText('Sem id')).toBeTruthy();
});
