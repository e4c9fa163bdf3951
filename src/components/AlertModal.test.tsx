/*
 * Checks what `AlertModal` shows for its defaults, for a message and for content of its own, and
 * that its visibility follows the `visible` prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertModal } from './AlertModal';

// A plain string stands in for the icon component, so no icon font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

describe('AlertModal', () => {
  test('with only `visible` it is the error alert: "Oops" in purple and the grey default message', () => {
    render(<AlertModal visible />);
    expect(screen.getByRole('header')).toHaveTextContent('Oops');
    expect(screen.getByRole('header')).toHaveStyle({ color: '#7900CC', textAlign: 'left', fontSize: 16 });
    expect(screen.getByText('Ocorreu um erro, tente novamente mais tarde.')).toHaveStyle({
      color: '#8b8b8b',
      fontFamily: 'Roboto-Regular',
      fontSize: 12,
      lineHeight: 15.5,
    });
  });

  // Both are passed on purpose: the children must win, and the title must still be drawn above
  // them.
  test('content given takes the place of the message, even when a message is given too', () => {
    render(
      <AlertModal visible title="Pouco Espaço" message="não deve aparecer">
        <Text>Libere espaço no aparelho</Text>
      </AlertModal>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Pouco Espaço');
    expect(screen.getByText('Libere espaço no aparelho')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('não deve aparecer')).toBeNull();
  });

  test('the close control only tells the caller; the default handler leaves the alert up', () => {
    const onClosePress = jest.fn();
    const { rerender } = render(<AlertModal visible message="Sem conexão" onClosePress={onClosePress} />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    // Rendering again without `onClosePress` brings the default handler into play on the same
    // mounted alert. Pressing close must then neither throw nor hide it.
    rerender(<AlertModal visible message="Sem conexão" />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    // Only the caller's `visible={false}` takes the alert down.
    rerender(<AlertModal visible={false} message="Sem conexão" />);
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });
});
