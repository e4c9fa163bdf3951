/*
 * Exercises the media route through a test back end: who may fetch a file, which bytes come back
 * and how links get their signatures. The tests sign shipped names themselves with a signer on the
 * test key, while links to members' pictures come from upload answers. A settable clock drives the
 * expiry of those links. The last part walks the catalogue and other reads, gathers each media
 * link in the answers and fetches it, following playlists down to their segments.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR, MediaSigner } from './media';
import { NEW_MEMBER_EMAIL } from './seed';
import { backendForTests, bearer, TEST_MEDIA_KEY, tokenFor } from './testBackend';

/**
 * Built with no fixture bodies, so it knows only signatures computed from a name. The signature a
 * fixture carries is therefore written out in its own case below.
 */
const signer = new MediaSigner(TEST_MEDIA_KEY, []);
const mp4 = readFileSync(path.join(MEDIA_DIR, 'lesson1.mp4'));

describe('media', () => {
  const backend = backendForTests();

  // The route checks the signature before it looks for the file. A wrong signature gives 403, and
  // only a rightly signed name can reveal by a 404 that the file is absent.
  it.each([
    ['no signature', 403, '/api/media/lesson1.mp4'],
    ['a signature of another file', 403, `/api/media/lesson1.mp4?s=${signer.sign('lesson2.mp4')}`],
    ['a signature that is not hex', 403, `/api/media/lesson1.mp4?s=${'z'.repeat(40)}`],
    ['its own signature', 200, signer.link('lesson1.mp4')],
    ['a signature that a fixture carries', 200, '/api/media/lesson1.mp4?s=d1c13a6b7432197209211001323aa5a7e9f3b92e&profile_id=164'],
    ['a signed name that is not shipped', 404, signer.link('lesson9.mp4')],
  ])('%s answers %i', async (_case, status, url) => {
    expect((await backend.bytes(url)).statusCode).toBe(status);
  });

  // Path tricks in several encodings, plus a script whose extension the name pattern does not
  // admit.
  it.each([
    '/api/media/..%2Fpackage.json',
    '/api/media/..%2F..%2Fpackage.json',
    '/api/media/%2e%2e%2fseed.ts',
    '/api/media/../seed.ts',
    '/api/media/..%5Cseed.ts',
    '/api/media/lesson1.mp4%00.jpg',
    '/api/media/%2Fetc%2Fpasswd',
    '/api/media/make-media.sh',
  ])('never reaches a file outside the shipped media: %s', async (url) => {
    // Signs the decoded name, as the route would see it after decoding its parameter. The
    // signature is then valid for that name, so a refusal has to come from the name or the path
    // and not from a bad signature.
    const name = decodeURIComponent(url.slice('/api/media/'.length));
    const answer = await backend.bytes(`${url}?s=${signer.sign(name)}`);
    // Any client error will do: some of these paths may be normalised before routing and so miss
    // the media route altogether.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
    // Looks for text typical of the targeted files, in case an error answer should carry their
    // contents.
    expect(answer.bytes.toString()).not.toMatch(/"name": "corpalma"|import |root:|ffmpeg/);
  });

  it('serves the whole file, and byte ranges of it', async () => {
    const link = signer.link('lesson1.mp4');
    const whole = await backend.bytes(link);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.bytes.equals(mp4)).toBe(true);

    // Range ends are inclusive but `subarray` ends are exclusive, so 0-99 is compared with
    // `subarray(0, 100)`. An end past the file is cut to its last byte. A start at or beyond the
    // length, a reversed range or another unit than bytes gives 416 with the total size.
    const cases: [string, number, string | null, Buffer | null][] = [
      ['bytes=0-99', 206, `bytes 0-99/${mp4.length}`, mp4.subarray(0, 100)],
      ['bytes=100-', 206, `bytes 100-${mp4.length - 1}/${mp4.length}`, mp4.subarray(100)],
      ['bytes=-50', 206, `bytes ${mp4.length - 50}-${mp4.length - 1}/${mp4.length}`, mp4.subarray(mp4.length - 50)],
      [`bytes=10-${mp4.length + 500}`, 206, `bytes 10-${mp4.length - 1}/${mp4.length}`, mp4.subarray(10)],
      [`bytes=${mp4.length}-`, 416, `bytes */${mp4.length}`, null],
      ['bytes=50-10', 416, `bytes */${mp4.length}`, null],
      ['lines=0-1', 416, `bytes */${mp4.length}`, null],
    ];
    for (const [range, status, contentRange, bytes] of cases) {
      const answer = await backend.bytes(link, { range });
      // The range is part of the compared list, so that a failure names its case.
      expect([range, answer.statusCode, answer.headers['content-range']]).toEqual([range, status, contentRange]);
      if (bytes) expect(answer.bytes.equals(bytes)).toBe(true);
    }
  });

  it('answers an HLS playlist whose segments are signed and served as MPEG-TS', async () => {
    const playlist = await backend.bytes(signer.link('lesson2.m3u8'));
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    // Drops blank lines and the `#` tags of the playlist, leaving the segment addresses.
    const segments = playlist.bytes
      .toString()
      .split('\n')
      .filter((line) => line && !line.startsWith('#'));
    expect(segments).toHaveLength(3);
    for (const segment of segments) {
      expect(segment).toMatch(/^lesson2_\d\d\.seg\?s=[0-9a-f]{40}$/);
      // Segments are bare names relative to the playlist's address, so the test adds the folder a
      // player would resolve them against.
      const answer = await backend.bytes(`/api/media/${segment}`);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('video/mp2t');
      // Every MPEG-TS packet starts with the sync byte 0x47.
      expect(answer.bytes[0]).toBe(0x47);
    }
  });

  it('serves an uploaded photo by the signed link its upload answered, and only the newest avatar', async () => {
    const headers = bearer(await tokenFor(backend));
    // The content need not be a real picture: the test expects the same bytes back, with the type
    // given at upload.
    const data = Buffer.from('a tiny picture').toString('base64');
    const upload = async () =>
      (
        await backend.inject({
          method: 'POST',
          url: '/api/customer/change-photo',
          headers,
          payload: { photo: { name: '../../evil.sh', mime: 'image/png', data } },
        })
      ).json();
    const first = await upload();
    const second = await upload();
    // The stored name owes nothing to the uploaded one, and it ends in .jpg even for a PNG. The
    // type therefore has to come from the stored picture, as the next check on image/png shows.
    expect(second.photoPath).toMatch(/^\/api\/media\/avatar-[0-9a-f]{32}\.jpg\?m=\d+&e=\d+&s=[0-9a-f]{64}$/);
    expect(second.photoPath.split('?')[0]).not.toBe(first.photoPath.split('?')[0]);
    const picture = await backend.bytes(second.photoPath);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.bytes.toString()).toBe('a tiny picture');
    // A replaced avatar is no longer found among the stored pictures, so its name is judged as
    // shipped media. That path wants a 40-digit signature, and the 64-digit one in the old link
    // gives 403.
    expect((await backend.bytes(first.photoPath)).statusCode).toBe(403);
    const customer = (await backend.inject({ url: '/api/customer', headers })).json();
    expect(customer.data.photo).toBe(second.photoPath);
  });
});

const DAY_MS = 24 * 3600 * 1000;
const picture = (text: string) => ({ mime: 'image/jpeg', data: Buffer.from(text).toString('base64') });

describe("a member's own pictures", () => {
  // The back end reads this variable through the closure at each call, so a test moves time by
  // changing it. Months count from 0, so 5 is June.
  let clock = Date.UTC(2026, 5, 1, 12);
  const backend = backendForTests({ now: () => clock });

  /** The demo member's new gallery photo: its signed link and its bare one. */
  async function demoPhoto(): Promise<{ link: string; bare: string; name: string }> {
    const answer = await backend.inject({
      method: 'POST',
      url: '/api/customer/upload-gallery',
      headers: bearer(await tokenFor(backend)),
      payload: { photo: picture('her progress'), extra: { title: 'antes' } },
    });
    expect(answer.statusCode).toBe(200);
    const link: string = answer.json().photoPath;
    // Both fields are signed separately, but the standing clock gives them the same expiry and so
    // the same link.
    expect(answer.json().data.poster).toBe(link);
    const bare = link.split('?')[0];
    return { link, bare, name: bare.slice('/api/media/'.length) };
  }

  // Starts from a link that works and changes one thing at a time, so each refusal can be put down
  // to that change.
  it('are served on their own link only, never on a changed, name-only or bare one', async () => {
    const { link, bare, name } = await demoPhoto();
    const other = backend.ctx.store.memberByEmail(NEW_MEMBER_EMAIL)!.customer.id;
    const query = new URLSearchParams(link.split('?')[1]);
    // Copies the valid query and overwrites only the given parameters, leaving the signature as it
    // was unless `s` itself is changed.
    const withQuery = (changes: Record<string, string>) => `${bare}?${new URLSearchParams({ ...Object.fromEntries(query), ...changes })}`;
    // The name-only signature lacks `m` and `e`, which a member's picture requires. A later expiry
    // fails because `e` is part of the signed text: moving it by 3600 seconds calls for another
    // signature.
    const cases: [string, string, number][] = [
      ['its own link', link, 200],
      ['the bare link', bare, 403],
      ['a signature of the name alone', signer.link(name), 403],
      ["another member's id", withQuery({ m: String(other) }), 403],
      ['a later expiry', withQuery({ e: String(Number(query.get('e')) + 3600) }), 403],
      ['a signature of another picture', withQuery({ s: 'a'.repeat(64) }), 403],
      ['no expiry', `${bare}?m=${query.get('m')}&s=${query.get('s')}`, 403],
    ];
    for (const [what, url, status] of cases) {
      expect([what, (await backend.bytes(url)).statusCode]).toEqual([what, status]);
    }
  });

  // Only known media fields are signed in answers. If free text were signed too, a member could
  // write in the address of another's picture and receive a working link to it.
  it("stay out of another member's reach when she writes their address into her own text", async () => {
    const { bare } = await demoPhoto();
    const headers = bearer(await tokenFor(backend, NEW_MEMBER_EMAIL));
    const post = async (url: string, payload: object) => {
      const answer = await backend.inject({ method: 'POST', url, headers, payload });
      expect([url, answer.statusCode]).toEqual([url, 200]);
      return answer.json();
    };
    // The phone field holds 40 characters: a name of the old counter's form fits.
    await post('/api/customer/change-field', { phone: '/api/media/photo-3.jpg' });
    await post('/api/customer/change-field', { fullname: bare });
    await post('/api/lesson/comment', { title: bare, body: bare, parent_id: 0, lesson_id: 104 });
    const upload = await post('/api/customer/upload-gallery', { photo: picture('mine'), extra: { title: bare } });

    const customer = (await backend.inject({ url: '/api/customer', headers })).json().data;
    expect(customer.phone).toBe('/api/media/photo-3.jpg');
    expect(customer.user.fullname).toBe(bare);
    const comments = (await backend.inject({ url: '/api/lesson/104/comment', headers })).json().data;
    // Expects exactly one comment that starts with a media address, the last in the list, with
    // title and body just as written and no query added.
    expect(comments.filter((c: { body: string }) => c.body.startsWith('/api/media/'))).toEqual([{ ...comments.at(-1), title: bare, body: bare }]);
    expect(upload.data.subtitle).toBe(bare);
    const months = (await backend.inject({ url: '/api/photos', headers })).json().data.months;
    expect(months[0].photos[0].subtitle).toBe(bare);
    // After all those answers the bare address must still be refused.
    expect((await backend.bytes(bare)).statusCode).toBe(403);
  });

  it('are served for the session lifetime of the answer that carried their link', async () => {
    const { link } = await demoPhoto();
    // A link lasts 30 days from signing. One minute before the end it still works; at the exact
    // expiry it is refused, because the check is "expiry <= now". The clock stands on a whole
    // second, so rounding down to seconds shifts nothing.
    clock += 30 * DAY_MS - 60000;
    expect((await backend.bytes(link)).statusCode).toBe(200);
    clock += 60000;
    expect((await backend.bytes(link)).statusCode).toBe(403);
    // A fresh answer carries a fresh link.
    const months = (await backend.inject({ url: '/api/photos', headers: bearer(await tokenFor(backend)) })).json().data.months;
    // The same photo is served again, because its link is signed anew for each answer. Only the
    // link ran out, not the picture.
    expect((await backend.bytes(months[0].photos[0].poster)).statusCode).toBe(200);
  });
});

describe('the media links of the seed', () => {
  const backend = backendForTests();

  // Addresses that need no id from another answer. Those that do are built from the categories and
  // comments below.
  const READS = [
    '/api/customer',
    '/api/customer/progress',
    '/api/training/week',
    '/api/photos',
    '/api/customer/achievements',
    '/api/category-catalog/all?device=app',
    '/api/training-catalog',
    '/api/modality-catalog?order=1',
    '/api/benefity-catalog?order=1',
    '/api/teachers',
    '/api/onboard/training-intro-video',
    '/api/onboard/training-style',
    '/api/onboard/training-style-complement',
    '/api/onboard/training-focus',
  ];

  it('all answer 200, each HLS segment included', async () => {
    const headers = bearer(await tokenFor(backend));
    const bodies: string[] = [];
    // Keeps the raw body for the link search and returns the parsed data for walking further.
    const read = async (url: string) => {
      const answer = await backend.inject({ url, headers });
      expect([url, answer.statusCode]).toEqual([url, 200]);
      bodies.push(answer.body);
      return answer.json().data;
    };
    for (const url of READS) await read(url);
    const categories = await read('/api/category-catalog/all?device=app');
    for (const category of categories) {
      // An item's type decides the next read: a teacher's lessons are asked for by teacher, other
      // groups by taxonomy, and a lesson has no list below it.
      const items = await read(`/api/category-catalog/items?catalog=${category.id}&device=app`);
      for (const item of items) {
        if (item.type === 'teacher') await read(`/api/lessons?teacher=${item.id}&order=1`);
        else if (item.type !== 'lesson') await read(`/api/lessons?taxonomy=${item.id}&order=1`);
      }
    }
    // Lesson ids come from the stored comments, each once, so the pictures shown beside comments
    // are covered too.
    const lessonIds = new Set(backend.ctx.store.data.comments.map((c) => c.lesson_id));
    for (const id of lessonIds) await read(`/api/lesson/${id}/comment`);

    // The match stops at a quote or a backslash, where the link ends in JSON text. The set fetches
    // a link repeated across answers only once.
    const links = new Set(bodies.flatMap((body) => body.match(/\/api\/media\/[^"\\]+/g) ?? []));
    // Guards against an empty pass: with no links found, the loop below would refuse nothing and
    // the test would succeed.
    expect(links.size).toBeGreaterThan(20);
    // Collects refusals instead of failing at the first, so one run lists them all with their
    // status.
    const refused: string[] = [];
    for (const link of links) {
      const answer = await backend.bytes(link);
      if (answer.statusCode !== 200) refused.push(`${answer.statusCode} ${link}`);
      // Segment addresses appear only inside the playlist and not in the JSON answers, so they
      // have to be fetched from here.
      if (link.includes('.m3u8')) {
        const segments = answer.bytes.toString().split('\n').filter((line) => line && !line.startsWith('#'));
        for (const segment of segments) {
          const part = await backend.bytes(`/api/media/${segment}`);
          if (part.statusCode !== 200) refused.push(`${part.statusCode} ${segment}`);
        }
      }
    }
    expect(refused).toEqual([]);
  });
});
