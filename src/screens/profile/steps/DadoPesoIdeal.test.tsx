/*
 * Exercises the two weight fields through focus, typing and blur, since each of these rewrites the
 * text: the unit goes away for editing and returns afterwards. The tests follow that text, the
 * state of the forward button and the saved pair of weights. They also cover a hidden ideal
 * weight, which still counts in the check and the answer. Fake timers are needed throughout
 * because of the captions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WizardStep } from '@/screens/onboarding/WizardStepProps';

import { DadoPesoIdeal } from './DadoPesoIdeal';
import { wizardProps } from './testing/stepHarness';

export const asWizardStep: WizardStep = DadoPesoIdeal;

// The fields' captions float on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending caption timers run inside act, so their state updates are flushed before real timers
  // come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const field = (name: 'Peso atual' | 'Peso ideal') => screen.getByLabelText(name);

test('opened with both weights: each shows with " kg", "SALVAR" disabled until a field is edited', () => {
  render(<DadoPesoIdeal currentWeight="80" idealWeight="70" btnNextTxt="SALVAR" />);
  expect(field('Peso atual').props.value).toBe('80 kg');
  expect(field('Peso ideal').props.value).toBe('70 kg');
  const save = screen.getByRole('button', { name: 'SALVAR' });
  expect(save).toBeDisabled();
  // Focus alone re-checks both weights. As 80 and 70 are valid, the button is enabled before any
  // text has changed.
  fireEvent(field('Peso atual'), 'focus');
  expect(field('Peso atual').props.value).toBe('80');
  expect(screen.getByRole('button', { name: 'SALVAR' })).toBeEnabled();
});

test('typing "72,5" keeps 72.5; an emptied field shows "kg" alone and disables the button', () => {
  const wizard = wizardProps();
  render(<DadoPesoIdeal {...wizard.props} />);
  expect(field('Peso atual').props.value).toBe('kg');
  fireEvent(field('Peso atual'), 'focus');
  // The comma becomes a point and the letter is dropped, so "72,5a" turns into "72.5".
  fireEvent.changeText(field('Peso atual'), '72,5a');
  expect(field('Peso atual').props.value).toBe('72.5');
  fireEvent(field('Peso ideal'), 'focus');
  fireEvent.changeText(field('Peso ideal'), '68');
  fireEvent(field('Peso ideal'), 'blur');
  expect(field('Peso ideal').props.value).toBe('68 kg');
  expect(wizard.forward()?.enabled).toBe(true);
  // A lone point survives the clean-up and even gets the unit on blur, but it is not a weight, so
  // forward is disabled and the wizard's button is switched off.
  fireEvent.changeText(field('Peso atual'), '.');
  fireEvent(field('Peso atual'), 'blur');
  expect(field('Peso atual').props.value).toBe('. kg');
  expect(screen.getByRole('button', { name: 'PROSSEGUIR' })).toBeDisabled();
  expect(wizard.lastNextButton()).toBe(false);
  fireEvent.changeText(field('Peso atual'), '');
  fireEvent(field('Peso atual'), 'blur');
  expect(field('Peso atual').props.value).toBe('kg');
});

test('the answer holds the current weight first and the ideal second, whatever order they were typed in', () => {
  const wizard = wizardProps();
  render(<DadoPesoIdeal {...wizard.props} />);
  // The ideal weight is typed first on purpose: the pair is ordered by the field's fixed index,
  // not by the order of editing. Blur leaves "65 kg" in the field, yet the answer holds "65".
  fireEvent.changeText(field('Peso ideal'), '65');
  fireEvent(field('Peso ideal'), 'blur');
  fireEvent.changeText(field('Peso atual'), '72,5');
  fireEvent(field('Peso atual'), 'blur');
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(wizard.order).toEqual(['save 2', 'next']);
  expect(wizard.saved[0].data).toEqual({
    pesoIdeal: [
      { label: 'pesoAtual', value: '72.5' },
      { label: 'pesoIdeal', value: '65' },
    ],
  });
  expect(wizard.props.setLoad).toHaveBeenCalledWith({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
});

// Typing a valid current weight is not enough when the hidden ideal weight is empty: the check
// covers both values, so the press below saves nothing.
test.each([
  ['the hidden ideal weight holds a number', '70', true],
  ['the hidden ideal weight is empty', '', false],
])('with only the current field shown, %s: forward enabled %s', (_case, ideal, enabled) => {
  const saveState = jest.fn();
  render(<DadoPesoIdeal currentWeight="80" idealWeight={ideal} requestIdealWeight={false} saveState={saveState} />);
  expect(screen.queryByLabelText('Peso ideal')).toBeNull();
  expect(screen.queryByText('Qual é o seu peso ideal: ')).toBeNull();
  fireEvent.changeText(field('Peso atual'), '79');
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  if (enabled) expect(saveState.mock.calls[0][1].pesoIdeal[1]).toEqual({ label: 'pesoIdeal', value: '70' });
  else expect(saveState).not.toHaveBeenCalled();
});
