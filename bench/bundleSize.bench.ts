// Web bundle size: gzip of the initial JavaScript of the exported build, and of each chunk loaded later.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, makeRunSecrets, type RunSecrets } from '../scripts/localStack.mjs';

/** Exports a production web build against the local back end ("/api" on the same origin). */
function exportBench(secrets: RunSecrets): string {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'corpalma-bench-'));
  buildWeb(outDir, { API: '/api', API_CLIENTE_SECRET: secrets.clientSecret });
  return outDir;
}

/** The scripts that the page loads before anything runs: the initial JavaScript. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

function allScripts(outDir: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

const BUDGET_KB = 340;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function sizes(outDir: string, file: string) {
  const body = readFileSync(path.join(outDir, file));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

const started = Date.now();
const outDir = exportBench(makeRunSecrets());
console.log(`export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
try {
  const initial = initialScripts(outDir);
  let total = 0;
  console.log('initial JavaScript (loaded by index.html):');
  for (const file of initial) {
    const size = sizes(outDir, file);
    total += size.gzip;
    console.log(`  ${path.basename(file).padEnd(60)} ${kb(size.raw).padStart(10)} raw ${kb(size.gzip).padStart(10)} gzip`);
  }
  console.log(`initial total: ${kb(total)} gzip (budget ${BUDGET_KB} KB: ${total / 1024 <= BUDGET_KB ? 'within' : 'OVER'})`);
  console.log('chunks loaded on demand:');
  for (const file of allScripts(outDir).filter((file) => !initial.includes(file))) {
    const size = sizes(outDir, file);
    console.log(`  ${path.basename(file).padEnd(60)} ${kb(size.raw).padStart(10)} raw ${kb(size.gzip).padStart(10)} gzip`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
