import { createHmac, timingSafeEqual } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StoredPicture } from './types';

export const MEDIA_DIR = path.join(__dirname, 'media');
export const MEDIA_NAME = /^[a-z0-9_-]+\.(m3u8|seg|mp4|jpg)$/;
const FIXTURE_LINK = /\/api\/media\/([a-z0-9_-]+\.(?:m3u8|seg|mp4|jpg))\?(?:[^"#\s]*&)?s=([0-9a-f]{40})/g;
const UNSIGNED_LINK = /^\/api\/media\/([a-z0-9_-]+\.(?:m3u8|seg|mp4|jpg))$/;

const CONTENT_TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  seg: 'video/mp2t',
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
};

/**
 * Media links are authorised by their `s` alone, since a video element, a download or a cast receiver
 * sends no bearer token: the signatures the fixtures carry, and HMAC-SHA1 of the file name for links
 * this back end makes itself.
 */
export class MediaSigner {
  private readonly fixtureSignatures = new Map<string, Set<string>>();

  constructor(
    private readonly key: string,
    fixtureBodies: unknown[],
  ) {
    for (const body of fixtureBodies) {
      for (const match of JSON.stringify(body).matchAll(FIXTURE_LINK)) {
        const known = this.fixtureSignatures.get(match[1]) ?? new Set<string>();
        known.add(match[2]);
        this.fixtureSignatures.set(match[1], known);
      }
    }
  }

  sign(name: string): string {
    return createHmac('sha1', this.key).update(name).digest('hex');
  }

  link(name: string): string {
    return `/api/media/${name}?s=${this.sign(name)}`;
  }

  accepts(name: string, signature: unknown): boolean {
    if (typeof signature !== 'string' || !/^[0-9a-f]{40}$/.test(signature)) return false;
    if (this.fixtureSignatures.get(name)?.has(signature)) return true;
    return timingSafeEqual(Buffer.from(signature), Buffer.from(this.sign(name)));
  }

  /** Signs every bare media link in an answer; state keeps links unsigned so that a new key still works. */
  signLinks<T>(value: T): T {
    if (typeof value === 'string') {
      const match = UNSIGNED_LINK.exec(value);
      return (match ? this.link(match[1]) : value) as T;
    }
    if (Array.isArray(value)) return value.map((item) => this.signLinks(item)) as T;
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) out[key] = this.signLinks(item);
      return out as T;
    }
    return value;
  }
}

/** Names of the files shipped in server/media, read once: nothing outside this list is ever opened. */
function shippedFiles(): Set<string> {
  try {
    return new Set(readdirSync(MEDIA_DIR).filter((name) => MEDIA_NAME.test(name)));
  } catch {
    return new Set();
  }
}

type Range = { start: number; end: number } | 'unsatisfiable' | undefined;

function parseRange(header: string | undefined, size: number): Range {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function sendBytes(reply: FastifyReply, bytes: Buffer, contentType: string, rangeHeader: string | undefined) {
  reply.header('Content-Type', contentType).header('Accept-Ranges', 'bytes').header('Cache-Control', 'private, max-age=3600');
  const range = parseRange(rangeHeader, bytes.length);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  }
  if (range) {
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .send(bytes.subarray(range.start, range.end + 1));
  }
  return reply.code(200).send(bytes);
}

export function registerMedia(
  app: FastifyInstance,
  signer: MediaSigner,
  uploads: () => Record<string, StoredPicture>,
) {
  const shipped = shippedFiles();

  app.get<{ Params: { name: string }; Querystring: { s?: unknown } }>('/api/media/:name', async (request, reply) => {
    const { name } = request.params;
    if (!MEDIA_NAME.test(name)) return reply.code(404).send({ message: 'Arquivo não encontrado' });
    if (!signer.accepts(name, request.query.s)) return reply.code(403).send({ message: 'Link inválido ou expirado' });

    const upload = uploads()[name];
    if (upload) return sendBytes(reply, Buffer.from(upload.data, 'base64'), upload.mime, request.headers.range);
    if (!shipped.has(name)) return reply.code(404).send({ message: 'Arquivo não encontrado' });

    const file = path.join(MEDIA_DIR, name);
    const extension = name.slice(name.lastIndexOf('.') + 1);
    if (extension === 'm3u8') {
      // Each segment is fetched by the player without our query: give every one its own signature.
      const playlist = readFileSync(file, 'utf8')
        .split('\n')
        .map((line) => (MEDIA_NAME.test(line.trim()) ? `${line.trim()}?s=${signer.sign(line.trim())}` : line))
        .join('\n');
      return reply.code(200).header('Content-Type', CONTENT_TYPES.m3u8).header('Cache-Control', 'no-cache').send(playlist);
    }
    if (!statSync(file).isFile()) return reply.code(404).send({ message: 'Arquivo não encontrado' });
    return sendBytes(reply, readFileSync(file), CONTENT_TYPES[extension], request.headers.range);
  });
}
