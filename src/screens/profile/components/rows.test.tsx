/*
 * Tests the two rows of the profile data: how an option text is split, when the options button
 * exists, and how a value is opened, edited and sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { EditableTextRow } from './EditableTextRow';
import { OptionsRow, selectedOptions } from './OptionsRow';

test.each([
  ['Secar Gordura ,Braços Fortes', ['Secar Gordura', 'Braços Fortes']],
  ['*****', ['*****']],
  ['', ['']],
  ['a,,b', ['a', '', 'b']],
])('the option text %p shows the lines %j', (text, lines) => {
  // "*****" has no comma and stays whole, while '' gives one empty line and not an empty list.
  expect(selectedOptions(text)).toEqual(lines);
});

test('the options row calls its button; without showButton there is none', () => {
  const pressed = jest.fn();
  const { rerender } = renderWithProviders(<OptionsRow label="Senha" text="*****" buttonPress={pressed} />);
  fireEvent.press(screen.getByText('ALTERAR'));
  expect(pressed).toHaveBeenCalledTimes(1);
  // The rerender leaves out `buttonPress` as well, which the row's default covers.
  rerender(<OptionsRow label="Senha" text="*****" showButton={false} />);
  expect(screen.queryByText('ALTERAR')).toBeNull();
});

test('"SALVAR" sends the text exactly as typed, an unchanged one too, and the row shows its property again', () => {
  const sent: string[] = [];
  renderWithProviders(<EditableTextRow label="Nome" text="Ana" sendText={(text) => sent.push(text)} />);
  fireEvent.press(screen.getByText('Ana'));
  fireEvent.press(screen.getByText('SALVAR'));
  fireEvent.press(screen.getByText('Ana'));
  fireEvent.changeText(screen.getByDisplayValue('Ana'), '  Ana Maria ');
  fireEvent.press(screen.getByText('SALVAR'));
  expect(sent).toEqual(['Ana', '  Ana Maria ']);
  // The owner here does not change `text`, so "Ana" returns although "  Ana Maria " was sent: the
  // row shows its prop, not its last draft.
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.queryByText('SALVAR')).toBeNull();
});

test('a row that is not editable does not open', () => {
  renderWithProviders(<EditableTextRow label="Nome" text="Ana" isTextEditable={false} sendText={() => {}} />);
  fireEvent.press(screen.getByText('Ana'));
  // The missing "SALVAR" proves that the press did not open the editor.
  expect(screen.queryByText('SALVAR')).toBeNull();
});
