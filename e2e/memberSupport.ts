import type { Page } from '@playwright/test';

import { type Backend, expect } from './fixtures';
import { MEMBER } from './playbackSupport';

/**
 * Opens a deep link as the demo member, her store rating answered unless the prompt is wanted. The
 * token is written before the app's code runs, on the tab's first load only.
 */
export async function openAsMember(page: Page, backend: Backend, path: string, options: { rated?: boolean } = {}) {
  const token = await backend.signIn(MEMBER);
  await page.addInitScript(
    ({ record, rated }) => {
      if (window.sessionStorage.getItem('member-once')) return;
      window.sessionStorage.setItem('member-once', '1');
      window.localStorage.clear();
      window.localStorage.setItem('userToken', JSON.stringify(record));
      if (rated) window.localStorage.setItem('userStoreRate', '5');
    },
    { record: token, rated: options.rated ?? true },
  );
  await page.goto(path);
}

/** Opens a catalogue item from the feed as its carousels do, through the test build's hook. */
export async function openCatalogItem(page: Page, label: string) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate((name) => {
        const hooks = (window as unknown as { __corpalma: { catalog: { openCatalogItem(l: string): Promise<boolean> } } }).__corpalma;
        return hooks.catalog.openCatalogItem(name);
      }, label),
    )
    .toBe(true);
}
