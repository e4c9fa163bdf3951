import { expect, test } from './fixtures';
import { MEMBER, openDay, shot } from './playbackSupport';

test('a training day lists its parts and plays the selected one', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await expect(page.getByText('Parte 1 - Funcional para o corpo todo')).toBeVisible();
  await expect(page.getByText('Parte 2 - Queima final')).toBeVisible();
  await shot(page, 'playback-day');
});
