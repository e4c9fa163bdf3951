import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, type Page, test as base } from '@playwright/test';

import { type RunSecrets, type Stack, startStack } from '../scripts/localStack.mjs';

// E2E_BUILD_DIR lets two runs on one machine keep their builds apart.
const BUILD_DIR = process.env.E2E_BUILD_DIR ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '.build');

export interface TokenRecord {
  token_type: string;
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodySize: number;
}

export interface Backend {
  /** The app's origin; the API answers under "/api" on it. */
  url: string;
  secrets: RunSecrets;
  /** Calls a control endpoint, e.g. control('fault', { path: '/customer', times: 1, fault: '500' }). */
  control(name: string, body?: unknown): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Signs a demo member in through the API and answers the token record. */
  signIn(email: string, password?: string): Promise<TokenRecord>;
}

type Mode = 'live' | 'mock';

interface TestFixtures {
  backend: Backend;
  allowedConsoleErrors: string[];
  /** Accepts console errors containing this text, e.g. the browser's "Failed to load resource" for a provoked 500. */
  allowConsoleError(substring: string): void;
  /** Stores a token as a signed-in member's app would, then opens the app (at `path`, by default its root). */
  storeToken(page: Page, token: TokenRecord, path?: string): Promise<void>;
  signInAs(page: Page, email: string): Promise<void>;
}

interface WorkerFixtures {
  mode: Mode;
  secrets: RunSecrets;
  stack: Stack;
}

export const DEMO_PASSWORD = 'corpalma123';

export const test = base.extend<TestFixtures, WorkerFixtures>({
  mode: ['live', { option: true, scope: 'worker' }],
  secrets: [
    async ({}, use) => {
      await use(JSON.parse(readFileSync(path.join(BUILD_DIR, 'secrets.json'), 'utf8')) as RunSecrets);
    },
    { scope: 'worker' },
  ],
  stack: [
    async ({ mode, secrets }, use) => {
      const stack = await startStack({
        webRoot: path.join(BUILD_DIR, mode === 'mock' ? 'web-mock' : 'web'),
        secrets,
        control: true,
        quiet: true,
      });
      await use(stack);
      await stack.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => {
    await use(stack.url);
  },
  backend: [
    async ({ stack, secrets, playwright }, use) => {
      const api = await playwright.request.newContext({ baseURL: stack.url });
      const controlHeaders = { 'x-control-key': secrets.controlKey };
      const control = async (name: string, body?: unknown) => {
        const answer = await api.post(`/api/__control/${name}`, { data: body ?? {}, headers: controlHeaders });
        if (!answer.ok()) throw new Error(`control ${name}: ${answer.status()} ${await answer.text()}`);
      };
      await control('reset');
      await use({
        url: stack.url,
        secrets,
        control,
        requests: async () => {
          const answer = await api.get('/api/__control/requests', { headers: controlHeaders });
          const body = await answer.json();
          return (body.data ?? body) as LoggedRequest[];
        },
        signIn: async (email, password = DEMO_PASSWORD) => {
          const answer = await api.post('/api/auth', {
            data: {
              grant_type: 'password',
              client_id: 2,
              client_secret: secrets.clientSecret,
              username: email,
              password,
              scope: '',
            },
          });
          if (!answer.ok()) throw new Error(`sign-in of ${email}: ${answer.status()}`);
          const body = await answer.json();
          return (body.data ?? body) as TokenRecord;
        },
      });
      await api.dispose();
    },
    { auto: true },
  ],
  allowedConsoleErrors: async ({}, use) => {
    await use([]);
  },
  allowConsoleError: async ({ allowedConsoleErrors }, use) => {
    await use((substring) => allowedConsoleErrors.push(substring));
  },
  page: async ({ page, allowedConsoleErrors }, use, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (allowedConsoleErrors.some((part) => text.includes(part))) return;
      problems.push(`console error: ${text}`);
    });
    await use(page);
    if (testInfo.status === testInfo.expectedStatus) {
      expect(problems, 'the page logged errors').toEqual([]);
    }
  },
  storeToken: async ({ baseURL }, use) => {
    // The token is in place before the app's code runs, and the page loads once: writing it into a
    // page that is already starting raced that page's own start-up. The script runs on every load of
    // the tab, so it writes only on the first one, and a later sign-out or reload stays as it is.
    let calls = 0;
    await use(async (page, token, path) => {
      calls += 1;
      const once = `corpalma-e2e-token-${calls}`;
      await page.addInitScript(
        ({ record, once }) => {
          if (window.sessionStorage.getItem(once)) return;
          window.sessionStorage.setItem(once, '1');
          window.localStorage.clear();
          window.localStorage.setItem('userToken', JSON.stringify(record));
        },
        { record: token, once },
      );
      await page.goto(path ?? baseURL ?? '/');
    });
  },
  signInAs: async ({ backend, storeToken }, use) => {
    await use(async (page, email) => {
      await storeToken(page, await backend.signIn(email));
    });
  },
});

export { expect };
