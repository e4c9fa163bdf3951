/*
 * Checks that the video player can be worked from the keyboard and read by assistive technology.
 * tabStops presses Tab through the page and returns plain records, which playerStops narrows to
 * the player, so the first test can compare labels, focus rings and opacity in three states:
 * poster, controls shown, controls faded out. The remaining tests reach a player by different
 * routes and then call showControls followed by expectPlayerPassesAxe. That order matters: the
 * slider has to be on screen for the axe check, and the controls fade again after a few seconds.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCatalogItem } from './memberSupport';
import { MEMBER, openDay, shot } from './playbackSupport';

/**
 * Compared with toEqual, so these names also fix the Tab order. "Reproduzir" stands here rather
 * than "Pausar" because showControls leaves the video paused.
 */
const CONTROLS = ['Tela cheia', 'Voltar 5 segundos', 'Reproduzir', 'Avançar 5 segundos', 'Posição do vídeo'];

interface TabStop {
  label: string;
  inPlayer: boolean;
  /**
   * True when the element or an ancestor has aria-hidden="true": it would take the focus while
   * screen readers are told to ignore it.
   */
  hidden: boolean;
  /**
   * The product over the element and its ancestors, so a faded container counts too.
   */
  opacity: number;
  /**
   * True for an outline that has a style and is at least 2px wide, read while the element holds
   * the focus.
   */
  ring: boolean;
}

/** Every Tab stop of the page in order, once round, from the top. */
async function tabStops(page: Page, max = 80): Promise<TabStop[]> {
  // Clears the marks of an earlier walk. The first test walks the same page three times, and an
  // old mark could equal a new index and end the walk too soon.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll<HTMLElement>('[data-tab-walk]').forEach((element) => delete element.dataset.tabWalk);
  });
  // Tab goes on from the last place focused or clicked: first out of the page, then round from its top.
  const focusOnPage = () => page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body);
  // Gives up after max presses without failing, so a page with more stops than that starts the
  // second loop from somewhere in its middle.
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    if (!(await focusOnPage())) break;
  }
  const stops: TabStop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((index) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      // An element keeps the index of its first visit. With three stops the marks are "0", "1" and
      // "2"; if a later press lands on the first again, its key "0" is already in seen and the
      // walk ends.
      element.dataset.tabWalk ??= String(index);
      let opacity = 1;
      // Computed opacity does not include that of the ancestors, so it is multiplied up the tree:
      // 0.5 inside 0.5 gives 0.25, and one ancestor at 0 gives 0.
      for (let node: HTMLElement | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const style = getComputedStyle(element);
      return {
        key: element.dataset.tabWalk,
        label: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40),
        inPlayer: element.closest('[data-testid="video-player"]') !== null,
        hidden: element.closest('[aria-hidden="true"]') !== null,
        opacity,
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      };
    }, i);
    if (!stop || seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push({ label: stop.label, inPlayer: stop.inPlayer, hidden: stop.hidden, opacity: stop.opacity, ring: stop.ring });
  }
  return stops;
}

const playerStops = (stops: TabStop[]) => stops.filter((stop) => stop.inPlayer);

/** Plays and pauses at once, so that the controls show over a still picture. */
async function showControls(page: Page) {
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await page.getByLabel('Pausar', { exact: true }).click();
  await expect(page.getByLabel('Reproduzir', { exact: true })).toBeVisible();
}

/** axe over the player: no serious or critical finding; colour contrast is the brand's own. */
async function expectPlayerPassesAxe(page: Page) {
  const slider = page.getByRole('slider', { name: 'Posição do vídeo' });
  await expect(slider).toBeVisible();
  const results = await new AxeBuilder({ page })
    .include('[data-testid="video-player"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  // Comparing a list of strings with an empty one makes a failure print the rule ids and the
  // elements concerned.
  expect(serious).toEqual([]);
  // Still shown once axe is done, so it was shown while axe looked at it.
  await expect(slider).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuemin', '0');
  await expect(slider).toHaveAttribute('aria-valuenow', /^\d+$/);
  await expect(slider).toHaveAttribute('aria-valuemax', /^\d+$/);
  // Two digits in each place, as in "00:05 de 01:30".
  await expect(slider).toHaveAttribute('aria-valuetext', /^\d\d:\d\d de \d\d:\d\d$/);
}

test('the playback’s player: under the poster only its big play is a Tab stop; shown, each control is, with a ring; faded out, only the video', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await expect(page.getByLabel('Assistir vídeo', { exact: true })).toBeVisible();

  let stops = playerStops(await tabStops(page));
  expect(stops.map((stop) => stop.label)).toEqual(['Assistir vídeo']);
  // every() is true for an empty list; the label check above has already ruled that out.
  expect(stops.every((stop) => stop.ring && !stop.hidden && stop.opacity > 0)).toBe(true);

  await showControls(page);
  stops = playerStops(await tabStops(page));
  expect(stops.map((stop) => stop.label)).toEqual(CONTROLS);
  expect(stops.filter((stop) => !stop.ring || stop.hidden || stop.opacity === 0)).toEqual([]);
  await page.getByLabel('Tela cheia', { exact: true }).focus();
  await shot(page, 'player-focus-ring');
  await page.getByLabel('Tela cheia', { exact: true }).blur();

  // The controls go 5000 ms after they were shown; then none of them takes the focus, and the video
  // itself is the one stop, whose Enter brings them back.
  await expect(page.getByLabel('Reproduzir', { exact: true })).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByRole('slider', { name: 'Posição do vídeo' })).toHaveCount(0);
  stops = playerStops(await tabStops(page));
  expect(stops.map((stop) => stop.label)).toEqual(['Mostrar controles']);
  expect(stops.filter((stop) => !stop.ring || stop.hidden || stop.opacity === 0)).toEqual([]);
  await page.getByRole('button', { name: 'Mostrar controles' }).focus();
  await page.keyboard.press('Enter');
  // Enter on the video must bring the controls back, and the next Tab must then land on the first
  // of them, not somewhere further down the page.
  await expect(page.getByLabel('Reproduzir', { exact: true })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Tela cheia', { exact: true })).toBeFocused();
});

test('the playback’s position slider passes axe and says where the video stands', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await showControls(page);
  await expectPlayerPassesAxe(page);
});

test('the single lesson’s position slider passes axe', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await openCatalogItem(page, 'Camila Duarte');
  await page.getByText('Ir para o treino').first().click();
  await expect(page.getByText('Benefício Principal')).toBeVisible();
  await showControls(page);
  await expectPlayerPassesAxe(page);
});

test('the onboarding video’s position slider passes axe', async ({ page, signInAs }) => {
  await signInAs(page, 'novo@corpalma.app');
  // A pattern, because the greeting goes on after the comma.
  await expect(page.getByText(/^Olá Nova,/)).toBeVisible();
  await page.getByRole('button', { name: 'PROSSEGUIR', exact: true }).click();
  await showControls(page);
  await expectPlayerPassesAxe(page);
});
