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
 * The answer fields that hold media links the back end fills itself. Only these are signed: any other
 * text (a name, a phone, a comment, a legend) goes out as the member wrote it, even when it looks like a link.
 */
export const MEDIA_FIELDS = new Set([
  'poster',
  'thumbnail',
  'image',
  'icon',
  'photo',
  'photoPath',
  'uri',
  'downloadUri',
  'public_video',
  'private_video',
  'download_video',
  'cast_video',
]);

/** Who a stored picture belongs to, for a name that is one; undefined for shipped media. */
export type PictureOwner = (name: string) => number | undefined;

/**
 * Media links are authorised by their query alone, since a video element, a download or a cast
 * receiver sends no bearer token. Shipped media take the signatures the fixtures carry, or HMAC-SHA1
 * of the file name for links this back end makes itself. A member's own pictures take only a link
 * signed over the file name, her customer id and an expiry (`m`, `e`, `s`).
 */
export class MediaSigner {
  private readonly fixtureSignatures = new Map<string, Set<string>>();

  constructor(
    private readonly key: string,
    fixtureBodies: unknown[],
    private readonly now: () => number = Date.now,
    /** How long a link to a member's picture stays valid: her session's lifetime. */
    private readonly memberLinkSeconds = 30 * 24 * 3600,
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

  private signForMember(name: string, owner: number, expires: number): string {
    return createHmac('sha256', this.key).update(`picture\n${name}\n${owner}\n${expires}`).digest('hex');
  }

  /** A link to a member's picture, valid for `memberLinkSeconds` from now. */
  memberLink(name: string, owner: number): string {
    const expires = Math.floor(this.now() / 1000) + this.memberLinkSeconds;
    return `/api/media/${name}?m=${owner}&e=${expires}&s=${this.signForMember(name, owner, expires)}`;
  }

  /** A shipped file's link: one of the fixtures' signatures or our own over its name. */
  accepts(name: string, signature: unknown): boolean {
    if (typeof signature !== 'string' || !/^[0-9a-f]{40}$/.test(signature)) return false;
    if (this.fixtureSignatures.get(name)?.has(signature)) return true;
    return timingSafeEqual(Buffer.from(signature), Buffer.from(this.sign(name)));
  }

  /** A member's picture link: signed for this owner, and not expired. */
  acceptsMember(name: string, owner: number, query: { m?: unknown; e?: unknown; s?: unknown }): boolean {
    const { m, e, s } = query;
    if (typeof m !== 'string' || typeof e !== 'string' || typeof s !== 'string') return false;
    if (!/^\d{1,12}$/.test(m) || !/^\d{1,12}$/.test(e) || !/^[0-9a-f]{64}$/.test(s)) return false;
    if (Number(m) !== owner || Number(e) * 1000 <= this.now()) return false;
    return timingSafeEqual(Buffer.from(s), Buffer.from(this.signForMember(name, owner, Number(e))));
  }

  /**
   * Signs the bare media links that an answer's media fields hold: a member's picture for its owner,
   * anything else as shipped media. The state keeps links unsigned, so that a new key still works.
   */
  signLinks<T>(value: T, ownerOf: PictureOwner): T {
    return this.walk(value, ownerOf, false) as T;
  }

  private walk(value: unknown, ownerOf: PictureOwner, mediaField: boolean): unknown {
    if (typeof value === 'string') {
      if (!mediaField) return value;
      const name = UNSIGNED_LINK.exec(value)?.[1];
      if (!name) return value;
      const owner = ownerOf(name);
      return owner === undefined ? this.link(name) : this.memberLink(name, owner);
    }
    if (Array.isArray(value)) return value.map((item) => this.walk(item, ownerOf, mediaField));
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) out[key] = this.walk(item, ownerOf, MEDIA_FIELDS.has(key));
      return out;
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
  pictures: {
    find: (name: string) => StoredPicture | undefined;
    bytes: (name: string) => Promise<Buffer | undefined>;
  },
) {
  const shipped = shippedFiles();

  app.get<{ Params: { name: string }; Querystring: Record<string, unknown> }>('/api/media/:name', async (request, reply) => {
    const { name } = request.params;
    if (!MEDIA_NAME.test(name)) return reply.code(404).send({ message: 'Arquivo não encontrado' });

    const upload = pictures.find(name);
    if (upload) {
      // A member's picture: only on a link signed for her, never on a signature of its name alone.
      if (!signer.acceptsMember(name, upload.owner, request.query)) return reply.code(403).send({ message: 'Link inválido ou expirado' });
      const bytes = await pictures.bytes(name);
      if (!bytes) return reply.code(404).send({ message: 'Arquivo não encontrado' });
      return sendBytes(reply, bytes, upload.mime, request.headers.range);
    }
    if (!signer.accepts(name, request.query.s)) return reply.code(403).send({ message: 'Link inválido ou expirado' });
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
