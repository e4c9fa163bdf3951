/*
 * Checks the full-screen modal through what it renders: the body's height with and without the
 * header, the two ways of asking to close, and the gradient and plain backgrounds. Parts without
 * text or label are found by testID or by component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Modal, Text } from 'react-native';

import { FULL_SCREEN_HEADER_HEIGHT, FullScreenModal } from './FullScreenModal';

// The glyph font loads asynchronously and would redraw the icon after the test has ended.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Read when called, so the expected height follows whatever window the test environment reports.
 */
const windowHeight = () => Dimensions.get('window').height;
// The back key on the phone and Escape in the browser both reach the modal as a close request.
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('FullScreenModal', () => {
  test.each([
    [true, FULL_SCREEN_HEADER_HEIGHT],
    [false, 0],
  ])('with showHeader %p the body is the window less %p', (showHeader, less) => {
    render(
      <FullScreenModal isVisible showHeader={showHeader}>
        <Text>Corpo</Text>
      </FullScreenModal>,
    );
    expect(screen.getByTestId('full-screen-modal-body')).toHaveStyle({ height: windowHeight() - less });
    // No title is passed, so the default text "Modal" shows whether the header was drawn.
    expect(screen.queryByText('Modal') != null).toBe(showHeader);
    expect(screen.getByText('Corpo')).toBeTruthy();
  });

  test('the back arrow and the back key call onCloseClick', () => {
    const onCloseClick = jest.fn();
    render(<FullScreenModal isVisible title="Parabéns" headerColor="#123456" onCloseClick={onCloseClick} />);
    expect(screen.getByText('Parabéns')).toHaveStyle({ color: '#123456' });
    fireEvent.press(screen.getByLabelText('Voltar'));
    pressBackKey();
    // One call comes from the arrow and one from the close request. Neither hides the modal by
    // itself, since isVisible stays true, so both can be tried on a single render.
    expect(onCloseClick).toHaveBeenCalledTimes(2);
  });

  test('gradient left to right by default, with containerStyle laid over it', () => {
    render(<FullScreenModal isVisible containerStyle={{ paddingTop: 12 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#3334FE', '#01FB9B']);
    // Both points share y = 0, so the colours change only along the width.
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    expect(screen.getByTestId('full-screen-modal-background')).toHaveStyle({ paddingTop: 12 });
  });

  test('a plain background takes backgroundColor and ignores containerStyle and style', () => {
    render(
      <FullScreenModal
        isVisible
        gradientBackground={false}
        backgroundColor="#fafafa"
        containerStyle={{ paddingTop: 12 }}
        style={{ margin: 30 }}
      />,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    const background = screen.getByTestId('full-screen-modal-background');
    // The margin of 0 is the component's own; the 30 passed as style must not replace it.
    expect(background).toHaveStyle({ backgroundColor: '#fafafa', margin: 0 });
    expect(background).not.toHaveStyle({ paddingTop: 12 });
  });
});
