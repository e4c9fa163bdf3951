// Installs what the project needs on a fresh machine: npm packages, and Debian's Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The machine reaches only the package registries: keep Expo's tools from calling home.
process.env.EXPO_OFFLINE = '1';
process.env.EXPO_NO_TELEMETRY = '1';

function readPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

/**
 * npm keeps a record of what it installed in node_modules/.package-lock.json. The install is current
 * when every package there has the lock file's version and every package it lacks is an optional one
 * (the builds for other systems).
 */
function installMatchesLock() {
  const wanted = readPackages(path.join(ROOT, 'package-lock.json'));
  const installed = readPackages(path.join(ROOT, 'node_modules', '.package-lock.json'));
  if (!wanted || !installed) return false;
  for (const [name, entry] of Object.entries(wanted)) {
    if (name === '') continue;
    const have = installed[name];
    if (have ? have.version !== entry.version : !entry.optional) return false;
  }
  return Object.keys(installed).every((name) => name in wanted);
}

/** Runs `npm ci` when node_modules is missing or differs from the lock file. */
export function ensurePackages() {
  if (installMatchesLock()) return;
  console.log('Instalando pacotes (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci falhou.');
    process.exit(result.status ?? 1);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Finds Chromium (the CHROMIUM_PATH setting, else chromium on PATH); installs Debian's package as root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH aponta para ${configured}, que não existe.`);
    process.exit(1);
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  const command = 'apt-get update && apt-get install -y chromium';
  if (process.getuid?.() !== 0) {
    console.error(`Os testes no navegador precisam do Chromium. Instale-o com:\n  sudo sh -c '${command}'\nou indique o executável em CHROMIUM_PATH.`);
    process.exit(1);
  }
  console.log(`Instalando o Chromium (${command})...`);
  execFileSync('sh', ['-c', command], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  const installed = onPath('chromium');
  if (!installed) {
    console.error('O Chromium não foi encontrado depois da instalação.');
    process.exit(1);
  }
  return installed;
}
