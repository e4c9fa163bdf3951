/*
 * Checks the terms step in both of its uses: as a wizard step with its properties given, and read
 * only with just `showSave` and `prevFn`. Button presses and the handling passed to `setForward`
 * run against recording mocks, and the recorded order shows that the acceptance is stored before
 * the wizard moves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WizardStep } from '../WizardStepProps';
import { ContratoStep } from './ContratoStep';

// The wizard's step table holds it as a step like any other: this fails to compile if it cannot be one.
export const asWizardStep: WizardStep = ContratoStep;

/**
 * The mocks for saving and moving on write to one shared `order` list, so a test can compare the
 * sequence and not just the fact that both were called.
 */
function wizardProps() {
  const order: string[] = [];
  return {
    order,
    props: {
      nextFn: jest.fn(() => order.push('next')),
      prevFn: jest.fn(),
      saveState: jest.fn((slot: number | string, data: object, callback?: () => void) => {
        order.push(`save ${slot} ${JSON.stringify(data)}`);
        // The step hands `nextFn` over as the callback instead of calling it itself, so without
        // this line 'next' would never be recorded.
        callback?.();
      }),
      setLoad: jest.fn(),
      setNextButton: jest.fn(),
      setBackButton: jest.fn(),
      setForward: jest.fn(),
    },
  };
}

test('in the wizard it asks for the gradient header without the indicator, with both header buttons', () => {
  const { props } = wizardProps();
  render(<ContratoStep {...props} />);
  expect(props.setLoad).toHaveBeenCalledWith({ stepIndicatorVisible: false, welcomeHeaderVisible: true, headerGradient: true });
  expect(props.setNextButton).toHaveBeenCalledWith(true);
  expect(props.setBackButton).toHaveBeenCalledWith(true);
  expect(screen.getByText('Termos de contrato')).toBeTruthy();
});

test('"ACEITAR E COMEÇAR" is enabled at once and stores the acceptance in slot 11 before moving on', () => {
  const { props, order } = wizardProps();
  render(<ContratoStep {...props} />);
  fireEvent.press(screen.getByText('ACEITAR E COMEÇAR'));
  expect(order).toEqual(['save 11 {"termOfUseReaded":true}', 'next']);
  expect(props.prevFn).not.toHaveBeenCalled();
});

test("the header's checkmark gets the same acceptance as the button, enabled at once", () => {
  const { props, order } = wizardProps();
  render(<ContratoStep {...props} />);
  expect(props.setForward).toHaveBeenCalledWith(expect.objectContaining({ enabled: true }));
  // Runs the handling from the latest `setForward` call, as the wizard does for the checkmark.
  props.setForward.mock.calls.at(-1)?.[0].run();
  expect(order).toEqual(['save 11 {"termOfUseReaded":true}', 'next']);
});

test('"VOLTAR" goes back without storing anything', () => {
  const { props } = wizardProps();
  render(<ContratoStep {...props} />);
  fireEvent.press(screen.getByText('VOLTAR'));
  expect(props.prevFn).toHaveBeenCalledTimes(1);
  expect(props.saveState).not.toHaveBeenCalled();
  expect(props.nextFn).not.toHaveBeenCalled();
});

test('read only, it shows no accept button and needs none of the wizard properties', () => {
  const prevFn = jest.fn();
  render(<ContratoStep showSave={false} prevFn={prevFn} />);
  // The query form returns null for a missing label, where `getByText` would throw.
  expect(screen.queryByText('ACEITAR E COMEÇAR')).toBeNull();
  fireEvent.press(screen.getByText('VOLTAR'));
  expect(prevFn).toHaveBeenCalledTimes(1);
});
