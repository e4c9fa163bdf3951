/*
 * Covers the field's error text, its look in error and in focus, and what it passes on to the
 * caller and to the native input. The error rule is tested first as a plain function, then through
 * the rendered field, which is found by its caption because the caption doubles as the
 * accessibility label. Focus, typing and blur are fired as events, and the field's local state is
 * judged by the props and styles that result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { errorLine, InputText } from './InputText';

describe('errorLine', () => {
  // Left is the raw error, right the line shown. In a list the first item is turned into text, so
  // [42] gives '42', while a bare 7 is neither text nor list and counts as no error.
  test.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [[], undefined],
    ['Informe seu email', 'Informe seu email'],
    [['Senha curta', 'Outra'], 'Senha curta'],
    [[42], '42'],
    [7, undefined],
  ])('%p shows %p', (error, line) => {
    // The cast lets the table hold values that the declared type rules out, such as 7 and [42].
    expect(errorLine(error as never)).toBe(line);
  });
});

describe('InputText', () => {
  // The caption floats with a timed animation; fake timers keep it from running after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no error: no line and no error look', () => {
    render(<InputText label="E-mail" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('E-mail')).not.toHaveStyle({ color: '#D32F2F' });
  });

  test('a list of errors: only the first shows, in a contrasting chip that takes no room from the text', () => {
    render(<InputText label="Senha" value="123" error={['Senha curta', 'Outra']} />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('Senha curta');
    expect(screen.queryByText('Outra')).toBeNull();
    expect(line).toHaveStyle({ color: '#ffffff', backgroundColor: '#D32F2F', fontStyle: 'italic' });
    expect(screen.getByText('Senha')).toHaveStyle({ color: '#D32F2F' });
  });

  test('on a dark form a caller-coloured caption stays readable in error; the line still shows', () => {
    // The caller's caption style is applied after the error red and therefore wins.
    render(<InputText label="Senha" error="Senha curta" labelStyle={{ color: '#ffffff' }} />);
    expect(screen.getByText('Senha')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByRole('alert')).toHaveTextContent('Senha curta');
  });

  test('focus and blur reach the caller without arguments; typing reaches onChangeText', () => {
    const onFocusEdit = jest.fn();
    const onBlurEdit = jest.fn();
    const onChangeText = jest.fn();
    render(<InputText label="Nome" onFocusEdit={onFocusEdit} onBlurEdit={onBlurEdit} onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Nome');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Ana');
    fireEvent(input, 'blur');
    // An empty argument list is asserted on purpose: passing the native event through would fail
    // here.
    expect(onFocusEdit).toHaveBeenCalledWith();
    expect(onBlurEdit).toHaveBeenCalledWith();
    expect(onChangeText).toHaveBeenCalledWith('Ana');
  });

  test('other properties go to the text input; the placeholder waits for the raised caption', () => {
    render(<InputText label="Idade" placeholder="anos" keyboardType="numeric" secureTextEntry placeholderStyle="#aaaaaa" />);
    const input = screen.getByLabelText('Idade');
    expect(input.props).toMatchObject({ keyboardType: 'numeric', secureTextEntry: true, placeholderTextColor: '#aaaaaa' });
    // Empty and unfocused, the caption rests over the input, so the placeholder is held back.
    expect(input.props.placeholder).toBeUndefined();
    fireEvent(input, 'focus');
    expect(screen.getByLabelText('Idade').props.placeholder).toBe('anos');
  });

  test.each([
    ['no error', undefined, 1],
    ['an error', 'Informe seu email', 2],
  ])('with %s, focus thickens the underline in its own colour', (_case, error, width) => {
    // The caller's white comes after the error red in the style list, so the underline stays white
    // in both cases and only its width tells them apart.
    render(<InputText label="E-mail" error={error} inputStyle={{ borderBottomColor: '#ffffff' }} />);
    // Looks the input up anew on each call, so every check reads the style of the latest render.
    const look = () => StyleSheet.flatten(screen.getByLabelText('E-mail').props.style);
    expect(look()).toMatchObject({ borderBottomWidth: width, borderBottomColor: '#ffffff' });
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    // Focus adds 1 to the width, 1 to 2 or in error 2 to 3, and the bottom margin of -1 takes that
    // extra back so the content below does not shift.
    expect(look()).toMatchObject({ borderBottomWidth: width + 1, marginBottom: -1, borderBottomColor: '#ffffff' });
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    expect(look()).toMatchObject({ borderBottomWidth: width });
  });

  test('the caption defaults to "Campo"', () => {
    render(<InputText />);
    expect(screen.getByText('Campo')).toBeTruthy();
  });
});
