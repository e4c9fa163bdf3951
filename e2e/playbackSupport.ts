import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const MEMBER = 'membro@corpalma.app';
const SHOTS = '/tmp/shots';

/**
 * Waits until the page's fades and slides have finished (a spinner, which turns for ever, aside).
 * Polled from here: a page whose clock a test has installed runs no polling of its own.
 */
export async function animationsSettled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .every((animation) => animation.playState !== 'running'),
      ),
    )
    .toBe(true);
}

/** A picture of the page once its fades (the modals' own) have finished. */
export async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await animationsSettled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface StoredDay {
  id: number;
  title: string;
  videos: { id: number; title: string; localUri?: string; downloaded?: boolean }[];
  [field: string]: unknown;
}

/** The week the app stored at start-up (the browser's key-value store is localStorage). */
export async function storedWeek(page: Page): Promise<{ playlists: StoredDay[] }> {
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('week') !== null)).toBe(true);
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('week') ?? 'null'));
}

/** Opens the training day as the agenda does: by route, with the stored day record. */
export async function openDay(page: Page, dayId: number) {
  await goToDay(page, dayId);
  await expect(page.getByText('Treino de Hoje')).toBeVisible();
}

/** Navigates to the training day, without waiting for it to show. */
export async function goToDay(page: Page, dayId: number) {
  const week = await storedWeek(page);
  const day = week.playlists.find((entry) => entry.id === dayId);
  expect(day, `day ${dayId} in the stored week`).toBeTruthy();
  await expect
    .poll(() =>
      page.evaluate(
        (record) =>
          (
            window as unknown as { __corpalma?: { navigation?: { navigate(name: string, params: unknown): boolean } } }
          ).__corpalma?.navigation?.navigate('Playback', { trainingDay: record }) ?? false,
        day,
      ),
    )
    .toBe(true);
}

/** The first `<video>` element's state. */
export function videoState(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video');
    return element ? { paused: element.paused, currentTime: element.currentTime, ended: element.ended, src: element.currentSrc } : null;
  });
}
