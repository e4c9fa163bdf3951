import AsyncStorage from '@react-native-async-storage/async-storage';

import { enqueueReport, pendingReports } from './outbox';
import { clearAll, clearRecords, load, loadString, save, saveString, update } from './store';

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
    await AsyncStorage.setItem('k', text);
    expect(await load('k')).toEqual(value);
  });

  it('a value of the wrong shape reads as absent for a reader that checks it', async () => {
    await save('k', { id: 1 });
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
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['downloadIndex', 'pendingReports']);
    expect((await pendingReports()).reports).toHaveLength(1);
    expect(await clearAll()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
