/*
 * Starts back ends over a data file in a temporary folder and checks what reaches the disk and
 * what a later start makes of it. Requests go over HTTP through `TestBackend`, while the
 * assertions also read the folder and `ctx.store` directly. The state is loaded only when a back
 * end is built, so a restart is played by closing one and starting another on the same path. Tests
 * that plant or edit files do it before the start that must cope with them.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_MEMBER_EMAIL, NEW_MEMBER_EMAIL } from './seed';
import { bearer, TestBackend, tokenFor } from './testBackend';

describe('the data file', () => {
  let dir: string;
  let dataFile: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'corpalma-backend-'));
    dataFile = path.join(dir, 'state.json');
  });
  // The pictures folder and the files moved aside are inside `dir` too, so one recursive removal
  // takes everything.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps changes and sessions across a restart, without a usable token in it', async () => {
    const first = await new TestBackend({ dataFile }).start();
    const token = await tokenFor(first);
    await first.inject({ method: 'POST', url: '/api/customer/change-field', headers: bearer(token), payload: { fullname: 'Depois do Reinício' } });
    await first.close();
    // The same token must still sign its member in after the restart, so the file has to let a
    // session be recognised without holding the token's text.
    expect(readFileSync(dataFile, 'utf8')).not.toContain(token);

    const second = await new TestBackend({ dataFile }).start();
    try {
      const customer = await second.inject({ url: '/api/customer', headers: bearer(token) });
      expect(customer.statusCode).toBe(200);
      expect(customer.json().data.user.fullname).toBe('Depois do Reinício');
    } finally {
      await second.close();
    }
  });

  // The first text fails in `JSON.parse`; the other two parse but fail the shape check. `members:
  // {}` is truthy, so only the array check turns it away.
  it.each([
    ['broken JSON', '{"version": 1, "members": ['],
    ['another version', JSON.stringify({ version: 2, members: [], comments: [], nextId: {} })],
    ['no members list', JSON.stringify({ version: 1, members: {}, comments: [], nextId: {} })],
  ])('starts from the seed over a file with %s, and moves that file aside', async (_case, text) => {
    writeFileSync(dataFile, text);
    const backend = await new TestBackend({ dataFile }).start();
    try {
      expect(backend.ctx.store.memberByEmail(DEMO_MEMBER_EMAIL)).toBeDefined();
      await tokenFor(backend);
      // The moved file's name ends in the clock's time at the load, so it is found by its prefix.
      const [aside] = readdirSync(dir).filter((name) => name.startsWith('state.json.damaged-'));
      expect(readFileSync(path.join(dir, aside), 'utf8')).toBe(text);
      // The old file was renamed away, so this one is new: a start that loads nothing writes the
      // seed at once.
      expect(existsSync(dataFile)).toBe(true);
    } finally {
      await backend.close();
    }
  });

  // The bytes are plain text under an image type, so they can be compared as strings.
  const picture = (text: string) => ({ mime: 'image/png', data: Buffer.from(text).toString('base64') });
  const upload = (backend: TestBackend, token: string, text: string) =>
    backend.inject({ method: 'POST', url: '/api/customer/upload-gallery', headers: bearer(token), payload: { photo: picture(text) } });
  // A function, because `dir` has no value until `beforeEach` has run.
  const picturesDir = () => path.join(dir, 'state.json.pictures');

  it('keeps each picture in a file beside the state, written before its record and removed with it', async () => {
    const first = await new TestBackend({ dataFile }).start();
    let link: string;
    let name: string;
    try {
      const token = await tokenFor(first);
      const answer = await upload(first, token, 'a photo of hers');
      expect(answer.statusCode).toBe(200);
      link = answer.json().photoPath;
      // Keeps what lies between the media path and any query: `/api/media/photo-ab.jpg?x=1` gives
      // `photo-ab.jpg`.
      name = link.split('?')[0].slice('/api/media/'.length);
      expect(readFileSync(path.join(picturesDir(), name), 'utf8')).toBe('a photo of hers');
      const state = readFileSync(dataFile, 'utf8');
      expect(state).toContain(name);
      expect(state).not.toContain(picture('a photo of hers').data);
    } finally {
      await first.close();
    }

    const second = await new TestBackend({ dataFile }).start();
    try {
      // The link is a path without a host, so it can be asked of the second back end, on its own
      // port. No bearer header is sent.
      expect((await second.bytes(link)).bytes.toString()).toBe('a photo of hers');
      const token = await tokenFor(second);
      const photo = second.ctx.store.memberByEmail(DEMO_MEMBER_EMAIL)!.months[0].photos[0];
      expect(photo.poster).toBe(`/api/media/${name}`);
      const deleted = await second.inject({ method: 'POST', url: '/api/customer/delete-photo', headers: bearer(token), payload: { photo: photo.id } });
      expect(deleted.statusCode).toBe(200);
      expect(existsSync(path.join(picturesDir(), name))).toBe(false);
      expect(readFileSync(dataFile, 'utf8')).not.toContain(name);
    } finally {
      await second.close();
    }
  });

  it('removes at start the picture files that no record names', async () => {
    const first = await new TestBackend({ dataFile }).start();
    let kept: string;
    try {
      const answer = await upload(first, await tokenFor(first), 'named');
      kept = answer.json().photoPath.split('?')[0].slice('/api/media/'.length);
    } finally {
      await first.close();
    }
    // Left by a crash between a picture's write and its record's, or before a removal.
    writeFileSync(path.join(picturesDir(), `photo-${'0'.repeat(32)}.jpg`), 'orphan');
    // Pruning goes by the recorded uploads, not by the form of a name, so two differently shaped
    // names must both go.
    writeFileSync(path.join(picturesDir(), 'avatar-1.jpg'), 'orphan');
    // Pruning happens while the store is built; no request is needed.
    const second = await new TestBackend({ dataFile }).start();
    await second.close();
    expect(readdirSync(picturesDir())).toEqual([kept]);
  });

  it('leaves memory as it was when the state cannot be written, and stores the next change', async () => {
    const backend = await new TestBackend({ dataFile }).start();
    try {
      const token = await tokenFor(backend);
      // Both sign-ins come before the snapshots, since sessions belong to the state, and before
      // writes are blocked.
      const other = await tokenFor(backend, NEW_MEMBER_EMAIL);
      const before = JSON.stringify(backend.ctx.store.data);
      const member = backend.ctx.store.memberByEmail(DEMO_MEMBER_EMAIL);
      const stored = readFileSync(dataFile, 'utf8');
      // The write goes to a temporary file first: a folder in its place makes every write fail.
      const temporary = `${dataFile}.${process.pid}.tmp`;
      // The store puts its own `process.pid` in this name; it matches because the back end runs
      // inside the test's process.
      mkdirSync(temporary);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Sent together, the changes may share one failed write or meet several; either way none may
      // remain.
      const changes = await Promise.all([
        backend.inject({ method: 'POST', url: '/api/customer/change-field', headers: bearer(token), payload: { fullname: 'Nunca Gravada' } }),
        backend.inject({ method: 'POST', url: '/api/lesson/comment', headers: bearer(other), payload: { body: 'nunca gravado', parent_id: 0, lesson_id: 104 } }),
        upload(backend, token, 'never stored'),
      ]);
      expect(changes.map((answer) => answer.statusCode)).toEqual([500, 500, 500]);
      expect(JSON.stringify(backend.ctx.store.data)).toBe(before);
      // Checks identity, which equal JSON would not show: the undo refills the existing objects,
      // so a handler holding the member still holds the live one.
      expect(backend.ctx.store.memberByEmail(DEMO_MEMBER_EMAIL)).toBe(member);
      expect(readFileSync(dataFile, 'utf8')).toBe(stored);
      // A picture's bytes are written before its record is committed, so a failed commit must also
      // take the file away.
      expect(readdirSync(picturesDir())).toEqual([]);
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();

      rmSync(temporary, { recursive: true });
      // Also shows that a failed write does not block later ones: the scheduling flag is cleared
      // before each attempt.
      const again = await backend.inject({ method: 'POST', url: '/api/customer/change-field', headers: bearer(token), payload: { fullname: 'Gravada' } });
      expect(again.statusCode).toBe(200);
      expect(JSON.parse(readFileSync(dataFile, 'utf8')).members[0].customer.user.fullname).toBe('Gravada');
    } finally {
      await backend.close();
    }
  });

  it('gives the pictures of a file that kept them inside it their own files, for the members whose records name them', async () => {
    // This run only produces a valid seed file, which is then edited into the older form.
    const seeded = await new TestBackend({ dataFile }).start();
    await seeded.close();
    const state = JSON.parse(readFileSync(dataFile, 'utf8'));
    state.members[0].customer.photo = '/api/media/avatar-1.jpg';
    // A string in `data` marks the older form. Only `avatar-1.jpg` is named by a member's record,
    // so `photo-2.jpg` has no owner to go to and is dropped.
    state.uploads = {
      'avatar-1.jpg': { mime: 'image/png', data: Buffer.from('old avatar').toString('base64') },
      'photo-2.jpg': { mime: 'image/jpeg', data: Buffer.from('named by nobody').toString('base64') },
    };
    writeFileSync(dataFile, JSON.stringify(state));

    const backend = await new TestBackend({ dataFile }).start();
    try {
      expect(readdirSync(picturesDir())).toEqual(['avatar-1.jpg']);
      // The converted state is written during the start itself: the entry has lost its Base64 and
      // gained the id of the member naming it.
      expect(JSON.parse(readFileSync(dataFile, 'utf8')).uploads).toEqual({ 'avatar-1.jpg': { mime: 'image/png', owner: state.members[0].customer.id } });
      const customer = (await backend.inject({ url: '/api/customer', headers: bearer(await tokenFor(backend)) })).json().data;
      // Fetches the link the API answers, not the path put into the file above.
      const answer = await backend.bytes(customer.photo);
      expect([answer.statusCode, answer.bytes.toString()]).toEqual([200, 'old avatar']);
    } finally {
      await backend.close();
    }
  });
});
