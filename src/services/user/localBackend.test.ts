/*
 * These tests drive UserService through the real Api client against a back end started for this
 * run, and compare the requests that go out. A monitor on each client writes method and path to
 * one shared list, which is emptied before the part under test. State passes between steps through
 * the store, since getInstance gives a new service at each call.
 */
import { Api } from '@/services/api/Api';
import { DEFAULT_API_CONFIG } from '@/services/config';
import { load } from '@/services/storage/store';
import { saveUserToken } from '@/services/tokenStore';
import { UserService } from '@/services/UserService';

import { DEMO_MEMBER_EMAIL, DEMO_PASSWORD } from '../../../server/seed';
import { TEST_SECRET, TestBackend } from '../../../server/testBackend';
import { resetDevice, settle } from './testing/resetState';

jest.mock('expo-secure-store', () => jest.requireActual('./testing/secureStoreMock').secureStoreMock);

const backend = new TestBackend();
/**
 * The monitors hold on to this very array, so it is emptied by setting its length and never
 * replaced.
 */
const sent: string[] = [];

/**
 * The origin is read when a client is made, which has to be after beforeAll has started the back
 * end.
 */
function client(): Api {
  const api = new Api({
    ...DEFAULT_API_CONFIG,
    url: `${backend.origin}/api`,
    mock: false,
    oauth: { client_id: 2, client_secret: TEST_SECRET },
  });
  api.setup();
  // The optional call passes silently over a missing httpClient, and the list would then stay
  // empty; setup therefore comes first.
  api.httpClient?.addMonitor((response) =>
    sent.push(`${response.config?.method?.toUpperCase()} ${response.config?.url}`),
  );
  return api;
}

beforeAll(() => backend.start());
afterAll(() => backend.close());

beforeEach(async () => {
  await resetDevice();
  UserService.setApiFactory(client);
  const login = await client().postLogin(DEMO_MEMBER_EMAIL, DEMO_PASSWORD);
  // The throw names the failed sign-in at its source and narrows the type, so login.token can be
  // read below.
  if (login.kind !== 'ok') throw new Error(`sign-in failed: ${login.kind}`);
  await saveUserToken(login.token);
  // The sign-in client is monitored too, so its request is dropped here.
  sent.length = 0;
});

afterEach(async () => {
  await resetDevice();
});

it('start-up against the local back end: one request per record it forces, then none within the hour', async () => {
  const texts: string[] = [];
  const pair = await UserService.getInstance().forceGetUserInfo((text) => texts.push(text));
  expect(texts.at(-1)).toBe('Quase pronto...');
  expect(pair.customer?.email).toBe(DEMO_MEMBER_EMAIL);
  expect(pair.progress).not.toBeNull();
  expect(sent).toEqual([
    'GET customer',
    'GET training/week',
    'GET customer/progress',
    'GET category-catalog/all?device=app',
    'GET photos',
  ]);

  // The second reload still forces the other records; the gallery is the one it loads unforced,
  // and its sync time is seconds old.
  sent.length = 0;
  await UserService.getInstance().forceGetUserInfo();
  expect(sent).not.toContain('GET photos');

  // The getters find their records in the store, so the list must stay empty.
  sent.length = 0;
  const user = UserService.getInstance();
  await user.getUserInfo();
  expect(await user.getUserTraining()).not.toBeNull();
  expect(await user.getCategoryCatalog()).not.toBeNull();
  expect(await user.getGallery()).not.toBeNull();
  expect(sent).toEqual([]);
});

it('a lesson completed through the service reaches the local back end and the records reload', async () => {
  const user = UserService.getInstance();
  await user.forceGetUserInfo();
  const week = await user.getUserTraining();
  const open = week?.playlists.find((entry) => entry.available === true && entry.completed !== true);
  const video = open?.videos.find((entry) => entry.completed !== true);
  // The seeded week must hold an open lesson in an available playlist; otherwise the test stops
  // here, before the non-null assertions below.
  expect(video).toBeDefined();
  sent.length = 0;
  await user.updateUserTrainingWeek(video!, open!);
  await settle();
  expect(sent.slice(0, 1)).toEqual(['POST customer/completed-lessons']);
  // The reloads may go out in either order, so just their presence is checked, after settle has
  // let background work finish.
  expect(sent).toEqual(expect.arrayContaining(['GET customer/progress', 'GET customer']));
  const stored = await load<{ playlists: { videos: { id: number; completed: boolean }[] }[] }>('week');
  expect(stored?.playlists.flatMap((entry) => entry.videos).find((entry) => entry.id === video!.id)?.completed).toBe(
    true,
  );
});
