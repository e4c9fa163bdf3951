/*
 * Checks that work started under one session has no effect on the store or the requests of a later
 * one. The usual course is to hold an API answer back, start an action as member 42, wait until
 * its request is out, end the session by sign-out or clearing, sometimes sign in member 77, and
 * then release the answer. What matters is the state after everything has settled: stored keys,
 * queued reports, and the number and tokens of the calls. The last group covers the order of steps
 * within sign-out itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastTransfer } from '@/platform/downloads/fake';
import { fakeDeletions, fakeFiles } from '@/platform/files/fake';
import { fakeMessaging, messaging } from '@/platform/messaging/fake';
import { LessonDownload } from '@/screens/training/TrainingDetail/lessonDownload';
import { enqueueReport, pendingReports } from '@/services/storage/outbox';
import { load, save } from '@/services/storage/store';
import { saveUserToken } from '@/services/tokenStore';
import type { Answer } from '@/services/user/apiClient';
import { resetDevice, settle } from '@/services/user/testing/resetState';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { copy, day, week } from '@/services/user/testing/weeks';
import { UserService } from '@/services/UserService';

// Jest lifts this call above the imports, so the factory has to load the mock itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

type Reply = Answer<Record<string, unknown>>;

/**
 * The two records differ in id and name, so comparing the stored record with NEXT reveals a late
 * write made on behalf of 42.
 */
const FIRST = { id: 42, fullname: 'Ana', first_access: false, photo: null, profile: { available_week: true } };
const NEXT = { id: 77, fullname: 'Bia', first_access: false, photo: null, profile: { available_week: true } };

/** An answer the test hands over when it chooses; `called` resolves once the request went out. */
function hold(api: ScriptedApi, name: string) {
  // Both functions start as placeholders. The real release exists only once the request has been
  // made, so a test has to await asked before releasing; an earlier release would do nothing and
  // leave the request hanging.
  let release: (reply: Reply) => void = () => undefined;
  let called: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    called = resolve;
  });
  api.answer(name, () => {
    called();
    return new Promise<Reply>((resolve) => {
      release = resolve;
    });
  });
  // The wrapper looks up release at the time of the call. Returning the variable itself would hand
  // out the placeholder it held when hold() returned.
  return { asked, release: (reply: Reply) => release(reply) };
}

async function signInFirst(): Promise<void> {
  await saveUserToken({ access_token: 'first-token' });
  await save('customerInfo', FIRST);
}

/** The next member on the same phone: her token and her customer record. */
async function signInNext(): Promise<void> {
  await saveUserToken({ access_token: 'next-token' });
  await save('customerInfo', NEXT);
}

function serviceWith(api: ScriptedApi): UserService {
  return new UserService(api.asApi());
}

beforeEach(async () => {
  await resetDevice();
  await signInFirst();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await resetDevice();
});

describe('an answer that arrives after "SAIR" never lands in the emptied store', () => {
  const gallery = { kind: 'ok' as const, galleries: [{ month: 'Janeiro', photos: [{ id: 1 }] }] };
  const progress = { kind: 'ok' as const, customerProgress: { performance: 1, last_completed_day: '2026-12-01T10:00:00Z' } };
  // Day 2 holds the lesson still to be finished. Completing it ends the week, which is what makes
  // the service ask for the next one.
  const twoDays = () => week([day(1, [[11, 101, true]]), day(2, [[21, 201]], { available: true })]);

  // Each row gives the case name, the API operation held back, its eventual answer, the keys that
  // answer would normally fill, and the action that leads to the request.
  it.each([
    [
      'the progress reload after a completion',
      'getCustomerProgress',
      progress,
      ['customerProgress', 'lastTrainedDay'],
      (user: UserService) => user.updateUserLessonCompleted(55, 1),
    ],
    [
      'the customer reload after a completion',
      'getCustomer',
      { kind: 'ok' as const, customerInfo: FIRST },
      ['customerInfo', 'hasTrainingWeek'],
      (user: UserService) => user.updateUserLessonCompleted(55, 1),
    ],
    ['the gallery reload after a deletion', 'getGallery', gallery, ['galleries'], (user: UserService) => user.deletePhoto(1)],
    [
      'the gallery reload after an upload',
      'getGallery',
      gallery,
      ['galleries'],
      (user: UserService) => user.uploadGalleryPhoto({ mime: 'image/jpeg', data: 'AAAA' }, { title: 'Eu' }),
    ],
    [
      'the next week after a completed week',
      'getTrainingWeek',
      { kind: 'ok' as const, week: week([day(9, [[91, 901]])], { fase: 2 }) },
      ['week'],
      async (user: UserService) => {
        const stored = twoDays();
        await save('week', stored);
        // Index 1 is the second day, whose single lesson is the one that completes the stored
        // week.
        const playing = copy(stored.playlists[1]);
        await user.updateUserTrainingWeek(playing.videos[0], playing);
      },
    ],
    [
      'the week after a lesson change',
      'getTrainingWeek',
      { kind: 'ok' as const, week: week([day(9, [[91, 901]])], { fase: 2 }) },
      ['week'],
      (user: UserService) => user.changeLesson(day(1, [[11, 101]]).videos[0]),
    ],
  ])('%s', async (_name, fetch, reply, keys, start) => {
    const api = new ScriptedApi();
    const answer = hold(api, fetch);
    const user = serviceWith(api);
    const started = start(user);
    // Signing out before the request is out would test a different path, in which the work may
    // stop before asking. Here the answer has to arrive after the session ended.
    await answer.asked;

    // Sign-out goes through the shared instance while the work runs on another one. That is enough
    // because the session counters belong to the session module, not to a service object.
    expect(await UserService.getInstance().signOut()).toBe(true);
    answer.release(reply);
    await started;
    await settle();

    for (const key of keys) {
      expect(await load(key)).toBeUndefined();
      // The sync time is a key of its own beside the value. Left behind alone, it would describe
      // data that is no longer there.
      expect(await load(`${key}.lastSync`)).toBeUndefined();
    }
    // The loop covers the keys this row expects; an empty key list also catches a late write under
    // any other name.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a failing sync whose session has ended neither retries nor clears the next member\'s records', async () => {
    const api = new ScriptedApi();
    const answer = hold(api, 'getGallery');
    // The held answer serves the first request and this one stands ready for further ones, so a
    // retry would complete and show up as a count above 1.
    api.always('getGallery', { kind: 'server' });
    const user = serviceWith(api);
    const started = user.deletePhoto(1);
    await answer.asked;
    await user.signOut();
    await signInNext();
    answer.release({ kind: 'server' });
    await started;
    await settle();
    expect(api.count('getGallery')).toBe(1);
    expect(await load('customerInfo')).toEqual(NEXT);
  });
});

describe('the cache writes of account and preference updates', () => {
  it.each([
    ['a change of name', 'postChangeUserData', (user: UserService) => user.updateUserData({ fullname: 'Outra' })],
    ['a change of goal', 'postChangeUserGoal', (user: UserService) => user.updateUserGoal({ goals: { value: 3, label: 'Emagrecer' } })],
    ['a change of photo', 'postPhoto', (user: UserService) => user.updateUserPhoto({ mime: 'image/jpeg', data: 'AAAA' })],
  ])('%s answered after sign-out leaves the next member\'s record as it is', async (_name, operation, start) => {
    const api = new ScriptedApi();
    const answer = hold(api, operation);
    const started = start(serviceWith(api));
    await answer.asked;
    await UserService.getInstance().signOut();
    await signInNext();
    answer.release({ kind: 'ok', uri: 'https://cdn.example/other.jpg' });
    // The back end accepted the change, so the caller still hears ok; what is left out is the
    // write to the local record, which now belongs to 77.
    expect(await started).toEqual({ kind: 'ok' });
    await settle();
    expect(await load('customerInfo')).toEqual(NEXT);
  });

  // The counterpart of the cases above: without it they would also pass if the service never wrote
  // the change at all.
  it('within the same session the change lands', async () => {
    const result = await serviceWith(new ScriptedApi()).updateUserData({ fullname: 'Outra' });
    expect(result).toEqual({ kind: 'ok' });
    expect(await load('customerInfo')).toMatchObject({ id: 42, fullname: 'Outra' });
  });
});

describe('a single-lesson download that lands after its screen was left', () => {
  const lesson = { id: 102, title: 'Pernas', completed: false, uri: '/v.m3u8', downloadUri: '/v.mp4' };

  it('is recorded for the member who started it', async () => {
    const download = new LessonDownload(UserService.getInstance(), () => undefined);
    const started = download.start(lesson);
    // Gives the pending steps of start() a turn of the event loop, so that a transfer exists by
    // the time lastTransfer() is asked for it.
    await new Promise((resolve) => setImmediate(resolve));
    download.detach();
    const localUri = lastTransfer().finish();
    await started;
    await settle();
    expect(await UserService.getInstance().getDownloadedFor({ id: 102 })).toMatchObject({ localUri });
  });

  it('is not recorded after sign-out, and its file goes', async () => {
    const download = new LessonDownload(UserService.getInstance(), () => undefined);
    const started = download.start(lesson);
    await new Promise((resolve) => setImmediate(resolve));
    download.detach();
    await UserService.getInstance().signOut();
    // The next member is signed in before the transfer ends, so a record written now would land
    // among her downloads.
    await signInNext();
    const localUri = lastTransfer().finish();
    await started;
    await settle();
    expect(await load('downloadedVideos')).toBeUndefined();
    // With no record pointing to it, the finished file could not be found again through the store,
    // so it has to be deleted along with the dropped result.
    expect(fakeDeletions()).toContain(localUri);
    expect(fakeFiles()).not.toContain(localUri);
  });
});

describe('completions and feedback still under way', () => {
  const offline = { kind: 'cannot-connect' as const, temporary: true as const };

  it('a completion retrying at "SAIR" is dropped: never sent under the next member\'s token, never queued', async () => {
    const api = new ScriptedApi().always('postCompletedLesson', offline);
    const first = hold(api, 'postCompletedLesson');
    // This resolves while the post is still held, so the caller does not wait for the outcome of
    // the report. The await on asked below is what fixes the moment of sign-out.
    await serviceWith(api).updateUserLessonCompleted(55, 1);
    await first.asked;
    await UserService.getInstance().signOut();
    await signInNext();
    first.release(offline);
    await settle();
    // A single entry proves two things at once: no retry followed the failure, and no request
    // carried 77's token.
    expect(api.calls.filter((call) => call.name === 'postCompletedLesson').map((call) => call.token)).toEqual([
      'first-token',
    ]);
    expect((await pendingReports()).reports).toEqual([]);
  });

  it('feedback failing after "SAIR" is dropped, so the next member never sends it', async () => {
    const api = new ScriptedApi();
    const sent = hold(api, 'postLessonFeedback');
    await serviceWith(api).saveFeedback(101, 2, true, false, 'ótimo');
    await sent.asked;
    await UserService.getInstance().signOut();
    sent.release(offline);
    await settle();
    await signInNext();
    // A fresh service flushes under 77's token. Had the failed feedback been queued, this is where
    // it could go out a second time and raise the count to 2.
    await new UserService(api.asApi()).flushPendingReports();
    await settle();
    expect(api.count('postLessonFeedback')).toBe(1);
    expect((await pendingReports()).reports).toEqual([]);
  });

  it('after the clearing of failed fetches a completion is kept under its owner, unsent without a token', async () => {
    const api = new ScriptedApi().always('postCompletedLesson', offline);
    const first = hold(api, 'postCompletedLesson');
    const user = serviceWith(api);
    await user.updateUserLessonCompleted(55, 1);
    await first.asked;
    // A clearing of this kind ends the session without raising the sign-out count. A guard from
    // untilSignOut() therefore still lets the report be queued, while the retry, bound to the
    // session itself, stops.
    await user.clearStore();
    first.release(offline);
    await settle();
    expect(api.count('postCompletedLesson')).toBe(1);
    expect((await pendingReports()).reports).toMatchObject([{ kind: 'completedLesson', lessonId: 55, memberId: 42 }]);
  });

  it('a flush left over from an ended session does not keep the member\'s next flush from sending', async () => {
    await enqueueReport({ kind: 'completedLesson', lessonId: 55 }, 42);
    const api = new ScriptedApi();
    const first = hold(api, 'postCompletedLesson');
    const user = serviceWith(api);
    const stale = user.flushPendingReports();
    await first.asked;
    // Her records are cleared after failed fetches, and she signs in again.
    await user.clearStore();
    await saveUserToken({ access_token: 'again-token' });
    await save('customerInfo', FIRST);
    // The second flush has to begin while the first is still waiting for its answer. If it merely
    // joined the running one, it would end with that stale failure and the report would stay
    // unsent.
    const next = user.flushPendingReports();
    first.release(offline);
    await Promise.all([stale, next]);
    await settle();
    // The same report goes out once under each token: the first attempt fails after its session
    // ended, the second succeeds and empties the outbox.
    expect(api.calls.filter((call) => call.name === 'postCompletedLesson').map((call) => call.token)).toEqual([
      'first-token',
      'again-token',
    ]);
    expect((await pendingReports()).reports).toEqual([]);
  });

  it('a report made by one member and answered ok after the next signed in reloads nothing for her', async () => {
    const api = new ScriptedApi();
    const first = hold(api, 'postCompletedLesson');
    await serviceWith(api).updateUserLessonCompleted(55, 1);
    await first.asked;
    await UserService.getInstance().signOut();
    await signInNext();
    first.release({ kind: 'ok' });
    await settle();
    // In the member's own session an accepted completion is followed by reloads of customer and
    // progress. The lone post shows that neither was requested with 77's token.
    expect(api.names()).toEqual(['postCompletedLesson']);
    expect(await load('customerInfo')).toEqual(NEXT);
  });
});

describe('sign-out order', () => {
  it('clears the store first and only then logs out of the messaging service', async () => {
    await messaging.login({ userId: '42' });
    const seen: unknown[] = [];
    // The original is bound before the spy replaces it, so the replacement can still perform the
    // real logout with the right receiver.
    const logout = messaging.logout.bind(messaging);
    jest.spyOn(messaging, 'logout').mockImplementation(async () => {
      seen.push(await AsyncStorage.getAllKeys());
      return logout();
    });
    expect(await UserService.getInstance().signOut()).toBe(true);
    await settle();
    // One inner list means one logout call, and its being empty means that the store held no keys
    // at that moment. The reverse order would list customerInfo here.
    expect(seen).toEqual([[]]);
    expect(fakeMessaging().member).toBeUndefined();
  });

  it('when clearing fails nothing else happens: the messaging service still knows her', async () => {
    await messaging.login({ userId: '42' });
    const logout = jest.spyOn(messaging, 'logout');
    // The rejection applies to one call only, so the clean-up after the test can empty the storage
    // as usual.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    expect(await UserService.getInstance().signOut()).toBe(false);
    await settle();
    expect(logout).not.toHaveBeenCalled();
    expect(fakeMessaging().member).toBe('42');
    expect(await load('customerInfo')).toEqual(FIRST);
  });
});
