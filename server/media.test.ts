import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR, MediaSigner } from './media';
import { backendForTests,bearer, TEST_MEDIA_KEY, tokenFor } from './testBackend';

const signer = new MediaSigner(TEST_MEDIA_KEY, []);
const mp4 = readFileSync(path.join(MEDIA_DIR, 'lesson1.mp4'));

describe('media', () => {
  const backend = backendForTests();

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
    const name = decodeURIComponent(url.slice('/api/media/'.length));
    const answer = await backend.bytes(`${url}?s=${signer.sign(name)}`);
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
    expect(answer.bytes.toString()).not.toMatch(/"name": "corpalma"|import |root:|ffmpeg/);
  });

  it('serves the whole file, and byte ranges of it', async () => {
    const link = signer.link('lesson1.mp4');
    const whole = await backend.bytes(link);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.bytes.equals(mp4)).toBe(true);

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
      expect([range, answer.statusCode, answer.headers['content-range']]).toEqual([range, status, contentRange]);
      if (bytes) expect(answer.bytes.equals(bytes)).toBe(true);
    }
  });

  it('answers an HLS playlist whose segments are signed and served as MPEG-TS', async () => {
    const playlist = await backend.bytes(signer.link('lesson2.m3u8'));
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    const segments = playlist.bytes
      .toString()
      .split('\n')
      .filter((line) => line && !line.startsWith('#'));
    expect(segments).toHaveLength(3);
    for (const segment of segments) {
      expect(segment).toMatch(/^lesson2_\d\d\.seg\?s=[0-9a-f]{40}$/);
      const answer = await backend.bytes(`/api/media/${segment}`);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('video/mp2t');
      // Every MPEG-TS packet starts with the sync byte 0x47.
      expect(answer.bytes[0]).toBe(0x47);
    }
  });

  it('serves an uploaded photo by the signed link its upload answered, and only the newest avatar', async () => {
    const headers = bearer(await tokenFor(backend));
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
    expect(second.photoPath).toMatch(/^\/api\/media\/avatar-\d+\.jpg\?s=[0-9a-f]{40}$/);
    const picture = await backend.bytes(second.photoPath);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.bytes.toString()).toBe('a tiny picture');
    expect((await backend.bytes(first.photoPath)).statusCode).toBe(404);
    const customer = (await backend.inject({ url: '/api/customer', headers })).json();
    expect(customer.data.photo).toBe(second.photoPath);
  });
});
