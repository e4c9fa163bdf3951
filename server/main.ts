// Starts the local back end: `npm run backend`. Settings come from BACKEND_* variables.
import { randomBytes } from 'node:crypto';

import { createBackend } from './app';
import { DEMO_MEMBER_EMAIL, DEMO_PASSWORD, NEW_MEMBER_EMAIL } from './seed';

/**
 * Turns an empty variable into undefined, so the `??` fallbacks below apply to it as well as to an
 * absent one.
 */
function setting(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

/**
 * Takes whole numbers above zero only. An absent value becomes NaN and falls back, as do "0", "-1"
 * and "2.5".
 */
function numberSetting(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

async function main() {
  const port = numberSetting(process.env.BACKEND_PORT, 8787);
  const clientSecret = setting(process.env.BACKEND_CLIENT_SECRET);
  // Only warns: the server still starts, with the random secret made below.
  if (!clientSecret) {
    console.warn(
      'BACKEND_CLIENT_SECRET não definido: o login só funciona com o mesmo segredo do build (API_CLIENTE_SECRET).',
    );
  }
  // Random fallbacks change at each start. Without a fixed media key, links signed in one run no
  // longer match in the next.
  const { app } = createBackend({
    // Without a setting, a secret nobody knows: sign-in stays closed rather than open to a guess.
    clientSecret: clientSecret ?? randomBytes(24).toString('base64url'),
    clientId: numberSetting(process.env.BACKEND_CLIENT_ID, 2),
    mediaKey: setting(process.env.BACKEND_MEDIA_KEY) ?? randomBytes(24).toString('base64url'),
    mockToken: setting(process.env.BACKEND_MOCK_TOKEN),
    control: ['1', 'true'].includes(setting(process.env.BACKEND_CONTROL) ?? ''),
    controlKey: setting(process.env.BACKEND_CONTROL_KEY),
    dataFile: setting(process.env.BACKEND_DATA_FILE),
    weekReadyChecks: numberSetting(process.env.BACKEND_WEEK_READY_CHECKS, 3),
  });

  // Exits once closing has settled, even if it failed. With `once`, a second signal of the same
  // kind meets Node's default handling and ends the process at once.
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  // Listens on the loopback address, so other machines cannot connect.
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Back end local em http://127.0.0.1:${port}/api`);
  console.log(`Alunas de demonstração (senha "${DEMO_PASSWORD}"): ${DEMO_MEMBER_EMAIL} (com semana de treinos), ${NEW_MEMBER_EMAIL} (primeiro acesso)`);
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
