/*
 * Checks what a member sees when a screen fails to draw, once inside the app and once outside it.
 * Both tests follow the same order: allow the expected console error, arm the failure for one
 * route, open that route, check the alert, disarm, then leave by "VOLTAR". The failure and the
 * direct navigation go through hooks on the page's `__corpalma` object, and `visible` keeps texts
 * of covered screens from counting.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MEMBER = 'membro@corpalma.app';
const MESSAGE = 'Ocorreu um erro, tente novamente mais tarde.';

async function shot(page: Page, name: string) {
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: `/tmp/shots/error-boundary-${name}.png` });
}

/** A text of the screen in front (the screens below it in a stack stay in the page). */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

type CrashHook = { arm(route: string): void; disarm(): void };
type NavigationHook = { navigate(name: string): boolean };

/** Makes the named route fail to draw (test builds only), until `disarm`. */
const arm = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as { __corpalma: { crash: CrashHook } }).__corpalma.crash.arm(name), route);
/**
 * Arming lasts until this call, so it has to run before a test expects the same route to draw
 * again.
 */
const disarm = (page: Page) => page.evaluate(() => (window as unknown as { __corpalma: { crash: CrashHook } }).__corpalma.crash.disarm());

/**
 * Checks the title, the message and the button together, each as an exact text in the front
 * screen.
 */
async function expectErrorAlert(page: Page) {
  await expect(visible(page, 'Oops')).toBeVisible();
  await expect(visible(page, MESSAGE)).toBeVisible();
  await expect(visible(page, 'VOLTAR')).toBeVisible();
}

test('a screen that fails to draw shows the error alert; "VOLTAR" leads to the feed, and the screen opens afresh later', async ({
  page,
  signInAs,
  allowConsoleError,
}) => {
  allowConsoleError('Falha provocada em EvolutionScreen');
  await signInAs(page, MEMBER);
  await expect(visible(page, 'MEU TREINO')).toBeVisible();
  // Armed while the feed is still in front, so the route fails on its first drawing.
  await arm(page, 'EvolutionScreen');
  await visible(page, 'EVOLUÇÃO').click();
  await expectErrorAlert(page);
  // Under the alert: the failed route's plain page at its own address, none of its content.
  await expect(page).toHaveURL(/\/evolucao$/);
  await expect(visible(page, 'MINHA META')).toHaveCount(0);
  await shot(page, 'in-app');

  // Disarmed while the alert is still up; otherwise the second visit below would fail like the
  // first.
  await disarm(page);
  await visible(page, 'VOLTAR').click();
  await expect(visible(page, 'MEU TREINO')).toBeVisible();
  await expect(visible(page, 'Oops')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard$/);

  await visible(page, 'EVOLUÇÃO').click();
  // The content appearing on the second visit shows that the earlier failure is not remembered for
  // this route.
  await expect(visible(page, 'MINHA META')).toBeVisible();
  await expect(visible(page, 'Oops')).toHaveCount(0);
});

test('outside the app proper "VOLTAR" leads to the start-up router, which sends a visitor to the sign-in', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError('Falha provocada em Welcome');
  await page.goto('/');
  await expect(page.getByText('ENTRADA DE ALUNOS')).toBeVisible();
  // The onboarding stands outside the app proper.
  await arm(page, 'Welcome');
  const opened = await page.evaluate(() =>
    (window as unknown as { __corpalma: { navigation: NavigationHook } }).__corpalma.navigation.navigate('Welcome'),
  );
  // A refused navigation fails here, with a clear cause, rather than later as a missing alert.
  expect(opened).toBe(true);
  await expectErrorAlert(page);
  // Only visible matches are counted, because the sign-in screen may still be in the page
  // underneath.
  await expect(page.getByText('ENTRADA DE ALUNOS').locator('visible=true')).toHaveCount(0);
  await shot(page, 'outside');
  await disarm(page);
  await visible(page, 'VOLTAR').click();
  await expect(visible(page, 'ENTRADA DE ALUNOS')).toBeVisible();
  await expect(visible(page, 'Oops')).toHaveCount(0);
});
