// Builds the web app and runs it beside the local back end: used by `npm start` and the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import net from 'node:net';
import path from 'node:path';

import { ROOT } from './ensure.mjs';
import { addFontPreloads } from './fontPreloads.mjs';
import { serveWeb } from './serveWeb.mjs';

/** Settings without a built-in value are made anew for each run and handed to the build and the back end. */
export function makeRunSecrets() {
  const part = (bytes) => randomBytes(bytes).toString('base64url');
  // A JSON Web Token's shape (three Base64url parts), 1071 characters long like the real ones.
  const header = Buffer.from(JSON.stringify({ typ: 'JWT', alg: 'HS256' })).toString('base64url');
  const signature = part(32);
  const payloadLength = 1071 - header.length - signature.length - 2;
  const payload = randomBytes(payloadLength).toString('base64url').slice(0, payloadLength);
  return {
    clientSecret: part(30),
    mediaKey: part(24),
    // Sent by the browser tests and the benches in the `x-control-key` header of every control request.
    controlKey: part(24),
    mockToken: `${header}.${payload}.${signature}`,
  };
}

/**
 * Exports the web build into `outDir` with the given EXPO_PUBLIC_* values, then finishes it as it
 * is deployed: the first screen's faces preloaded from the page's head, and every text file beside
 * its Brotli and gzip copies.
 */
export function buildWeb(outDir, publicEnv) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const [key, value] of Object.entries(publicEnv)) env[`EXPO_PUBLIC_${key}`] = String(value);
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outDir, '--clear'],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`A exportação web falhou:\n${result.stdout}\n${result.stderr}`);
  }
  addFontPreloads(outDir);
  const compressed = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'precompress.mjs'), outDir], { encoding: 'utf8' });
  if (compressed.status !== 0) throw new Error(`A compressão da exportação web falhou:\n${compressed.stderr}`);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function waitForPort(port, child, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      if (child.exitCode !== null) return reject(new Error(`o back end terminou (código ${child.exitCode})`));
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error('o back end não respondeu a tempo'));
        else setTimeout(attempt, 100);
      });
    };
    attempt();
  });
}

/** Starts the local back end in its own process; `root` is the checkout whose server/ runs (this one by default). */
export async function startBackend({ port, secrets, control = false, dataFile, quiet = false, root = ROOT }) {
  const env = {
    ...process.env,
    BACKEND_PORT: String(port),
    BACKEND_CLIENT_SECRET: secrets.clientSecret,
    BACKEND_MEDIA_KEY: secrets.mediaKey,
    BACKEND_MOCK_TOKEN: secrets.mockToken,
    BACKEND_CONTROL: control ? '1' : '0',
  };
  if (control) env.BACKEND_CONTROL_KEY = secrets.controlKey;
  if (dataFile) env.BACKEND_DATA_FILE = dataFile;
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env,
    stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
  });
  let errors = '';
  child.stderr?.on('data', (chunk) => {
    errors = (errors + chunk).slice(-4000);
  });
  try {
    await waitForPort(port, child);
  } catch (error) {
    child.kill('SIGKILL');
    throw new Error(`${error.message}\n${errors}`);
  }
  return {
    url: `http://127.0.0.1:${port}`,
    pid: child.pid,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
        setTimeout(() => child.kill('SIGKILL'), 3000).unref();
      }),
  };
}

/** The web build served on one origin with its back end behind "/api". */
export async function startStack({ webRoot, webPort = 0, backendPort, secrets, control, dataFile, quiet }) {
  const backend = await startBackend({ port: backendPort ?? (await freePort()), secrets, control, dataFile, quiet });
  const web = await serveWeb({ root: webRoot, port: webPort, apiTarget: backend.url });
  return {
    url: web.url,
    backendUrl: backend.url,
    stop: async () => {
      await web.close();
      await backend.stop();
    },
  };
}
