// Video player figures in headless Chromium over the local back end's sample lesson:
// - time from pressing play to the first new frame on screen;
// - main-thread tasks over 50 ms while the controls fade in and out;
// - renders per second of VideoControlsPlayer and of VideoPlayer above it while the video plays.
// Usage: npm run bench player   (BENCH_WEB_ROOT=<exported test build> skips the export)
import { chromium, type Page } from 'playwright-core';

import { startStack } from '../scripts/localStack.mjs';
import { CHROMIUM, LONG_TASK_OBSERVER, testBuild } from './benchBuild';

const ROUNDS = 5;

/**
 * Waits until the first frame's data is in, so the play figure taken next does not include the
 * time to load the source.
 */
async function openPlayer(page: Page, url: string) {
  await page.goto(`${url}/__test/player`);
  await page.getByLabel('Assistir vídeo', { exact: true }).waitFor();
  // A readyState of 2 means the video has data for its current position; a page without a video
  // yet counts as 0 and keeps the wait going.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
}

/** Milliseconds from the press of the big play button to the first frame the video presents after it. */
async function playToFirstFrame(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const video = document.querySelector('video');
        const button = document.querySelector('[aria-label="Assistir vídeo"]') as HTMLElement | null;
        if (!video || !button) return reject(new Error('player not on the page'));
        const start = performance.now();
        // Registered before the click so that the first frame presented after it cannot slip by.
        // Both clock readings are taken in the page, which keeps Playwright's round trips out of
        // the figure.
        video.requestVideoFrameCallback(() => resolve(performance.now() - start));
        button.click();
      }),
  );
}

/**
 * Expects the video to be playing, as playToFirstFrame leaves it, and leaves it paused, which
 * rendersWhilePlaying needs to find its "Reproduzir" button.
 */
async function longTasksWhileAnimating(page: Page): Promise<{ count: number; longest: number }> {
  await page.getByLabel('Pausar', { exact: true }).click();
  // Drops the tasks noted during loading, start and pause, so that the count covers the taps
  // below.
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
  const area = page.getByTestId('player-screen');
  const box = (await area.boundingBox())!;
  // Each tap waits out the 130 ms double-tap window and then the 500 ms fade.
  for (let i = 0; i < 10; i += 1) {
    // The position is measured from the area's top left corner: 12 px in, at half its height. The
    // window and the fade take 130 + 500 = 630 ms, so a wait of 800 ms leaves 170 ms before the
    // next tap.
    await area.click({ position: { x: 12, y: box.height / 2 } });
    await page.waitForTimeout(800);
  }
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.slice());
  // Math.max of no values is -Infinity, hence the 0 for a round without long tasks.
  return { count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
}

type Renders = Record<string, number>;

/**
 * Plays the paused video to its end and takes the difference of the render counters around it. It
 * comes last in a round because it uses up the rest of the video.
 */
async function rendersWhilePlaying(page: Page): Promise<{ seconds: number; renders: Renders; progressEvents: number }> {
  // A build without the counter yields an empty record, which main then prints as 0 renders per
  // second.
  const read = () =>
    page.evaluate(() => {
      const hooks = (window as unknown as { __corpalma?: { player?: { renders(): Record<string, number> } } }).__corpalma;
      return hooks?.player?.renders() ?? {};
    });
  await page.evaluate(() => {
    const video = document.querySelector('video')!;
    const scope = window as unknown as { __progress: number };
    // Kept on window because the count is read by a later evaluate call, which shares no variables
    // with this one.
    scope.__progress = 0;
    video.addEventListener('timeupdate', () => {
      scope.__progress += 1;
    });
  });
  const before = await read();
  const started = Date.now();
  await page.getByLabel('Reproduzir', { exact: true }).click();
  // The big play button's return is taken as the end of playback. The elapsed time therefore also
  // holds the click and Playwright's waiting.
  await page.getByLabel('Assistir vídeo', { exact: true }).waitFor({ timeout: 15000 });
  const seconds = (Date.now() - started) / 1000;
  const after = await read();
  const renders: Renders = {};
  // The counters run on from page load, so the earlier reading is subtracted: 12 before and 30
  // after give 18. A component missing from the first reading starts from 0.
  for (const name of Object.keys(after)) renders[name] = (after[name] ?? 0) - (before[name] ?? 0);
  const progressEvents = await page.evaluate(() => (window as unknown as { __progress: number }).__progress);
  return { seconds, renders, progressEvents };
}

/**
 * Sorts a copy, since main prints the same figures in round order. With five rounds the index is
 * floor(5 / 2) = 2, the third smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { webRoot, secrets } = testBuild('player');
  const stack = await startStack({ webRoot, secrets, quiet: true });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required', '--mute-audio'],
  });
  try {
    const firstFrames: number[] = [];
    const animation: { count: number; longest: number }[] = [];
    const playing: Awaited<ReturnType<typeof rendersWhilePlaying>>[] = [];
    // A new context per round starts without cache or stored records. The three measures must keep
    // this order, as each starts from the play state the one before it left.
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(LONG_TASK_OBSERVER);
      await openPlayer(page, stack.url);
      firstFrames.push(await playToFirstFrame(page));
      animation.push(await longTasksWhileAnimating(page));
      playing.push(await rendersWhilePlaying(page));
      await context.close();
    }

    console.log(`rounds: ${ROUNDS} (sample lesson1.m3u8, 3 s, 390 × 844)`);
    console.log(`play → first frame: median ${median(firstFrames).toFixed(1)} ms (${firstFrames.map((v) => v.toFixed(1)).join(', ')})`);
    console.log(
      `long tasks (> 50 ms) over 10 show/hide fades: ${animation.map((a) => a.count).join(', ')}; longest ${Math.max(...animation.map((a) => a.longest)).toFixed(1)} ms`,
    );
    for (const name of ['VideoControlsPlayer', 'VideoPlayer']) {
      // Rates are worked out per round, with that round's own seconds, before the median is taken.
      const perSecond = playing.map((p) => (p.renders[name] ?? 0) / p.seconds);
      console.log(`${name} renders per second while playing: median ${median(perSecond).toFixed(1)} (${perSecond.map((v) => v.toFixed(1)).join(', ')})`);
    }
    const events = playing.map((p) => p.progressEvents / p.seconds);
    console.log(`progress reports per second (timeupdate): median ${median(events).toFixed(1)}`);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

