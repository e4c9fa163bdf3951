/*
 * Runs three preference screens against a scripted back end and the real flow from choice to save.
 * Each test seeds the stored customer, scripts the answers, renders the screen and then checks
 * four effects: the call sent, the cached profile, the alert and the navigation. The order
 * matters, because the screens ask for their options and may read the cache once they are shown.
 * Goals, materials and health are covered, and together they exercise the shared save logic.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { load, save } from '@/services/storage/store';
import type { Customer } from '@/services/UserService';

import { NEXT_AGENDA_NOTICE, SAVE_FAILURE_MESSAGE } from '../saveNotices';
import { scriptedBackend, waitForAlert } from '../steps/testing/stepHarness';
import { MyGoalsScreen, MyHealthScreen, MyMaterialsScreen } from './preferenceScreens';

/**
 * 165 is the goal the seeded profile already has, so choosing 163 makes a change that is visible
 * both in the call and in the cache.
 */
const GOALS = [
  { value: 163, label: 'Definir o corpo' },
  { value: 165, label: 'Emagrecer' },
];
const RISKS = [
  { value: 160, label: 'Hipertensão' },
  { value: 164, label: 'Diabetes' },
];

function navigation() {
  return { goBack: jest.fn() };
}

/**
 * Seeds the stored customer before a screen is rendered. `profile` is spread last, so a test can
 * override single fields and keep the rest.
 */
async function member(profile: object = {}) {
  await save('customerInfo', { id: 1, height: 1.7, profile: { goal_id: 165, smoker: true, risks: [], ...profile } });
  await save('customerProgress', { goal: { goal_name: 'Emagrecer', current: 70, meta: 60 } });
}

/**
 * Reads the store again at each call, so a check sees what was saved and not an earlier copy.
 */
const cachedProfile = async () => (await load<Customer>('customerInfo'))?.profile;
const saveButton = () => screen.getByRole('button', { name: 'SALVAR' });

test('a goal the back end takes is cached, announced, and "OK" goes back', async () => {
  const api = await scriptedBackend();
  await member();
  api.answer('getGoals', { kind: 'ok', goals: GOALS });
  const nav = navigation();
  const onSavePress = jest.fn();
  render(<MyGoalsScreen navigation={nav} route={{ params: { goal: 165, onSavePress } }} />);
  // Waits for the options to load and confirms that the `goal` parameter arrives as the ticked
  // choice.
  expect(await screen.findByRole('checkbox', { name: 'Emagrecer', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByText('Definir o corpo'));
  fireEvent.press(saveButton());
  expect(await waitForAlert()).toBe(`Aviso: ${NEXT_AGENDA_NOTICE}`);
  expect(api.calls.find((call) => call.name === 'postChangeUserGoal')?.args).toEqual([163]);
  expect((await cachedProfile())?.goal_id).toBe(163);
  expect(onSavePress).toHaveBeenCalledWith({ goals: expect.objectContaining({ value: 163 }) });
  // The order is the point: the owner's callback has already run, but the screen waits for "OK"
  // before it goes back.
  expect(nav.goBack).not.toHaveBeenCalled();
  pressAlertButton('OK');
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refusal', { kind: 'server' }],
  ['a validation answer', { kind: 'validation', validation: { goal: 'Opção inválida' } }],
  ['no connection', { kind: 'cannot-connect', temporary: true }],
] as const)('after %s: "Erro", no notice, nothing cached, the screen stays and can save again', async (_case, problem) => {
  const api = await scriptedBackend();
  await member();
  api.answer('getGoals', { kind: 'ok', goals: GOALS });
  // The answers are used in turn: the first save meets the problem, the second succeeds.
  api.answer('postChangeUserGoal', problem, { kind: 'ok' });
  const nav = navigation();
  render(<MyGoalsScreen navigation={nav} />);
  fireEvent.press(await screen.findByText('Definir o corpo'));
  fireEvent.press(saveButton());
  expect(await waitForAlert()).toBe(`Erro: ${SAVE_FAILURE_MESSAGE}`);
  // Still the seeded 165, so the failed save left the cache alone.
  expect((await cachedProfile())?.goal_id).toBe(165);
  pressAlertButton('OK');
  expect(nav.goBack).not.toHaveBeenCalled();
  // The button must be enabled again before the second press. No goal is chosen anew, so the 163
  // cached at the end proves that the choice survived the failure.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  fireEvent.press(saveButton());
  expect(await waitForAlert()).toBe(`Aviso: ${NEXT_AGENDA_NOTICE}`);
  expect((await cachedProfile())?.goal_id).toBe(163);
});

test('"SALVAR" is disabled while a save runs, and a second press sends nothing', async () => {
  const api = await scriptedBackend();
  await member();
  api.answer('getMaterials', { kind: 'ok', materials: [{ value: 9, label: 'Colchonete', visible: true }] });
  let finish: (answer: { kind: 'ok' }) => void = () => {};
  // The answer is a promise that stays open until `finish` is called, which holds the save in
  // flight long enough to test the button.
  api.answer('postUserMaterials', () => new Promise((resolve) => (finish = resolve)));
  render(<MyMaterialsScreen navigation={navigation()} />);
  fireEvent.press(await screen.findByText('Colchonete'));
  fireEvent.press(saveButton());
  await waitFor(() => expect(saveButton()).toBeDisabled());
  fireEvent.press(saveButton());
  finish({ kind: 'ok' });
  await waitForAlert();
  // The count is read after the notice, when the whole save is over, so a second request from the
  // extra press would show here.
  expect(api.count('postUserMaterials')).toBe(1);
  // The service stores `id` and `name` where the option had `value` and `label`.
  expect((await cachedProfile())?.materials).toEqual([{ id: 9, name: 'Colchonete' }]);
});

// The cache says true in both rows. In the first the parameter false must win over it; in the
// second there is no parameter, so the cached true is expected.
test.each([
  ['the parameter', { smoker: false, risks: [160] }, false],
  ['the cached profile, opened without parameters', undefined, true],
])('health keeps the smoker flag of %s, and goes back at once without a notice', async (_case, params, smoker) => {
  const api = await scriptedBackend();
  await member({ smoker: true });
  api.answer('getRisks', { kind: 'ok', risks: RISKS });
  const nav = navigation();
  render(<MyHealthScreen navigation={nav} route={params ? { params } : undefined} />);
  fireEvent.press(await screen.findByText('Diabetes'));
  fireEvent.press(saveButton());
  await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
  expect(currentAlert()).toBeUndefined();
  // Pressing "Diabetes" adds 164 to the starting choice: `[160]` from the parameters becomes
  // `[160, 164]`, while an opening without them starts empty and gives `[164]`.
  const risks = params ? [160, 164] : [164];
  expect(api.calls.find((call) => call.name === 'postUserHealth')?.args).toEqual([smoker, risks]);
  expect((await cachedProfile())?.smoker).toBe(smoker);
});
