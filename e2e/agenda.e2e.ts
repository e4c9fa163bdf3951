/*
 * Exercises the agenda screen in a browser against a back end that can be told which week to
 * serve. Tests that need a special week set it through backend.control before openAgenda, so the
 * first load already answers it. Results are read from visible texts, recorded back-end requests,
 * local storage and the hooks the page exposes on window.__corpalma. Since covered screens stay in
 * the page, shown proves that a text is on screen, while an unfiltered count of zero proves that
 * it is nowhere in the page.
 */
import type { Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { openAsMember } from './memberSupport';

/**
 * The back end's week variants are chosen per e-mail, so this address goes with every control call
 * here.
 */
const MEMBER = 'membro@corpalma.app';

/** A visible text (screens below the top of a stack stay in the page). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * The path holds no test name, so two pictures with the same name overwrite each other; hence the
 * "agenda-" prefix, as the sign-in tests write to the same folder.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** The demo member's agenda, with her rating already answered unless a test wants the prompt. */
async function openAgenda(page: Page, backend: Backend, options: { rated?: boolean } = {}) {
  await openAsMember(page, backend, '/agenda', options);
}

// Sets no variant, so the figures rest on the demo member's own data: 2 complete, 1 incomplete and
// 2 unavailable days make the 5 in "2/5".
test('the demo member sees her week: the heading, "SEMANA 1", "2/5 treinos feitos" and each day with its state', async ({ page, backend }) => {
  await openAgenda(page, backend);
  await expect(shown(page, 'SEMANA 1')).toBeVisible();
  await expect(shown(page, 'Rafael')).toBeVisible();
  await expect(shown(page, 'EMAGRECER')).toBeVisible();
  await expect(shown(page, 'MUDAR AGENDA')).toBeVisible();
  await expect(shown(page, '2/5 treinos feitos')).toBeVisible();
  // The exact match matters here: a loose one ignores case and accepts parts, so "Incompleto"
  // would count as well and give 3 instead of 2.
  await expect(shown(page, 'Completo')).toHaveCount(2);
  await expect(shown(page, 'Incompleto')).toHaveCount(1);
  await expect(shown(page, 'Indisponível')).toHaveCount(2);
  for (const [title, minutes] of [
    ['Dia 1', '25min'],
    ['Dia 3', '16min'],
    ['Dia 5', '23min'],
  ]) {
    // Title and duration are looked up separately, not within one day's card. toBeVisible accepts
    // a single match only, so the three durations have to differ from each other.
    await expect(shown(page, title)).toBeVisible();
    await expect(shown(page, minutes)).toBeVisible();
  }
  await shot(page, 'agenda-week');
});

const EMPTY_TEXT =
  'Estamos criando a sua nova semana de treino. Este processo pode demorar um pouco então aproveite este tempo para descansar. ;)';

// The two checks asked for at the start mean that the first one answers "not ready" and the second
// brings the new week.
test('a completed week shows the heading and the building text, and the check every 10 s brings the next week', async ({ page, backend }) => {
  await backend.control('week', { email: MEMBER, variant: 'completed', checks: 2 });
  // Installed before the page opens, so that the page's timers are created on the controlled clock
  // and 10 s can pass without a real wait.
  await page.clock.install();
  await openAgenda(page, backend);
  await expect(shown(page, EMPTY_TEXT)).toBeVisible();
  await expect(shown(page, 'MUDAR AGENDA')).toBeVisible();
  // Searched without the visible filter: neither a week heading nor a day may exist, even hidden.
  await expect(page.getByText(/^SEMANA /)).toHaveCount(0);
  await expect(page.getByText('Dia 1', { exact: true })).toHaveCount(0);
  await shot(page, 'agenda-empty');
  // Counts over the whole test, so the expected values 0, 1 and 2 are running totals, not requests
  // per step.
  const checks = async () => (await backend.requests()).filter((r) => r.path === '/api/training/week-ready').length;
  await page.clock.runFor(9000);
  // At 9 s nothing may have been asked: the first check comes after a full interval, not on
  // opening.
  expect(await checks()).toBe(0);
  await page.clock.runFor(1000);
  // Polled because the request reaches the back end some time after the clock has fired the timer.
  await expect.poll(checks).toBe(1);
  // Not ready yet: the text stays and the next tick asks again.
  await expect(shown(page, EMPTY_TEXT)).toBeVisible();
  await page.clock.runFor(10000);
  await expect.poll(checks).toBe(2);
  // The next phase arrives new: the congratulations come with the finished week's figures.
  await expect(shown(page, 'PARABÉNS')).toBeVisible();
  await expect(shown(page, '5')).toBeVisible();
  await expect(shown(page, '890')).toBeVisible();
  await page.getByText('PROSSEGUIR', { exact: true }).click();
  await expect(shown(page, 'SEMANA 2')).toBeVisible();
  // Only the zero is fixed; the pattern leaves the new week's number of days open.
  await expect(page.getByText(/^0\/\d+ treinos feitos$/).locator('visible=true')).toBeVisible();
  await expect(shown(page, 'Dia 1')).toBeVisible();
  await expect(page.getByText(EMPTY_TEXT)).toHaveCount(0);
  // Ready stops the check.
  await page.clock.runFor(30000);
  // 30 s would hold three more ticks, so a timer left running would raise the total from 2 to 5.
  expect(await checks()).toBe(2);
});

test('the rating prompt stores "4" and starts the store flow, and is not asked again', async ({ page, backend }) => {
  await openAgenda(page, backend, { rated: false });
  await expect(shown(page, 'Avalia o nosso app?')).toBeVisible();
  await expect(shown(page, 'Quantas estrelas nós merecemos?')).toBeVisible();
  await expect(shown(page, 'AGORA NÃO')).toBeVisible();
  // No confirm button may exist until a star is chosen; choosing one also turns "AGORA NÃO" into
  // "CANCELAR".
  await expect(page.getByText('CONFIRMAR', { exact: true })).toHaveCount(0);
  await page.getByLabel('4 estrelas').click();
  await expect(shown(page, 'CANCELAR')).toBeVisible();
  await shot(page, 'agenda-rating');
  await page.getByText('CONFIRMAR', { exact: true }).click();
  await expect(page.getByText('Avalia o nosso app?')).toHaveCount(0);
  // Local storage holds strings, hence '4' and not the number.
  expect(await page.evaluate(() => window.localStorage.getItem('userStoreRate'))).toBe('4');
  const requests = await page.evaluate(
    () => (window as unknown as { __corpalma: { storeRating: { requests(): unknown[] } } }).__corpalma.storeRating.requests(),
  );
  // Comparing the whole list also proves that the store flow was started exactly once.
  expect(requests).toEqual([
    {
      appStoreId: '',
      playPackage: 'app.corpalma',
      otherAndroidUrl: 'https://play.google.com/store/apps/details?id=app.corpalma',
      fallbackUrl: 'https://play.google.com/store/apps/details?id=app.corpalma',
    },
  ]);
  await page.reload();
  // Waits for the drawn week first; otherwise the missing prompt would be "proved" on a page still
  // loading.
  await expect(shown(page, 'SEMANA 1')).toBeVisible();
  await expect(page.getByText('Avalia o nosso app?')).toHaveCount(0);
});

test('a new week congratulates at every load until "PROSSEGUIR", then not on the next load of the stored week', async ({ page, backend }) => {
  await backend.control('week', { email: MEMBER, variant: 'new' });
  await openAgenda(page, backend);
  await expect(shown(page, 'PARABÉNS')).toBeVisible();
  await expect(shown(page, 'Semana de Treinos Concluída!')).toBeVisible();
  await expect(shown(page, '10')).toBeVisible();
  await expect(shown(page, '9.000')).toBeVisible();
  await expect(shown(page, 'TREINOS REALIZADOS')).toBeVisible();
  await expect(shown(page, 'CALORIAS QUEIMADAS')).toBeVisible();
  await shot(page, 'agenda-new-week');
  // Reloading before "PROSSEGUIR" shows that merely seeing the congratulations does not use them
  // up.
  await page.reload();
  await expect(shown(page, 'PARABÉNS')).toBeVisible();
  await page.getByText('PROSSEGUIR', { exact: true }).click();
  await expect(page.getByText('PARABÉNS')).toHaveCount(0);
  // Leaving by one tab and returning by the other opens the agenda again without reloading the
  // page.
  await page.getByText('EVOLUÇÃO', { exact: true }).locator('visible=true').click();
  await page.getByText('AGENDA', { exact: true }).locator('visible=true').click();
  await expect(shown(page, 'SEMANA 1')).toBeVisible();
  await expect(page.getByText('PARABÉNS')).toHaveCount(0);
});

test('a rest day shows its title and no duration or status', async ({ page, backend }) => {
  await backend.control('week', { email: MEMBER, variant: 'rest-day' });
  await openAgenda(page, backend);
  await expect(shown(page, 'Descanso')).toBeVisible();
  await expect(shown(page, 'Indisponível')).toHaveCount(1);
  await expect(page.getByText('0min', { exact: true })).toHaveCount(0);
  await shot(page, 'agenda-rest-day');
});

test('before training the photo and the weight prompts come first, and the day opens after "AGORA NÃO" on both', async ({ page, backend }) => {
  await backend.control('week', { email: MEMBER, variant: 'before-training' });
  await openAgenda(page, backend);
  await shown(page, 'Dia 3').click();
  await expect(shown(page, 'ATUALIZE SUA FOTO')).toBeVisible();
  await expect(shown(page, 'Registre a sua FOTO para acompanhar sua evolução.')).toBeVisible();
  await shot(page, 'agenda-photo-prompt');
  await shown(page, 'AGORA NÃO').click();
  // Both prompts carry the same "AGORA NÃO", so the weight title has to show before the second
  // click, or that click could hit the photo prompt.
  await expect(shown(page, 'ATUALIZE SEU PESO')).toBeVisible();
  await expect(shown(page, 'Registre o seu PESO atual para acompanhar sua evolução.')).toBeVisible();
  await shot(page, 'agenda-weight-prompt');
  await shown(page, 'AGORA NÃO').click();
  await expect(shown(page, 'Treino de Hoje')).toBeVisible();
});

test('the photo prompt opens the camera stand-in; a closed chooser moves the chain on', async ({ page, backend }) => {
  // With only "Foto" in the activities no weight prompt follows, so the training day opens
  // straight after the chooser.
  await backend.control('week', { email: MEMBER, variant: 'before-training', activities: ['Foto'] });
  await openAgenda(page, backend);
  await shown(page, 'Dia 3').click();
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'VAMOS LÁ').click();
  await (await chooser).setFiles([]);
  await expect(shown(page, 'Treino de Hoje')).toBeVisible();
});

// A 2 × 1 PNG: the stand-in cuts it square and scales it to 1200 × 1200 on a canvas.
const WIDE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGOoZDjDcKMRAAg+Ap9E8YjSAAAAAElFTkSuQmCC',
  'base64',
);

test('"VAMOS LÁ" hands the picture to the new-photo screen; coming back from it moves the chain on', async ({ page, backend }) => {
  await backend.control('week', { email: MEMBER, variant: 'before-training' });
  await openAgenda(page, backend);
  await shown(page, 'Dia 3').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'VAMOS LÁ').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: WIDE_PNG });
  await expect(shown(page, 'Foto evolução')).toBeVisible();
  // A PNG goes in and a JPEG data URL comes out, which shows that the picture was redrawn on its
  // way to this screen.
  const picture = page.locator('img[src^="data:image/jpeg;base64,"]').first();
  await expect(picture).toBeAttached();
  const size = await picture.evaluate((img: HTMLImageElement) => new Promise<number[]>((resolve) => {
    // A fresh image gives the file's own pixel size, whatever size the screen draws it at, and
    // onload delays the reading until it is decoded.
    const probe = new Image();
    probe.onload = () => resolve([probe.naturalWidth, probe.naturalHeight]);
    probe.src = img.src;
  }));
  expect(size).toEqual([1200, 1200]);
  await page.getByLabel('Voltar').locator('visible=true').first().click();
  await expect(shown(page, 'ATUALIZE SEU PESO')).toBeVisible();
  await shown(page, 'AGORA NÃO').click();
  await expect(shown(page, 'Treino de Hoje')).toBeVisible();
});

test('an agenda whose stored week has no labels to draw sends the member to her feed and still reports "Treino"', async ({ page, backend }) => {
  await openAgenda(page, backend);
  await expect(shown(page, 'SEMANA 1')).toBeVisible();
  await page.getByText('PAINEL', { exact: true }).locator('visible=true').click();
  await expect(shown(page, 'MEU TREINO')).toBeVisible();
  // The events are kept in the page, so the count grows from 1 to 2 only as long as the test never
  // reloads.
  const agendaViews = () =>
    page.evaluate(
      () =>
        (window as unknown as { __corpalma: { messaging: { events(): { name: string; data?: { page?: string } }[] } } }).__corpalma.messaging
          .events()
          .filter((event) => event.name === 'viewed_screen' && event.data?.page === 'Treino').length,
    );
  await expect.poll(agendaViews).toBe(1);
  // The stored week loses its labels while the feed shows: the agenda cannot be drawn from it.
  await page.evaluate(() => {
    const week = JSON.parse(window.localStorage.getItem('week') ?? '{}');
    // The spread keeps the other fields of the week, while trimestre is replaced whole and keeps
    // nothing but progress.
    window.localStorage.setItem('week', JSON.stringify({ ...week, trimestre: { progress: 40 } }));
  });
  await page.getByText('AGENDA', { exact: true }).locator('visible=true').click();
  // The list runs from the outermost navigator to the focused screen. It is polled because the
  // redirect follows the tap after a delay.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __corpalma: { navigation: { focused(): string[] } } }).__corpalma.navigation.focused())).toEqual(['AppStack', 'Dashboard', 'Home', 'HomeScreen']);
  await expect.poll(agendaViews).toBe(2);
});
