// Training-day figures in headless Chromium over the local back end's sample week (day 3, whose
// second part is open; the sample lessons last 3 s):
// - time from opening the day (the route the agenda's tap opens, with the stored day) to the first
//   part's poster with its source loaded, and from the play tap to the part's first frame;
// - main-thread tasks over 50 ms while a part plays;
// - JS heap (after a forced collection) after each of five parts played in a row, and its growth per part.
// Usage: npm run bench playback   (BENCH_WEB_ROOT=<exported test build> skips the export)
import { type Browser, chromium, type Page } from 'playwright-core';

import { type RunSecrets, startStack } from '../scripts/localStack.mjs';
import { CHROMIUM, LONG_TASK_OBSERVER, testBuild } from './benchBuild';

const ROUNDS = 5;
const PARTS_IN_A_ROW = 5;
const MEMBER = 'membro@corpalma.app';
const PASSWORD = 'corpalma123';

async function signedInPage(browser: Browser, url: string, secrets: RunSecrets): Promise<Page> {
  const answer = await fetch(`${url}/api/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', client_id: 2, client_secret: secrets.clientSecret, username: MEMBER, password: PASSWORD, scope: '' }),
  });
  const token = ((await answer.json()) as { data: unknown }).data;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(LONG_TASK_OBSERVER);
  await page.addInitScript((record) => {
    if (window.sessionStorage.getItem('bench-token')) return;
    window.sessionStorage.setItem('bench-token', '1');
    window.localStorage.clear();
    window.localStorage.setItem('userToken', JSON.stringify(record));
  }, token);
  await page.goto(url);
  await page.waitForFunction(() => window.localStorage.getItem('week') !== null, undefined, { timeout: 20000 });
  return page;
}

/** Milliseconds from opening day 3 to its part's poster shown with the video's source loaded. */
async function openDay(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const week = JSON.parse(window.localStorage.getItem('week') ?? 'null') as { playlists: { id: number }[] };
        const day = week.playlists.find((entry) => entry.id === 3);
        const hooks = (window as unknown as { __corpalma: { navigation: { navigate(name: string, params: unknown): boolean } } }).__corpalma;
        const start = performance.now();
        if (!hooks.navigation.navigate('Playback', { trainingDay: day })) return reject(new Error('navigation not ready'));
        // Polled without a named helper: the bench's compiler would wrap one in a function the page lacks.
        const timer = setInterval(() => {
          const video = document.querySelector('video');
          const poster = document.querySelector('[aria-label="Assistir vídeo"]');
          if (!video || !poster || video.readyState < 1) return;
          clearInterval(timer);
          resolve(performance.now() - start);
        }, 2);
      }),
  );
}

async function playToFirstFrame(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const video = document.querySelector('video');
        const button = document.querySelector('[aria-label="Assistir vídeo"]') as HTMLElement | null;
        if (!video || !button) return reject(new Error('player not on the page'));
        const start = performance.now();
        video.requestVideoFrameCallback(() => resolve(performance.now() - start));
        button.click();
      }),
  );
}

const longTasks = (page: Page) => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.slice());
const clearLongTasks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });

/** Used JS heap in MB after a forced collection. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize / 1_000_000;
}


function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { webRoot, secrets } = testBuild('playback');
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required', '--mute-audio'],
  });
  try {
    const opens: number[] = [];
    const firstFrames: number[] = [];
    const playingTasks: number[][] = [];
    const heaps: number[][] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // A fresh back end per round: each round starts from the sample week.
      const stack = await startStack({ webRoot, secrets, quiet: true });
      const page = await signedInPage(browser, stack.url, secrets);
      opens.push(await openDay(page));
      await clearLongTasks(page);
      firstFrames.push(await playToFirstFrame(page));
      const heap: number[] = [];
      const tasks: number[] = [];
      for (let part = 0; part < PARTS_IN_A_ROW; part += 1) {
        if (part > 0) await clearLongTasks(page);
        await page.getByText('Você completou essa parte do treino?', { exact: true }).waitFor({ timeout: 20000 });
        tasks.push(...(await longTasks(page)));
        if (part < PARTS_IN_A_ROW - 1) {
          await page.getByText('NÃO', { exact: true }).click();
          await page.getByText('QUERO REFAZER AGORA', { exact: true }).click();
          await page.getByText('Treino de Hoje', { exact: true }).waitFor();
        }
        heap.push(await heapAfterCollection(page));
      }
      playingTasks.push(tasks);
      heaps.push(heap);
      await page.context().close();
      await stack.stop();
    }

    console.log(`rounds: ${ROUNDS} (sample week, day 3, 3 s lessons, 390 × 844)`);
    console.log(`open the day → poster with its source loaded: median ${median(opens).toFixed(1)} ms (${opens.map((v) => v.toFixed(1)).join(', ')})`);
    console.log(`play → first frame: median ${median(firstFrames).toFixed(1)} ms (${firstFrames.map((v) => v.toFixed(1)).join(', ')})`);
    const counts = playingTasks.map((tasks) => tasks.length);
    const longest = Math.max(0, ...playingTasks.flat());
    console.log(`long tasks (> 50 ms) while ${PARTS_IN_A_ROW} parts play to their end: ${counts.join(', ')} per round; longest ${longest.toFixed(1)} ms`);
    const growth = heaps.map((heap) => (heap[heap.length - 1] - heap[0]) / (heap.length - 1));
    heaps.forEach((heap, round) => console.log(`JS heap after each part, round ${round + 1} (MB): ${heap.map((v) => v.toFixed(2)).join(' → ')}`));
    console.log(`JS heap growth per part: median ${median(growth).toFixed(3)} MB (${growth.map((v) => v.toFixed(3)).join(', ')})`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
