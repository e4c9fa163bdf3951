/*
 * Covers the goal step in its two displays, goals by name and goals folded into a yes/no pair, and
 * the extra time question that some members get first. The folding is tested directly as a
 * function; the rest runs through the rendered screen with a scripted goal list. Customer data is
 * stored before rendering when a test needs it, since the step decides on mount which question
 * comes first. Saved answers are checked for the goal's original id behind the shown label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WizardStep } from '@/screens/onboarding/WizardStepProps';
import { save } from '@/services/storage/store';

import { DadoMotivoStep, yesNoGoals } from './DadoMotivoStep';
import { scriptedBackend, wizardProps } from './testing/stepHarness';

export const asWizardStep: WizardStep = DadoMotivoStep;

/**
 * "EMAGRECER" is in capitals and third in the list, so the tests also cover the case-insensitive
 * match and a "Sim" goal that is not first.
 */
const GOALS = [
  { value: 163, label: 'Definir o corpo', slug: 'definir-o-corpo' },
  { value: 164, label: 'Ganhar massa muscular', slug: 'ganhar-massa-muscular' },
  { value: 165, label: 'EMAGRECER', slug: 'emagrecer' },
  { value: 166, label: 'Manter a forma', slug: 'manter-a-forma' },
];

async function shown(props: object, customer?: object) {
  const api = await scriptedBackend();
  // Must be stored before the render: the step asks UserService about first access and migration
  // as it loads.
  if (customer) await save('customerInfo', { profile: {}, ...customer });
  api.answer('getGoals', { kind: 'ok', goals: GOALS });
  render(<DadoMotivoStep {...props} />);
  return api;
}

// Goal 166 shows why the mark is carried over: 163 comes first and becomes the "Não" pill, then
// 166 finds that pill and only checks it. The pill therefore reads as chosen while its value stays
// 163.
test.each([
  ['no goal', undefined, [false, false]],
  ['a goal behind "Não"', 166, [true, false]],
  ['the goal behind "Sim"', 165, [false, true]],
])('with names hidden, one "Não" and one "Sim" pill; %s is marked accordingly', (_case, goal, marks) => {
  const goals = GOALS.map((entry) => ({ ...entry, checked: entry.value === goal }));
  expect(yesNoGoals(goals).map((pill) => [pill.label, pill.value, pill.checked])).toEqual([
    ['Não', 163, marks[0]],
    ['Sim', 165, marks[1]],
  ]);
});

test('in the wizard a tap on "Não" saves the first other goal of the back end, with no time question asked', async () => {
  const wizard = wizardProps();
  await shown(wizard.props);
  fireEvent.press(await screen.findByText('Não'));
  expect(wizard.lastNextButton()).toBe(true);
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(wizard.order).toEqual(['save 1', 'next']);
  // Only the label is replaced by the pill's text; value and slug still come from goal 163, the
  // first in the list that is not "emagrecer".
  expect(wizard.saved[0].data).toEqual({ goals: { value: 163, label: 'Não', slug: 'definir-o-corpo', checked: true } });
  expect(wizard.saved[0].data).not.toHaveProperty('oldPlatformTime');
});

test('with names shown the current goal is marked, and "SALVAR" waits for a tap, even on that goal', async () => {
  const saveState = jest.fn();
  await shown({ showGoalsName: true, goal: 164, btnNextTxt: 'SALVAR', saveState });
  expect(await screen.findByRole('checkbox', { name: 'Ganhar massa muscular', checked: true })).toBeTruthy();
  // A goal marked from the props does not enable the button. Tapping it does, even though the
  // choice does not change.
  expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
  fireEvent.press(screen.getByText('Ganhar massa muscular'));
  fireEvent.press(screen.getByText('SALVAR'));
  expect(saveState.mock.calls[0][1].goals).toMatchObject({ value: 164, label: 'Ganhar massa muscular' });
});

// Both conditions must hold for the time question; either one alone leads straight to the goal
// question.
test.each([
  [{ first_access: true, migrated: 1 }, true],
  [{ first_access: true, migrated: 0 }, false],
  [{ first_access: false, migrated: 1 }, false],
])('customer %o: the time question first %s', async (customer, asked) => {
  const wizard = wizardProps();
  await shown(wizard.props, customer);
  if (!asked) {
    expect(await screen.findByText('Você quer emagrecer?')).toBeTruthy();
    return;
  }
  await screen.findByText('Há quanto tempo você já treina aqui na Corpalma?');
  fireEvent.press(screen.getByText('5 a 6 meses'));
  // This press saves nothing. It switches the step from the time question to the goal question,
  // and both answers are saved together at the end.
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  // The goal question starts disabled again, for the button and the checkmark.
  expect(await screen.findByText('Você quer emagrecer?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'PROSSEGUIR' })).toBeDisabled();
  expect(wizard.forward()?.enabled).toBe(false);
  fireEvent.press(screen.getByText('Sim'));
  // Runs the wizard's forward action instead of pressing the footer button, so that route is shown
  // to save the same answer.
  wizard.forward()?.run();
  expect(wizard.saved[0].data).toEqual({
    goals: expect.objectContaining({ value: 165, label: 'Sim' }),
    oldPlatformTime: { value: 3, label: '5 a 6 meses', checked: true },
  });
});
