/*
 * Renders one row with fixed props and looks it up by role and accessible name, the way a screen
 * reader meets it, to pin the status wording and the place of the swap button.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { Video } from '@/services/UserService';

import { PartRow } from './PartRow';

/**
 * The cast lets three fields stand for a whole record; the row finds the others, such as materials
 * and challenge, undefined.
 */
const video = { id: 7, number: 2, title: 'Queima final' } as Video;

test.each([
  [false, false, 'Parte 2 - Queima final, Indisponível'],
  [true, false, 'Parte 2 - Queima final, Incompleto'],
  [true, true, 'Parte 2 - Queima final, Completo'],
])('available %p, completed %p: the row is named %p', (available, completed, name) => {
  render(<PartRow video={video} available={available} completed={completed} downloaded={false} playing={false} onPress={() => {}} onSwap={() => {}} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

test('"Trocar esta parte" stands beside the row\'s button, not inside it', () => {
  render(<PartRow video={video} available completed={false} downloaded={false} playing={false} onPress={() => {}} onSwap={() => {}} />);
  const row = screen.getByRole('button', { name: 'Parte 2 - Queima final, Incompleto' });
  expect(screen.getByRole('button', { name: 'Trocar esta parte' })).toBeTruthy();
  // The search covers only what is nested in the row's button, so a swap button moved inside it
  // would be found here.
  expect(within(row).queryByLabelText('Trocar esta parte')).toBeNull();
});
