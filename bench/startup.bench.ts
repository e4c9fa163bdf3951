// Start-up time in headless Chromium against the local back end: from navigation start to the first
// screen of the app proper (the home route for a signed-in member, the sign-in stack for a fresh
// profile), cold (empty cache and store) and warm (cached files, a second load), with the requests
// each load sent. Then the same member's cold start on an emulated phone network, with the bytes
// fetched before the home route's tab bar shows and what they were.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { buildWeb, makeRunSecrets, type RunSecrets, startStack } from '../scripts/localStack.mjs';
import { PHONE_GOAL, phoneStart, reportPhone } from './startupPhone';

/** Exports a production web build against the local back end ("/api" on the same origin). */
function exportBench(secrets: RunSecrets): string {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'corpalma-bench-'));
  buildWeb(outDir, { API: '/api', API_CLIENTE_SECRET: secrets.clientSecret });
  return outDir;
}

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

/** The member's cold start on the phone network, five times, after one load that is not counted. */
async function phoneRuns(browser: Browser, url: string, token: unknown) {
  await phoneStart(browser, url, token, WATCH_FOR_TEXTS);
  const samples = [];
  for (let run = 0; run < RUNS; run += 1) samples.push(await phoneStart(browser, url, token, WATCH_FOR_TEXTS));
  console.log(`\nphone network (${PHONE_GOAL.profile}), member with a stored token, cold, median of ${RUNS}:`);
  reportPhone(samples);
}

async function main() {
  const secrets = makeRunSecrets();
  const outDir = exportBench(secrets);
  const stack = await startStack({ webRoot: outDir, secrets, quiet: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const answer = await fetch(`${stack.url}/api/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', client_id: 2, client_secret: secrets.clientSecret, username: MEMBER, password: 'corpalma123' }),
    });
    const token = ((await answer.json()) as { data: unknown }).data;

    const results: Record<string, Sample[]> = { 'home, cold': [], 'home, warm': [], 'sign-in, cold': [], 'sign-in, warm': [] };
    for (let run = 0; run < RUNS; run += 1) {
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

    await phoneRuns(browser, stack.url, token);
  } finally {
    await browser.close();
    await stack.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
