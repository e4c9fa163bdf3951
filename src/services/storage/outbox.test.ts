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
  await enqueueReport({ kind: 'completedLesson', lessonId: 1 }, 42, 300);
  await enqueueReport(
    { kind: 'feedback', lessonId: 101, note: 2, liked: true, favorited: false, comment: '' },
    42,
    400,
  );
  const outbox = await pendingReports();
  expect(outbox.memberId).toBe(42);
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
  await adoptOutbox(memberId);
  expect((await pendingReports()).reports).toHaveLength(left);
});

it('a broken outbox reads as empty', async () => {
  await AsyncStorage.setItem('pendingReports', '{"reports": [{"id": 1}]');
  expect(await pendingReports()).toEqual({ memberId: null, reports: [] });
});
