/*
 * Checks the start-up overlay in two cases: with its picture loaded, and with the picture's
 * request aborted. A delay is set on the customer call before each test, so that the overlay stays
 * up long enough for its texts, colour and screenshot to be taken before the dashboard's address
 * appears.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MEMBER = 'membro@corpalma.app';

async function shot(page: Page, name: string) {
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: `/tmp/shots/loading-overlay-${name}.png` });
}

const overlayColour = (page: Page) =>
  page.getByTestId('loading-overlay').first().evaluate((overlay) => getComputedStyle(overlay).backgroundColor);

test.beforeEach(async ({ backend }) => {
  // Held a little, so the start-up overlay can be looked at while the profile loads.
  await backend.control('fault', { path: '/customer', fault: 'delay', delayMs: 2000 });
});

test('the start-up overlay draws the start-up picture behind its white texts', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await expect(page.getByText('Carregando seu perfil')).toBeVisible();
  await expect(page.getByText('Isso pode levar alguns segundos...')).toBeVisible();
  const picture = page.locator('img[src*="splash"]');
  // An image still loading yields false and a broken one 0, so only a loaded picture 414 pixels
  // wide ends the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(414);
  expect(await overlayColour(page)).toBe('rgb(95, 0, 172)');
  await shot(page, 'picture');
  await expect(page).toHaveURL(/\/dashboard(\/|$)/);
});

test('while the picture cannot load, the texts stand on the plain purple', async ({ page, signInAs, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  // The route is set before signing in, or the picture could already have been requested.
  await page.route('**/*splash*.png', (route) => route.abort());
  await signInAs(page, MEMBER);
  await expect(page.getByText('Carregando seu perfil')).toBeVisible();
  await expect(page.getByText('Isso pode levar alguns segundos...')).toBeVisible();
  expect(await overlayColour(page)).toBe('rgb(95, 0, 172)');
  await shot(page, 'no-picture');
  await expect(page).toHaveURL(/\/dashboard(\/|$)/);
});
