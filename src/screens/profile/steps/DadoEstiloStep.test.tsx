/*
 * Exercises the training style step with a scripted style list and with a failing back end,
 * following a choice from the tap to the wizard's saved answer. The failing case matters most: the
 * step still offers styles then, yet must not let one be saved. The last test compares the
 * button's colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUILT_IN_STYLES, DadoEstiloStep } from './DadoEstiloStep';
import { options, scriptedBackend, wizardProps } from './testing/stepHarness';

// Ids start at 153, so 154 is Pilates. Tapping the style already chosen keeps it checked and
// counts as the tap that opens the button.
test("the member's style shows chosen with the button disabled; a tap enables it and the style is saved in slot 4", async () => {
  const api = await scriptedBackend();
  api.answer('getStyles', { kind: 'ok', styles: options(['Dança', 'Pilates'], 153) });
  const wizard = wizardProps();
  render(<DadoEstiloStep {...wizard.props} currentStyle={154} />);
  expect(await screen.findByRole('checkbox', { name: 'Pilates', checked: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'PROSSEGUIR' })).toBeDisabled();
  fireEvent.press(screen.getByText('Pilates'));
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(wizard.order).toEqual(['save 4', 'next']);
  expect(wizard.saved[0].data).toEqual({ style: { value: 154, label: 'Pilates', checked: true } });
});

// currentStyle is 1 on purpose: it equals a built-in id, yet must not mark that pill, because the
// two sets of ids are unrelated.
test('without the back end the built-in styles show, none chosen, and none of them can be saved', async () => {
  const api = await scriptedBackend();
  api.answer('getStyles', { kind: 'server' });
  const wizard = wizardProps();
  render(<DadoEstiloStep {...wizard.props} currentStyle={1} />);
  await screen.findByText(BUILT_IN_STYLES[0].label);
  expect(screen.getAllByRole('checkbox').map((pill) => pill.props.accessibilityLabel)).toEqual(
    BUILT_IN_STYLES.map((style) => style.label),
  );
  expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  fireEvent.press(screen.getByText(BUILT_IN_STYLES[2].label));
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  // The wizard's own forward action is a second way to save, so it is run as well as the button.
  wizard.forward()?.run();
  expect(wizard.saved).toEqual([]);
  expect(wizard.lastNextButton()).toBe(false);
});

test('its forward button is blue once enabled and grey while disabled', async () => {
  const api = await scriptedBackend();
  api.answer('getStyles', { kind: 'ok', styles: options(['Dança', 'Pilates'], 153) });
  render(<DadoEstiloStep {...wizardProps().props} />);
  await screen.findByText('Dança');
  // The style is flattened before reading because it may be a nested array, and it is read afresh
  // on each call to see the colour after the tap.
  const face = () => StyleSheet.flatten(screen.getByRole('button', { name: 'PROSSEGUIR' }).props.style).backgroundColor;
  expect(face()).toBe('#c2c2c2');
  fireEvent.press(screen.getByText('Dança'));
  expect(face()).toBe('#217ADC');
});
