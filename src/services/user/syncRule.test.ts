/*
 * These tests pin the rules by which syncData decides whether to fetch, retry, give up or answer
 * from the store, seen through the service's own loaders. The clock is frozen at NOW, sync times
 * are written to the store by hand, and the scripted api counts what was really sent. They cover
 * the age limit, being offline, the attempt counter with its clearing of the member's records, and
 * how the token is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setFakeConnected } from '@/platform/network/fake';
import { enqueueReport, pendingReports } from '@/services/storage/outbox';
import { load, save } from '@/services/storage/store';
import { getUserTokenRecord, saveUserToken } from '@/services/tokenStore';
import { UserService } from '@/services/UserService';

import { resetDevice } from './testing/resetState';
import { ScriptedApi } from './testing/scriptedApi';

jest.mock('expo-secure-store', () => jest.requireActual('./testing/secureStoreMock').secureStoreMock);

/**
 * In seconds, like the stored sync times; the fake clock takes milliseconds, hence the factor of
 * 1000.
 */
const NOW = 1_700_000_000;
const failure = { kind: 'server' } as const;

function serviceWith(api = new ScriptedApi()) {
  return { api, service: new UserService(api.asApi()) };
}

beforeEach(async () => {
  // A frozen clock makes an age exact to the second. Timers do not fire by themselves either, so
  // code that waits on one would hang unless a test moves the clock.
  jest.useFakeTimers({ now: NOW * 1000 });
  await resetDevice();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('age of a stored record', () => {
  // A record is fetched once its age exceeds 3600 seconds: 3600 is still fresh, 3601 is not. A
  // sync time 5000 seconds ahead gives an age of -5000 and counts as fresh.
  it.each([
    ['3600 s ago is fresh', NOW - 3600, false],
    ['3601 s ago is fetched', NOW - 3601, true],
    ['a sync time in the future suppresses the fetch', NOW + 5000, false],
    ['never fetched', undefined, true],
  ])('%s', async (_name, lastSync, fetched) => {
    if (lastSync !== undefined) await save('galleries.lastSync', lastSync);
    const { api, service } = serviceWith();
    // True comes back with or without a fetch, so the call count has to tell the cases apart. No
    // gallery is stored here either: the sync time alone decides.
    expect(await service.loadGallery()).toBe(true);
    expect(api.count('getGallery')).toBe(fetched ? 1 : 0);
    expect(await load('galleries.lastSync')).toBe(fetched ? NOW : lastSync);
  });

  it('a forced sync fetches however fresh the record is', async () => {
    // This sync time would suppress an unforced fetch, as the table above shows.
    await save('galleries.lastSync', NOW + 5000);
    const { api, service } = serviceWith();
    expect(await service.loadGallery(true)).toBe(true);
    expect(api.count('getGallery')).toBe(1);
  });

  it('stores the named field of the answer, also on a retried pass', async () => {
    const { api, service } = serviceWith(new ScriptedApi().answer('getLessons', failure));
    expect(await service.getLessons(7, 2, 'teacher')).toEqual([{ id: 900, title: 'Aula de 7' }]);
    expect(api.count('getLessons')).toBe(2);
    // The second call is the retry, and it must repeat the arguments of the first.
    expect(api.calls[1].args).toEqual([7, 2, 'teacher']);
    // The key joins the kind, the id 7, the letter o and the order 2. Its lessonsCatalog- prefix
    // is what isMemberRecord matches when another member signs in.
    expect(await load('lessonsCatalog-teacher7o2.lastSync')).toBe(NOW);
  });
});

describe('offline', () => {
  // Offline, the answer rests on the sync time, however old and even when forced. The second row
  // has a stored gallery but no sync time, and still gives false.
  it.each([
    ['with an earlier fetch answers true and keeps the record', NOW - 99_999, true],
    ['without an earlier fetch answers false', undefined, false],
  ])('%s', async (_name, lastSync, answer) => {
    if (lastSync !== undefined) await save('galleries.lastSync', lastSync);
    await save('galleries', [{ id: 1 }]);
    setFakeConnected(false);
    const { api, service } = serviceWith();
    expect(await service.loadGallery(true)).toBe(answer);
    expect(api.calls).toEqual([]);
    expect(await load('galleries')).toEqual([{ id: 1 }]);
  });

  it('passes do not count toward the attempt limit', async () => {
    await saveUserToken({ access_token: 'abc' });
    setFakeConnected(false);
    const { service } = serviceWith();
    // Six passes are twice the limit of three. If they counted, the token checked below would have
    // been cleared.
    for (let pass = 0; pass < 6; pass += 1) expect(await service.loadGallery()).toBe(false);
    expect(service.triesLoadData).toBe(0);
    expect(await getUserTokenRecord()).toEqual({ access_token: 'abc' });
  });

  // A lesson list falls back to an empty list, where the gallery getter gives null.
  it('lesson list never fetched answers an empty list', async () => {
    setFakeConnected(false);
    expect(await serviceWith().service.getLessons(3, 1, 'category')).toEqual([]);
  });
});

describe('attempt counter', () => {
  it('three failed fetches, then the member records are cleared while her offline work is kept', async () => {
    await saveUserToken({ access_token: 'abc' });
    await save('customerInfo', { id: 42, profile: {} });
    // Ten seconds old is fresh, but the customer load is forced and fetches all the same.
    await save('customerInfo.lastSync', NOW - 10);
    await enqueueReport({ kind: 'completedLesson', lessonId: 5 }, 42);
    const { api, service } = serviceWith(new ScriptedApi().always('getCustomer', failure));

    expect(await service.loadUserData()).toBe(false);

    expect(api.count('getCustomer')).toBe(3);
    expect(await getUserTokenRecord()).toBeUndefined();
    expect(await load('customerInfo')).toBeUndefined();
    expect(await load('customerInfo.lastSync')).toBeUndefined();
    // The report is work the back end has not received yet, so it outlives the clearing and can be
    // sent after the next sign-in.
    expect((await pendingReports()).reports).toHaveLength(1);
  });

  it('counts earlier failed passes on the same instance, and a good pass resets the count', async () => {
    const api = new ScriptedApi().answer('getGallery', failure, failure);
    const { service } = serviceWith(api);
    // Two failures bring the count to 2, and the third fetch succeeds and sets it back to 0.
    expect(await service.loadGallery(true)).toBe(true);
    expect(service.triesLoadData).toBe(0);

    api.always('getGallery', failure);
    // Starting at 2, a single failure reaches the limit. That makes one more fetch on top of the
    // three above.
    service.triesLoadData = 2;
    expect(await service.loadGallery(true)).toBe(false);
    expect(api.count('getGallery')).toBe(3 + 1);
  });

  it('two instances never share a count', async () => {
    const api = new ScriptedApi().always('getGallery', failure);
    const first = new UserService(api.asApi());
    const second = new UserService(api.asApi());
    // One instance at the limit leaves the other its own three fetches.
    first.triesLoadData = 3;
    expect(await second.loadGallery(true)).toBe(false);
    expect(api.count('getGallery')).toBe(3);
    expect(first.triesLoadData).toBe(3);
    // The count lives on the instance, so a caller who wants it to carry over must keep the same
    // service.
    expect(UserService.getInstance()).not.toBe(UserService.getInstance());
  });
});

describe('token', () => {
  // The second row holds a refresh token, which is not used in place of the missing access token.
  it.each([
    ['a stored record answers its access token', { access_token: 'tok', token_type: 'Bearer' }, 'tok'],
    ['a record without access_token gives none', { token_type: 'Bearer', refresh_token: 'r' }, undefined],
    ['an empty store gives none', undefined, undefined],
  ])('%s', async (_name, record, token) => {
    if (record) await saveUserToken(record);
    const { api, service } = serviceWith();
    expect(await service.getUserToken()).toBe(token);
    // prepareApi puts the stored token on the client, so the call after it carries the token, or
    // undefined when there is none.
    await service.prepareApi();
    await service.checkWeekTrainingIsReady();
    expect(api.calls[0].token).toBe(token);
  });

  it('a broken token record reads as none', async () => {
    // Written directly to storage, because saveUserToken takes a record and could not leave a text
    // that is cut off halfway.
    await AsyncStorage.setItem('userToken', '{"access_token": ');
    expect(await serviceWith().service.getUserToken()).toBeUndefined();
  });
});
