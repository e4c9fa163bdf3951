/*
 * Checks GradientButton and NextButton by reading the props that reach the gradient, called the
 * ring here, and the touchable, called the face. Underlay events fired on the label climb to the
 * face's handlers, which lets the pressed look be tested without holding a touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, Text, TouchableHighlight, type ViewStyle } from 'react-native';

import { DISABLED_OPACITY, GradientButton } from './GradientButton';
import { NextButton } from './NextButton';

/**
 * This lookup throws unless exactly one gradient is on screen, so a test renders a single button
 * at a time.
 */
const ring = () => screen.UNSAFE_getByType(LinearGradient);
const face = () => screen.UNSAFE_getByType(TouchableHighlight);
/**
 * Styles arrive as nested arrays that may hold false; flattening gives the values that finally
 * apply, later ones winning. The empty object lets a property be read even when there is no style.
 */
const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};

describe('GradientButton', () => {
  // The face is the height less twice the ring: 42 - 4 = 38 by default, 42 - 6 = 36 and 34 - 4 =
  // 30. The last row would give 4 - 6 = -2, which is held at 0.
  test.each([
    [undefined, undefined, 38],
    [42, 3, 36],
    [34, undefined, 30],
    [4, 3, 0],
  ])('height %p with a ring of %p has a face %p high', (height, borderSize, faceHeight) => {
    render(<GradientButton height={height} borderSize={borderSize} />);
    expect(flat(face().props.style).height).toBe(faceHeight);
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  test('given only a ring and a face, it presses into the default ring and dark purple', () => {
    render(
      <GradientButton gradientBorderColors={['#111111', '#222222']} backgroundColor="#00ff00">
        <Text>ENTRAR</Text>
      </GradientButton>,
    );
    expect(ring().props.colors).toEqual(['#111111', '#222222']);
    expect(face().props.underlayColor).toBe('#3A006A');
    fireEvent(screen.getByText('ENTRAR'), 'showUnderlay');
    // No active ring was passed, so the pressed state falls back to the default pair although the
    // resting ring is the caller's.
    expect(ring().props.colors).toEqual(['#FFFFFF', '#D4A0FF']);
    fireEvent(screen.getByText('ENTRAR'), 'hideUnderlay');
    expect(ring().props.colors).toEqual(['#111111', '#222222']);
  });

  test('a press calls onPress; a disabled button is dimmed and calls nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GradientButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An enabled button sets no opacity at all, rather than 1.
    expect(flat(ring().props.style).opacity).toBeUndefined();

    rerender(<GradientButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Ok'));
    // Still the one call from before the button was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(ring().props.style).opacity).toBe(DISABLED_OPACITY);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('a ring of fewer than two colours still draws', () => {
    render(<GradientButton gradientBorderColors={['#123456']} />);
    // A gradient needs two colours, so a single one is repeated.
    expect(ring().props.colors).toEqual(['#123456', '#123456']);
  });
});

describe('NextButton', () => {
  test('without properties: grey, "PROSSEGUIR" in white, taps ignored', () => {
    render(<NextButton />);
    const label = screen.getByText('PROSSEGUIR');
    expect(label).toHaveStyle({ color: '#ffffff', fontFamily: 'Quicksand-Bold' });
    expect(ring().props.colors).toEqual(['#f5f5f5', '#dedede']);
    expect(flat(face().props.style).backgroundColor).toBe('#c2c2c2');
    expect(flat(ring().props.style)).toMatchObject({ width: 140, alignSelf: 'flex-end' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('enabled: green, keeps its ring while pressed, presses into the dark purple', () => {
    const onPress = jest.fn();
    render(<NextButton disabled={false} label="SALVAR" onPress={onPress} containerStyle={{ width: 200 }} />);
    expect(ring().props.colors).toEqual(['#EDF4F1', '#99FFDA']);
    expect(flat(face().props.style).backgroundColor).toBe('#00DD7E');
    expect(face().props.underlayColor).toBe('#3A006A');
    // The caller's width wins over the 140 that the button has by default.
    expect(flat(ring().props.style).width).toBe(200);
    fireEvent(screen.getByText('SALVAR'), 'showUnderlay');
    // The same pair as before the underlay showed: unlike a plain GradientButton, this one does
    // not switch to the white and light purple ring.
    expect(ring().props.colors).toEqual(['#EDF4F1', '#99FFDA']);
    fireEvent.press(screen.getByText('SALVAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
