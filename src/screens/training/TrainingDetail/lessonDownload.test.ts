/*
 * Runs a lesson download against the fake downloader and checks the two ways it can end with
 * nothing saved. Both tests collect the reports in order, because the last one decides what the
 * screen shows.
 */
import { confirmHeldCancels, holdFakeCancels, lastTransfer } from '@/platform/downloads/fake';
import { fakeDeletions } from '@/platform/files/fake';
import { resetDevice, settle } from '@/services/user/testing/resetState';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';

import { type DownloadChange, LessonDownload } from './lessonDownload';
import type { PlaybackRecord } from './lessonPlayback';

const VIDEO: PlaybackRecord = { id: 102, title: 'Pernas', completed: false, uri: '/v.m3u8', downloadUri: '/v.mp4' };

beforeEach(async () => {
  await resetPlatform();
  await resetDevice();
});

afterEach(settle);

test('a file that lands while its cancel is on the way is deleted and never recorded', async () => {
  const changes: DownloadChange[] = [];
  const download = new LessonDownload(UserService.getInstance(), (change) => changes.push(change));
  const started = download.start(VIDEO);
  // The start first waits for the free-space answer. Without this turn of the event loop no
  // transfer would exist yet, and the cancel would return at once.
  await new Promise((resolve) => setImmediate(resolve));
  holdFakeCancels(true);
  const cancelled = download.cancel();
  // The cancel has already marked the download as cancelled but is still unconfirmed, so the start
  // sees a whole file and throws it away.
  const localUri = lastTransfer().finish();
  confirmHeldCancels();
  await Promise.all([started, cancelled]);
  await settle();
  expect(fakeDeletions()).toContain(localUri);
  expect(await UserService.getInstance().getDownloadedFor({ id: 102 })).toBeNull();
  expect(changes.some((change) => change.kind === 'saved')).toBe(false);
  // The discarded file reports nothing, so the closing report comes from the cancel itself.
  expect(changes[changes.length - 1]).toMatchObject({ kind: 'record', download: { downloading: false, completed: false } });
  expect(download.running).toBe(false);
});

test('a lesson without a file address fails at once, without a transfer', async () => {
  const changes: DownloadChange[] = [];
  const download = new LessonDownload(UserService.getInstance(), (change) => changes.push(change));
  await download.start({ ...VIDEO, downloadUri: undefined });
  expect(changes).toMatchObject([{ kind: 'failed', download: { downloading: false } }]);
  expect(download.running).toBe(false);
});
