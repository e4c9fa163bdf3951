/*
 * Covers the store's reading, serialised updates and clearing, with AsyncStorage emptied before
 * each case. Values are often planted or inspected through AsyncStorage directly, so that a fault
 * in one direction of the store cannot hide behind the other. The clearing cases also involve the
 * outbox and the token store, because the ways of clearing differ in which of those entries
 * survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUserTokenRecord, resetTokenStoreForTests, saveUserToken } from '@/services/tokenStore';
import { secureEntries, setSecureStoreAvailable } from '@/services/user/testing/secureStoreMock';

import { enqueueReport, pendingReports } from './outbox';
import { clear, clearAll, clearRecords, load, loadString, save, saveString, update } from './store';

jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('reading', () => {
  it.each([
    ['broken JSON', '{"id": 1', undefined],
    ['JSON null', 'null', undefined],
    ['a number', '12', 12],
    ['a list', '[1,2]', [1, 2]],
  ])('%s reads as %p', async (_name, text, value) => {
    // The raw text bypasses save(), which could not produce broken JSON. The text 'null' does
    // parse, but load() treats the result as absent just the same.
    await AsyncStorage.setItem('k', text);
    expect(await load('k')).toEqual(value);
  });

  it('a value of the wrong shape reads as absent for a reader that checks it', async () => {
    await save('k', { id: 1 });
    // Without the check the same key would answer the object; the predicate turns it into
    // undefined before the caller can treat it as a list.
    expect(await load('k', Array.isArray)).toBeUndefined();
  });

  it('a platform that fails to read answers absent', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await load('k')).toBeUndefined();
  });

  it('plain texts are read and written as they are', async () => {
    await saveString('userStoreRate', '5');
    expect(await loadString('userStoreRate')).toBe('5');
    expect(await loadString('absent')).toBeUndefined();
  });
});

describe('update', () => {
  it('runs one change at a time per key, so concurrent changes never lose each other', async () => {
    await save('list', []);
    const add = (entry: number) =>
      update<number[]>('list', async (list) => {
        // Opens a gap between reading and writing. Unserialised, all three changes would read the
        // empty list and the last write would win with one entry; queued, they see [], [1] and [1,
        // 2].
        await new Promise((resolve) => setImmediate(resolve));
        return [...(list ?? []), entry];
      });
    await Promise.all([add(1), add(2), add(3)]);
    expect(await load('list')).toEqual([1, 2, 3]);
  });

  it('a change that throws leaves the key as it was and does not block the next one', async () => {
    await save('k', 1);
    await expect(
      update('k', () => {
        // The error reaches this caller, but the key's queue goes on after a failed run as after a
        // successful one. The next change still reads 1 and answers 2.
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await update<number>('k', (value) => (value ?? 0) + 1)).toBe(2);
  });

  it('a change answering undefined writes nothing', async () => {
    expect(await update('absent', () => undefined)).toBeUndefined();
    expect(await AsyncStorage.getItem('absent')).toBeNull();
  });
});

describe('clearing', () => {
  it('clearRecords keeps the outbox and the download index; clearAll removes everything', async () => {
    await save('customerInfo', { id: 1 });
    await save('downloadIndex', { memberId: 1, week: [], singles: [] });
    await enqueueReport({ kind: 'completedLesson', lessonId: 3 }, 1);
    expect(await clearRecords()).toBe(true);
    // Sorted because the order in which the platform lists its keys is not part of what is being
    // checked.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['downloadIndex', 'pendingReports']);
    expect((await pendingReports()).reports).toHaveLength(1);
    expect(await clearAll()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['on the phone, where the token sits in secure storage', true],
    ['in the browser, where it is a key like the others', false],
  ])('clear removes every key and the token, %s', async (_name, secure) => {
    setSecureStoreAvailable(secure);
    resetTokenStoreForTests();
    await saveUserToken({ access_token: 'abc', refresh_token: 'def' });
    await save('customerInfo', { id: 1 });
    // The outbox outlives clearRecords() in the case above, so this entry shows that clear() goes
    // further and drops unsent reports too.
    await enqueueReport({ kind: 'completedLesson', lessonId: 3 }, 1);
    // Confirms where the token went before anything is cleared: with secure storage off there are
    // no secure entries, and the emptied key list below has to account for the token as well.
    expect(secureEntries().size).toBe(secure ? 3 : 0);
    expect(await clear()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getUserTokenRecord()).toBeUndefined();
    expect(secureEntries().size).toBe(0);
  });
});
