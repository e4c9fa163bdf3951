/*
 * Checks how finishing, reporting and swapping lessons changes the stored week, the outbox and the
 * calls sent to the back end. Each test seeds the store, runs a service over a scripted client and
 * compares the store and the call log afterwards. The store is shared by all services, so the
 * device is reset before each test. Reports and refetches go on in the background after a call
 * returns, so most tests settle before they count calls; a few look earlier on purpose, to see the
 * state before a refetch replaces it.
 */
import { fakeDeletions, fakeFiles, putFakeFile } from '@/platform/files/fake';
import type { Week } from '@/services/records';
import { pendingReports } from '@/services/storage/outbox';
import { load, save } from '@/services/storage/store';
import { saveUserToken } from '@/services/tokenStore';
import { UserService } from '@/services/UserService';

import { resetDevice, settle } from './testing/resetState';
import { ScriptedApi } from './testing/scriptedApi';
import { copy, day, downloaded, week } from './testing/weeks';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-secure-store', () => jest.requireActual('./testing/secureStoreMock').secureStoreMock);

/**
 * In seconds, the unit `lastTrainedDay` is stored in; the fake clock takes milliseconds, hence the
 * factor of 1000 below.
 */
const NOW = 1_700_000_000;

function serviceWith(api = new ScriptedApi()) {
  return { api, service: new UserService(api.asApi()) };
}

/**
 * The cast hides the undefined that `load` gives when no week is stored, so use this only after a
 * week was saved.
 */
async function storedWeek(): Promise<Week> {
  return (await load<Week>('week')) as Week;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW * 1000 });
  // The reset comes before the token is saved, because it clears the store and would leave the
  // test to start from an unknown state otherwise.
  await resetDevice();
  await saveUserToken({ access_token: 'member-token' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('updateUserTrainingWeek', () => {
  it('the first of three open videos opens the second, reports the first and keeps the day open', async () => {
    await save(
      'week',
      week([
        day(
          1,
          [
            [11, 101],
            [12, 102],
            [13, 103],
          ],
          { available: true },
        ),
      ]),
    );
    const { api, service } = serviceWith();
    // The copy plays the part of the screen's record. Video 11 stays open in the stored week, and
    // that is what makes the service report it although the copy already says completed.
    const playing = copy((await storedWeek()).playlists[0]);
    playing.videos[0].completed = true; // the playback screen marks its own record first

    const { nextVideo, trainingDay } = await service.updateUserTrainingWeek(playing.videos[0], playing);
    await settle();

    expect(nextVideo?.id).toBe(12);
    expect(trainingDay).toBe(playing);
    expect(trainingDay.completed).toBe(false);
    // The completion report carries the video's id, 11, not its lesson id, 101.
    expect(api.calls.filter((call) => call.name === 'postCompletedLesson').map((call) => call.args)).toEqual([[11]]);
    const stored = (await storedWeek()).playlists[0];
    // Pairs of completed and available: the first video is done, the second has been opened, and
    // the third stays closed because only the next open video is unlocked.
    expect(stored.videos.map((entry) => [entry.completed, entry.available])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    // The report's success brings in the new points and the daily flag.
    expect(api.count('getCustomerProgress')).toBe(1);
    expect(api.count('getCustomer')).toBe(1);
  });

  it('the last open video completes the day, opens the next one and sets the progress (2 of 5 labels: 40)', async () => {
    const stored = week(
      [
        day(1, [[11, 101, true]]),
        day(
          2,
          [
            [21, 201, true],
            [22, 202],
          ],
          { available: true },
        ),
        day(3, [
          [31, 301],
          [32, 302],
        ]),
      ],
      { trimestre: { labels: [1, 2, 3, 4, 5], progress: 20 } },
    );
    await save('week', stored);
    const playing = copy(stored.playlists[1]);

    const { nextVideo, trainingDay } = await serviceWith().service.updateUserTrainingWeek(playing.videos[1], playing);

    // Video 21 is already done and 22 is the one being finished, so no other open video is left
    // and the day counts as complete.
    expect(nextVideo).toBeNull();
    expect(trainingDay.completed).toBe(true);
    const after = await storedWeek();
    expect(after.trimestre.progress).toBe(40);
    // Day 3 is still open, so the week is not complete even though its progress moved.
    expect(after.completed).toBe(false);
    expect(after.playlists[2].available).toBe(true);
    // Completing a day opens the following day and its first video only; video 32 has to wait for
    // 31.
    expect(after.playlists[2].videos.map((entry) => entry.available)).toEqual([true, false]);
    expect(await load('lastTrainedDay')).toBe(NOW);
  });

  it('the last day of a week whose other days are done completes the week and fetches the next one', async () => {
    const stored = week([day(1, [[11, 101, true]]), day(2, [[21, 201]], { available: true })]);
    await save('week', stored);
    const playing = copy(stored.playlists[1]);
    const { api, service } = serviceWith();

    await service.updateUserTrainingWeek(playing.videos[0], playing);
    // Checked before settling: the completed week starts a background fetch, whose answer then
    // takes its place in the store.
    expect((await storedWeek()).completed).toBe(true);
    await settle();

    expect(api.count('getTrainingWeek')).toBe(1);
    expect((await storedWeek()).playlists).toHaveLength(5); // the mock back end's next week
  });

  it('a day already completed is not reported and the stored week stays as it was', async () => {
    const stored = week([day(1, [[11, 101, true]]), day(2, [[21, 201]])]);
    await save('week', stored);
    const { api, service } = serviceWith();
    // A completed day skips the whole update step, so nothing is reported or written. The next
    // video is null because the day holds no video besides the given one.
    const result = await service.updateUserTrainingWeek(copy(stored.playlists[0].videos[0]), copy(stored.playlists[0]));
    await settle();
    expect(result.nextVideo).toBeNull();
    expect(api.calls).toEqual([]);
    expect(await storedWeek()).toEqual(stored);
  });

  it('a completed day with the clear flag loses its files and their marks in the stored week', async () => {
    const uris = [putFakeFile('a.mp4'), putFakeFile('b.mp4')];
    const stored = week([
      downloaded(
        day(1, [
          [11, 101, true],
          [12, 102, true],
        ]),
        uris,
      ),
    ]);
    await save('week', stored);
    // The last argument asks for the downloads to be cleared. That step runs outside the update
    // for open days, so it also works for a day that was completed earlier.
    const { trainingDay } = await serviceWith().service.updateUserTrainingWeek(
      copy(stored.playlists[0].videos[1]),
      copy(stored.playlists[0]),
      true,
    );
    expect(trainingDay.downloaded).toBe(false);
    expect(trainingDay.videos.map((entry) => entry.downloaded)).toEqual([false, false]);
    expect((await storedWeek()).playlists[0].videos.map((entry) => entry.downloaded)).toEqual([false, false]);
    expect(fakeFiles()).toEqual([]);
  });

  it('a stored week without the day only recomputes its progress and completion', async () => {
    const stored = week([day(1, [[11, 101, true]]), day(2, [[21, 201, true]])], {
      trimestre: { labels: [1, 2, 3, 4] },
    });
    await save('week', stored);
    const stranger = day(9, [[91, 901]]);
    await serviceWith().service.updateUserTrainingWeek(stranger.videos[0], stranger);
    const after = await storedWeek();
    expect(after.playlists).toEqual(stored.playlists);
    // Two completed days over four labels: 2 / 4 * 100 = 50. The unknown day 9 is not counted, as
    // it was never put into the week.
    expect(after.trimestre.progress).toBe(50);
    expect(after.completed).toBe(true);
  });

  it('the feedback call after the playback call reports the video once', async () => {
    await save(
      'week',
      week([
        day(
          1,
          [
            [11, 101],
            [12, 102],
          ],
          { available: true },
        ),
      ]),
    );
    const { api, service } = serviceWith();
    const playing = copy((await storedWeek()).playlists[0]);
    playing.videos[0].completed = true;
    await service.updateUserTrainingWeek(playing.videos[0], playing);
    await service.saveFeedback(101, 3, true, false, 'Boa aula');
    // Video 12 is still open, so the day is too and the update runs again. The stored week now has
    // video 11 completed, which suppresses a second report; the clear flag has no effect on an
    // unfinished day.
    await service.updateUserTrainingWeek(playing.videos[0], playing, true);
    await settle();
    expect(api.count('postCompletedLesson')).toBe(1);
    // Feedback names the lesson by its lesson id, 101, unlike the completion report, which sends
    // the video id.
    expect(api.calls.find((call) => call.name === 'postLessonFeedback')?.args).toEqual([
      101,
      3,
      true,
      false,
      'Boa aula',
    ]);
  });

  it('without a stored week and none to fetch, the day changes in place only', async () => {
    const alone = day(1, [[11, 101]]);
    const { api, service } = serviceWith();
    const result = await service.updateUserTrainingWeek(alone.videos[0], alone);
    expect(result.trainingDay.completed).toBe(true);
    expect(await load('week')).toBeUndefined();
    // No settling is needed: the first send starts before the update returns.
    expect(api.count('postCompletedLesson')).toBe(1);
  });
});

describe('lesson completion report', () => {
  // The first send happens at the given attempt and the retries count up to 3. Starting at 1 gives
  // sends at 1, 2 and 3; starting at 0 gives one more; 4 is over the bound and returns before a
  // report is even made, so nothing is queued either.
  it.each([
    ['from the week update (attempt 1)', 1, 3],
    ['from the single-lesson screen (attempt 0)', 0, 4],
    ['past the bound (attempt 4)', 4, 0],
  ])('a report that keeps failing, %s, is sent %p times', async (_name, attempt, sends) => {
    const { api, service } = serviceWith(
      new ScriptedApi().always('postCompletedLesson', { kind: 'cannot-connect', temporary: true }),
    );
    await save('customerInfo', { id: 42, profile: {} });
    await service.updateUserLessonCompleted(55, attempt);
    await settle();
    expect(api.count('postCompletedLesson')).toBe(sends);
    // What could not be sent waits in the outbox, once.
    expect((await pendingReports()).reports.map((report) => report.lessonId)).toEqual(sends > 0 ? [55] : []);
  });

  it('a report the back end refuses is not kept for later', async () => {
    // The kind of failure does not shorten the retries; it only decides whether the report is kept
    // once they are used up.
    const { service } = serviceWith(new ScriptedApi().always('postCompletedLesson', { kind: 'rejected' }));
    await service.updateUserLessonCompleted(55, 1);
    await settle();
    expect((await pendingReports()).reports).toEqual([]);
  });

  it('a second failing attempt that then succeeds reloads the progress and customer once', async () => {
    // Only the first answer is scripted. The retry falls through to the client's plain success,
    // which triggers the two reloads.
    const api = new ScriptedApi().answer('postCompletedLesson', { kind: 'timeout', temporary: true });
    await serviceWith(api).service.updateUserLessonCompleted(55, 1);
    await settle();
    expect(api.names()).toEqual(['postCompletedLesson', 'postCompletedLesson', 'getCustomerProgress', 'getCustomer']);
  });

  it('feedback that cannot be sent waits in the outbox; visited reports are sent once and awaited', async () => {
    const api = new ScriptedApi()
      .always('postLessonFeedback', { kind: 'cannot-connect', temporary: true })
      .always('postVisitedLesson', { kind: 'server' });
    const { service } = serviceWith(api);
    // The report takes its owner from the stored customer, which is where the `memberId` of 42
    // below comes from.
    await save('customerInfo', { id: 42, profile: {} });
    await service.saveFeedback(101, 2, false, true, '');
    await service.updateVisitedLesson(12);
    // Counted before settling, since the visited report is awaited by the call. Its failed answer
    // is ignored, with no retry and no place in the outbox.
    expect(api.count('postVisitedLesson')).toBe(1);
    await settle();
    // Feedback has no immediate retries: a single failed send goes straight to the outbox.
    expect(api.count('postLessonFeedback')).toBe(1);
    expect((await pendingReports()).reports).toMatchObject([
      { kind: 'feedback', lessonId: 101, note: 2, favorited: true, memberId: 42 },
    ]);
  });
});

describe('canTrain', () => {
  // The last column is the outcome: true when the promise resolves, 0 for the value it rejects
  // with. Only a flag that is exactly false lets the member train, so a missing flag and the
  // number 1 both reject.
  it.each([
    ['no customer', undefined, 0],
    ['no flag', {}, 0],
    ['flag false', { todayPointsReached: false }, true],
    ['flag true', { todayPointsReached: true }, 0],
    ['flag 1', { todayPointsReached: 1 }, 0],
  ])('%s', async (_name, profile, outcome) => {
    if (profile) await save('customerInfo', { id: 1, profile });
    const service = serviceWith().service;
    if (outcome === true) await expect(service.canTrain()).resolves.toBe(true);
    else await expect(service.canTrain()).rejects.toBe(0);
  });
});

describe('changeLesson', () => {
  it('answers false on a problem and leaves the week unfetched', async () => {
    const { api, service } = serviceWith(new ScriptedApi().answer('postChangeLesson', { kind: 'rejected' }));
    expect(await service.changeLesson(day(1, [[11, 101]]).videos[0])).toBe(false);
    // The exact list shows that the refusal ends the call before the week is requested.
    expect(api.names()).toEqual(['postChangeLesson']);
  });

  it('on ok fetches the week again, then answers the new lesson', async () => {
    const { api, service } = serviceWith();
    expect(await service.changeLesson(day(1, [[11, 101]]).videos[0])).toEqual({
      id: 11,
      lesson_id: 777,
      downloaded: false,
    });
    // The refetch is awaited before the new lesson is returned, so both calls are logged without
    // settling.
    expect(api.names()).toEqual(['postChangeLesson', 'getTrainingWeek']);
  });
});

describe('concurrent writes of the week', () => {
  it('download marks of two days and a completion started together all land', async () => {
    const stored = week([day(1, [[11, 101]], { available: true }), day(2, [[21, 201]]), day(3, [[31, 301]])]);
    await save('week', stored);
    // All three copies are taken before any write, so each knows nothing of the others' changes.
    // Writing back a week read at this point would undo whatever landed in between.
    const first = downloaded(copy(stored.playlists[1]), [putFakeFile('d2.mp4')]);
    const second = downloaded(copy(stored.playlists[2]), [putFakeFile('d3.mp4')]);
    const playing = copy(stored.playlists[0]);

    // The completion runs on a different service instance from the marks, so the writes have to be
    // ordered by the shared store and not by state held in one service.
    await Promise.all([
      UserService.getInstance().markTrainingDayAsDownloaded(first),
      new UserService(new ScriptedApi().asApi()).updateUserTrainingWeek(playing.videos[0], playing),
      UserService.getInstance().markTrainingDayAsDownloaded(second),
    ]);

    const after = await storedWeek();
    // Pairs of completed and downloaded, one for each day: the completion of day 1 and both marks
    // survive side by side.
    expect(after.playlists.map((entry) => [entry.completed, entry.downloaded])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(after.playlists[2].videos[0].localUri).toBe('file:///downloads/d3.mp4');
    expect(fakeDeletions()).toEqual([]);
  });
});
