/*
 * Types into the age and height fields and checks the filtered text, the state of both forward
 * buttons and what is stored. The order list from stepProps shows whether a save or a move took
 * place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stepProps } from '../testing/stepProps';
import { DadoInfoStep } from './DadoInfoStep';

test('age and height are filtered as typed; both filled enable the step, and it stores them with gender 2', () => {
  const { props, order, forward } = stepProps();
  render(<DadoInfoStep {...props} />);
  // The step leaves the header flags as the previous step set them.
  expect(props.setLoad).not.toHaveBeenCalled();
  expect(props.setNextButton).toHaveBeenLastCalledWith(false);
  fireEvent.changeText(screen.getByPlaceholderText('anos'), '25 anos');
  expect(props.setNextButton).toHaveBeenLastCalledWith(false);
  // The comma becomes a point, the space and "m" go, and the second point is dropped: "1.6.5"
  // turns into "1.65".
  fireEvent.changeText(screen.getByPlaceholderText('m'), '1,6.5 m');
  expect(screen.getByDisplayValue('25')).toBeTruthy();
  expect(screen.getByDisplayValue('1.65')).toBeTruthy();
  expect(props.setNextButton).toHaveBeenLastCalledWith(true);
  expect(forward().enabled).toBe(true);

  // Clearing a field disables the step again.
  fireEvent.changeText(screen.getByPlaceholderText('anos'), 'abc');
  expect(props.setNextButton).toHaveBeenLastCalledWith(false);
  expect(forward().enabled).toBe(false);
  // Running the forward action while it is disabled must have no effect.
  act(() => forward().run());
  expect(order).toEqual([]);

  fireEvent.changeText(screen.getByPlaceholderText('anos'), '31');
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  expect(order).toEqual(['save 8', 'next']);
  // Age and height stay text; gender is a number the member never typed.
  expect(props.getState()[8]).toEqual({ user: { age: '31', height: '1.65', gender: 2 } });
});

test('"VOLTAR" goes back without storing', () => {
  const { props, order } = stepProps();
  render(<DadoInfoStep {...props} />);
  fireEvent.press(screen.getByText('VOLTAR'));
  expect(order).toEqual(['previous']);
});
