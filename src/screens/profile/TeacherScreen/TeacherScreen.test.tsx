/*
 * Checks the favourite teachers screen against a scripted back end: the marks it opens with, what
 * saving posts and stores, and what happens without a list. A last test calls the row helper
 * directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton } from '@/platform/alert/fake';
import { load, save } from '@/services/storage/store';
import type { Customer } from '@/services/UserService';

import { scriptedBackend, waitForAlert } from '../steps/testing/stepHarness';
import { createRows, TeacherScreen } from './TeacherScreen';

/**
 * Covers a photo that is null, one that is set and one that is empty, and has an odd length for
 * the last test.
 */
const TEACHERS = [
  { id: 1, label: 'Ana Ribeiro', photo: null, description: null },
  { id: 2, label: 'Bruno Costa', photo: 'https://cdn.example/bruno.jpg', description: null },
  { id: 3, label: 'Camila Duarte', photo: '', description: 'Funcional' },
];

const saveButton = () => screen.getByRole('button', { name: 'SALVAR' });

test('the teachers it was opened with are marked; the saved marks are posted and cached in list order', async () => {
  const api = await scriptedBackend();
  // Stored favourites carry `name`, while the list from the back end carries `label`; saving has
  // to turn one into the other.
  await save('customerInfo', { id: 1, profile: { teachers: [{ id: 3, name: 'Camila Duarte' }] } });
  api.answer('getTeachers', { kind: 'ok', teachers: TEACHERS });
  const navigation = { goBack: jest.fn() };
  render(<TeacherScreen navigation={navigation} route={{ params: { teachers: [3] } }} />);
  expect(await screen.findByRole('checkbox', { name: 'Camila Duarte', checked: true })).toBeTruthy();
  // Unmarks Camila, then marks Bruno before Ana. The post is still [1, 2], so the order comes from
  // the list and not from the presses.
  fireEvent.press(screen.getByText('Camila Duarte'));
  fireEvent.press(screen.getByText('Bruno Costa'));
  fireEvent.press(screen.getByText('Ana Ribeiro'));
  fireEvent.press(saveButton());
  expect(await waitForAlert()).toMatch(/^Aviso: /);
  expect(api.calls.find((call) => call.name === 'postFavoritedTeachers')?.args).toEqual([[1, 2]]);
  expect((await load<Customer>('customerInfo'))?.profile.teachers).toEqual([
    { id: 1, name: 'Ana Ribeiro' },
    { id: 2, name: 'Bruno Costa' },
  ]);
  // Going back waits for the alert to be confirmed.
  pressAlertButton('OK');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refused list', { kind: 'server' }],
  ['an empty list', { kind: 'ok', teachers: [] }],
] as const)('after %s nobody is shown and "SALVAR" cannot post over the favourites', async (_case, answer) => {
  const api = await scriptedBackend();
  api.answer('getTeachers', answer);
  // Rendered without `route`, so the screen must also cope with having no parameters.
  render(<TeacherScreen navigation={{ goBack: jest.fn() }} />);
  await waitFor(() => expect(api.count('getTeachers')).toBe(1));
  expect(await screen.findByText('Nenhum professor encontrado.')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  // The press on the disabled button must have no effect, or an empty selection would replace the
  // stored favourites.
  fireEvent.press(saveButton());
  expect(api.count('postFavoritedTeachers')).toBe(0);
});

test('an odd list gets one empty cell at its end', () => {
  // Three teachers become four entries, the last one blank, while two stay two.
  const entries = TEACHERS.map((teacher) => ({ ...teacher, selected: false, empty: false as const }));
  expect(createRows(entries).map((entry) => [entry.id, entry.empty])).toEqual([
    [1, false],
    [2, false],
    [3, false],
    ['empty-1', true],
  ]);
  expect(createRows(entries.slice(0, 2))).toHaveLength(2);
});
