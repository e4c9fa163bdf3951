/*
 * Checks how the greeting treats a stored, blank-led, empty or missing name, then the header flags
 * and both ways forward. Storage is cleared before each test, so a name saved by one cannot greet
 * the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearAll, save } from '@/services/storage/store';

import { stepProps } from '../testing/stepProps';
import { IntroStep } from './IntroStep';

beforeEach(() => clearAll());

/**
 * Makes the expected line literal inside the pattern, so a special character in a name would not
 * act as an operator.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.each([
  ['Maria Clara Souza', 'Olá Maria,'],
  // The name helper skips leading blanks.
  ['  Ana Paula', 'Olá Ana,'],
  ['', 'Olá --,'],
  [undefined, 'Olá --,'],
])('greets %j as %j', async (fullname, line) => {
  // Undefined means no customer record at all, while '' saves one with an empty name; both end in
  // '--'.
  if (fullname !== undefined) {
    await save('customerInfo', { id: 1, fullname, profile: {} });
  }
  const { props } = stepProps();
  render(<IntroStep {...props} />);
  // The matcher folds the three lines into one.
  const whole = new RegExp(`^${escape(line)} vamos montar sua agenda de treinos\\?$`);
  expect(await screen.findByText(whole)).toBeTruthy();
});

test('asks for the transparent header without back arrow and goes on from its enabled button or the checkmark', async () => {
  const { props, order, forward } = stepProps();
  render(<IntroStep {...props} />);
  expect(props.setLoad).toHaveBeenCalledWith({ stepIndicatorVisible: false, welcomeHeaderVisible: true, headerGradient: false });
  expect(props.setBackButton).toHaveBeenCalledWith(false);
  expect(props.setNextButton).not.toHaveBeenCalled();
  // Enabled while the name is still being read.
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  // Runs the checkmark's handling; together with the press above it accounts for the two 'next'
  // entries.
  forward().run();
  expect(order).toEqual(['next', 'next']);
  expect(await screen.findByText(/te conhecer melhor\./)).toBeTruthy();
});
