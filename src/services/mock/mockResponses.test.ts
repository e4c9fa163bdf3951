/*
 * Fixes the border between mock mode and the real back end: the operations in mockResponses and
 * those in sentAnyway must together make up API_OPERATIONS exactly. It also checks that a caller
 * may change an answer without spoiling the next one, and that answers match the fixtures whatever
 * arguments are given. The last test covers MockApi, which wraps the same bodies in an HTTP
 * client's form.
 */
import { API_OPERATIONS } from '@/services/api/operations';

import { mockFixtures } from './fixtures';
import { MockApi } from './MockApi';
import { mockResponses } from './mockResponses';

/**
 * The cast gives the differently typed operations one loose signature, so the table test can call
 * each of them without arguments.
 */
const operations = Object.entries(mockResponses) as [string, (...args: unknown[]) => unknown][];

// Everything else goes to the back end even in mock mode.
const sentAnyway = [
  'postLogin',
  'postSocialLogin',
  'postRecoveryPassword',
  'postCheckout',
  'postChangePassword',
  'postChangeUserData',
  'postPhoto',
  'deletePhoto',
  'uploadGalleryPhoto',
  'postVisitedLesson',
  'postCompletedLesson',
  'postChangeLesson',
  'postLessonFeedback',
  'postLessonShared',
  'postSaveOnboard',
  'postFavoritedTeachers',
  'getAchievements',
  'checkWeekTrainingIsReady',
  'getCategoryCatalog',
  'getCategoryCatalogItems',
  'getModalityCatalog',
  'getBenefityCatalog',
  'getLessons',
  'getLessonComment',
];

describe('mockResponses', () => {
  test('covers 18 reads and 11 updates and leaves every other operation to the back end', () => {
    const covered = Object.keys(mockResponses);
    expect(covered.filter((name) => name.startsWith('get'))).toHaveLength(18);
    expect(covered.filter((name) => name.startsWith('post'))).toHaveLength(11);
    // Both sides are sorted, so order does not matter, but a name that is missing or listed twice
    // fails. A new operation must therefore get a mock answer or a place in sentAnyway.
    expect([...covered, ...sentAnyway].sort()).toEqual([...API_OPERATIONS].sort());
  });

  test.each(operations)('%s answers a fresh copy that a caller cannot change', (_name, respond) => {
    const first = respond() as { data: unknown; status: number };
    // The snapshot has to be taken before the lines below spoil the first answer, or there would
    // be nothing intact to compare the second with.
    const pristine = JSON.parse(JSON.stringify(first));
    expect(first.status).toBe(200);
    first.data = 'estragado';
    (first as { extra?: boolean }).extra = true;
    const second = respond();
    expect(second).not.toBe(first);
    expect(second).toEqual(pristine);
  });

  test('a nested record mutated by one caller is intact for the next', () => {
    const week = mockResponses.getTrainingWeek!() as typeof mockFixtures.trainingWeek;
    // Emptying the array in place reaches through a shallow copy, which the test above, changing
    // only top-level fields, would not notice. The two checks that follow look at the next answer
    // and at the fixture itself.
    week.data.playlists.length = 0;
    expect((mockResponses.getTrainingWeek!() as typeof week).data.playlists).toHaveLength(5);
    expect(mockFixtures.trainingWeek.data.playlists).toHaveLength(5);
  });

  test.each([
    ['postChangeUserGoal', [165]],
    ['postUserWeight', [80, 60]],
    ['postSaveLessonComment', [{ title: '', body: 'Ótima aula', parent_id: 0, lesson_id: 101 }]],
    ['postCreateNewWeek', []],
  ] as const)('the update %s answers the empty success whatever it is given', (name, args) => {
    expect(mockResponses[name]!(...args)).toEqual({ data: {}, status: 200 });
  });

  test.each([1, 153, 999])('the complements are the same two for style %d', (styleId) => {
    // The style id does not filter the list: 1, 153 and 999 all get the whole fixture.
    expect(mockResponses.getStyleComplement!(styleId)).toEqual(mockFixtures.styleComplements);
  });

  test.each([
    ['getCustomer', 'customer'],
    ['getTrainingWeek', 'trainingWeek'],
    ['getMoment', 'moments'],
    ['getVideoIntro', 'videoIntro'],
  ] as const)('%s answers the %s body', (operation, fixture) => {
    expect(mockResponses[operation]!()).toEqual(mockFixtures[fixture]);
  });

  test('MockApi answers in the HTTP client’s form, without status or headers', () => {
    const answer = MockApi.getGallery();
    // The whole body, with its own data and status, sits under the answer's data, so the months
    // are found at answer.data.data.months. toEqual would fail on an added status or headers
    // field.
    expect(answer).toEqual({ ok: true, problem: null, originalError: null, data: mockFixtures.gallery });
    expect(answer.data).not.toBe(mockFixtures.gallery);
  });
});
