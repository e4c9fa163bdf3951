// `npm test`: type check, lint, unit tests, the phone bundles and browser tests, then one line adding
// up every result.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium, ensurePackages, ROOT } from './ensure.mjs';

ensurePackages();
const chromium = ensureChromium();

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
const out = path.join(ROOT, 'test-results');
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(title, command, args) {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('Verificação de tipos', bin('tsc'), ['--noEmit', '-p', '.']);
check('Lint', bin('eslint'), ['.', '--max-warnings', '0']);

const jestReport = path.join(out, 'jest.json');
rmSync(jestReport, { force: true });
const jestOk = run('Testes unitários', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  if (!jestOk && jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0) failed += 1;
} else {
  failed += 1;
}

// No phone runs here, but bundling for both phones still fails on an import that resolves only in
// the browser, or a `.native` file that is missing. The bundles go to a temporary folder.
const phoneBundles = mkdtempSync(path.join(os.tmpdir(), 'corpalma-phone-'));
const bundleStarted = Date.now();
check('Pacotes para Android e iOS', bin('expo'), ['export', '-p', 'android', '-p', 'ios', '--output-dir', phoneBundles]);
console.log(`(${((Date.now() - bundleStarted) / 1000).toFixed(0)} s)`);
rmSync(phoneBundles, { recursive: true, force: true });

const e2eReport = path.join(out, 'e2e.json');
rmSync(e2eReport, { force: true });
const e2eOk = run('Testes no navegador', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
});
const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
if (e2e?.stats) {
  // A flaky result (passed only on a retry) is a failure: nothing here retries on purpose.
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
  if (!e2eOk && e2e.stats.unexpected + e2e.stats.flaky === 0) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
