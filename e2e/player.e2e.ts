/*
 * Plays a sample lesson on the player's test page and checks its controls, scrubber, full screen,
 * quality sheet, ending and error handling. Where the page's clock is installed and then paused,
 * timers and fades advance only through run, while the video itself plays on in real time, so its
 * position is polled. The first test is one long sequence in which each stage starts from the
 * state the one before it left.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SHOTS = '/tmp/shots';

function video(page: Page) {
  // The element cannot leave the page, so plain values are copied out. The result is null without
  // a video element, and duration is NaN until the metadata has loaded.
  return page.evaluate(() => {
    const element = document.querySelector('video');
    return element ? { paused: element.paused, currentTime: element.currentTime, duration: element.duration } : null;
  });
}

async function shot(page: Page, name: string) {
  // Nothing here waits for a fade; a test that wants one finished runs the clock past its 500 ms
  // first, as with the 600 before the full-screen picture.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The 5000 ms control timeout, the 130 ms tap window and the 500 ms fades run on the page's clock. */
async function run(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

async function stopTheClock(page: Page) {
  // pauseAt can only go forward, and the clock keeps ticking between the two calls, so the target
  // lies 500 ms ahead: read at 10 000, it stops at 10 500.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

test('a sample lesson plays, pauses, seeks, goes full screen and returns to its poster at the end', async ({ page }) => {
  // Installed before the page loads, so that the player's timers are made on this clock.
  await page.clock.install();
  await page.goto('/__test/player');

  const player = page.getByTestId('video-player');
  const bigPlay = page.getByLabel('Assistir vídeo', { exact: true });
  const pauseButton = page.getByLabel('Pausar', { exact: true });
  const playButton = page.getByLabel('Reproduzir', { exact: true });
  await expect(bigPlay).toBeVisible();
  await expect(page.getByText('Aula de teste')).toBeAttached();
  await expect(page.getByTestId('player-duration')).toHaveText('00:03');
  await shot(page, 'player-poster');

  // Stopped before play is pressed; otherwise the controls could time out while the test is
  // polling the video.
  await stopTheClock(page);
  await bigPlay.click();
  await expect(bigPlay).toHaveCount(0);
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(0.2);
  await expect(page.getByText('Reproduzindo')).toBeVisible();
  await pauseButton.click();
  await expect(playButton).toBeVisible();
  await expect(page.getByText('Pausado')).toBeVisible();
  expect((await video(page))?.paused).toBe(true);
  await shot(page, 'player-controls');

  // The controls hide 5000 ms after they were last used, and a tap brings them back 130 ms later.
  await run(page, 4900);
  await expect(playButton).toBeVisible();
  // 4900 + 700 = 5600 ms, which covers the 5000 ms timeout and the 500 ms fade with 100 to spare.
  await run(page, 700);
  await expect(playButton).toHaveCount(0);
  await shot(page, 'player-hidden');
  const box = (await player.boundingBox())!;
  await page.getByTestId('player-screen').click({ position: { x: 12, y: box.height / 2 } });
  // A tap counts as single only when the 130 ms window has passed without a second one, so 140 is
  // just enough.
  await run(page, 140);
  await expect(playButton).toBeVisible();
  await run(page, 600);

  // A click half way along the scrubber seeks there and leaves the video paused.
  const track = page.getByLabel('Posição do vídeo');
  const trackBox = (await track.boundingBox())!;
  // Half of a lesson of about 3 s is about 1.5 s, hence the bounds of 1.2 and 1.8 below.
  await track.click({ position: { x: trackBox.width / 2, y: trackBox.height / 2 } });
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(1.2);
  const afterSeek = (await video(page))!;
  expect(afterSeek.currentTime).toBeLessThan(1.8);
  expect(afterSeek.paused).toBe(true);
  await expect(page.getByTestId('time-bubble')).toHaveText('00:01');

  // Full screen: the button, a double tap and a turn of the device all cover the window and come back.
  const viewport = page.viewportSize()!;
  await page.getByLabel('Tela cheia', { exact: true }).click();
  await expect(page.getByLabel('Sair da tela cheia')).toBeVisible();
  expect(await player.boundingBox()).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  await run(page, 600);
  await shot(page, 'player-fullscreen');
  await page.getByLabel('Sair da tela cheia').click();
  await expect(page.getByLabel('Tela cheia', { exact: true })).toBeVisible();
  // 0.5625 is 9/16, so a width of 400 gives a height of 225. Zero digits of precision allow a
  // difference of less than half a pixel.
  expect((await player.boundingBox())!.height).toBeCloseTo(Math.round(viewport.width * 0.5625), 0);

  const screenArea = page.getByTestId('player-screen');
  // No page time passes between these two clicks as the clock stands still, so they fall within
  // the tap window however slow the test runs.
  await screenArea.click({ position: { x: 12, y: box.height / 2 } });
  await screenArea.click({ position: { x: 12, y: box.height / 2 } });
  await expect(page.getByLabel('Sair da tela cheia')).toBeVisible();
  // 200 ms outlasts the tap window, so the controls are checked after a pending single tap would
  // have acted.
  await run(page, 200);
  await expect(playButton).toBeVisible();
  const turn = (to: string) =>
    page.evaluate((value) => {
      const hooks = (window as unknown as { __corpalma: { orientation: { report(v: string): void } } }).__corpalma;
      hooks.orientation.report(value);
    }, to);
  // Face-up is neither portrait nor landscape and must leave full screen as it is.
  await turn('face-up');
  await expect(page.getByLabel('Sair da tela cheia')).toBeVisible();
  await turn('portrait');
  await expect(page.getByLabel('Tela cheia', { exact: true })).toBeVisible();
  await turn('landscape-right');
  await expect(page.getByLabel('Sair da tela cheia')).toBeVisible();
  await turn('portrait');
  await expect(page.getByLabel('Tela cheia', { exact: true })).toBeVisible();

  // The media-quality sheet opens from the settings button and closes by its own button.
  await page.getByLabel('Qualidade do vídeo').click();
  await expect(page.getByText('Media Quality')).toBeVisible();
  await page.getByRole('checkbox', { name: '720p' }).click();
  await expect(page.getByRole('checkbox', { name: '720p' })).toBeChecked();
  // Picking a fixed quality goes with the automatic choice being off.
  await expect(page.getByRole('switch', { name: 'Auto based on your connection' })).not.toBeChecked();
  await shot(page, 'player-quality');
  await page.getByLabel('Fechar').click();
  await expect(page.getByText('Media Quality')).toHaveCount(0);

  // Played to its end, the lesson rewinds, pauses and shows its poster again.
  await run(page, 100);
  await playButton.click();
  await expect(page.getByText('Reproduzindo')).toBeVisible();
  // The rest of the lesson plays in real time, whatever the page's clock says.
  await expect(bigPlay).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Pausado')).toBeVisible();
  // Only the last two events are fixed, pause and then end; what came before them is left open.
  await expect(page.getByText(/Eventos: .*pause, end$/)).toBeVisible();
  const ended = (await video(page))!;
  expect(ended.paused).toBe(true);
  expect(ended.currentTime).toBeLessThan(0.1);
  await shot(page, 'player-ended');
});

const BROKEN_STREAM = `/api/media/lesson1.m3u8?s=${'0'.repeat(40)}`;
const SAMPLE_FILE = '/api/media/lesson1.mp4?s=ce20e11c53c86cfa46e72d7ca47b5e4cb4d1c351';

test('a stream that cannot be played falls back to the plain file of the same lesson', async ({ page, allowConsoleError }) => {
  allowConsoleError('status of 403');
  // Both addresses have a query of their own and are encoded so that it does not mix with the test
  // page's.
  await page.goto(`/__test/player?src=${encodeURIComponent(BROKEN_STREAM)}&fallback=${encodeURIComponent(SAMPLE_FILE)}`);
  // The length appears before play is pressed, so the fallback file has been loaded by then.
  await expect(page.getByTestId('player-duration')).toHaveText('00:03');
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await expect.poll(async () => (await video(page))?.currentTime ?? 0).toBeGreaterThan(0.2);
  await expect(page.getByText('Video unavailable')).toHaveCount(0);
});

test('without a fallback the failed stream shows the error view', async ({ page, allowConsoleError }) => {
  allowConsoleError('status of 403');
  await page.clock.install();
  await page.goto(`/__test/player?src=${encodeURIComponent(BROKEN_STREAM)}`);
  // Attached, not visible, is all that can be asked while the poster covers the view.
  await expect(page.getByText('Video unavailable')).toBeAttached();
  // The poster stays over the player until the member presses play; then the error view is what shows,
  // uncovered when the controls go 5000 ms after the failed load.
  await stopTheClock(page);
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await expect(page.getByText('Video unavailable')).toBeVisible();
  await expect(page.getByTestId('player-loader')).toHaveCount(0);
  // Again the 5000 ms timeout plus the 500 ms fade and a margin of 100. The error view must
  // outlast the controls.
  await run(page, 5600);
  await expect(page.getByLabel('Pausar', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Video unavailable')).toBeVisible();
  await shot(page, 'player-error');
});
