import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MENU_ITEMS } from './menuItems';

const MEMBER = 'membro@corpalma.app';
const MENU_TEXTS = [
  ...MENU_ITEMS,
  'v1.6.10',
  'SAIR',
];

const tabBar = (page: Page) => page.locator('[role="tablist"]', { hasText: 'PAINEL' });

/** The names Chromium's accessibility tree gives a screen reader, in reading order. */
async function accessibleNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
    };
    // The page itself is named by its title, which names the screen ("Meu Feed - Corpalma").
    return nodes
      .filter((node) => !node.ignored && node.role?.value !== 'RootWebArea')
      .map((node) => String(node.name?.value ?? ''))
      .filter((name) => name !== '');
  } finally {
    await cdp.detach();
  }
}

const readMenu = (names: string[]) => MENU_TEXTS.filter((text) => names.some((name) => name.includes(text)));

test.describe('the side menu and assistive technology', () => {
  test('shut, the menu is absent from the accessibility tree and the Tab key; open, it is read and holds the focus', async ({
    page,
    signInAs,
  }) => {
    await signInAs(page, MEMBER);
    await expect(tabBar(page)).toBeVisible();
    // The panel is drawn (its items are in the page) but not offered to a screen reader.
    await expect(page.getByText('SAIR')).toHaveCount(1);
    const shut = await accessibleNames(page);
    expect(shut.some((name) => name.includes('PAINEL'))).toBe(true);
    expect(readMenu(shut)).toEqual([]);
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const active = document.activeElement;
        return !active || active === document.body ? '' : (active.textContent ?? '');
      });
      expect(MENU_TEXTS.some((text) => focused.includes(text)), focused).toBe(false);
    }

    await page.getByLabel('Abrir menu').locator('visible=true').first().click();
    await expect(page.getByText('SAIR')).toBeInViewport();
    await expect.poll(async () => readMenu(await accessibleNames(page))).toEqual(MENU_TEXTS);
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent ?? '')).toBe('Meu Feed');

    // Closed again from inside, the menu leaves the tree again.
    await page.getByText('Meu Feed', { exact: true }).click();
    await expect(page.getByText('SAIR')).not.toBeInViewport();
    await expect.poll(async () => readMenu(await accessibleNames(page))).toEqual([]);
  });
});

test.describe('what the browser fetches before the first screen', () => {
  test('the first screen faces come as WOFF2 files fetched once each, not preloaded, and no TTF or later face is fetched', async ({ page, signInAs }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await signInAs(page, MEMBER);
    await expect(tabBar(page)).toBeVisible();

    // Not preloaded: on a slow link a preloaded face shares the line with the bundle, which every
    // start waits for; the app asks for its faces as its bundle starts, and starts under the splash.
    const preloads = await page.evaluate(() => document.head.querySelectorAll('link[rel="preload"][as="font"]').length);
    expect(preloads).toBe(0);

    const faces = fetched.filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
    expect(faces.filter((path) => path.endsWith('.ttf'))).toEqual([]);
    expect(faces.filter((path) => /roboto/i.test(path))).toEqual([]);
    const names = faces.map((path) => path.replace(/^.*\/(.+?)\.[0-9a-f]{32}\.woff2$/, '$1')).sort();
    expect(names).toEqual(['quicksand-latin-400-normal', 'quicksand-latin-500-normal', 'quicksand-latin-700-normal']);

    const state = await page.evaluate(() => {
      const faces = [...document.fonts].map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status }));
      // The innermost element holding the label is the text itself.
      const label = [...document.querySelectorAll('[role="tablist"] *')].filter((node) => node.textContent === 'PAINEL').pop();
      return { faces, labelFamily: label ? getComputedStyle(label).fontFamily : '' };
    });
    expect(state.labelFamily).toContain('Quicksand-Bold');
    const status = Object.fromEntries(state.faces.map((face) => [face.family, face.status]));
    expect(status).toEqual({
      'Quicksand-Regular': 'loaded',
      'Quicksand-Medium': 'loaded',
      'Quicksand-Bold': 'loaded',
      'Roboto-Light': 'unloaded',
      'Roboto-Regular': 'unloaded',
      'Roboto-Medium': 'unloaded',
      'Roboto-Bold': 'unloaded',
    });
  });
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request with exactly the headers given: the answer's body stays as it came, encoded or not. */
function rawGet(url: string, headers: Record<string, string>, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
      answer.on('error', reject);
    });
    request.on('error', reject);
    request.end();
  });
}

test.describe('the static server', () => {
  test('sends text compressed by Accept-Encoding and caches the hashed files for good', async ({ backend }) => {
    const page = await rawGet(`${backend.url}/`, {});
    const bundle = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(page.body.toString('utf8'))?.[1];
    if (!bundle) throw new Error('the page names no bundle');
    const plain = await rawGet(`${backend.url}${bundle}`, {});
    // The bundle names its faces' files by their hashed addresses.
    const face = /"(\/assets\/[^"]+\.woff2)"/.exec(plain.body.toString('utf8'))?.[1];
    if (!face) throw new Error('the bundle names no face');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(100_000);

    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
      ['*', 'br', brotliDecompressSync],
    ];
    for (const [accept, encoding, decode] of cases) {
      const answer = await rawGet(`${backend.url}${bundle}`, { 'accept-encoding': accept });
      expect(answer.status, accept).toBe(200);
      expect(answer.headers['content-encoding'], accept).toBe(encoding);
      expect(answer.headers.vary, accept).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length']), accept).toBe(answer.body.length);
      expect(decode(answer.body).equals(plain.body), accept).toBe(true);
      if (encoding) expect(answer.body.length, accept).toBeLessThan(plain.body.length / 3);
      expect(answer.headers['cache-control'], accept).toBe('public, max-age=31536000, immutable');
    }

    // The page itself is checked on every load, so a new build is seen at once.
    const html = await rawGet(`${backend.url}/`, { 'accept-encoding': 'gzip' });
    expect(html.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(html.body).equals(page.body)).toBe(true);
    // A deep link answers the page too.
    expect((await rawGet(`${backend.url}/agenda`, {})).body.equals(page.body)).toBe(true);

    // WOFF2 is compressed already: sent as it is, and cached for good under its hashed name.
    const font = await rawGet(`${backend.url}${face}`, { 'accept-encoding': 'gzip, br' });
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    const head = await rawGet(`${backend.url}${bundle}`, { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });
});
