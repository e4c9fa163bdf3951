// The lesson catalogue list with 1000 lessons, in headless Chromium over the local back end:
// - lesson cards mounted on the first draw of the list, and renders of LessonCard by then;
// - main-thread tasks over 50 ms while the list is scrolled from its top to its end, and the cards
//   mounted and rendered on the way.
// Usage: npm run bench catalogList   (BENCH_WEB_ROOT=<exported test build> skips the export)
import { chromium, type Page } from 'playwright-core';

import { startStack } from '../scripts/localStack.mjs';
import { CHROMIUM, LONG_TASK_OBSERVER, testBuild } from './benchBuild';

const MEMBER = 'membro@corpalma.app';
// "Emagrecer" (taxonomy 101) has 3 lessons of its own; the back end adds the rest.
const ITEM = 'Emagrecer';
const TAXONOMY = 101;
const LESSONS = 1000;
/**
 * 1000 wanted less the 3 already there leaves 997 to add.
 */
const ADDED = LESSONS - 3;
const ROUNDS = 3;

/**
 * Returns what the answer holds under "data", already unwrapped. Any status outside the 2xx range
 * throws, so a failed set-up call stops the bench before it measures a short list or a signed-out
 * page.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  return ((await answer.json()) as { data: unknown }).data;
}

/**
 * The count is a running total, so the cost of one phase is the difference of two readings. A page
 * where no card has rendered yet has no entry and reads as 0.
 */
const renders = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __corpalma: { catalog: { renders(): Record<string, number> } } }).__corpalma;
    return hooks.catalog.renders().LessonCard ?? 0;
  });

/**
 * Counts the titles present in the document, on screen or not, so it shows how much of the list is
 * mounted at that moment.
 */
const mountedCards = (page: Page) => page.locator('[data-testid="lesson-card-title"]').count();

async function openList(page: Page): Promise<void> {
  await page.getByText('PAINEL', { exact: true }).first().waitFor();
  // Polled until the hook answers true. Before the app has installed its hooks the optional chain
  // yields undefined, which simply means another try. The label is passed as an argument because
  // the function runs in the page and cannot see this module's constants.
  await page.waitForFunction(async (label) => {
    const hooks = (window as unknown as { __corpalma?: { catalog?: { openCatalogItem(l: string): Promise<boolean> } } }).__corpalma;
    return (await hooks?.catalog?.openCatalogItem(label)) === true;
  }, ITEM);
  await page.locator('[data-testid="lesson-card-title"]').first().waitFor();
}

/**
 * Scrolls the list's own scroller a screen at a time, a step per frame, until its end stays put.
 * A plain script: the bundler's helpers for named functions do not exist in the page.
 */
const SCROLL_TO_END = `new Promise((resolve, reject) => {
  const title = document.querySelector('[data-testid="lesson-card-title"]');
  let scroller = title ? title.parentElement : null;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10 && getComputedStyle(scroller).overflowY !== 'visible')) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return reject(new Error('no scrolling list on the page'));
  const start = performance.now();
  let steps = 0;
  let stillAtEnd = 0;
  const step = () => {
    scroller.scrollTop += scroller.clientHeight;
    steps += 1;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    // At the end the list may still grow as its last batch mounts; wait until it stops.
    if (stillAtEnd >= 30) resolve({ steps, ms: performance.now() - start });
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/**
 * The script is an expression that yields a promise, which evaluate waits for; its rejection, when
 * no scroller is found, throws here. The cast is needed because a script given as text carries no
 * result type.
 */
async function scrollToEnd(page: Page): Promise<{ steps: number; ms: number }> {
  return page.evaluate(SCROLL_TO_END) as Promise<{ steps: number; ms: number }>;
}

/**
 * With three rounds this is index 1, the true middle value; the input array is left unsorted for
 * the printed lists.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { webRoot, secrets } = testBuild('catalog');
  const stack = await startStack({ webRoot, secrets, control: true, quiet: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    // Added once, before any page opens, so all rounds load the same full list.
    await post(`${stack.url}/api/__control/catalog-lessons`, { taxonomy: TAXONOMY, count: ADDED }, { 'x-control-key': secrets.controlKey });
    const token = await post(`${stack.url}/api/auth`, {
      grant_type: 'password',
      client_id: 2,
      client_secret: secrets.clientSecret,
      username: MEMBER,
      password: 'corpalma123',
    });
    const rows = { first: [] as number[], firstRenders: [] as number[], end: [] as number[], endRenders: [] as number[] };
    const scrolling: { tasks: number[]; steps: number; ms: number }[] = [];
    let lastTitle = '';
    // A new context per round starts with empty storage and cache, so a round does not profit from
    // the one before it.
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Init scripts run on every navigation, before the page's own code, so the app starts signed
      // in. The check keeps a token the app has stored since from being overwritten by this older
      // one.
      await context.addInitScript((record) => {
        if (!window.localStorage.getItem('userToken')) window.localStorage.setItem('userToken', JSON.stringify(record));
      }, token);
      // Must be in place before the page loads, because the steps below read and clear the array
      // it creates.
      await context.addInitScript(LONG_TASK_OBSERVER);
      const page = await context.newPage();
      await page.goto(`${stack.url}/`);
      await openList(page);
      // Half a second for the first draw to settle, so that the counts below are not taken halfway
      // through it.
      await page.waitForTimeout(500);
      rows.first.push(await mountedCards(page));
      rows.firstRenders.push(await renders(page));
      // Drops the long tasks of start-up and of opening the list, leaving those of the scroll
      // alone.
      await page.evaluate(() => {
        (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
      });
      const run = await scrollToEnd(page);
      const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.slice());
      scrolling.push({ tasks, ...run });
      rows.end.push(await mountedCards(page));
      // Takes this round's first reading off the total, so it must come after that reading was
      // pushed: 12 renders at first and 112 at the end record 100.
      rows.endRenders.push((await renders(page)) - rows.firstRenders[rows.firstRenders.length - 1]);
      // The title of the last mounted card, printed as evidence of how far the scroll really got.
      lastTitle = (await page.locator('[data-testid="lesson-card-title"]').last().textContent()) ?? '';
      await context.close();
    }
    const all = scrolling.flatMap((s) => s.tasks);
    console.log(`rounds: ${ROUNDS}, ${LESSONS} lessons in "${ITEM}", 390 × 844, card height fixed`);
    console.log(`cards mounted on the first draw: median ${median(rows.first)} (${rows.first.join(', ')}); LessonCard renders by then: ${rows.firstRenders.join(', ')}`);
    // With no long task at all, Math.max of an empty list would give -Infinity, hence the fixed
    // '0'.
    console.log(
      `scrolling top to end (${median(scrolling.map((s) => s.steps))} steps of one screen, median ${median(scrolling.map((s) => s.ms)).toFixed(0)} ms): ` +
        `long tasks (> 50 ms) ${scrolling.map((s) => s.tasks.length).join(', ')}; longest ${all.length ? Math.max(...all).toFixed(1) : '0'} ms`,
    );
    console.log(`cards mounted at the end: ${rows.end.join(', ')}; LessonCard renders while scrolling: ${rows.endRenders.join(', ')}`);
    console.log(`last card reached: "${lastTitle}"`);
  } finally {
    // The browser goes first, so no open page is left calling a server that has stopped.
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
