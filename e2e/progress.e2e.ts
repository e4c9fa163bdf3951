/*
 * Follows the member from the feed to her agenda, profile, lessons, evolution figures and
 * achievements, and checks the figures shown against the demo data. The tests sign in through
 * signInAs and then move on by clicks or, for the evolution and achievements screens, sometimes by
 * address. The achievements tests shape the back end first through backend.control, with made-up
 * medals or with a refusal. Values that settle after a press, such as a dot's colour, a scroll
 * position or a recorded share, are polled rather than read once.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MEMBER = 'membro@corpalma.app';

async function shot(page: Page, name: string, fullPage = false) {
  // With recursive set, a folder that already exists is no error, so tests running side by side
  // can each call this.
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: `/tmp/shots/progress-${name}.png`, fullPage });
}

/** A text of the screen in front (the screens below it in a stack stay in the page). */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

test('the demo member\'s feed: her figures, the training, the week and a carousel per category', async ({ page, signInAs, backend }) => {
  await signInAs(page, MEMBER);
  await expect(visible(page, 'MEU TREINO')).toBeVisible();
  await expect(visible(page, 'Rafael Andrade')).toBeVisible();
  // Calories 950, last day 2019-08-05; her week has 3 of its 5 days and their 49 minutes left.
  await expect(visible(page, '950')).toBeVisible();
  // Day before month: 2019-08-05 is shown as 05/08.
  await expect(visible(page, '05/08')).toBeVisible();
  await expect(visible(page, 'Agenda da Rafael')).toBeVisible();
  await expect(visible(page, 'EMAGRECER')).toBeVisible();
  // Playwright trims and collapses white space even in an exact match, so the outer spaces make no
  // difference.
  await expect(visible(page, ' STATUS DA SEMANA ')).toBeVisible();
  // The days left are padded to two digits: 3 is shown as "03".
  await expect(visible(page, '03')).toBeVisible();
  await expect(visible(page, '49')).toBeVisible();
  await shot(page, 'home');

  for (const title of ['DESTAQUES DA SEMANA', 'PROFESSORES', 'MODALIDADES', 'BENEFÍCIOS']) {
    await visible(page, title).scrollIntoViewIfNeeded();
    await expect(visible(page, title)).toBeVisible();
  }
  const dots = page.getByLabel(/^Item \d de 3$/).locator('visible=true');
  // Four carousels with three dots each make 12.
  await expect(dots).toHaveCount(12);
  // The dots have the same labels in each carousel, so the search has to be narrowed. The path
  // keeps the ancestors of the heading that contain an "Item 2 de 3", and [1] takes the nearest of
  // them, before the wider ones that hold other carousels as well.
  const teachers = page.getByText('PROFESSORES', { exact: true }).locator('xpath=ancestor::*[.//*[@aria-label="Item 2 de 3"]][1]');
  // The centred item's dot is the purple one.
  const dotColour = (label: string) =>
    teachers.getByLabel(label).evaluate((dot) => getComputedStyle(dot.firstElementChild as Element).backgroundColor);
  expect(await dotColour('Item 1 de 3')).toBe('rgb(121, 0, 204)');
  await teachers.getByLabel('Item 2 de 3').click();
  // The colour changes some time after the click, so it is polled; once the second dot is purple,
  // the first can be read directly.
  await expect.poll(() => dotColour('Item 2 de 3')).toBe('rgb(121, 0, 204)');
  expect(await dotColour('Item 1 de 3')).toBe('rgb(208, 219, 224)');
  await shot(page, 'home-carousels', true);

  // The feed asked for nothing but start-up's records and its pictures.
  const asked = (await backend.requests()).map((r) => r.path).filter((path) => !path.startsWith('/api/media/'));
  // The catalogue must have been fetched exactly once by now; a second request would mean that the
  // feed loaded it again for itself.
  expect(asked.filter((path) => path === '/api/category-catalog/all')).toHaveLength(1);
});

test('"MINHA AGENDA" opens the agenda and "VER PERFIL" the profile; a lesson tile opens the lesson', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await visible(page, 'MINHA AGENDA').click();
  await expect(visible(page, 'MUDAR AGENDA')).toBeVisible();
  // The agenda asks a member who never rated the app once; she declines.
  await expect(page.getByText('Avalia o nosso app?')).toBeVisible();
  // The question has to be closed before the menu can be used.
  await page.getByText('AGORA NÃO', { exact: true }).click();
  await visible(page, 'PAINEL').click();
  await visible(page, 'VER PERFIL').click();
  await expect(visible(page, 'MEUS DADOS')).toBeVisible();
  // The profile's header has a back arrow and no menu: it returns to the feed.
  await page.getByLabel('Voltar').locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Funcional para o corpo todo' }).locator('visible=true').click();
  await expect(page.getByRole('heading', { name: 'Funcional para o corpo todo' })).toBeVisible();
  await expect(page.getByText('Sobre este treino')).toBeVisible();
});

test('the evolution: goal, level, figures and shares; "VER MAIS" brings the numbers up', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await visible(page, 'EVOLUÇÃO').click();
  await expect(visible(page, 'Você está indo bem!')).toBeVisible();
  await expect(visible(page, 'MINHA META')).toBeVisible();
  await expect(visible(page, '73kg')).toBeVisible();
  await expect(visible(page, '62kg')).toBeVisible();
  await expect(visible(page, 'INICIANTE')).toBeVisible();
  await shot(page, 'evolution');

  const numbers = visible(page, 'MEUS NÚMEROS');
  // Measured before the press, as the starting point for the scroll check.
  const before = (await numbers.boundingBox())?.y ?? 0;
  await visible(page, 'VER MAIS').click();
  // The heading must rise by more than 200 pixels: from 900 it has to get below 700. Polling waits
  // out the scroll. A missing box counts as 0, so the viewport check that follows is what confirms
  // the heading is really on screen.
  await expect.poll(async () => (await numbers.boundingBox())?.y ?? 0).toBeLessThan(before - 200);
  await expect(numbers).toBeInViewport();
  // 2 workouts done, in the first week she has begun.
  for (const text of ['TREINOS REALIZADOS', '2', 'FREQUÊNCIA SEMANAL', '101', '24%', '67%', '9%', '52%', '48%']) {
    // Short texts such as "2" can occur more than once, hence first(); being in the page is
    // enough, wherever it is scrolled.
    await expect(visible(page, text).first()).toBeAttached();
  }
  await shot(page, 'evolution-numbers');
  await visible(page, 'MEU DESEMPENHO').scrollIntoViewIfNeeded();
  await shot(page, 'evolution-performance');
});

test('a new weight saved from "ATUALIZAR PESO" shows in the goal card on the way back', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await page.goto('/evolucao');
  await expect(visible(page, 'MINHA META')).toBeVisible();
  // Two buttons carry this caption; the first is the left one.
  await visible(page, 'ATUALIZAR PESO').first().click();
  const current = page.getByLabel('Peso atual').locator('visible=true');
  await expect(current).toHaveValue('73 kg');
  // The left button asks for the current weight only.
  await expect(page.getByLabel('Peso ideal').locator('visible=true')).toHaveCount(0);
  await current.click();
  // Selects the old number, so that typing replaces it instead of adding to it.
  await current.press('Control+a');
  await current.pressSequentially('70');
  await visible(page, 'SALVAR').click();
  await expect(visible(page, 'MINHA META')).toBeVisible();
  // No reload comes between the save and this check: the card itself has to take up the new
  // weight, while the ideal weight stays as it was.
  await expect(visible(page, '70kg')).toBeVisible();
  await expect(visible(page, '62kg')).toBeVisible();
});

test.describe('achievements, through their test route', () => {
  // Builds one achievement record. earned may be a boolean or a number, and a truthy value adds
  // one history entry: medal(2, 1, 1) has a history, medal(3, false, 0) has an empty one. The
  // trophy reuses it with another type and title.
  const medal = (id: number, earned: boolean | number, count: number) => ({
    id,
    type: 2,
    title: `Medalha ${id}`,
    earned,
    count,
    howToEarn: `Treine ${id} dias seguidos.`,
    historic: earned ? [{ description: 'Você completou o treino', timeAgo: '3h' }] : [],
  });

  test('medals and trophies in their grids; a detail for each, with its share', async ({ page, signInAs, backend }) => {
    // Set before the sign-in, so the records are in place before the app starts asking. They mix
    // earned as true, 1 and false to cover both forms.
    await backend.control('achievements', {
      email: MEMBER,
      achievements: {
        medals: [medal(1, true, 3), medal(2, 1, 1), medal(3, false, 0), medal(4, false, 0)],
        trophies: [{ ...medal(9, true, 1), type: 1, title: 'Primeira semana' }],
      },
    });
    await signInAs(page, MEMBER);
    await expect(visible(page, 'MEU TREINO')).toBeVisible();
    await page.goto('/__test/conquistas');
    await expect(visible(page, 'Meu Painel')).toBeVisible();
    await expect(visible(page, 'MEDALHAS')).toBeVisible();
    await expect(visible(page, 'TROFÉUS')).toBeVisible();
    await shot(page, 'achievements');

    await visible(page, 'Medalha 2').click();
    // An exact match, so the tile title "Medalha 2" does not satisfy it; this is the heading of
    // the detail.
    await expect(visible(page, 'Medalha')).toBeVisible();
    await expect(visible(page, 'Você conquistou 1 medalha.')).toBeVisible();
    await expect(visible(page, 'Histórico')).toBeVisible();
    await shot(page, 'achievement-earned');
    await visible(page, 'COMPARTILHAR').click();
    // The share is recorded once the adapter has run, a moment after the press.
    const sharedContents = async () =>
      (
        await page.evaluate(() => (window as unknown as { __corpalma: { share: { shared(): { content: unknown }[] } } }).__corpalma.share.shared())
      ).map((entry) => entry.content);
    // The message is the title, a line break and the sentence from the screen. The whole list is
    // compared, so a second share from the same press would not match.
    await expect.poll(sharedContents).toEqual([{ title: 'Medalha 2', message: 'Medalha 2\nVocê conquistou 1 medalha.' }]);
    await page.getByLabel('Voltar').locator('visible=true').click();

    await visible(page, 'Medalha 3').click();
    await expect(visible(page, 'Como ganhar esta medalha:')).toBeVisible();
    // A medal that was not earned shows its howToEarn text instead, here the one built from id 3.
    await expect(visible(page, 'Treine 3 dias seguidos.')).toBeVisible();
    await shot(page, 'achievement-not-earned');
    await page.getByLabel('Voltar').locator('visible=true').click();

    await visible(page, 'Primeira semana').click();
    await expect(visible(page, 'Troféu')).toBeVisible();
    // A count of 1 must give the singular, and the trophy its own word.
    await expect(visible(page, 'Você conquistou 1 troféu.')).toBeVisible();
  });

  test('a refused load stays on the loading overlay, with no message', async ({ page, signInAs, backend, allowConsoleError }) => {
    await signInAs(page, MEMBER);
    await expect(visible(page, 'MEU TREINO')).toBeVisible();
    allowConsoleError('Failed to load resource');
    // Armed after the feed has loaded, so the refusal meets the request of the achievements
    // screen.
    await backend.control('fault', { path: '/customer/achievements', fault: '401' });
    await page.goto('/__test/conquistas');
    await expect(visible(page, 'Carregando')).toBeVisible();
    // Waits until the request has been recorded; otherwise the missing title below could simply
    // mean that nothing had been asked for yet.
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path === '/api/customer/achievements').length).toBe(1);
    await expect(visible(page, 'Meu Painel')).toHaveCount(0);
  });
});
