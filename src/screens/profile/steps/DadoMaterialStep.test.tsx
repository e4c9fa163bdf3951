/*
 * Drives the materials step through its rendered screen, with a scripted back end that answers
 * getMaterials and a wizard harness that records what the step saves and when it moves on. Each
 * test renders through one helper that returns once the list has replaced the spinner, so taps
 * land on real options. The checks then compare the footer button, the wizard's forward control
 * and the saved answer, which all derive from the same step state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WizardStep } from '@/screens/onboarding/WizardStepProps';

import { DadoMaterialStep } from './DadoMaterialStep';
import { scriptedBackend, wizardProps } from './testing/stepHarness';

/**
 * A compile-time check: the assignment fails to type-check if the step's props stop fitting what
 * the wizard passes.
 */
export const asWizardStep: WizardStep = DadoMaterialStep;

/**
 * The flags cover both forms of each answer: true and 1 keep a material, while false, 0 and a
 * missing flag hide it. Values 140 and 171 share a label on purpose, so only the value can tell
 * them apart.
 */
const MATERIALS = [
  { value: 9, label: 'Colchonete', visible: true },
  { value: 12, label: 'Halteres', visible: 1 },
  { value: 140, label: 'Cadeira', visible: true },
  { value: 171, label: 'Cadeira', visible: true },
  { value: 27, label: 'Elástico', visible: false },
  { value: 31, label: 'Caneleira', visible: 0 },
  { value: 50, label: 'Bola' },
];

async function shown(props: object) {
  const api = await scriptedBackend();
  api.answer('getMaterials', { kind: 'ok', materials: MATERIALS });
  render(<DadoMaterialStep {...props} />);
  await screen.findByText('Colchonete');
}

test('only materials marked visible are offered; a hidden current material is dropped from the answer', async () => {
  const wizard = wizardProps();
  // Id 27 is current but hidden, so it must vanish from the saved answer, while 9 stays checked
  // without a tap.
  await shown({ ...wizard.props, materials: [9, 27] });
  for (const hidden of ['Elástico', 'Caneleira', 'Bola']) expect(screen.queryByText(hidden)).toBeNull();
  expect(screen.getByText('Marque só materias que você tem pra que possamos incluir no seu treino.')).toBeTruthy();
  fireEvent.press(screen.getByText('Halteres'));
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(wizard.order).toEqual(['save 10', 'next']);
  expect(wizard.saved[0].data.materials).toEqual([
    { value: 9, label: 'Colchonete', checked: true, visible: true },
    { value: 12, label: 'Halteres', checked: true, visible: 1 },
  ]);
  expect(wizard.props.setLoad).not.toHaveBeenCalled();
});

test('two materials with one name stay two choices: the tapped one is saved', async () => {
  const wizard = wizardProps();
  await shown(wizard.props);
  fireEvent.press(screen.getAllByText('Cadeira')[1]);
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(wizard.saved[0].data.materials).toEqual([expect.objectContaining({ value: 171 })]);
});

test('the forward button needs a chosen material; the checkmark is shown after every tap', async () => {
  const wizard = wizardProps();
  await shown({ ...wizard.props, materials: [9], btnNextTxt: 'SALVAR' });
  const save = () => screen.getByRole('button', { name: 'SALVAR' });
  expect(save()).toBeDisabled();
  fireEvent.press(screen.getByText('Colchonete'));
  expect(save()).toBeDisabled();
  // Unchecking the last material still shows the checkmark, but the forward action behind it stays
  // disabled.
  expect(wizard.lastNextButton()).toBe(true);
  expect(wizard.forward()?.enabled).toBe(false);
  fireEvent.press(screen.getByText('Colchonete'));
  expect(save()).toBeEnabled();
  expect(wizard.forward()?.enabled).toBe(true);
});
