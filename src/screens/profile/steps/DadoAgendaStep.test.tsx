/*
 * Drives the agenda step through a scripted back end: the frequency and time lists are queued
 * first, then the step is rendered, tapped and saved. The cases cover when the button opens, what
 * is handed to the wizard and how a failed load is repeated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressAlertButton } from '@/platform/alert/fake';

import { DadoAgendaStep } from './DadoAgendaStep';
import { options, scriptedBackend, waitForAlert, wizardProps } from './testing/stepHarness';

/**
 * The second argument is the first id, so these two frequencies carry the ids 3 and 4.
 */
const FREQUENCIES = options(['3x por semana', '4x por semana'], 3);
const TIMES = [
  { value: 15, label: '15 minutos por dia' },
  { value: 30, label: '30 minutos por dia' },
];

/**
 * Answers are queued before rendering because the step asks for both lists as it mounts. One
 * frequency label is enough to wait for, since both lists enter the state together.
 */
async function shown(props: object) {
  const api = await scriptedBackend();
  api.answer('getFrequencies', { kind: 'ok', frequencies: FREQUENCIES });
  api.answer('getTimes', { kind: 'ok', times: TIMES });
  render(<DadoAgendaStep btnNextTxt="SALVAR" {...props} />);
  await screen.findByText('3x por semana');
  return api;
}

const save = () => screen.getByRole('button', { name: 'SALVAR' });

// Enabling needs a tap and a choice in both lists. The text '15' fails the strict comparison with
// the number 15, so no time is chosen and tapping a frequency leaves the button disabled.
test.each([
  ['nothing chosen, a frequency tapped', {}, ['4x por semana'], false],
  ['nothing chosen, both tapped', {}, ['4x por semana', '15 minutos por dia'], true],
  ['both chosen beforehand, no tap', { frequency: 3, duration: 15 }, [], false],
  ['both chosen beforehand, one tap', { frequency: 3, duration: 15 }, ['4x por semana'], true],
  ['a time id sent as text is not chosen', { frequency: 3, duration: '15' }, ['4x por semana'], false],
])('%s: "SALVAR" enabled %s', async (_case, chosen, taps, enabled) => {
  await shown({ ...chosen, saveState: jest.fn() });
  for (const label of taps) fireEvent.press(screen.getByText(label));
  if (enabled) expect(save()).toBeEnabled();
  else expect(save()).toBeDisabled();
});

test('the answer holds both chosen options in slot 2, and the step moves on without waiting', async () => {
  const wizard = wizardProps();
  await shown({ ...wizard.props, frequency: 3, duration: 15, titleStep: 'Planeje sua agenda de treinos' });
  fireEvent.press(screen.getByText('30 minutos por dia'));
  fireEvent.press(save());
  expect(wizard.order).toEqual(['save 2', 'next']);
  expect(wizard.saved[0].data).toEqual({
    frequencia: { value: 3, label: '3x por semana', checked: true },
    rotina: { value: 30, label: '30 minutos por dia', checked: true },
  });
  expect(wizard.props.setNextButton).not.toHaveBeenCalled();
});

// The frequencies did arrive, but the step sets its state after both answers are ok, so they stay
// hidden. The retry repeats the pair, hence two queued frequency answers and a count of 2 for each
// call.
test('a failed time list hides the frequencies too, and "Ok" asks for both again', async () => {
  const api = await scriptedBackend();
  api.answer('getFrequencies', { kind: 'ok', frequencies: FREQUENCIES }, { kind: 'ok', frequencies: FREQUENCIES });
  api.answer('getTimes', { kind: 'server' }, { kind: 'ok', times: TIMES });
  render(<DadoAgendaStep />);
  expect(await waitForAlert()).toMatch(/^Erro: /);
  expect(screen.queryByText('3x por semana')).toBeNull();
  pressAlertButton('Ok');
  await screen.findByText('15 minutos por dia');
  expect([api.count('getFrequencies'), api.count('getTimes')]).toEqual([2, 2]);
});
