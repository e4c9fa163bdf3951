// Installs what the project needs on a fresh machine: npm packages, and Debian's Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The machine reaches only the package registries: keep Expo's tools from calling home.
process.env.EXPO_OFFLINE = '1';
process.env.EXPO_NO_TELEMETRY = '1';

const STAMP = path.join(ROOT, 'node_modules', '.corpalma-lock');

function lockHash() {
  return createHash('sha256').update(readFileSync(path.join(ROOT, 'package-lock.json'))).digest('hex');
}

/** Runs `npm ci` when node_modules is missing or was installed from another lock file. */
export function ensurePackages() {
  const wanted = lockHash();
  const have = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : '';
  if (existsSync(path.join(ROOT, 'node_modules')) && have === wanted) return;
  console.log('Instalando pacotes (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci falhou.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(STAMP, wanted + '\n');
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
