// Serves the exported web build and forwards "/api/*" to the local back end, so the app and its API
// share one origin (no CORS, no preflight). Files go out as a static host sends them: text
// compressed by what the browser accepts, and the build's hashed files cached for good.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Formats that are compressed already (images, WOFF and WOFF2) gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.txt']);
// Below this, the encoding's own overhead eats the gain.
const MIN_COMPRESSED_SIZE = 1024;

// The exporter names each bundle and asset after its content ("name.<32 hex digits>.ext", "@2x"
// variants too): such a file never changes under its name.
const HASHED_NAME = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

/** The encoding to send: Brotli where accepted, else gzip, else none ("identity"). */
export function pickEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

/** The Cache-Control header: hashed build files for a year, everything else checked each time. */
export function cacheControlFor(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  if (relative.startsWith('_expo/') || HASHED_NAME.test(relative)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** The file name a static host keeps the encoded copy under, beside the original. */
export function encodedName(file, encoding) {
  return `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
}

/**
 * Writes the Brotli and gzip copies of every compressible file under `root`, at the strongest
 * settings, as a static host does once at deploy time rather than for each request.
 */
export async function precompress(root) {
  const entries = await fs.readdir(root, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const raw = await fs.readFile(file);
      if (raw.length < MIN_COMPRESSED_SIZE) return;
      const [br, gz] = await Promise.all([
        brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
        gzip(raw, { level: 9 }),
      ]);
      await fs.writeFile(encodedName(file, 'br'), br);
      await fs.writeFile(encodedName(file, 'gzip'), gz);
    }),
  );
}

/**
 * The encoded body of a file: the copy written beside it when it is not older than the file, else
 * one made now (at a quicker setting) and kept for the file's current version.
 */
function encodedBodies() {
  const made = new Map();
  return async (file, stat, encoding) => {
    try {
      const copy = encodedName(file, encoding);
      const copyStat = await fs.stat(copy);
      if (copyStat.mtimeMs >= stat.mtimeMs) return await fs.readFile(copy);
    } catch {
      // No copy beside it: make one below.
    }
    const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
    let body = made.get(key);
    if (!body) {
      body = fs.readFile(file).then((raw) =>
        encoding === 'br' ? brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }) : gzip(raw, { level: 9 }),
      );
      body.catch(() => made.delete(key));
      made.set(key, body);
    }
    return body;
  };
}

async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(resolved);
    return stat.isFile() ? { file: resolved, stat } : null;
  } catch {
    return null;
  }
}

function proxy(req, res, target) {
  const upstream = http.request(
    { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    // The back end dropped the connection: drop ours too, as a real network failure would.
    res.destroy();
  });
  req.pipe(upstream);
}

/** Starts the server; resolves with its address and a close function. */
export function serveWeb({ root, port = 0, host = '127.0.0.1', apiTarget }) {
  const absoluteRoot = path.resolve(root);
  const target = new URL(apiTarget);
  const compressed = encodedBodies();
  const server = http.createServer(async (req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    if (urlPath === '/api' || urlPath.startsWith('/api/')) return proxy(req, res, target);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const found = (await fileFor(absoluteRoot, urlPath)) ?? (await fileFor(absoluteRoot, '/index.html'));
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    const { file, stat } = found;
    const extension = path.extname(file);
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(absoluteRoot, file),
    };
    const compressible = COMPRESSIBLE.has(extension) && stat.size >= MIN_COMPRESSED_SIZE;
    if (compressible) headers.Vary = 'Accept-Encoding';
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
    if (encoding === 'identity') {
      res.writeHead(200, { ...headers, 'Content-Length': stat.size });
      if (req.method === 'HEAD') return res.end();
      createReadStream(file).on('error', () => res.destroy()).pipe(res);
      return;
    }
    let body;
    try {
      body = await compressed(file, stat, encoding);
    } catch {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
