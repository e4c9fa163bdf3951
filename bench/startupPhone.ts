// A member's cold start on an emulated phone network: time from navigation start to the first frame
// that shows the home route's tab bar, and what the browser fetched before it, by kind.
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

export const PHONE_GOAL = {
  profile: '150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up',
  ms: 3200,
  kb: 500,
} as const;

// Chromium's emulation takes bytes per second and the latency it adds to each request.
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

const KINDS = ['document', 'bundle', 'faces', 'start-up requests', 'images', 'other'] as const;
type Kind = (typeof KINDS)[number];

export interface KindFigures {
  count: number;
  bytes: number;
  /** When the first of them was sent, from navigation start. */
  sentMs: number | undefined;
  /** When the last of them finished, from navigation start; undefined when none came before the tab bar. */
  doneMs: number | undefined;
}

export interface PhoneSample {
  ms: number;
  bytes: number;
  kinds: Record<Kind, KindFigures>;
  /** The images and faces fetched before the tab bar, by path. */
  drawn: string[];
}

/** The kind of a request, from its address and the type the browser gave it. */
function kindOf(address: string, type: string | undefined): Kind {
  const { pathname } = new URL(address);
  if (pathname.startsWith('/api/')) return 'start-up requests';
  switch (type) {
    case 'Document':
      return 'document';
    case 'Script':
      return 'bundle';
    case 'Font':
      return 'faces';
    case 'Image':
      return 'images';
    default:
      // The network-status check's requests to the page's own address, among others.
      return 'other';
  }
}

// Notes the first frame in which the header's tab row shows "PAINEL". Plain script text: a function
// compiled by tsx would carry helpers that do not exist in the page.
const WATCH_FOR_TAB_BAR = `(() => {
  const check = () => {
    if (window.__tabBarShown !== undefined) return;
    for (const row of document.querySelectorAll('[role="tablist"]')) {
      if (row.innerText && row.innerText.includes('PAINEL')) { window.__tabBarShown = performance.now(); return; }
    }
  };
  new MutationObserver(() => requestAnimationFrame(check)).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
})();`;

interface Transfer {
  url: string;
  type: string | undefined;
  started: number;
  /** Bytes on the wire (headers and encoded body) by the CDP clock, chunk by chunk. */
  chunks: { at: number; bytes: number }[];
  finished?: { at: number; bytes: number };
}

/** Records every request of the page through the protocol, with the wire bytes and their times. */
function recordTransfers(cdp: CDPSession) {
  const transfers = new Map<string, Transfer>();
  cdp.on('Network.requestWillBeSent', (event) => {
    transfers.set(event.requestId, { url: event.request.url, type: event.type, started: event.timestamp, chunks: [] });
  });
  cdp.on('Network.dataReceived', (event) => {
    transfers.get(event.requestId)?.chunks.push({ at: event.timestamp, bytes: event.encodedDataLength });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const transfer = transfers.get(event.requestId);
    if (transfer) transfer.finished = { at: event.timestamp, bytes: event.encodedDataLength };
  });
  return transfers;
}

/** One cold start: a fresh profile holding the member's token (none for the blank app), on the phone network. */
export async function phoneStart(browser: Browser, url: string, token: unknown, watchTexts: string): Promise<PhoneSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchTexts });
    await context.addInitScript({ content: WATCH_FOR_TAB_BAR });
    if (token !== undefined) {
      await context.addInitScript((record) => {
        if (!window.localStorage.getItem('userToken')) window.localStorage.setItem('userToken', JSON.stringify(record));
      }, token);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    const transfers = recordTransfers(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('[role="tablist"]', { hasText: 'PAINEL' }).first().waitFor({ state: 'visible', timeout: 60000 });
    const ms = await page.evaluate(
      () =>
        new Promise<number | undefined>((resolve) =>
          requestAnimationFrame(() => resolve((window as unknown as { __tabBarShown?: number }).__tabBarShown)),
        ),
    );
    if (ms === undefined) throw new Error('the page never noted the tab bar');
    const document = [...transfers.values()].find((transfer) => kindOf(transfer.url, transfer.type) === 'document');
    if (!document) throw new Error('the page was not requested');
    // The page's clock starts at navigation start, which the document's request marks on the CDP clock.
    const cutoff = document.started + ms / 1000;
    const kinds = Object.fromEntries(KINDS.map((kind) => [kind, { count: 0, bytes: 0, sentMs: undefined, doneMs: undefined }])) as Record<Kind, KindFigures>;
    const drawn: string[] = [];
    for (const transfer of transfers.values()) {
      if (transfer.started > cutoff || transfer.url.startsWith('data:')) continue;
      const bytes =
        transfer.finished && transfer.finished.at <= cutoff
          ? transfer.finished.bytes
          : transfer.chunks.filter((chunk) => chunk.at <= cutoff).reduce((sum, chunk) => sum + chunk.bytes, 0);
      const kind = kindOf(transfer.url, transfer.type);
      const figures = kinds[kind];
      figures.count += 1;
      figures.bytes += bytes;
      const sentMs = (transfer.started - document.started) * 1000;
      figures.sentMs = Math.min(figures.sentMs ?? sentMs, sentMs);
      if (transfer.finished && transfer.finished.at <= cutoff) {
        const doneMs = (transfer.finished.at - document.started) * 1000;
        figures.doneMs = Math.max(figures.doneMs ?? 0, doneMs);
      }
      if (kind === 'images' || kind === 'faces') drawn.push(path.basename(new URL(transfer.url).pathname));
    }
    const total = KINDS.reduce((sum, kind) => sum + kinds[kind].bytes, 0);
    return { ms, bytes: total, kinds, drawn };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => bytes / 1024;

const medianOf = (samples: PhoneSample[], pick: (sample: PhoneSample) => number | undefined): number | undefined => {
  const values = samples.map(pick).filter((value): value is number => value !== undefined);
  return values.length > 0 ? median(values) : undefined;
};

const msText = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);

/** The phone figures of the app, with the blank app's beside them when it was measured too. */
export function reportPhone(samples: PhoneSample[], blank?: PhoneSample[]) {
  const ms = median(samples.map((sample) => sample.ms));
  const bytes = median(samples.map((sample) => sample.bytes));
  const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
  console.log(
    `  to the tab bar   ${ms.toFixed(0).padStart(6)} ms   (min ${Math.min(...samples.map((s) => s.ms)).toFixed(0)}, max ${Math.max(...samples.map((s) => s.ms)).toFixed(0)})` +
      `   goal at most ${PHONE_GOAL.ms} ms: ${verdict(ms <= PHONE_GOAL.ms)}`,
  );
  if (blank) {
    const blankMs = median(blank.map((sample) => sample.ms));
    console.log(`  blank app, to its one text ${blankMs.toFixed(0).padStart(6)} ms   the app takes ×${(ms / blankMs).toFixed(2)}`);
  }
  console.log(`  fetched before it ${kb(bytes).toFixed(0).padStart(5)} KB   goal at most ${PHONE_GOAL.kb} KB: ${verdict(kb(bytes) <= PHONE_GOAL.kb)}` +
    (blank ? `   (blank app ${kb(median(blank.map((sample) => sample.bytes))).toFixed(0)} KB)` : ''));
  console.log('  breakdown (median of each):       files        KB   first sent   last done');
  for (const kind of KINDS) {
    const count = median(samples.map((sample) => sample.kinds[kind].count));
    const size = median(samples.map((sample) => sample.kinds[kind].bytes));
    console.log(
      `    ${kind.padEnd(30)} ${String(count).padStart(5)} ${kb(size).toFixed(1).padStart(9)}   ${msText(medianOf(samples, (s) => s.kinds[kind].sentMs)).padStart(10)}  ${msText(medianOf(samples, (s) => s.kinds[kind].doneMs)).padStart(10)}`,
    );
  }
  const bundleToFirstRequest = medianOf(samples, (s) => {
    const { bundle } = s.kinds;
    const requests = s.kinds['start-up requests'];
    return bundle.doneMs !== undefined && requests.sentMs !== undefined ? requests.sentMs - bundle.doneMs : undefined;
  });
  const lastRequestToTabBar = medianOf(samples, (s) => {
    const done = s.kinds['start-up requests'].doneMs;
    return done !== undefined ? s.ms - done : undefined;
  });
  console.log(`  bundle done → first start-up request sent: ${msText(bundleToFirstRequest)}; last start-up request done → tab bar: ${msText(lastRequestToTabBar)}`);
  const drawn = [...new Set(samples.flatMap((sample) => sample.drawn))].sort();
  console.log(`  images and faces fetched before it: ${drawn.length === 0 ? 'none' : drawn.join(', ')}`);
}
