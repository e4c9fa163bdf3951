/*
 * Exercises how downloaded files, their marks in the stored week, the single-lesson list and the
 * download index stay in step. The outer beforeEach resets the device and stores a week whose
 * first day marks two files, and the tests then sync, mark, clear or sign in and compare the marks
 * with the files left. Services built with a scripted api and UserService.getInstance() work on
 * the same store, so one can write what the other reads. The last group nests its own beforeEach
 * on top, signing a member in and adding a single lesson.
 */
import { fakeDeletions, fakeFiles, putFakeFile, setFakeDeletesFail } from '@/platform/files/fake';
import { fakeMessaging } from '@/platform/messaging/fake';
import { loadDownloadIndex } from '@/services/storage/downloadIndex';
import { enqueueReport, pendingReports } from '@/services/storage/outbox';
import { load, loadString, save, saveString } from '@/services/storage/store';
import { saveUserToken } from '@/services/tokenStore';
import { UserService } from '@/services/UserService';

import { resetDevice, settle } from './testing/resetState';
import { ScriptedApi } from './testing/scriptedApi';
import { copy, day, downloaded, video, week } from './testing/weeks';

// Jest lifts this call above the imports, so the factory fetches the mock itself with
// requireActual; an imported binding would not be ready yet.
jest.mock('expo-secure-store', () => jest.requireActual('./testing/secureStoreMock').secureStoreMock);

function serviceWith(api = new ScriptedApi()) {
  return { api, service: new UserService(api.asApi()) };
}

/**
 * The answer is a fresh copy of the week, so marks the service writes into it cannot leak back
 * into the test's own object.
 */
function answering(next: ReturnType<typeof week>) {
  return new ScriptedApi().always('getTrainingWeek', () => ({ kind: 'ok', week: copy(next) }));
}

/**
 * Shows a video's localUri only while the video is marked, and null otherwise. A cleared video
 * that still carries its localUri therefore reads as null here.
 */
async function storedMarks() {
  const stored = (await load<ReturnType<typeof week>>('week'))!;
  return stored.playlists.map((entry) => ({
    day: entry.downloaded,
    videos: entry.videos.map((item) => (item.downloaded ? item.localUri : null)),
  }));
}

const A = 'file:///downloads/a.mp4';
const B = 'file:///downloads/b.mp4';

// The starting point for the tests: day 1 marks A and B, day 2 marks nothing, and both files exist
// on the fake device. The reset comes first, or it would wipe what the following lines set up.
beforeEach(async () => {
  await resetDevice();
  await saveUserToken({ access_token: 'member-token' });
  putFakeFile('a.mp4');
  putFakeFile('b.mp4');
  await save(
    'week',
    week([
      downloaded(
        day(1, [
          [11, 101],
          [12, 102],
        ]),
        [A, B],
      ),
      day(2, [[21, 201]]),
    ]),
  );
});

describe('carry-over of downloads to a fetched week', () => {
  // A row holds the fetched week, the marks expected after the sync and the files expected to be
  // deleted. In a pair such as [12, 102] the second number is the lesson: changing it to 999
  // breaks the match and costs file B its mark.
  it.each([
    [
      'same phase, same lessons: both files carry over',
      week([
        day(1, [
          [11, 101],
          [12, 102],
        ]),
        day(2, [[21, 201]]),
      ]),
      [
        { day: true, videos: [A, B] },
        { day: false, videos: [null] },
      ],
      [],
    ],
    [
      'same phase, a changed lesson: its file goes, the day stays marked',
      week([
        day(1, [
          [11, 101],
          [12, 999],
        ]),
        day(2, [[21, 201]]),
      ]),
      [
        { day: true, videos: [A, null] },
        { day: false, videos: [null] },
      ],
      [B],
    ],
    ['same phase, a video gone: its file goes', week([day(1, [[11, 101]])]), [{ day: true, videos: [A] }], [B]],
    [
      'same phase, the day gone: every file of it goes',
      week([day(2, [[21, 201]])]),
      [{ day: false, videos: [null] }],
      [A, B],
    ],
    [
      'another phase: nothing carries over and no file is left behind',
      week(
        [
          day(1, [
            [11, 101],
            [12, 102],
          ]),
        ],
        { fase: 2 },
      ),
      [{ day: false, videos: [null, null] }],
      [A, B],
    ],
  ])('%s', async (_name, next, marks, deleted) => {
    await serviceWith(answering(next)).service.loadUserTraining();
    expect(await storedMarks()).toEqual(marks);
    // Sorted because the order of deletions is not part of what is checked.
    expect(fakeDeletions().sort()).toEqual(deleted);
    // The files left must be exactly those not deleted, so a file that vanished or stayed without
    // being accounted for fails the row.
    expect(fakeFiles().sort()).toEqual([A, B].filter((uri) => !deleted.includes(uri)));
  });

  it('a file a single lesson also names is never deleted with the week', async () => {
    // B is now named twice, by day 1 of the stored week and by single lesson 500. The sync to
    // phase 2 drops both week files, but B is held back by the single-lesson list, so only A goes.
    await UserService.getInstance().saveDownloadedVideo({ id: 500, downloaded: true, localUri: B });
    await serviceWith(answering(week([day(3, [[31, 301]])], { fase: 2 }))).service.loadUserTraining();
    expect(fakeFiles()).toEqual([B]);
    expect(await UserService.getInstance().getDownloadedFor({ id: 500 })).toMatchObject({ localUri: B });
  });

  it('a file that cannot be deleted does not fail the sync', async () => {
    // Deletion is tidying up after the week is stored, so its failure must not turn the sync's
    // answer to false.
    setFakeDeletesFail(true);
    expect(await serviceWith(answering(week([day(2, [[21, 201]])], { fase: 2 }))).service.loadUserTraining()).toBe(
      true,
    );
  });
});

describe('download marks of a day', () => {
  it('markTrainingDayAsDownloaded takes the given videos into the stored day', async () => {
    const target = copy((await load<ReturnType<typeof week>>('week'))!.playlists[1]);
    // Day 2 starts unmarked, so the day's mark expected below must come from the call, not from
    // the setup.
    target.videos[0] = video([21, 201], { downloaded: true, localUri: putFakeFile('c.mp4') });
    await UserService.getInstance().markTrainingDayAsDownloaded(target);
    expect((await storedMarks())[1]).toEqual({ day: true, videos: ['file:///downloads/c.mp4'] });
  });

  it('markTrainingDayAsDownloaded deletes a file whose mark the new videos drop, and only that one', async () => {
    const target = copy((await load<ReturnType<typeof week>>('week'))!.playlists[0]);
    // The stored day marks A and B, the new videos mark A and b2. A is in both sets and stays; B
    // is the one file no longer named, so it alone is deleted.
    target.videos[1] = video([12, 102], { downloaded: true, localUri: putFakeFile('b2.mp4') });
    await UserService.getInstance().markTrainingDayAsDownloaded(target);
    expect((await storedMarks())[0]).toEqual({ day: true, videos: [A, 'file:///downloads/b2.mp4'] });
    expect(fakeDeletions()).toEqual([B]);
  });

  it('clearDownloadedVideos with a stale copy of the day still deletes the files the stored day marks', async () => {
    // This copy carries no marks, so it names no files to delete. A and B can be found only by
    // reading the stored day's marks before the entry is replaced.
    const stale = day(1, [
      [11, 101],
      [12, 102],
    ]);
    await UserService.getInstance().clearDownloadedVideos(stale);
    expect((await storedMarks())[0]).toEqual({ day: false, videos: [null, null] });
    expect(fakeFiles()).toEqual([]);
  });

  // Both rows take A away from day 1, once by clearing and once by putting B in its place. Day 3
  // marks A through the same lesson 101, so deleting it would leave that mark pointing at nothing.
  it.each([
    ['clearing day 1', (first: ReturnType<typeof day>) => UserService.getInstance().clearDownloadedVideos(first)],
    [
      'giving day 1 another file',
      (first: ReturnType<typeof day>) => {
        first.videos[0] = video([11, 101], { downloaded: true, localUri: B });
        return UserService.getInstance().markTrainingDayAsDownloaded(first);
      },
    ],
  ])('%s keeps the file of a lesson that day 3 still marks', async (_name, change) => {
    const shared = week([downloaded(day(1, [[11, 101]]), [A]), downloaded(day(3, [[31, 101]]), [A])]);
    await save('week', shared);
    // Works on a copy, so the change reaches the stored week only through the service.
    await change(copy(shared.playlists[0]));
    expect((await storedMarks())[1]).toEqual({ day: true, videos: [A] });
    expect(fakeDeletions()).toEqual([]);
    expect(fakeFiles()).toContain(A);
  });

  it('markTrainingDayAsDownloaded writes nothing when no week is stored or fetched', async () => {
    // A value that fails the week check counts as no week. The load below passes no check and so
    // sees the raw value, proving that it was not overwritten.
    await save('week', 'not a week');
    await save('hasTrainingWeek', false);
    await UserService.getInstance().markTrainingDayAsDownloaded(day(1, [[11, 101]]));
    expect(await load('week')).toBe('not a week');
  });

  it('clearDownloadedVideos deletes the files, clears the marks and keeps localUri', async () => {
    const target = copy((await load<ReturnType<typeof week>>('week'))!.playlists[0]);
    const cleared = await UserService.getInstance().clearDownloadedVideos(target);
    // The very object passed in comes back, changed in place, so a screen holding it sees the
    // cleared marks too.
    expect(cleared).toBe(target);
    expect(cleared.videos.map((entry) => [entry.downloaded, entry.localUri])).toEqual([
      [false, A],
      [false, B],
    ]);
    expect((await storedMarks())[0]).toEqual({ day: false, videos: [null, null] });
    expect(fakeFiles()).toEqual([]);
  });

  it('clearDownloadedVideos without the write flag leaves the stored week alone', async () => {
    const target = copy((await load<ReturnType<typeof week>>('week'))!.playlists[0]);
    // The false keeps the clearing to the caller's copy: the stored day still shows its marks
    // afterwards.
    await UserService.getInstance().clearDownloadedVideos(target, false);
    expect((await storedMarks())[0]).toEqual({ day: true, videos: [A, B] });
  });
});

describe('downloaded single lessons', () => {
  it('saving a lesson again keeps one entry with the new file and deletes the old one', async () => {
    const user = UserService.getInstance();
    await user.saveDownloadedVideo({ id: 7, downloaded: true, localUri: putFakeFile('old.mp4') });
    await user.saveDownloadedVideo({ id: 8, downloaded: true, localUri: putFakeFile('other.mp4') });
    // Saving lesson 7 again removes its first entry and appends the new one, so it moves behind
    // lesson 8. Only old.mp4 loses its last mention and is deleted.
    await user.saveDownloadedVideo({ id: 7, downloaded: true, localUri: putFakeFile('new.mp4') });
    expect(await user.getDownloadedVideos()).toEqual([
      { id: 8, downloaded: true, localUri: 'file:///downloads/other.mp4' },
      { id: 7, downloaded: true, localUri: 'file:///downloads/new.mp4' },
    ]);
    expect(fakeDeletions()).toEqual(['file:///downloads/old.mp4']);
  });

  it('saving a lesson again at the same path never deletes the file being saved', async () => {
    const user = UserService.getInstance();
    const uri = putFakeFile('same.mp4');
    await user.saveDownloadedVideo({ id: 7, localUri: uri, title: 'antes' });
    // The replaced entry names the same path as the new one. The file is checked against the list
    // already written, which still names it, so it survives.
    await user.saveDownloadedVideo({ id: 7, localUri: uri, title: 'depois' });
    expect(fakeDeletions()).toEqual([]);
    expect(await user.getDownloadedFor({ id: 7 })).toMatchObject({ title: 'depois' });
  });

  it('deleting a lesson removes its entry and file; an unknown lesson changes nothing', async () => {
    const user = UserService.getInstance();
    await user.saveDownloadedVideo({ id: 7, localUri: putFakeFile('x.mp4') });
    // Lesson 99 matches no entry, so the list is not rewritten and no file is touched; the single
    // deletion expected below belongs to lesson 7.
    await user.deleteDownloadedVideo({ id: 99 });
    await user.deleteDownloadedVideo({ id: 7 });
    expect(await user.getDownloadedVideos()).toEqual([]);
    expect(await user.getDownloadedFor({ id: 7 })).toBeNull();
    expect(fakeDeletions()).toEqual(['file:///downloads/x.mp4']);
  });

  it('a broken list reads as empty', async () => {
    // An object in place of a list fails the check on reading and counts as no list, so callers
    // get an array to work with.
    await save('downloadedVideos', { not: 'a list' });
    expect(await UserService.getInstance().getDownloadedVideos()).toEqual([]);
  });
});

describe('files and reports across a clearing and another member', () => {
  // Plays a whole sign-in for the given member on a new service and returns the scripted api, so a
  // test can look at the calls made. The default week has the same day 1 as the stored one, so
  // whether its marks survive depends on the member and not on the lessons.
  async function signIn(
    memberId: number,
    next = week([
      day(1, [
        [11, 101],
        [12, 102],
      ]),
    ]),
  ) {
    const api = new ScriptedApi().always('getCustomer', () => ({
      kind: 'ok',
      customerInfo: { id: memberId, first_access: false, profile: { available_week: true } },
    }));
    api.always('getTrainingWeek', () => ({ kind: 'ok', week: copy(next) }));
    const service = new UserService(api.asApi());
    await service.forceGetUserInfo();
    // Sign-in starts work its caller does not wait for; without this wait the checks could run
    // before reports and deletions are done.
    await settle();
    return api;
  }

  beforeEach(async () => {
    // Runs after the outer beforeEach, so member 42 takes over the week with A and B marked, and
    // the index comes to know the files as hers.
    await signIn(42);
    await UserService.getInstance().saveDownloadedVideo({ id: 7, localUri: putFakeFile('single.mp4') });
  });

  it('after the attempt limit clears the store, the same member gets her files linked again', async () => {
    await enqueueReport({ kind: 'completedLesson', lessonId: 11 }, 42);
    // A back end that keeps failing makes loadUserData give up and clear the stored records. The
    // missing week checked below shows that the clearing took place.
    const failing = new UserService(new ScriptedApi().always('getCustomer', { kind: 'server' }).asApi());
    expect(await failing.loadUserData()).toBe(false);
    expect(await load('week')).toBeUndefined();

    const api = await signIn(42);
    // The week record was gone, so these marks can only have been rebuilt from what outlived the
    // clearing, the download index.
    expect(await storedMarks()).toEqual([{ day: true, videos: [A, B] }]);
    expect(await UserService.getInstance().getDownloadedVideos()).toEqual([
      { id: 7, localUri: 'file:///downloads/single.mp4' },
    ]);
    expect(fakeDeletions()).toEqual([]);
    // The report queued before the clearing outlives it too and is sent once, for lesson 11.
    expect(api.calls.filter((call) => call.name === 'postCompletedLesson').map((call) => call.args)).toEqual([[11]]);
  });

  it('after a clearing, a week of another phase for the same member deletes the files the index kept', async () => {
    // The clearing removes the stored week, so the sync that follows has only the index to tell it
    // that A and B exist.
    await new UserService(new ScriptedApi().always('getCustomer', { kind: 'server' }).asApi()).loadUserData();
    await signIn(
      42,
      week(
        [
          day(1, [
            [11, 101],
            [12, 102],
          ]),
        ],
        { fase: 2 },
      ),
    );
    expect(await storedMarks()).toEqual([{ day: false, videos: [null, null] }]);
    // A and B belonged to the old phase and go, while single.mp4 stays because the single lesson
    // still names it.
    expect(fakeFiles()).toEqual(['file:///downloads/single.mp4']);
  });

  it('another member signing in deletes the previous member files and records and drops her outbox', async () => {
    await enqueueReport({ kind: 'completedLesson', lessonId: 11 }, 42);
    await save('galleries', [{ id: 1, data: [{ id: 3, poster: 'her-photo.jpg' }] }]);
    // Makes the gallery look just synced, in seconds. The one getGallery call expected below shows
    // that the previous member's sync time does not hold back the new member's fetch.
    await save('galleries.lastSync', Math.floor(Date.now() / 1000));
    await save('lessonsCatalog-teacher1o1', [{ id: 1 }]);
    await saveString('userStoreRate', '4');
    const api = await signIn(77);
    expect(api.count('getGallery')).toBe(1);
    expect(await load('lessonsCatalog-teacher1o1')).toBeUndefined();
    expect(await loadString('userStoreRate')).toBeUndefined();
    expect(fakeFiles()).toEqual([]);
    // The new member's week has the very lessons 42 had downloaded, yet nothing is marked: files
    // are never handed from one member to another.
    expect(await storedMarks()).toEqual([{ day: false, videos: [null, null] }]);
    expect(await UserService.getInstance().getDownloadedVideos()).toEqual([]);
    expect((await pendingReports()).reports).toEqual([]);
    // The report was queued for member 42, so it must not be sent under 77.
    expect(api.count('postCompletedLesson')).toBe(0);
    expect((await loadDownloadIndex()).memberId).toBe(77);
  });

  it('sign-out deletes her files, clears everything and logs her out of the messaging service', async () => {
    await enqueueReport({ kind: 'completedLesson', lessonId: 11 }, 42);
    const user = UserService.getInstance();
    expect(await user.signOut()).toBe(true);
    // Sign-out may answer before its follow-up work has finished, so the checks wait for that work
    // to settle.
    await settle();
    expect(fakeFiles()).toEqual([]);
    expect(await user.getUserToken()).toBeUndefined();
    expect(await load('week')).toBeUndefined();
    expect((await pendingReports()).reports).toEqual([]);
    expect(fakeMessaging().member).toBeUndefined();
  });
});
