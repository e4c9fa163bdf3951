import type { Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';

const MEMBER = 'membro@corpalma.app';

/** A visible text (screens below the top of a stack stay in the page). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** The demo member's agenda, with her rating already answered unless a test wants the prompt. */
async function openAgenda(page: Page, backend: Backend, options: { rated?: boolean } = {}) {
  const token = await backend.signIn(MEMBER);
  await page.addInitScript(
    ({ record, rated }) => {
      if (window.sessionStorage.getItem('agenda-once')) return;
      window.sessionStorage.setItem('agenda-once', '1');
      window.localStorage.clear();
      window.localStorage.setItem('userToken', JSON.stringify(record));
      if (rated) window.localStorage.setItem('userStoreRate', '5');
    },
    { record: token, rated: options.rated ?? true },
  );
  await page.goto('/agenda');
}

test('the demo member sees her week: the heading, "SEMANA 1", "2/5 treinos feitos" and each day with its state', async ({ page, backend }) => {
  await openAgenda(page, backend);
  await expect(shown(page, 'SEMANA 1')).toBeVisible();
  await expect(shown(page, 'Rafael')).toBeVisible();
  await expect(shown(page, 'EMAGRECER')).toBeVisible();
  await expect(shown(page, 'MUDAR AGENDA')).toBeVisible();
  await expect(shown(page, '2/5 treinos feitos')).toBeVisible();
  await expect(shown(page, 'Completo')).toHaveCount(2);
  await expect(shown(page, 'Incompleto')).toHaveCount(1);
  await expect(shown(page, 'Indisponível')).toHaveCount(2);
  for (const [title, minutes] of [
    ['Dia 1', '25min'],
    ['Dia 3', '16min'],
    ['Dia 5', '23min'],
  ]) {
    await expect(shown(page, title)).toBeVisible();
    await expect(shown(page, minutes)).toBeVisible();
  }
  await shot(page, 'agenda-week');
});
