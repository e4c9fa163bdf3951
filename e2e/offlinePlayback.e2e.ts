import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goToDay, MEMBER, openDay, shot, storedWeek, videoState } from './playbackSupport';

const row = (page: Page, title: string) => page.getByLabel(`${title}, `);

// Other stacks' screens wait under their own overlays, out of sight.
const loadingShown = (page: Page) => page.getByText('Carregando', { exact: true }).locator('visible=true');

/** The first `<video>` element failed to load its source. */
const videoFailed = (page: Page) => page.evaluate(() => document.querySelector('video')?.error != null);

/**
 * Once the app proper is up, the code of the day's and the lesson's screens (the later screens'
 * chunk, and the lesson summary's parser) is fetched while it idles.
 */
async function waitForOfflineScreens(page: Page, fetched: string[]) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => fetched.some((url) => /laterScreens/.test(url))).toBe(true);
  await expect.poll(() => fetched.some((url) => /parseHtml/.test(url))).toBe(true);
}

/**
 * Opens the day once online and leaves it: the icon font the day draws comes with its first opening
 * (a first opening offline leaves it missing), and the next opening is a fresh player.
 */
async function visitDayOnline(page: Page) {
  // The store rating, answered: its prompt would come between on the way back.
  await page.evaluate(() => window.localStorage.setItem('userStoreRate', '5'));
  await openDay(page, 3);
  await page.goBack();
  await expect(page.getByText('Treino de Hoje', { exact: true }).locator('visible=true')).toHaveCount(0);
}

function chunksFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    if (response.ok() && /\.js(\?|$)/.test(response.url())) fetched.push(response.url());
  });
  return fetched;
}

/** The demo member, signed in with the later screens' code at hand, opens Dia 3 without a connection. */
async function openDayThreeOffline(page: Page, context: BrowserContext, signInAs: (page: Page, email: string) => Promise<void>) {
  const fetched = chunksFetched(page);
  await signInAs(page, MEMBER);
  await storedWeek(page);
  await waitForOfflineScreens(page, fetched);
  await visitDayOnline(page);
  await context.setOffline(true);
  await openDay(page, 3);
}

test('a day opened offline plays once the connection is back and the member taps its part', async ({ page, context, signInAs, allowConsoleError }) => {
  allowConsoleError('ERR_INTERNET_DISCONNECTED');
  await openDayThreeOffline(page, context, signInAs);
  await expect(page.getByText('Sem conexão com a internet', { exact: true })).toBeVisible();
  await expect.poll(() => videoFailed(page)).toBe(true);
  // Offline the big play cannot start it: the player stays paused, with its play mark, not a dead pause mark.
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await expect.poll(() => videoFailed(page)).toBe(true);
  await expect(page.getByLabel('Reproduzir', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Pausar', { exact: true })).toHaveCount(0);
  await shot(page, 'playback-offline-failed');

  await context.setOffline(false);
  await row(page, 'Parte 2 - Queima final').click();
  await expect.poll(async () => (await videoState(page))?.currentTime ?? 0, { timeout: 15_000 }).toBeGreaterThan(0.3);
  expect(await videoFailed(page)).toBe(false);
  expect((await videoState(page))?.paused).toBe(false);
  await shot(page, 'playback-online-again');
});

test('a day opened offline before anything was played loads again with the connection, and its big play plays it', async ({ page, context, signInAs, allowConsoleError }) => {
  allowConsoleError('ERR_INTERNET_DISCONNECTED');
  await openDayThreeOffline(page, context, signInAs);
  await expect.poll(() => videoFailed(page)).toBe(true);
  await context.setOffline(false);
  // Loaded again by itself, before any tap: the video knows its length.
  await expect.poll(() => videoFailed(page), { timeout: 15_000 }).toBe(false);
  await expect.poll(async () => (await videoState(page))?.src ?? '').toMatch(/\/api\/media\//);
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await expect.poll(async () => (await videoState(page))?.currentTime ?? 0, { timeout: 15_000 }).toBeGreaterThan(0.3);
});

test('signed in, a day downloaded earlier opens and plays without a connection as the session’s first playback', async ({ page, context, signInAs, allowConsoleError }) => {
  allowConsoleError('ERR_INTERNET_DISCONNECTED');
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await page.getByLabel('Baixar aulas', { exact: true }).click();
  await expect(page.getByLabel('Excluir aulas baixadas', { exact: true })).toBeVisible({ timeout: 20_000 });

  // A new session: the page is loaded afresh, with nothing of the day's code in the browser's cache.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const fetched = chunksFetched(page);
  await page.reload();
  await waitForOfflineScreens(page, fetched);
  await context.setOffline(true);
  await openDay(page, 3);
  await expect(page.getByTestId('part-downloaded')).toHaveCount(2);
  await row(page, 'Parte 2 - Queima final').click();
  await expect.poll(async () => (await videoState(page))?.src ?? '').toMatch(/^blob:/);
  await expect.poll(async () => (await videoState(page))?.currentTime ?? 0, { timeout: 15_000 }).toBeGreaterThan(0.3);
  await shot(page, 'playback-offline-downloaded');
  await context.setOffline(false);
});

test('a screen whose code cannot be fetched offline says so, and opens once the connection is back', async ({ page, context, signInAs, allowConsoleError }) => {
  allowConsoleError('ERR_INTERNET_DISCONNECTED');
  // The code of the day's screens does not come while offline, however early it is asked for.
  await context.route(/laterScreens/, (route) => route.abort('internetdisconnected'));
  await signInAs(page, MEMBER);
  await storedWeek(page);
  await context.setOffline(true);
  await goToDay(page, 3);
  await expect(page.getByText('Não foi possível carregar as informações. Tentando novamente.', { exact: true })).toBeVisible();
  await expect(loadingShown(page)).toBeVisible();
  await shot(page, 'deferred-offline');

  await context.unroute(/laterScreens/);
  await context.setOffline(false);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Treino de Hoje', { exact: true })).toBeVisible();
  await expect(loadingShown(page)).toHaveCount(0);
});
