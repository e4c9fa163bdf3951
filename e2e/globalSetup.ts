import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, makeRunSecrets } from '../scripts/localStack.mjs';

// E2E_BUILD_DIR lets two runs on one machine keep their builds apart.
export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '.build');

/** Exports the two test builds once per run: against the local back end, and in mock mode. */
export default async function globalSetup(): Promise<void> {
  mkdirSync(BUILD_DIR, { recursive: true });
  const secrets = makeRunSecrets();
  writeFileSync(path.join(BUILD_DIR, 'secrets.json'), JSON.stringify(secrets));
  const shared = { API: '/api', API_TIMEOUT: 3000, E2E: 'true', API_CLIENTE_SECRET: secrets.clientSecret };
  buildWeb(path.join(BUILD_DIR, 'web'), shared);
  buildWeb(path.join(BUILD_DIR, 'web-mock'), { ...shared, API_MOCK: 'true', API_MOCK_TOKEN: secrets.mockToken });
}
