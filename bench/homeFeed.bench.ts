// The home feed is the first screen every member sees: the time from the sign-in press to the first
// frame of the feed (its training card), on an emulated phone network with the build served
// compressed, and every request sent on the way, by kind. Nothing but start-up's own fetches, the
// code and faces and the pictures the feed shows should be there.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { buildWeb, makeRunSecrets, startStack } from '../scripts/localStack.mjs';

const RUNS = 5;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const MEMBER = 'membro@corpalma.app';
const PASSWORD = 'corpalma123';
/**
 * The protocol takes bytes per second, so the bit rates are divided by 8: 1.6 Mbit/s down becomes
 * 200,000 and 750 kbit/s up becomes 93,750. Latency is in milliseconds.
 */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1000 * 1000) / 8, uploadThroughput: (750 * 1000) / 8 };

// Notes the first frame that shows the feed's training card. Plain script text for the page.
const WATCH_FOR_FEED = `(() => {
  new MutationObserver(() => requestAnimationFrame(() => {
    if (window.__feedShown === undefined && document.body && document.body.innerText.includes('MEU TREINO')) window.__feedShown = performance.now();
  })).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

/**
 * `at` is in milliseconds since the epoch. `bytes` is the encoded size, as it crossed the network,
 * and stays 0 for a request that had not finished when the run was read.
 */
interface Sent {
  url: string;
  type: string | undefined;
  at: number;
  bytes: number;
}

type Kind = 'API' | 'images' | 'code' | 'faces' | 'other';

/**
 * The order of the tests matters: media paths also start with /api/, so they are picked out first.
 * /api/media/lesson1.jpg counts as a picture and /api/lessons as an API call, whatever type the
 * browser reports for them.
 */
function kindOf({ url, type }: Sent): Kind {
  if (new URL(url).pathname.startsWith('/api/media/')) return 'images';
  if (new URL(url).pathname.startsWith('/api/')) return 'API';
  if (type === 'Image') return 'images';
  if (type === 'Script') return 'code';
  if (type === 'Font') return 'faces';
  return 'other';
}

interface Run {
  ms: number;
  sent: Sent[];
}

/**
 * Narrowed to visible matches because fill refuses a locator that matches more than one element.
 */
async function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/**
 * Launches a browser of its own, so each run starts with a cold cache. The sign-in form is filled
 * before recording starts, which leaves the loading of the first page out of both the time and the
 * request list.
 */
async function signInOnce(url: string, browserPath: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: WATCH_FOR_FEED });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Set before the first navigation, so the app's own loading is slowed as well.
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await page.goto(url);
    await page.getByRole('button', { name: 'ENTRADA DE ALUNOS', exact: true }).click();
    await (await field(page, 'E-mail')).fill(MEMBER);
    await (await field(page, 'Senha')).fill(PASSWORD);

    // Keyed by request id, which a redirect keeps, so a redirected request ends up as one entry
    // holding its last address.
    const byId = new Map<string, Sent>();
    cdp.on('Network.requestWillBeSent', (event) => {
      // Wall time, so it compares with the page's own clock below.
      byId.set(event.requestId, { url: event.request.url, type: event.type, at: event.wallTime * 1000, bytes: 0 });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const sent = byId.get(event.requestId);
      if (sent) sent.bytes = event.encodedDataLength;
    });
    // Read from the page's clock, the one the feed's mark uses, so the two can be subtracted
    // directly. It is taken before the click, so the press itself is part of the time.
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await page.getByText('MEU TREINO', { exact: true }).first().waitFor({ state: 'visible', timeout: 60000 });
    // The text can be found before the watcher's own frame callback has run. Reading the mark
    // inside a later frame callback lets the one already queued write it first.
    const shownAt = await page.evaluate(
      () => new Promise<number | undefined>((resolve) => requestAnimationFrame(() => resolve((window as unknown as { __feedShown?: number }).__feedShown))),
    );
    if (shownAt === undefined) throw new Error('the page never noted the feed');
    // Requests sent after the feed drew (a tile scrolled into view, say) are not on the way to it.
    const origin = await page.evaluate(() => performance.timeOrigin);
    // Adding the page's time origin turns the mark into epoch milliseconds, as `at` is: with an
    // origin of 1,000,000 and a mark of 4,200, requests sent up to 1,004,200 are kept. Data URLs
    // are reported too but never reach the network.
    const sent = [...byId.values()].filter((entry) => !entry.url.startsWith('data:') && entry.at <= origin + shownAt);
    return { ms: shownAt - pressedAt, sent };
  } finally {
    await browser.close();
  }
}

/**
 * Five runs give index 2, the true middle.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const secrets = makeRunSecrets();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'corpalma-bench-'));
  buildWeb(outDir, { API: '/api', API_CLIENTE_SECRET: secrets.clientSecret });
  const stack = await startStack({ webRoot: outDir, secrets, quiet: true });
  try {
    // The result of this first run is dropped, so one-off costs of the fresh server and files do
    // not weigh on the measured runs.
    await signInOnce(stack.url, CHROMIUM);
    const runs: Run[] = [];
    // Awaited one at a time, so runs do not compete for the processor or the server.
    for (let run = 0; run < RUNS; run += 1) runs.push(await signInOnce(stack.url, CHROMIUM));
    const times = runs.map((run) => run.ms);
    console.log(`sign-in press to the home feed drawn, phone network (150 ms round trip, 1.6 Mbit/s down), ${RUNS} runs:`);
    console.log(`  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
    // The times cover all runs, but the request lists below describe this one alone.
    const last = runs[runs.length - 1];
    console.log('  requests on the way (the last run), by kind:     files        KB');
    for (const kind of ['API', 'images', 'code', 'faces', 'other'] as Kind[]) {
      const of = last.sent.filter((entry) => kindOf(entry) === kind);
      console.log(`    ${kind.padEnd(44)} ${String(of.length).padStart(5)} ${(of.reduce((sum, entry) => sum + entry.bytes, 0) / 1024).toFixed(1).padStart(9)}`);
    }
    // The query is kept, so that calls to the same path with different parameters can be told
    // apart.
    const api = last.sent.filter((entry) => kindOf(entry) === 'API').map((entry) => `${new URL(entry.url).pathname}${new URL(entry.url).search}`);
    console.log(`  API requests: ${api.join(', ')}`);
    const images = last.sent.filter((entry) => kindOf(entry) === 'images').map((entry) => path.basename(new URL(entry.url).pathname));
    console.log(`  pictures: ${images.length === 0 ? 'none' : images.join(', ')}`);
    const rest = last.sent.filter((entry) => ['code', 'faces', 'other'].includes(kindOf(entry))).map((entry) => path.basename(new URL(entry.url).pathname));
    console.log(`  code, faces and other files: ${rest.length === 0 ? 'none' : rest.join(', ')}`);
  } finally {
    // The server stops before the folder it serves is deleted.
    await stack.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
