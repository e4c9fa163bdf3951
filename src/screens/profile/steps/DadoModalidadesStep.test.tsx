/*
 * Checks the modalities step both when the back end delivers its list and when it does not. Failed
 * or incomplete answers must lead to the built-in list without an alert, and that list must be as
 * usable as a delivered one, down to the saved values. With a delivered list, the current choice
 * is marked and the forward button follows the taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert } from '@/platform/alert/fake';
import type { Answer } from '@/services/user/apiClient';

import { BUILT_IN_MODALITIES, DadoModalidadesStep } from './DadoModalidadesStep';
import { options, scriptedBackend, wizardProps } from './testing/stepHarness';

type Reply = Answer<Record<string, unknown>>;

// The first case has kind "ok" but no list, so it passes the step's check on kind and still has to
// end in the fallback.
test.each<[string, Reply]>([
  ['an answer without the list', { kind: 'ok' }],
  ['a refusal', { kind: 'server' }],
  ['no connection', { kind: 'cannot-connect', temporary: true }],
])('after %s the built-in modalities show in order, none chosen, with no alert; their values are saved', async (_case, answer) => {
  const api = await scriptedBackend();
  api.answer('getModalities', answer);
  const wizard = wizardProps();
  // Ids 1 and 2 also exist in the built-in list, so finding nothing checked below proves that the
  // fallback ignores the current choice.
  render(<DadoModalidadesStep {...wizard.props} modalities={[1, 2]} />);
  await screen.findByText('Ritmos');
  expect(screen.getAllByRole('checkbox').map((pill) => pill.props.accessibilityLabel)).toEqual(
    BUILT_IN_MODALITIES.map((modality) => modality.label),
  );
  expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  expect(currentAlert()).toBeUndefined();
  fireEvent.press(screen.getByText('Yoga'));
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(wizard.order).toEqual(['save 6', 'next']);
  // Two arguments, because this step calls nextFn itself after saving and does not pass it to
  // saveState.
  expect(wizard.props.saveState.mock.calls[0]).toHaveLength(2);
  expect(wizard.saved[0].data).toEqual({ modalities: [{ value: 9, label: 'Yoga', checked: true }] });
});

test('current modalities show chosen; "SALVAR" waits for a tap and needs one modality left', async () => {
  const api = await scriptedBackend();
  api.answer('getModalities', { kind: 'ok', modalities: options(['Yoga', 'Pilates', 'Dança']) });
  render(<DadoModalidadesStep modalities={[2]} btnNextTxt="SALVAR" saveState={jest.fn()} />);
  expect(await screen.findByRole('checkbox', { name: 'Pilates', checked: true })).toBeTruthy();
  const save = () => screen.getByRole('button', { name: 'SALVAR' });
  expect(save()).toBeDisabled();
  fireEvent.press(screen.getByText('Dança'));
  expect(save()).toBeEnabled();
  // This second tap takes Dança off again. Pilates, chosen from the start, is then the last one
  // left, and removing it empties the choice and disables the button.
  fireEvent.press(screen.getByText('Dança'));
  fireEvent.press(screen.getByText('Pilates'));
  expect(save()).toBeDisabled();
  expect(screen.getByText('Voltar')).toBeTruthy();
});
