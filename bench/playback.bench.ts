// Training-day figures in headless Chromium over the local back end's sample week (day 3, whose
// second part is open; the sample lessons last 3 s):
// - time from opening the day (the route the agenda's tap opens, with the stored day) to the first
//   part's poster with its source loaded, and from the play tap to the part's first frame;
// - main-thread tasks over 50 ms while a part plays;
// - JS heap (after a forced collection) after each of fourteen parts played in a row, its growth per
//   part after the second, and the mounted players after each part (the test build's counter);
// - in one more round, heap snapshots after parts 3 and 13: what was added between them and still
//   held (React fibers, the player's among them, and the compiled code's share of the growth).
// Usage: npm run bench playback   (BENCH_WEB_ROOT=<exported test build> skips the export)
import { type Browser, chromium, type Page } from 'playwright-core';

import { type RunSecrets, startStack } from '../scripts/localStack.mjs';
import { CHROMIUM, LONG_TASK_OBSERVER, testBuild } from './benchBuild';
import { addedNodes, fiberTestId, type HeapSnapshot, isCompiledCode, isFiber, retainerChain, takeSnapshot } from './heapSnapshot';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PARTS_IN_A_ROW = 14;
/** The parts after which the snapshot round takes its two snapshots (1-based). */
const SNAPSHOT_PARTS = [3, 13] as const;
/** The test ids that mark the player's views and the screen around it. */
const PLAYER_TEST_IDS = new Set(['video-player', 'big-play', 'playback-screen', 'cast-poster']);
const GOAL_GROWTH_MB = 0.02;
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

/** The player components mounted now, by name, from the test build's counter. */
const mountedPlayers = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __corpalma?: { playerMounts?: () => Record<string, number> } }).__corpalma;
    return hooks?.playerMounts?.() ?? {};
  });

/** Ends the part on screen as a member who did not finish it and does it again. */
async function replayPart(page: Page) {
  await page.getByText('NÃO', { exact: true }).click();
  await page.getByText('QUERO REFAZER AGORA', { exact: true }).click();
  await page.getByText('Treino de Hoje', { exact: true }).waitFor();
}

const waitForPartEnd = (page: Page) => page.getByText('Você completou essa parte do treino?', { exact: true }).waitFor({ timeout: 20000 });

interface SnapshotFigures {
  addedFibers: number;
  addedPlayerFibers: number;
  growthMb: number;
  compiledMb: number;
  /** Net change in bytes by kind of object, the largest first. */
  kinds: [string, number][];
  /** How the first added fibers are held, when there are any. */
  chains: string[][];
}

function sizeOf(snapshot: HeapSnapshot, pick: (node: number) => boolean): number {
  let bytes = 0;
  for (let node = 0; node < snapshot.count; node += 1) if (pick(node)) bytes += snapshot.selfSize[node];
  return bytes;
}

function compareSnapshots(before: HeapSnapshot, after: HeapSnapshot): SnapshotFigures {
  const added = addedNodes(before, after);
  const fibers = added.filter((node) => isFiber(after, node));
  const playerFibers = fibers.filter((node) => PLAYER_TEST_IDS.has(fiberTestId(after, node) ?? ''));
  // Net change by kind (objects by constructor, the rest by type): what is added and what went.
  const kinds = new Map<string, number>();
  const tally = (snapshot: HeapSnapshot, sign: number) => {
    for (let node = 0; node < snapshot.count; node += 1) {
      const kind = snapshot.type[node] === 'object' ? snapshot.name[node] : `(${snapshot.type[node]})`;
      kinds.set(kind, (kinds.get(kind) ?? 0) + sign * snapshot.selfSize[node]);
    }
  };
  tally(after, 1);
  tally(before, -1);
  const all = () => true;
  const growth = sizeOf(after, all) - sizeOf(before, all);
  const compiled = sizeOf(after, (node) => isCompiledCode(after, node)) - sizeOf(before, (node) => isCompiledCode(before, node));
  return {
    addedFibers: fibers.length,
    addedPlayerFibers: playerFibers.length,
    growthMb: growth / 1_000_000,
    compiledMb: compiled / 1_000_000,
    kinds: [...kinds.entries()].sort((a, b) => Math.abs(b[1]) - Math.abs(a[1])).slice(0, 8),
    chains: (playerFibers.length > 0 ? playerFibers : fibers).slice(0, 2).map((node) => retainerChain(after, node)),
  };
}

/** Deltas between consecutive parts from the second part on, in MB. */
const growthAfterSecond = (heap: number[]) => heap.slice(2).map((value, index) => value - heap[index + 1]);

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
    const mounts: string[][] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // A fresh back end per round: each round starts from the sample week.
      const stack = await startStack({ webRoot, secrets, quiet: true });
      const page = await signedInPage(browser, stack.url, secrets);
      opens.push(await openDay(page));
      await clearLongTasks(page);
      firstFrames.push(await playToFirstFrame(page));
      const heap: number[] = [];
      const tasks: number[] = [];
      const mounted: string[] = [];
      for (let part = 0; part < PARTS_IN_A_ROW; part += 1) {
        if (part > 0) await clearLongTasks(page);
        await waitForPartEnd(page);
        tasks.push(...(await longTasks(page)));
        if (part < PARTS_IN_A_ROW - 1) await replayPart(page);
        heap.push(await heapAfterCollection(page));
        mounted.push(JSON.stringify(await mountedPlayers(page)));
      }
      playingTasks.push(tasks);
      heaps.push(heap);
      mounts.push(mounted);
      await page.context().close();
      await stack.stop();
    }

    // The snapshot round: its heap is not counted above, since a snapshot costs time and memory.
    const stack = await startStack({ webRoot, secrets, quiet: true });
    const page = await signedInPage(browser, stack.url, secrets);
    await openDay(page);
    await playToFirstFrame(page);
    const session = await page.context().newCDPSession(page);
    const snapshots: HeapSnapshot[] = [];
    // Per part from the second on: all the heap's bytes and the compiled code's, by the snapshot.
    const totals: { all: number; code: number }[] = [];
    for (let part = 1; part <= PARTS_IN_A_ROW; part += 1) {
      await waitForPartEnd(page);
      if (part < PARTS_IN_A_ROW) await replayPart(page);
      if (part < 2) continue;
      const snapshot = await takeSnapshot(session);
      totals.push({ all: sizeOf(snapshot, () => true), code: sizeOf(snapshot, (node) => isCompiledCode(snapshot, node)) });
      if ((SNAPSHOT_PARTS as readonly number[]).includes(part)) snapshots.push(snapshot);
    }
    await session.detach();
    await page.context().close();
    await stack.stop();
    const diff = compareSnapshots(snapshots[0], snapshots[1]);

    console.log(`rounds: ${ROUNDS} (sample week, day 3, 3 s lessons, 390 × 844)`);
    console.log(`open the day → poster with its source loaded: median ${median(opens).toFixed(1)} ms (${opens.map((v) => v.toFixed(1)).join(', ')})`);
    console.log(`play → first frame: median ${median(firstFrames).toFixed(1)} ms (${firstFrames.map((v) => v.toFixed(1)).join(', ')})`);
    const counts = playingTasks.map((tasks) => tasks.length);
    const longest = Math.max(0, ...playingTasks.flat());
    console.log(`long tasks (> 50 ms) while ${PARTS_IN_A_ROW} parts play to their end: ${counts.join(', ')} per round; longest ${longest.toFixed(1)} ms`);
    heaps.forEach((heap, round) => console.log(`JS heap after each part, round ${round + 1} (MB): ${heap.map((v) => v.toFixed(2)).join(' → ')}`));
    const growth = heaps.map((heap) => median(growthAfterSecond(heap)));
    const growthMedian = median(growth);
    console.log(
      `JS heap growth per part after the second: median ${growthMedian.toFixed(3)} MB (${growth.map((v) => v.toFixed(3)).join(', ')})` +
        `   goal at most ${GOAL_GROWTH_MB} MB: ${growthMedian <= GOAL_GROWTH_MB ? 'met' : 'MISSED'}`,
    );
    const steps = totals.slice(1).map((total, index) => ({
      all: (total.all - totals[index].all) / 1_000_000,
      code: (total.code - totals[index].code) / 1_000_000,
    }));
    const withoutCode = median(steps.map((step) => step.all - step.code));
    console.log(
      `  by snapshots after every part from the second (one more round): median ${median(steps.map((step) => step.all)).toFixed(3)} MB a part, ` +
        `compiled code ${median(steps.map((step) => step.code)).toFixed(3)} MB of it; without compiled code ${withoutCode.toFixed(3)} MB a part` +
        `   goal at most ${GOAL_GROWTH_MB} MB: ${withoutCode <= GOAL_GROWTH_MB ? 'met' : 'MISSED'}`,
    );
    const share = diff.growthMb !== 0 ? (diff.compiledMb / diff.growthMb) * 100 : 0;
    console.log(
      `  snapshot after part ${SNAPSHOT_PARTS[0]} → part ${SNAPSHOT_PARTS[1]}: ${diff.growthMb.toFixed(3)} MB more in all, ` +
        `${diff.compiledMb.toFixed(3)} MB of it compiled code (${share.toFixed(0)} %, the engine's, not the app's to release)`,
    );
    const distinct = new Set(mounts.flat());
    console.log(
      `mounted player components after each part: ${[...distinct].join(' | ') || 'none counted'}   ` +
        `goal constant: ${distinct.size === 1 ? 'met' : 'MISSED'}`,
    );
    console.log(
      `React fibers added between parts ${SNAPSHOT_PARTS[0]} and ${SNAPSHOT_PARTS[1]} and still held: ${diff.addedFibers}, the player's ${diff.addedPlayerFibers}` +
        `   goal no player fibers: ${diff.addedPlayerFibers === 0 ? 'met' : 'MISSED'}`,
    );
    console.log(`  net change by kind (KB): ${diff.kinds.map(([kind, bytes]) => `${kind} ${(bytes / 1000).toFixed(1)}`).join(', ')}`);
    for (const chain of diff.chains) console.log(`  an added fiber is held by: ${chain.join(' → ')}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
