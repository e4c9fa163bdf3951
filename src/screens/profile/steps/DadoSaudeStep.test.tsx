/*
 * Checks the health step in its two uses: in the wizard, where the regular exercise question is
 * asked and must be answered, and on a screen of its own, where that question is switched off and
 * a smoker flag may come in through the props. Every test renders with the same scripted list of
 * risks and waits for it before tapping. The saved answer is compared field by field, because the
 * fields it contains depend on which use is active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WizardStep } from '@/screens/onboarding/WizardStepProps';

import { DadoSaudeStep } from './DadoSaudeStep';
import { scriptedBackend, wizardProps } from './testing/stepHarness';

export const asWizardStep: WizardStep = DadoSaudeStep;

/**
 * One value is a string equal to its slug, the others are numbers, so matching and saving must
 * work with both kinds.
 */
const RISKS = [
  { value: 160, label: 'Hipertensão', slug: 'hipertensao' },
  { value: 'gestante', label: 'Gestante', slug: 'gestante' },
  { value: 163, label: 'Problemas no joelho', slug: 'problemas-no-joelho' },
];

async function shown(props: object) {
  const api = await scriptedBackend();
  api.answer('getRisks', { kind: 'ok', risks: RISKS });
  render(<DadoSaudeStep {...props} />);
  await screen.findByText('Hipertensão');
}

test('in the wizard risks alone leave it disabled; answering regular exercise enables it, with any risks', async () => {
  const wizard = wizardProps();
  await shown(wizard.props);
  const next = () => screen.getByRole('button', { name: 'PROSSEGUIR' });
  fireEvent.press(screen.getByText('Hipertensão'));
  // Risks are optional in the wizard: choosing one does not stand in for the exercise answer.
  expect(next()).toBeDisabled();
  expect(wizard.forward()?.enabled).toBe(false);
  fireEvent.press(screen.getByText('Não'));
  expect(next()).toBeEnabled();
  expect(wizard.lastNextButton()).toBe(true);
  // A second tap removes the risk, which makes the saved list empty. The button still works, so an
  // empty list is a valid answer.
  fireEvent.press(screen.getByText('Hipertensão'));
  fireEvent.press(next());
  expect(wizard.order).toEqual(['save 9', 'next']);
  // No smoker flag from the wizard, so the answer has no smoker field the payload would read.
  expect(wizard.saved[0].data).toEqual({ exercises: { label: 'Não', value: 2, checked: true }, risks: [] });
});

test.each([
  [true, { label: 'Sim', value: 1, checked: true }],
  [false, { label: 'Não', value: 2, checked: true }],
])(
  'on the health screen the smoker flag %s rides along unasked; "SALVAR" waits for a tap, then stays enabled',
  async (smoker, option) => {
    const saveState = jest.fn();
    // Id 999 matches no risk in the list. Once Hipertensão is unchecked the saved risks are empty,
    // so an unknown id is not carried into the answer.
    await shown({ showRegularExercise: false, smoker, risks: [160, 999], btnNextTxt: 'SALVAR', saveState });
    expect(screen.queryByText('Se exercita regularmente?')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Hipertensão', checked: true })).toBeTruthy();
    const save = () => screen.getByRole('button', { name: 'SALVAR' });
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('Hipertensão'));
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(saveState.mock.calls[0][0]).toBe(9);
    // The flag is saved as a full option, true as "Sim" with value 1 and false as "Não" with value
    // 2. There is no exercises field, because that question was not shown.
    expect(saveState.mock.calls[0][1]).toEqual({ risks: [], smoker: option });
  },
);

test('a risk the back end keeps without an id is chosen and saved by its slug', async () => {
  const saveState = jest.fn();
  // The current risk is given by its string value, and it must stay in the answer when another
  // risk is added by a tap.
  await shown({ showRegularExercise: false, risks: ['gestante'], saveState });
  expect(screen.getByRole('checkbox', { name: 'Gestante', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByText('Problemas no joelho'));
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(saveState.mock.calls[0][1].risks.map((risk: { value: unknown }) => risk.value)).toEqual(['gestante', 163]);
});
