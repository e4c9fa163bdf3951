/*
 * Checks that a token record comes back as it was saved from either place it can live: split over
 * secure storage entries, or whole under one AsyncStorage key. The outer setup drops the
 * remembered availability answer before a group's own setup picks the platform. Without that reset
 * the token store would go on using the answer it got in an earlier test. The splitter is tested
 * by itself, without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecords, load } from '@/services/storage/store';
import { secureEntries, setSecureStoreAvailable } from '@/services/user/testing/secureStoreMock';

import {
  clearUserToken,
  getUserTokenRecord,
  resetTokenStoreForTests,
  saveUserToken,
  splitIntoChunks,
} from './tokenStore';

jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

/**
 * At 600 units a chunk, 1071 characters become two chunks, of 600 and 471, so saving the record
 * below writes four token entries and a header.
 */
const longToken = (seed: string) => Array.from({ length: 1071 }, (_, index) => seed[index % seed.length]).join('');
const record = {
  token_type: 'Bearer',
  expires_in: 31536000,
  access_token: longToken('eyJhbGciOi'),
  refresh_token: longToken('def50200a1'),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetTokenStoreForTests();
});

describe('on the phone (secure storage)', () => {
  beforeEach(() => setSecureStoreAvailable(true));

  it('keeps a 1071-character access token beside an equally long refresh token, each value under 2048 bytes', async () => {
    expect(await saveUserToken(record)).toBe(true);
    expect(await getUserTokenRecord()).toEqual(record);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    const values = [...secureEntries().values()];
    // The first 600 characters are exactly the first chunk, so this holds whatever order the
    // entries come in.
    expect(values.join('')).toContain(record.access_token.slice(0, 600));
    expect(Math.max(...values.map((value) => new TextEncoder().encode(value).length))).toBeLessThanOrEqual(2048);
  });

  it('a new token replaces the old one entirely, and clearing removes every entry', async () => {
    await saveUserToken(record);
    // This save finds the four old chunks through the old header and deletes them, then writes one
    // chunk and a header without a refresh count.
    await saveUserToken({ access_token: 'short' });
    expect(await getUserTokenRecord()).toEqual({ access_token: 'short' });
    await clearUserToken();
    expect(await getUserTokenRecord()).toBeUndefined();
    expect(secureEntries().size).toBe(0);
  });

  it('a record an earlier version left in the key-value store moves into secure storage', async () => {
    await AsyncStorage.setItem('userToken', JSON.stringify(record));
    expect(await getUserTokenRecord()).toEqual(record);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    // The plain copy is gone by now, so this second read can be answered from secure storage
    // alone.
    expect(await getUserTokenRecord()).toEqual(record);
  });

  it('is not removed by a clearing of the key-value store: clearing the token is its own step', async () => {
    await saveUserToken(record);
    await clearRecords();
    expect((await getUserTokenRecord())?.access_token).toBe(record.access_token);
  });
});

describe('in the browser (no secure storage)', () => {
  beforeEach(() => setSecureStoreAvailable(false));

  it('keeps the record under userToken in the key-value store', async () => {
    expect(await saveUserToken(record)).toBe(true);
    expect(await load('userToken')).toEqual(record);
    expect(await getUserTokenRecord()).toEqual(record);
    await clearUserToken();
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });

  it('a broken record reads as none', async () => {
    // The browser path returns the result of `load` outside any try block, so a rejection there
    // would reach the caller.
    await AsyncStorage.setItem('userToken', '[oops');
    expect(await getUserTokenRecord()).toBeUndefined();
  });
});

describe('splitIntoChunks', () => {
  // The emoji takes two units. In the last row the first cut would fall at 3, between its halves,
  // so it moves back to 2 and gives 'ab'; the next chunk runs from 2 to 5.
  it.each([
    ['', []],
    ['abcdef', ['abc', 'def']],
    ['abcdefg', ['abc', 'def', 'g']],
    ['ab😀cd', ['ab', '😀c', 'd']],
  ])('%p in chunks of 3 units', (text, chunks) => {
    expect(splitIntoChunks(text, 3)).toEqual(chunks);
    expect(splitIntoChunks(text, 3).join('')).toBe(text);
  });
});
