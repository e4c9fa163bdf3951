// The user service against the local back end over HTTP: the start-up reload's time and requests,
// and the requests of the cached getters within the hour.
import '../src/services/user/testing/nodeStandIns';

import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

const SECRET = 'bench-client-secret';
const RUNS = 20;

/**
 * Order matters here: the server must listen before its address is known, the client factory needs
 * that address, and the token must be saved before the service is timed.
 */
async function main() {
  const { createBackend } = await import('../server/app');
  const { DEMO_MEMBER_EMAIL, DEMO_PASSWORD } = await import('../server/seed');
  const { Api } = await import('../src/services/api/Api');
  const { DEFAULT_API_CONFIG } = await import('../src/services/config');
  const { UserService } = await import('../src/services/UserService');
  const { saveUserToken } = await import('../src/services/tokenStore');
  const { save } = await import('../src/services/storage/store');

  const { app } = createBackend({ clientSecret: SECRET, mediaKey: 'bench-media-key' });
  // Port 0 lets the system choose a free port, so the real one is read back from the server
  // afterwards.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api`;

  const sent: string[] = [];
  // Each client made here reports to the one shared list, so requests are counted whichever client
  // sent them.
  const client = () => {
    const api = new Api({ ...DEFAULT_API_CONFIG, url, mock: false, oauth: { client_id: 2, client_secret: SECRET } });
    api.setup();
    api.httpClient?.addMonitor((response) =>
      sent.push(`${response.config?.method?.toUpperCase()} /${response.config?.url}`),
    );
    return api;
  };
  UserService.setApiFactory(client);

  const login = await client().postLogin(DEMO_MEMBER_EMAIL, DEMO_PASSWORD);
  // Besides stopping a failed run early, this check narrows the result so that the token can be
  // read below.
  if (login.kind !== 'ok') throw new Error(`sign-in against the local back end failed: ${login.kind}`);
  await saveUserToken(login.token);

  // A Map keeps insertion order, so requests are listed by first appearance: GET /a, GET /b, GET
  // /a gives "GET /a ×2, GET /b ×1". An empty list gives "none".
  const summary = (requests: string[]) => {
    const counts = new Map<string, number>();
    for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    return [...counts].map(([request, count]) => `${request} ×${count}`).join(', ') || 'none';
  };

  // The preparation is repeated before each run and stays outside the timed span. The request list
  // is copied afresh each time, so the printed requests are those of the last run alone.
  const reload = async (label: string, before: () => Promise<void>) => {
    const times: number[] = [];
    let requests: string[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await before();
      // Emptied in place, because the monitors hold this same array.
      sent.length = 0;
      const start = performance.now();
      await UserService.getInstance().forceGetUserInfo();
      times.push(performance.now() - start);
      requests = [...sent];
    }
    times.sort((a, b) => a - b);
    const mean = times.reduce((sum, time) => sum + time, 0) / RUNS;
    // For 20 sorted runs the index is 10, the upper of the two middle values.
    console.log(
      `forceGetUserInfo, ${label}: mean ${mean.toFixed(1)} ms, median ${times[RUNS >> 1].toFixed(1)} ms (${RUNS} runs)`,
    );
    console.log(`  ${requests.length} requests: ${summary(requests)}`);
  };

  await reload('gallery older than an hour', () => save('galleries.lastSync', 0).then(() => undefined));
  // The stamp is in whole seconds while Date.now() gives milliseconds; a minute ago falls well
  // within the hour.
  await reload('gallery younger than an hour', () =>
    save('galleries.lastSync', Math.floor(Date.now() / 1000) - 60).then(() => undefined),
  );

  // Drops the requests of the last reload, so the count printed below belongs to the getters
  // alone. They are awaited one after another, which makes the time the sum of all six calls.
  sent.length = 0;
  const user = UserService.getInstance();
  const start = performance.now();
  await user.getUserInfo();
  await user.getUserTraining();
  await user.getCategoryCatalog();
  await user.getGallery();
  await user.getUserName();
  await user.hasTrainingWeek();
  const gettersMs = performance.now() - start;
  console.log(
    `getters within the hour (info, week, catalogue, gallery, name, flag): ${gettersMs.toFixed(2)} ms, ${sent.length} requests`,
  );

  // Awaited while the server is still up, so that work the service has left running can still
  // reach it.
  await UserService.whenSettled();
  UserService.stopWatchingConnection();
  await app.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
