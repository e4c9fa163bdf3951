// Pieces the browser benchmarks share: the exported test build they run on, and a long-task counter.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, makeRunSecrets, type RunSecrets } from '../scripts/localStack.mjs';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The test build a benchmark runs on: the one named by BENCH_WEB_ROOT (with the secrets exported
 * beside it), else a fresh export into a folder of the benchmark's own.
 */
export function testBuild(name: string): { webRoot: string; secrets: RunSecrets } {
  const given = process.env.BENCH_WEB_ROOT;
  if (given) {
    const secretsFile = path.join(given, '..', 'secrets.json');
    // Fresh ones fill in what an older secrets file lacks (the control key).
    const secrets = { ...makeRunSecrets(), ...(existsSync(secretsFile) ? (JSON.parse(readFileSync(secretsFile, 'utf8')) as Partial<RunSecrets>) : {}) };
    return { webRoot: given, secrets };
  }
  const dir = path.join(os.tmpdir(), `corpalma-bench-${name}`);
  mkdirSync(dir, { recursive: true });
  const secrets = makeRunSecrets();
  writeFileSync(path.join(dir, 'secrets.json'), JSON.stringify(secrets));
  const webRoot = path.join(dir, 'web');
  console.log('exporting the test build…');
  buildWeb(webRoot, { API: '/api', API_TIMEOUT: 3000, E2E: 'true', API_CLIENTE_SECRET: secrets.clientSecret });
  return { webRoot, secrets };
}

/** An init script: counts long tasks from the page's start; `window.__longTasks` holds their durations. */
export const LONG_TASK_OBSERVER = () => {
  const scope = window as unknown as { __longTasks: number[] };
  scope.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) scope.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};
