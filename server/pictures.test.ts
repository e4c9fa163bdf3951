/*
 * Drives the gallery limit through injected requests against a back end that keeps its state in a
 * temporary file. Both tests share that back end, with its members and uploads, so each fills the
 * gallery of a different member. A gallery is first filled in batches to just below or exactly at
 * the limit, then a concurrent burst shows how many uploads get through. The store's own records
 * are counted as a check on the answers.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GALLERY_PHOTO_LIMIT, PHOTO_LIMIT_MESSAGE } from './pictures';
import { NEW_MEMBER_EMAIL } from './seed';
import { backendForTests, bearer, TEST_SECRET, tokenFor } from './testBackend';

/**
 * These bytes are no real image: savePicture checks the declared type and the Base64 form, not the
 * content.
 */
const small = { mime: 'image/jpeg', data: Buffer.from('a small photo').toString('base64') };

describe('the gallery limit', () => {
  // With a data file, where each picture's write takes real time and uploads overlap.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corpalma-pictures-'));
  const backend = backendForTests({ dataFile: path.join(dir, 'state.json') });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const upload = (token: string, photo = small) =>
    backend.inject({ method: 'POST', url: '/api/customer/upload-gallery', headers: bearer(token), payload: { photo } });

  async function uploadMany(token: string, count: number) {
    // At most 20 are in flight at once: a count of 190 goes out as nine batches of 20 and one of
    // 10.
    for (let sent = 0; sent < count; sent += 20) {
      const answers = await Promise.all(Array.from({ length: Math.min(20, count - sent) }, () => upload(token)));
      expect(answers.filter((answer) => answer.statusCode !== 200)).toEqual([]);
    }
  }

  // Counts every upload record the member owns, avatars too, so the first test reads it before it
  // sends an avatar.
  const uploadedBy = (email: string) => {
    const id = backend.ctx.store.memberByEmail(email)!.customer.id;
    return Object.values(backend.ctx.store.data.uploads).filter((entry) => entry.owner === id).length;
  };

  it(`keeps ${GALLERY_PHOTO_LIMIT} photos of a member and refuses the next ones, also when they come at once`, async () => {
    const token = await tokenFor(backend, NEW_MEMBER_EMAIL);
    // Leaves room for 10, so 10 of the 30 sent together fit and 20 are refused. That split holds
    // only if uploads still being written count towards the limit.
    await uploadMany(token, GALLERY_PHOTO_LIMIT - 10);
    const burst = await Promise.all(Array.from({ length: 30 }, () => upload(token)));
    const refused = burst.filter((answer) => answer.statusCode === 421);
    expect(burst.filter((answer) => answer.statusCode === 200)).toHaveLength(10);
    expect(refused).toHaveLength(20);
    for (const answer of refused) expect(answer.json().data.validation).toEqual({ photo: PHOTO_LIMIT_MESSAGE });
    expect(uploadedBy(NEW_MEMBER_EMAIL)).toBe(GALLERY_PHOTO_LIMIT);

    // A deleted photo makes room for one more; the avatar is not a gallery photo.
    const months = (await backend.inject({ url: '/api/photos', headers: bearer(token) })).json().data.months;
    const deleted = await backend.inject({ method: 'POST', url: '/api/customer/delete-photo', headers: bearer(token), payload: { photo: months[0].photos[0].id } });
    expect(deleted.statusCode).toBe(200);
    // The deletion freed one place: this upload takes it, and the next one finds the gallery full
    // again.
    expect((await upload(token)).statusCode).toBe(200);
    expect((await upload(token)).statusCode).toBe(421);
    const avatar = await backend.inject({ method: 'POST', url: '/api/customer/change-photo', headers: bearer(token), payload: { photo: small } });
    expect(avatar.statusCode).toBe(200);
  });

  it("refuses a burst of large uploads past the limit while another member's sign-ins and writes go on", async () => {
    const email = 'carla@example.com';
    const created = await backend.inject({ method: 'POST', url: '/api/checkout', payload: { name: 'Carla', email, password: 'corpalma123' } });
    expect(created.statusCode).toBe(200);
    const token = await tokenFor(backend, email);
    await uploadMany(token, GALLERY_PHOTO_LIMIT);
    // Near the upload limit of 15 MB once in Base64.
    const large = { mime: 'image/jpeg', data: Buffer.alloc(10 * 1024 * 1024, 7).toString('base64') };
    const other = backend.ctx.store.data.members[0].email;
    const signIn = () =>
      backend.inject({
        method: 'POST',
        url: '/api/auth',
        payload: { grant_type: 'password', client_id: 2, client_secret: TEST_SECRET, username: other, password: 'corpalma123' },
      });
    const otherToken = await tokenFor(backend, other);
    const comment = (index: number) =>
      backend.inject({ method: 'POST', url: '/api/lesson/comment', headers: bearer(otherToken), payload: { body: `comentário ${index}`, parent_id: 0, lesson_id: 104 } });

    // Both groups start together, so the 5 sign-ins and 10 comments compete with the large
    // uploads; all 15 must still succeed.
    const [uploads, others] = await Promise.all([
      Promise.all(Array.from({ length: 20 }, () => upload(token, large))),
      Promise.all([...Array.from({ length: 5 }, signIn), ...Array.from({ length: 10 }, (_, index) => comment(index))]),
    ]);
    expect(uploads.map((answer) => answer.statusCode)).toEqual(Array(20).fill(421));
    expect(uploads[0].json().data.validation).toEqual({ photo: PHOTO_LIMIT_MESSAGE });
    expect(others.map((answer) => answer.statusCode)).toEqual(Array(15).fill(200));
    expect(uploadedBy(email)).toBe(GALLERY_PHOTO_LIMIT);
  });
});
