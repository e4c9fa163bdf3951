/*
 * Checks swapping a part of a training day for another lesson, and playing a part through a Cast
 * session. The two swap tests run on Playwright's page clock: `askForAnotherLesson` installs it
 * before the day opens and pauses it after the "SIM", and from then on page time moves only
 * through `runFor`. The cast test keeps the real clock, since it waits for a sample to play to its
 * end, and reads the receiver's record through `castHooks`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MEMBER, openDay, shot, videoState } from './playbackSupport';

interface CastHooks {
  loads(): { uri: string; position: number; title?: string }[];
  state(): string;
}

/**
 * The hooks are functions of the page and cannot be handed to the test, so they are called there
 * and only their results come back, as a snapshot.
 */
const castHooks = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __corpalma: { cast: CastHooks } }).__corpalma.cast;
    return { loads: hooks.loads(), state: hooks.state() };
  });

/** Runs the page's clock in small steps until the text shows (the overlay fades it in on that clock). */
async function runUntilShown(page: Page, text: string) {
  await expect
    .poll(async () => {
      // On the paused clock nothing fades in by itself. Small steps overshoot the text's
      // appearance by little, which leaves most of its 5000 ms for the checks that follow.
      await page.clock.runFor(100);
      return page.getByText(text, { exact: true }).isVisible();
    })
    .toBe(true);
}

async function askForAnotherLesson(page: Page) {
  // Installed before the day opens, so the timers the app sets from there on belong to this clock.
  // It runs at normal pace until it is paused.
  await page.clock.install();
  await openDay(page, 3);
  await page.getByLabel('Trocar esta parte', { exact: true }).click();
  await expect(page.getByText('Você quer trocar esta parte do seu treino  por outra parecida?', { exact: true })).toBeVisible();
  await shot(page, 'playback-change-question');
  await page.getByText('SIM', { exact: true }).click();
  // The clock can only be paused at a moment still ahead of it. The time is read from the page,
  // whose clock counts here, and 50 ms are added for the way back.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
}

test('a lesson change shows the new lesson for 5000 ms, then the row holds it', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  // Listening starts before the tap; a wait begun afterwards could miss the request.
  const asked = page.waitForRequest((request) => request.url().endsWith('/api/training/change-lesson'));
  await askForAnotherLesson(page);
  expect((await asked).postDataJSON()).toEqual({ lesson_id: 5 });
  await runUntilShown(page, 'Nova aula encontrada, atualizando sua agenda.');
  await shot(page, 'change-lesson-found');
  await page.clock.runFor(4000);
  await expect(page.getByText('Nova aula encontrada, atualizando sua agenda.', { exact: true })).toBeVisible();
  // 4000 + 1100 = 5100 ms since the text was seen, just past its 5000 ms.
  await page.clock.runFor(1100);
  await expect(page.getByText('Treino de Hoje', { exact: true })).toBeVisible();
  await expect(page.getByText('Parte 2 - Queima final', { exact: true })).toHaveCount(0);
  // Any title will do for the new part: the test does not fix which lesson replaces the old one.
  await expect(page.getByText(/^Parte 2 - /)).toBeVisible();
});

test('without a replacement the day stays as it was', async ({ page, signInAs, backend }) => {
  await backend.control('change-lesson', { replacements: false });
  await signInAs(page, MEMBER);
  await askForAnotherLesson(page);
  await runUntilShown(page, 'Nenhuma aula apropriada foi encontrada.');
  await shot(page, 'change-lesson-none');
  await page.clock.runFor(5100);
  await expect(page.getByText('Treino de Hoje', { exact: true })).toBeVisible();
  await expect(page.getByText('Parte 2 - Queima final', { exact: true })).toBeVisible();
});

test('a cast session plays the part on the stand-in receiver, which reports it watched and ended; ending it brings the phone’s player back', async ({ page, signInAs }) => {
  const completions: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/customer/completed-lessons')) completions.push(request.postDataJSON());
  });
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await page.getByLabel('Transmitir', { exact: true }).click();
  await expect(page.getByTestId('cast-poster')).toBeVisible();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
  // A session alone loads nothing; the part is sent when play is pressed.
  expect(await castHooks(page)).toEqual({ loads: [], state: 'connected' });
  await shot(page, 'playback-cast');
  await page.getByLabel('Reproduzir', { exact: true }).click();
  const { loads } = await castHooks(page);
  expect(loads).toHaveLength(1);
  expect(loads[0]).toMatchObject({ title: 'Queima final', position: 0 });
  // Only the path is compared, as the rest of the link is not fixed here.
  expect(loads[0].uri).toContain('/api/media/lesson2.mp4');
  // The receiver plays the 3-second sample to its end: counted past 80 percent, then the questionnaire.
  await expect(page.getByText('Você completou essa parte do treino?', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The whole array is compared after the end of the part, so a second report would fail here.
  expect(completions).toEqual([{ lesson_id: 5 }]);
  await page.getByText('NÃO', { exact: true }).click();
  await page.getByText('FAZER MAIS TARDE', { exact: true }).click();
  await expect(page.getByTestId('cast-poster')).toBeVisible();
  await page.getByLabel('Parar transmissão', { exact: true }).click();
  await expect(page.getByTestId('video-player')).toBeVisible();
  expect((await castHooks(page)).state).toBe('notConnected');
  expect(await videoState(page)).not.toBeNull();
});
