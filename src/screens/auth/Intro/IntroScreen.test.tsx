/*
 * Presses the introduction's two buttons and checks the route each one asks the fake navigation
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenProps } from '../testing/screenProps';
import { IntroScreen } from './IntroScreen';

test('offers the login and an empty registration', () => {
  const { navigation, route } = screenProps('Intro');
  render(<IntroScreen navigation={navigation} route={route} />);
  fireEvent.press(screen.getByText('ENTRADA DE ALUNOS'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('SignIn');
  fireEvent.press(screen.getByText('CRIAR CONTA GRÁTIS'));
  // The match covers all arguments, so passing any registration params would fail here.
  expect(navigation.navigate).toHaveBeenLastCalledWith('Register');
});
