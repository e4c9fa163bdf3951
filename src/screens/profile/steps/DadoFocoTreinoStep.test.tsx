/*
 * Covers the focus step, where at least three choices are needed before moving on. Each test
 * queues the back end's answers, renders the step and taps labels, then compares the button with
 * the forward action the wizard holds, since both must obey the same limit. Preselected focuses
 * and failed loads are covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressAlertButton } from '@/platform/alert/fake';
import type { WizardStep } from '@/screens/onboarding/WizardStepProps';

import { DadoFocoTreinoStep } from './DadoFocoTreinoStep';
import { options, scriptedBackend, waitForAlert, wizardProps } from './testing/stepHarness';

/**
 * A compile-time check: the assignment stops type-checking if the step's props no longer fit what
 * the wizard passes to its steps.
 */
export const asWizardStep: WizardStep = DadoFocoTreinoStep;

/**
 * Ids run from 20 for Abdômen to 25 for Peito, in this order.
 */
const FOCUSES = options(['Abdômen', 'Braços', 'Bumbum', 'Costas', 'Pernas', 'Peito'], 20);

const next = () => screen.getByRole('button', { name: 'PROSSEGUIR' });

// 2 and 3 sit on either side of the minimum, and 5 shows that going past three does not close the
// button again.
test.each([
  [1, false],
  [2, false],
  [3, true],
  [5, true],
])('%i chosen focuses: forward enabled %s, for the button and the checkmark alike', async (count, enabled) => {
  const api = await scriptedBackend();
  api.answer('getFocuses', { kind: 'ok', focuses: FOCUSES });
  const wizard = wizardProps();
  render(<DadoFocoTreinoStep {...wizard.props} />);
  // findByText waits for the list to load, so the first tap cannot come too early.
  for (const focus of FOCUSES.slice(0, count)) fireEvent.press(await screen.findByText(focus.label));
  if (enabled) expect(next()).toBeEnabled();
  else expect(next()).toBeDisabled();
  expect(wizard.lastNextButton()).toBe(enabled);
  expect(wizard.forward()?.enabled).toBe(enabled);
});

// Taps mark options inside the loaded list and the answer filters that list, so tapping 24, 20, 23
// is saved as 20, 23, 24.
test('the answer lists the chosen focuses in the options order, whatever the tapping order', async () => {
  const api = await scriptedBackend();
  api.answer('getFocuses', { kind: 'ok', focuses: FOCUSES });
  const wizard = wizardProps();
  render(<DadoFocoTreinoStep {...wizard.props} />);
  for (const label of ['Pernas', 'Abdômen', 'Costas']) fireEvent.press(await screen.findByText(label));
  fireEvent.press(next());
  expect(wizard.order).toEqual(['save 3', 'next']);
  expect(wizard.saved[0].data.focus).toEqual([
    { value: 20, label: 'Abdômen', checked: true },
    { value: 23, label: 'Costas', checked: true },
    { value: 24, label: 'Pernas', checked: true },
  ]);
  expect(wizard.props.setLoad).toHaveBeenCalledWith({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
});

test("the checkmark runs the button's own save", async () => {
  const api = await scriptedBackend();
  api.answer('getFocuses', { kind: 'ok', focuses: FOCUSES });
  const wizard = wizardProps();
  render(<DadoFocoTreinoStep {...wizard.props} />);
  expect(wizard.forward()?.enabled).toBe(false);
  // Running the action while it is disabled must save nothing: the limit is enforced in the action
  // itself, not just by the look of the button.
  wizard.forward()?.run();
  expect(wizard.saved).toEqual([]);
  for (const label of ['Braços', 'Bumbum', 'Peito']) fireEvent.press(await screen.findByText(label));
  wizard.forward()?.run();
  expect(wizard.saved[0].data.focus).toHaveLength(3);
});

// Options are built from the back end's list, so 99 matches nothing and vanishes. Three focuses
// already meet the minimum, but the button starts disabled until a tap recounts them; adding
// Costas makes four.
test('current focuses show chosen, but "SALVAR" waits for a tap; an id the back end no longer sends is dropped', async () => {
  const api = await scriptedBackend();
  api.answer('getFocuses', { kind: 'ok', focuses: FOCUSES });
  const saveState = jest.fn();
  render(<DadoFocoTreinoStep focus={[20, 21, 22, 99]} btnNextTxt="SALVAR" saveState={saveState} />);
  expect(await screen.findByRole('checkbox', { name: 'Abdômen', checked: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
  fireEvent.press(screen.getByText('Costas'));
  fireEvent.press(screen.getByText('SALVAR'));
  // The first argument of saveState is the slot, the second the answer.
  expect(saveState.mock.calls[0][1].focus.map((f: { value: number }) => f.value)).toEqual([20, 21, 22, 23]);
});

test('a failed load offers "Ok" to try again and "Voltar" to leave', async () => {
  const api = await scriptedBackend();
  // The third answer would succeed, but it must stay unused: "Ok" after the first failure asks
  // again, while "Voltar" after the second leaves, so the count stops at 2.
  api.answer('getFocuses', { kind: 'server' }, { kind: 'timeout', temporary: true }, { kind: 'ok', focuses: FOCUSES });
  const wizard = wizardProps();
  render(<DadoFocoTreinoStep {...wizard.props} />);
  expect(await waitForAlert()).toBe('Erro: Não foi possível carregar as informações. Tentando novamente.');
  pressAlertButton('Ok');
  expect(await waitForAlert()).toBe('Erro: Não foi possível carregar as informações. Tentando novamente.');
  pressAlertButton('Voltar');
  expect(wizard.props.prevFn).toHaveBeenCalledTimes(1);
  expect(api.count('getFocuses')).toBe(2);
});
