// Shared by the back end's tests: a back end on a real port (every request goes over HTTP, as the
// app's do), and small request helpers.
import type { AddressInfo } from 'node:net';

import { type BackendOptions, createBackend } from './app';
import type { BackendContext } from './context';
import { DEMO_MEMBER_EMAIL, DEMO_PASSWORD } from './seed';

export const TEST_SECRET = 'test-client-secret';
export const TEST_MEDIA_KEY = 'test-media-key';
export const TEST_MOCK_TOKEN = 'aaa.bbb.ccc';
export const TEST_CONTROL_KEY = 'test-control-key';
/** What every control request of the tests carries. */
export const CONTROL_HEADERS = { 'x-control-key': TEST_CONTROL_KEY };

export interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  /** Tests look into answers freely. */
  json(): any;
}

export interface Request {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a text is sent as it is (with the caller's content type). */
  payload?: unknown;
}

export class TestBackend {
  private running?: { ctx: BackendContext; origin: string; close: () => Promise<void> };

  constructor(private readonly options: Partial<BackendOptions> = {}) {}

  async start(): Promise<this> {
    const { app, ctx } = createBackend({
      clientSecret: TEST_SECRET,
      mediaKey: TEST_MEDIA_KEY,
      mockToken: TEST_MOCK_TOKEN,
      controlKey: TEST_CONTROL_KEY,
      ...this.options,
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    this.running = { ctx, origin: `http://127.0.0.1:${port}`, close: () => app.close() };
    return this;
  }

  private get live() {
    if (!this.running) throw new Error('the test back end has not started');
    return this.running;
  }

  get ctx(): BackendContext {
    return this.live.ctx;
  }

  /** "http://127.0.0.1:<port>", without the "/api" base. */
  get origin(): string {
    return this.live.origin;
  }

  close(): Promise<void> {
    return this.running ? this.running.close() : Promise.resolve();
  }

  async inject({ method = 'GET', url, headers = {}, payload }: Request): Promise<Answer> {
    const json = payload !== undefined && typeof payload !== 'string';
    const response = await fetch(this.origin + url, {
      method,
      headers: json ? { 'content-type': 'application/json', ...headers } : headers,
      body: payload === undefined ? undefined : json ? JSON.stringify(payload) : (payload as string),
    });
    const body = await response.text();
    return {
      statusCode: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      body,
      json: () => JSON.parse(body),
    };
  }

  /** Raw bytes of an answer, for media. */
  async bytes(url: string, headers: Record<string, string> = {}): Promise<{ statusCode: number; headers: Record<string, string>; bytes: Buffer }> {
    const response = await fetch(this.origin + url, { headers });
    return {
      statusCode: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      bytes: Buffer.from(await response.arrayBuffer()),
    };
  }
}

/** Tests that sign in hash a password each time, which alone can take seconds on a loaded machine. */
const BACKEND_TEST_TIMEOUT_MS = 30000;

/** A back end started before the tests of the enclosing block and closed after them. */
export function backendForTests(options: Partial<BackendOptions> = {}): TestBackend {
  jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);
  const backend = new TestBackend(options);
  beforeAll(() => backend.start());
  afterAll(() => backend.close());
  return backend;
}

/** Signs in through the password grant and answers the bearer token. */
export async function tokenFor(backend: TestBackend, email = DEMO_MEMBER_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const answer = await backend.inject({
    method: 'POST',
    url: '/api/auth',
    payload: { grant_type: 'password', client_id: 2, client_secret: TEST_SECRET, username: email, password },
  });
  if (answer.statusCode !== 200) throw new Error(`sign-in of ${email}: ${answer.statusCode} ${answer.body}`);
  return answer.json().data.access_token as string;
}

export function bearer(token: string) {
  return { authorization: `Bearer ${token}` };
}
