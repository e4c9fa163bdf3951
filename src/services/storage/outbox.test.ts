/*
 * Drives the outbox functions against the test AsyncStorage, emptied before each case, and judges
 * them by what pendingReports() answers afterwards. Reports enter through enqueueReport() or as
 * raw JSON under the outbox key, pass through a removal or an adoption, and are then read back in
 * order. Most cases pass explicit stamps, since a report's place in the queue follows its creation
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adoptOutbox, enqueueReport, pendingReports, removeReport } from './outbox';

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('keeps reports oldest first, a completion once per lesson, feedback each time', async () => {
  await enqueueReport({ kind: 'completedLesson', lessonId: 1 }, 42, 100);
  await enqueueReport(
    { kind: 'feedback', lessonId: 101, note: 1, liked: true, favorited: false, comment: '' },
    42,
    200,
  );
  // Same member, same lesson as the report stamped 100, so the change answers undefined and
  // nothing is written: 100 stays and 300 never appears below. The second feedback for lesson 101
  // has no such check and is queued as a further entry.
  await enqueueReport({ kind: 'completedLesson', lessonId: 1 }, 42, 300);
  await enqueueReport(
    { kind: 'feedback', lessonId: 101, note: 2, liked: true, favorited: false, comment: '' },
    42,
    400,
  );
  const outbox = await pendingReports();
  expect(outbox.reports.map((report) => report.memberId)).toEqual([42, 42, 42]);
  expect(outbox.reports.map((report) => [report.kind, report.createdAt])).toEqual([
    ['completedLesson', 100],
    ['feedback', 200],
    ['feedback', 400],
  ]);
  await removeReport(outbox.reports[0].id);
  expect((await pendingReports()).reports).toHaveLength(2);
});

it.each([
  ['the same member keeps her reports', 42, 1],
  ['the same member by text id keeps them', '42', 1],
  ['another member drops them', 77, 0],
])('%s', async (_name, memberId, left) => {
  await enqueueReport({ kind: 'completedLesson', lessonId: 1 }, 42);
  // Ids are compared as text, so '42' from one source matches the 42 stored with the report, while
  // 77 does not and the list is written back empty.
  await adoptOutbox(memberId);
  expect((await pendingReports()).reports).toHaveLength(left);
});

it('a broken outbox reads as empty', async () => {
  // The closing brace is missing, so parsing fails, the key reads as absent and the outbox falls
  // back to an empty list instead of throwing.
  await AsyncStorage.setItem('pendingReports', '{"reports": [{"id": 1}]');
  expect(await pendingReports()).toEqual({ reports: [] });
});

describe('owners', () => {
  it('a list stored with one member id gives that owner to each of its reports', async () => {
    // One owner stands beside the list and the entries name none; reading gives each entry that
    // owner. An entry with a member id of its own would keep it.
    await AsyncStorage.setItem(
      'pendingReports',
      JSON.stringify({
        memberId: 42,
        reports: [
          { id: 'a', kind: 'completedLesson', lessonId: 1, createdAt: 1 },
          { id: 'b', kind: 'feedback', lessonId: 101, note: 1, liked: true, favorited: false, comment: '', createdAt: 2 },
        ],
      }),
    );
    expect((await pendingReports()).reports.map((report) => [report.id, report.memberId])).toEqual([
      ['a', 42],
      ['b', 42],
    ]);
    await adoptOutbox(42);
    expect((await pendingReports()).reports.map((report) => report.id)).toEqual(['a', 'b']);
  });

  it('reports without an owner are never adopted, and one without an owner is not queued', async () => {
    await AsyncStorage.setItem(
      'pendingReports',
      JSON.stringify({ memberId: null, reports: [{ id: 'a', kind: 'completedLesson', lessonId: 1, createdAt: 1 }] }),
    );
    // A null member returns before the key is touched, so the list stored above still holds just
    // its one ownerless entry when adoption runs.
    await enqueueReport({ kind: 'completedLesson', lessonId: 2 }, null, 5);
    await adoptOutbox(42);
    expect((await pendingReports()).reports).toEqual([]);
  });

  it('each report keeps the member who made it: adoption keeps hers and drops the others', async () => {
    await enqueueReport({ kind: 'completedLesson', lessonId: 1 }, 42, 100);
    // The duplicate check covers lesson and member together: lesson 1 is already queued for 42,
    // yet 77's completion of it is a separate report.
    await enqueueReport({ kind: 'completedLesson', lessonId: 1 }, 77, 200);
    await enqueueReport({ kind: 'completedLesson', lessonId: 3 }, 77, 300);
    expect((await pendingReports()).reports.map((report) => [report.lessonId, report.memberId])).toEqual([
      [1, 42],
      [1, 77],
      [3, 77],
    ]);
    // Of the three entries, the one owned by 42 goes and the two owned by 77 stay in their order,
    // stamped 200 and 300.
    await adoptOutbox(77);
    expect((await pendingReports()).reports.map((report) => report.lessonId)).toEqual([1, 3]);
  });
});
