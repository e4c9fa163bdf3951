/*
 * Drives the style screen against a scripted back end and a stored customer record, from the press
 * on a complement's card to the posted arguments and the cache. One case opens the screen without
 * parameters and saves successfully; the other passes both ids and has the save refused while a
 * second press is tried. Each case scripts its answers and fills the cache before rendering, since
 * the screen starts reading as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton } from '@/platform/alert/fake';
import { load, save } from '@/services/storage/store';
import type { Customer } from '@/services/UserService';

import { SAVE_FAILURE_MESSAGE } from '../saveNotices';
import { scriptedBackend, waitForAlert } from '../steps/testing/stepHarness';
import { UpdateStyleScreen } from './UpdateStyleScreen';

const COMPLEMENTS = [200, 201].map((id) => ({
  id,
  value: id,
  title: `Complemento ${id}`,
  label: 'novo',
  description: 'Descrição',
  thumbnail: null,
  image: `https://cdn.example/${id}.jpg`,
  agenda_name: `Agenda ${id}`,
  infos: { result: 10, fun: 20, practicality: 30 },
  selected: false,
  open: false,
}));

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act, while the fake clock is still installed, so their state updates
// are over before the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The first lookup waits for the complements to arrive. The second accepts exactly one "QUERO
 * ESTE", so the helper suits a screen where no other card shows that button.
 */
async function chooseComplement(id: number) {
  fireEvent.press(await screen.findByText(`Complemento ${id}`));
  fireEvent.press(screen.getByText('QUERO ESTE'));
}

test('opened through its deep link it takes the cached style and complement, and posts the style it was given', async () => {
  const api = await scriptedBackend();
  await save('customerInfo', { id: 1, profile: { training_style: 155, training_style_complement: 201 } });
  api.answer('getStyleComplement', { kind: 'ok', styleComplement: COMPLEMENTS });
  const navigation = { goBack: jest.fn() };
  // No route is passed, so style 155 can reach the calls checked below only through the cached
  // record.
  render(<UpdateStyleScreen navigation={navigation} />);
  await chooseComplement(200);
  expect(await waitForAlert()).toMatch(/^Aviso: /);
  expect(api.calls.find((call) => call.name === 'getStyleComplement')?.args).toEqual([155]);
  expect(api.calls.find((call) => call.name === 'postUserTrainingStyle')?.args).toEqual([155, 200]);
  expect((await load<Customer>('customerInfo'))?.profile.training_style_complement).toBe(200);
  pressAlertButton('OK');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a second "QUERO ESTE" while the save runs is ignored; a refused save shows "Erro" and keeps the cache', async () => {
  const api = await scriptedBackend();
  await save('customerInfo', { id: 1, profile: { training_style: 153, training_style_complement: 201 } });
  api.answer('getStyleComplement', { kind: 'ok', styleComplement: COMPLEMENTS });
  // The no-op lets finish be called before the type checker knows it is assigned; the promise
  // below puts its own resolve here once the post is made.
  let finish: (answer: { kind: 'server' }) => void = () => {};
  api.answer('postUserTrainingStyle', () => new Promise((resolve) => (finish = resolve)));
  const navigation = { goBack: jest.fn() };
  render(<UpdateStyleScreen navigation={navigation} route={{ params: { style_id: 153, complement_id: 201 } }} />);
  await chooseComplement(200);
  // Makes sure the save is really running before the second attempt.
  await waitFor(() => expect(api.count('postUserTrainingStyle')).toBe(1));
  fireEvent.press(screen.getByText('Complemento 201'));
  // Two cards now show the button; index 1 is the one on the second.
  fireEvent.press(screen.getAllByText('QUERO ESTE')[1]);
  finish({ kind: 'server' });
  expect(await waitForAlert()).toBe(`Erro: ${SAVE_FAILURE_MESSAGE}`);
  expect(api.count('postUserTrainingStyle')).toBe(1);
  // Still 201, although 200 was the complement sent.
  expect((await load<Customer>('customerInfo'))?.profile.training_style_complement).toBe(201);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
