/*
 * Renders the two text buttons and the outlined one, and checks label styles, height, press colour
 * and whether a tap reaches the caller's handler. Most parts are found by text or role; the
 * outlined button's touch area is found by component type, because its press colour is a prop and
 * not a style. Rerendering the same tree shows how a changed prop replaces the earlier value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableHighlight } from 'react-native';

import { BackButton } from './BackButton';
import { LinkButton } from './LinkButton';
import { OutlineButton } from './OutlineButton';

/**
 * Needs exactly one TouchableHighlight in the rendered tree; with none or two the lookup throws.
 */
const face = () => screen.UNSAFE_getByType(TouchableHighlight);

describe('LinkButton and BackButton', () => {
  test('the label is always Quicksand-Medium 12, the caller colours it', () => {
    // The caller asks for Roboto-Bold 30 in #123456, and only the colour survives, since the
    // label's own face and size come later in the style array.
    render(<LinkButton label="Esqueci" textStyle={{ fontFamily: 'Roboto-Bold', fontSize: 30, color: '#123456' }} />);
    expect(screen.getByText('Esqueci')).toHaveStyle({ fontFamily: 'Quicksand-Medium', fontSize: 12, color: '#123456' });
  });

  test('a caller height wins over the own 15', () => {
    const { rerender } = render(<LinkButton label="A" />);
    expect(screen.getByRole('button')).toHaveStyle({ height: 15 });
    rerender(<LinkButton label="A" buttonStyle={{ height: 44 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ height: 44 });
  });

  test('without onPress a tap does nothing and throws nothing', () => {
    render(
      <>
        <LinkButton label="Link" />
        <BackButton />
      </>,
    );
    expect(() => {
      fireEvent.press(screen.getByText('Link'));
      fireEvent.press(screen.getByText('VOLTAR'));
    }).not.toThrow();
  });

  test('BackButton: purple "VOLTAR", 40 high, calls onPress', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    expect(screen.getByText('VOLTAR')).toHaveStyle({ color: '#7900CC', fontFamily: 'Quicksand-Medium', fontSize: 12 });
    expect(screen.getByRole('button')).toHaveStyle({ height: 40 });
    fireEvent.press(screen.getByText('VOLTAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OutlineButton', () => {
  test('white label, white face while held, other properties reach the touch area', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OutlineButton textInside="AGORA NÃO" onPress={onPress} />);
    expect(screen.getByText('AGORA NÃO')).toHaveStyle({ color: '#ffffff', fontFamily: 'Quicksand-Bold' });
    expect(face().props.underlayColor).toBe('#fff');
    fireEvent.press(screen.getByText('AGORA NÃO'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<OutlineButton textInside="AGORA NÃO" onPress={onPress} disabled underlayColor="transparent" />);
    expect(face().props.underlayColor).toBe('transparent');
    fireEvent.press(screen.getByText('AGORA NÃO'));
    // The count is still 1 from the first tap, because the second one falls on a disabled button.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
