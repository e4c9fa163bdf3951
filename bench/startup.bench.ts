// Start-up time in headless Chromium against the local back end: from navigation start to the first
// screen of the app proper (the home route for a signed-in member, the sign-in stack for a fresh
// profile), cold (empty cache and store) and warm (cached files, a second load), with the requests
// each load sent. Then the same member's cold start on an emulated phone network, with the bytes
// fetched before the home route's tab bar shows and what they were. Side by side with both, run for
// run, a blank one-screen Expo app on the same SDK and libraries (bench/blankApp), exported and
// served the same way: its one text against the app's tab bar, and its initial JavaScript beside the app's.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { buildWeb, makeRunSecrets, type RunSecrets, startStack } from '../scripts/localStack.mjs';
import { PHONE_GOAL, type PhoneSample, phoneStart, reportPhone } from './startupPhone';

/** Exports a production web build against the local back end ("/api" on the same origin). */
function exportBench(secrets: RunSecrets, projectRoot?: string): string {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'corpalma-bench-'));
  buildWeb(outDir, { API: '/api', API_CLIENTE_SECRET: secrets.clientSecret }, { projectRoot });
  return outDir;
}

/** Gzip size in KB of the scripts the page loads before anything runs. */
function initialJsKb(outDir: string): number {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length, 0) / 1024;
}

const INITIAL_JS_GOAL_KB = 340;
/** Locally, the app's tab bar may take at most this many times the blank app's one text. */
const LOCAL_RATIO_GOAL = 1.3;
// `npm run bench` runs the benches from the project's root.
const BLANK_APP = path.join(process.cwd(), 'bench', 'blankApp');

const RUNS = 5;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const MEMBER = 'membro@corpalma.app';

interface Sample {
  ms: number;
  requests: number;
  apiRequests: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const AWAITED = ['MEU TREINO', 'ENTRADA DE ALUNOS', 'PAINEL'];

// The page notes the first frame that draws each awaited text. Reading the clock after Playwright's
// wait would add its polling interval (up to half a second) to every figure. Plain script text: a
// function compiled by tsx would carry helpers that do not exist in the page.
const WATCH_FOR_TEXTS = `(() => {
  const texts = ${JSON.stringify(AWAITED)};
  const seen = (window.__firstShown = {});
  const check = () => {
    const body = document.body ? document.body.innerText : '';
    for (const text of texts) if (seen[text] === undefined && body.includes(text)) seen[text] = performance.now();
  };
  new MutationObserver(() => requestAnimationFrame(check)).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
})();`;

/** Loads the page and answers the time from navigation start to the first frame that shows the text. */
async function load(page: Page, url: string, text: string): Promise<Sample> {
  const seen: string[] = [];
  const onRequest = (request: { url(): string }) => seen.push(request.url());
  page.on('request', onRequest);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  // A frame later, so the page's own note of that frame is in.
  const ms = await page.evaluate(
    (awaited) =>
      new Promise<number | undefined>((resolve) =>
        requestAnimationFrame(() => resolve((window as unknown as { __firstShown?: Record<string, number> }).__firstShown?.[awaited])),
      ),
    text,
  );
  if (ms === undefined) throw new Error(`the page never noted "${text}"`);
  page.off('request', onRequest);
  return { ms, requests: seen.length, apiRequests: seen.filter((address) => new URL(address).pathname.startsWith('/api/')).length };
}

function report(label: string, samples: Sample[]) {
  const ms = samples.map((sample) => sample.ms);
  console.log(
    `${label.padEnd(34)} median ${median(ms).toFixed(0).padStart(5)} ms  (min ${Math.min(...ms).toFixed(0)}, max ${Math.max(...ms).toFixed(0)})` +
      `  requests ${median(samples.map((s) => s.requests))} (API ${median(samples.map((s) => s.apiRequests))})`,
  );
}

/** A cold load in a fresh profile; answers the first frame that showed the tab row with "PAINEL". */
async function tabBarCold(browser: Browser, url: string, token?: unknown): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: WATCH_FOR_TAB_ROW });
    if (token !== undefined) {
      await context.addInitScript((record) => {
        if (!window.localStorage.getItem('userToken')) window.localStorage.setItem('userToken', JSON.stringify(record));
      }, token);
    }
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('[role="tablist"]', { hasText: 'PAINEL' }).first().waitFor({ state: 'visible', timeout: 30000 });
    const ms = await page.evaluate(
      () => new Promise<number | undefined>((resolve) => requestAnimationFrame(() => resolve((window as unknown as { __tabRowShown?: number }).__tabRowShown))),
    );
    if (ms === undefined) throw new Error('the page never noted the tab row');
    return ms;
  } finally {
    await context.close();
  }
}

// Notes the first frame in which a tab row shows "PAINEL" (the app's header, the blank app's one text).
const WATCH_FOR_TAB_ROW = `(() => {
  const check = () => {
    if (window.__tabRowShown !== undefined) return;
    for (const row of document.querySelectorAll('[role="tablist"]')) {
      if (row.innerText && row.innerText.includes('PAINEL')) { window.__tabRowShown = performance.now(); return; }
    }
  };
  new MutationObserver(() => requestAnimationFrame(check)).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
})();`;

/** The member's cold start and the blank app's on the phone network, run for run, after one load of each that is not counted. */
async function phoneRuns(browser: Browser, url: string, blankUrl: string, token: unknown) {
  await phoneStart(browser, blankUrl, undefined, WATCH_FOR_TEXTS);
  await phoneStart(browser, url, token, WATCH_FOR_TEXTS);
  const app: PhoneSample[] = [];
  const blank: PhoneSample[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    blank.push(await phoneStart(browser, blankUrl, undefined, WATCH_FOR_TEXTS));
    app.push(await phoneStart(browser, url, token, WATCH_FOR_TEXTS));
  }
  console.log(`\nphone network (${PHONE_GOAL.profile}), member with a stored token, cold, median of ${RUNS}:`);
  reportPhone(app, blank);
}

async function main() {
  const secrets = makeRunSecrets();
  console.log('exporting the app and the blank app…');
  const outDir = exportBench(secrets);
  const blankDir = exportBench(secrets, BLANK_APP);
  const stack = await startStack({ webRoot: outDir, secrets, quiet: true });
  const blankStack = await startStack({ webRoot: blankDir, secrets, quiet: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const answer = await fetch(`${stack.url}/api/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', client_id: 2, client_secret: secrets.clientSecret, username: MEMBER, password: 'corpalma123' }),
    });
    const token = ((await answer.json()) as { data: unknown }).data;

    const appKb = initialJsKb(outDir);
    const blankKb = initialJsKb(blankDir);
    console.log(
      `initial JavaScript (gzip): app ${appKb.toFixed(1)} KB, blank app ${blankKb.toFixed(1)} KB` +
        `   goal at most ${INITIAL_JS_GOAL_KB} KB: ${appKb <= INITIAL_JS_GOAL_KB ? 'met' : 'MISSED'}`,
    );

    const results: Record<string, Sample[]> = { 'home, cold': [], 'home, warm': [], 'sign-in, cold': [], 'sign-in, warm': [] };
    const appTabBar: number[] = [];
    const blankText: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Side by side, run for run, so that the machine's load falls on both alike.
      blankText.push(await tabBarCold(browser, blankStack.url));
      appTabBar.push(await tabBarCold(browser, stack.url, token));

      // A fresh context is a fresh profile: no HTTP cache, no stored records.
      const member = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await member.addInitScript({ content: WATCH_FOR_TEXTS });
      await member.addInitScript((record) => {
        if (!window.localStorage.getItem('userToken')) window.localStorage.setItem('userToken', JSON.stringify(record));
      }, token);
      const page = await member.newPage();
      results['home, cold'].push(await load(page, `${stack.url}/`, 'MEU TREINO'));
      results['home, warm'].push(await load(page, `${stack.url}/`, 'MEU TREINO'));
      await member.close();

      const visitor = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await visitor.addInitScript({ content: WATCH_FOR_TEXTS });
      const fresh = await visitor.newPage();
      results['sign-in, cold'].push(await load(fresh, `${stack.url}/`, 'ENTRADA DE ALUNOS'));
      results['sign-in, warm'].push(await load(fresh, `${stack.url}/`, 'ENTRADA DE ALUNOS'));
      await visitor.close();
    }
    console.log(`navigation start to first screen, ${RUNS} runs each:`);
    for (const [label, samples] of Object.entries(results)) report(label, samples);
    const ratio = median(appTabBar) / median(blankText);
    console.log(
      `member's tab bar, cold, against the blank app's one text (no emulation): ${median(appTabBar).toFixed(0)} ms against ${median(blankText).toFixed(0)} ms` +
        ` (app ${appTabBar.map((v) => v.toFixed(0)).join(', ')}; blank ${blankText.map((v) => v.toFixed(0)).join(', ')}), ×${ratio.toFixed(2)}` +
        `   goal at most ×${LOCAL_RATIO_GOAL}: ${ratio <= LOCAL_RATIO_GOAL ? 'met' : 'MISSED'}`,
    );

    await phoneRuns(browser, stack.url, blankStack.url, token);
  } finally {
    await browser.close();
    await stack.stop();
    await blankStack.stop();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
