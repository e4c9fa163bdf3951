// `npm start`: builds the web app, starts the local back end and serves both on one address.
// `npm start -- --mock` builds the app in mock mode instead.
import path from 'node:path';

import { ensurePackages, ROOT } from './ensure.mjs';

ensurePackages();
const { buildWeb, makeRunSecrets, startStack } = await import('./localStack.mjs');

const mock = process.argv.includes('--mock');
const secrets = makeRunSecrets();
const webRoot = path.join(ROOT, 'dist');
const webPort = Number(process.env.PORT ?? 8080);
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);

console.log(mock ? 'Gerando o app web em modo simulado...' : 'Gerando o app web...');
buildWeb(webRoot, {
  API: '/api',
  API_CLIENTE_SECRET: secrets.clientSecret,
  ...(mock ? { API_MOCK: 'true', API_MOCK_TOKEN: secrets.mockToken } : {}),
});

const stack = await startStack({
  webRoot,
  webPort,
  backendPort,
  secrets,
  dataFile: process.env.BACKEND_DATA_FILE,
});
console.log(`\nCorpalma no navegador: ${stack.url}\n(Ctrl+C para encerrar)`);

const stop = async () => {
  await stack.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
