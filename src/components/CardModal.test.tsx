/*
 * Renders the plain card and the two-answer dialog built on it, and checks them through roles,
 * labels and visible text. Both are controlled: visibility comes in as a prop and presses only
 * call back, so each closing route is counted on a mock and the card is then expected to be still
 * on screen. Close requests from the system are simulated by firing the event on the Modal element
 * itself, because no visible control stands for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CardModal } from './CardModal';
import { ConfirmModal } from './ConfirmModal';

// The glyph font loads asynchronously and would redraw the icon after the test has ended.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

// The back key on the phone and Escape in the browser both reach the modal as a close request.
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('CardModal', () => {
  test('shows the title and content; the cross and the back key ask the owner to close', () => {
    const onCloseClick = jest.fn();
    render(
      <CardModal isVisible title="Pouco Espaço" onCloseClick={onCloseClick}>
        <Text>Libere espaço</Text>
      </CardModal>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Pouco Espaço');
    // No header props were passed, so this pins the card's defaults; the literal colour also fails
    // the test if the theme's purple changes.
    expect(screen.getByRole('header')).toHaveStyle({ color: '#7900CC', fontSize: 16, textAlign: 'left' });
    expect(screen.getByText('Libere espaço')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    pressBackKey();
    // One call from the cross and one from the close request.
    expect(onCloseClick).toHaveBeenCalledTimes(2);
    // It never hides itself.
    expect(screen.getByText('Pouco Espaço')).toBeTruthy();
  });

  test('draws the icon above the title only when given one', () => {
    const { rerender } = render(<CardModal isVisible title="Sem ícone" />);
    expect(screen.queryByTestId('card-modal-icon')).toBeNull();
    // The same mounted card is redrawn, which shows that the icon slot and header look follow the
    // props after the first render.
    rerender(<CardModal isVisible title="Com ícone" icon={<Text>!</Text>} headerAlign="center" headerSize={18} />);
    expect(screen.getByTestId('card-modal-icon')).toHaveTextContent('!');
    expect(screen.getByRole('header')).toHaveStyle({ textAlign: 'center', fontSize: 18 });
  });

  test('hidden while isVisible is not set', () => {
    render(<CardModal title="Oculto" />);
    expect(screen.queryByText('Oculto')).toBeNull();
  });
});

describe('ConfirmModal', () => {
  test('defaults: "Desejar continuar?", "VOLTAR" and "CONTINUAR"', () => {
    render(<ConfirmModal visible message="Quer continuar treinando?" />);
    expect(screen.getByRole('header')).toHaveTextContent('Desejar continuar?');
    // The dialog passes its own centre alignment and size 18, overriding the card's left and 16.
    expect(screen.getByRole('header')).toHaveStyle({ color: '#7900CC', textAlign: 'center', fontSize: 18 });
    expect(screen.getByText('Quer continuar treinando?')).toBeTruthy();
    expect(screen.getByText('VOLTAR')).toHaveStyle({ color: '#7900CC' });
    expect(screen.getByText('CONTINUAR')).toHaveStyle({ color: '#7900CC' });
  });

  test('the cross, the left button and the back key close; the right one confirms; none hides it', () => {
    const onClosePress = jest.fn();
    const onConfirmPress = jest.fn();
    render(
      <ConfirmModal
        visible
        title="Mudar Treino"
        cancelBtnText="NÃO"
        confirmBtnText="SIM"
        onClosePress={onClosePress}
        onConfirmPress={onConfirmPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(screen.getByText('NÃO'));
    pressBackKey();
    // Cross, left button and close request share one handler: 1 + 1 + 1 = 3. The confirm mock must
    // stay untouched until "SIM" is pressed.
    expect(onClosePress).toHaveBeenCalledTimes(3);
    expect(onConfirmPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SIM'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mudar Treino')).toBeTruthy();
  });

  test('hidden by default', () => {
    render(<ConfirmModal />);
    expect(screen.queryByText('Desejar continuar?')).toBeNull();
  });
});
