/*
 * Runs the user service against a local HTTP test server, with a faked network state and a mocked
 * secure store, to check what really goes over the wire. The server is shared by the tests, so its
 * logs and reachability are set back before each one along with the device's storage. The cases
 * cover a full reload, reports queued offline and sent later, the bearer token on requests, and
 * giving up on a failing back end. Since the service does some work in the background, settle()
 * comes before the checks that depend on it.
 */
import { setFakeConnected } from '@/platform/network/fake';
import { pendingReports } from '@/services/storage/outbox';
import { save } from '@/services/storage/store';
import { saveUserToken } from '@/services/tokenStore';
import { resetDevice, settle } from '@/services/user/testing/resetState';
import { TestBackend } from '@/services/user/testing/testBackend';
import { copy, day, week } from '@/services/user/testing/weeks';

import { UserService } from './UserService';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// mock through requireActual.
jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

const backend = new TestBackend();
let url = '';

beforeAll(async () => {
  url = await backend.start();
});

afterAll(async () => {
  await backend.stop();
});

beforeEach(async () => {
  await resetDevice();
  // The server outlives a single test, so its logs are emptied in place and reachability is turned
  // back on after the tests that cut it.
  backend.received.length = 0;
  backend.dropped.length = 0;
  backend.reachable = true;
  // The factory reads url when it is called, by which time beforeAll has filled it in.
  UserService.setApiFactory(() => backend.client(url));
  await saveUserToken({ access_token: 'member-token' });
});

afterEach(async () => {
  await resetDevice();
});

it('the full reload over HTTP sends one request per record, under the token, none for a young gallery', async () => {
  await save('galleries', []);
  // The sync time is in whole seconds, not milliseconds. At 100 seconds old the empty gallery
  // still counts as fresh, so even the forced reload leaves it out of the four requests below.
  await save('galleries.lastSync', Math.floor(Date.now() / 1000) - 100);
  const pair = await UserService.getInstance().forceGetUserInfo();
  expect(backend.received.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'GET /customer',
    'GET /training/week',
    'GET /customer/progress',
    'GET /category-catalog/all',
  ]);
  expect(new Set(backend.received.map((entry) => entry.authorization))).toEqual(new Set(['Bearer member-token']));
  expect(pair.customer?.fullname).toBe('Rafael Andrade');

  // With the log cleared, the next reads must come from what the reload stored. Lessons were not
  // part of it, so they cost one request, and the identical second call costs none.
  backend.received.length = 0;
  const user = UserService.getInstance();
  await user.getUserInfo();
  await user.getUserTraining();
  await user.getCategoryCatalog();
  await user.getGallery();
  await user.getLessons(1, 1, 'teacher');
  await user.getLessons(1, 1, 'teacher');
  expect(backend.received.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET /lessons']);
});

it('a lesson completed offline is reported exactly once after a restart, when the connection is back', async () => {
  await UserService.getInstance().forceGetUserInfo();
  // Replaces the loaded week with one whose ids are known. 11 and 101 differ so that the report
  // bodies show which one was sent: 11 for the completed lesson, 101 for the feedback.
  const stored = week([
    day(
      1,
      [
        [11, 101],
        [12, 102],
      ],
      { available: true },
    ),
  ]);
  await save('week', stored);

  // Offline: the reports cannot reach the back end, the week still moves on.
  setFakeConnected(false);
  // Both switches are needed: the fake network state drives the reconnect watcher, while this one
  // makes the server drop what still reaches it.
  backend.reachable = false;
  const playing = copy(stored.playlists[0]);
  const user = UserService.getInstance();
  await user.updateUserTrainingWeek(playing.videos[0], playing);
  await user.saveFeedback(101, 2, true, false, 'Cansativo');
  await settle();
  expect((await pendingReports()).reports.map((report) => report.kind)).toEqual(['completedLesson', 'feedback']);

  // Restart: the process is gone, the outbox is not.
  UserService.stopWatchingConnection();
  backend.received.length = 0;
  // Taking an instance installs a new reconnect watcher in place of the one stopped above. It has
  // to exist before the connection comes back, or it would miss that change.
  const startUp = UserService.getInstance();
  backend.reachable = true;
  setFakeConnected(true);
  await startUp.forceGetUserInfo();
  await settle();

  // The reload adds GET requests of its own, so only the POSTs are compared. They must arrive in
  // the order they were queued, completion before feedback.
  const reports = backend.received.filter((entry) => entry.method === 'POST');
  expect(reports.map((entry) => [entry.path, entry.body])).toEqual([
    ['/customer/completed-lessons', { lesson_id: 11 }],
    [
      '/training/feedback',
      { lesson_id: 101, note: 2, liked: true, favorited: false, comment: 'Cansativo', completed: true },
    ],
  ]);
  expect((await pendingReports()).reports).toEqual([]);
});

it('prepareApi answers the full client: account creation goes out without a bearer until a token is stored', async () => {
  const user = UserService.getInstance();
  // Removes the token stored by beforeEach, so that the checkout request goes out with no
  // authorization at all.
  await user.clearUserToken();
  const api = await user.prepareApi();
  expect(await api.postCheckout({ name: 'Ana', email: 'ana@example.com', password: 'segredo', phone: '' })).toEqual({
    kind: 'ok',
  });
  await user.saveUserToken({ access_token: 'new-token' });
  await (await user.prepareApi()).postRecoveryPassword('ana@example.com');
  expect(backend.received.map((entry) => [entry.path, entry.authorization])).toEqual([
    ['/checkout', undefined],
    ['/password/recovery', 'Bearer new-token'],
  ]);
});

it('a lesson completed offline is reported exactly once when the connection comes back', async () => {
  await UserService.getInstance().forceGetUserInfo();
  const stored = week([day(1, [[11, 101]], { available: true })]);
  await save('week', stored);

  setFakeConnected(false);
  backend.reachable = false;
  const playing = copy(stored.playlists[0]);
  await UserService.getInstance().updateUserTrainingWeek(playing.videos[0], playing);
  await settle();
  // Makes sure the report is really waiting in the outbox; otherwise the single request seen later
  // could have been sent before the reconnect.
  expect((await pendingReports()).reports).toHaveLength(1);

  backend.received.length = 0;
  backend.reachable = true;
  setFakeConnected(true);
  await settle();
  // A second loss and return of the connection finds nothing left to send.
  setFakeConnected(false);
  setFakeConnected(true);
  await settle();

  expect(backend.requests('POST', '/customer/completed-lessons').map((entry) => entry.body)).toEqual([
    { lesson_id: 11 },
  ]);
  expect((await pendingReports()).reports).toEqual([]);
});

it('a failing back end is asked three times, then the store is cleared', async () => {
  backend.reachable = false;
  const user = UserService.getInstance();
  expect(await user.loadUserData()).toBe(false);
  // Three attempts at the first record and nothing else: the load gives up without asking for the
  // week, the progress or the catalog. The missing token below shows that the member is signed out
  // as a result.
  expect(backend.dropped).toEqual(['GET /customer', 'GET /customer', 'GET /customer']);
  expect(await user.getUserToken()).toBeUndefined();
});
