import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_MEMBER_EMAIL } from './seed';
import { bearer, TestBackend, tokenFor } from './testBackend';

describe('the data file', () => {
  let dir: string;
  let dataFile: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'corpalma-backend-'));
    dataFile = path.join(dir, 'state.json');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps changes and sessions across a restart, without a usable token in it', async () => {
    const first = await new TestBackend({ dataFile }).start();
    const token = await tokenFor(first);
    await first.inject({ method: 'POST', url: '/api/customer/change-field', headers: bearer(token), payload: { fullname: 'Depois do Reinício' } });
    await first.close();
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
      const [aside] = readdirSync(dir).filter((name) => name.startsWith('state.json.damaged-'));
      expect(readFileSync(path.join(dir, aside), 'utf8')).toBe(text);
      expect(existsSync(dataFile)).toBe(true);
    } finally {
      await backend.close();
    }
  });
});
