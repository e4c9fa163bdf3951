/*
 * Checks the counting and progress arithmetic of a day's download, then whole runs through
 * DayDownloader. A run builds a day with setUp, starts the downloader and drives the fake
 * transfers by hand, with settle in between so that the pending awaits can go on. Results are read
 * from the day, which the downloader changes in place, and from the recorded events. The fakes are
 * shared by the tests, so they are reset before each one.
 */
import { confirmHeldCancels, fakeTransfers, holdFakeCancels, lastTransfer, resetFakeDownloads, setFakeDownloadSpace } from '@/platform/downloads/fake';
import { fakeDeletions, resetFakeFiles } from '@/platform/files/fake';
import type { TrainingDay, UserService, Video } from '@/services/UserService';

import { DayDownloader } from './DayDownloader';
import { countDownloads, type DownloadRecord, progressWith } from './downloadRecord';

/**
 * A downloaded part also gets a localUri, and one still missing has no such key, which matters
 * where a test compares whole parts.
 */
const video = (id: number, downloaded = false): Video => ({
  id,
  lesson_id: 100 + id,
  downloaded,
  downloadUri: `/api/media/lesson${id}.mp4`,
  ...(downloaded ? { localUri: `file:///downloads/old-${id}.mp4` } : {}),
});

/**
 * The downloader gets the same day object on each call, so its marks can be read from the returned
 * day.
 */
function setUp(videos: Video[]) {
  const day: TrainingDay = { id: 3, title: 'Dia 3', videos };
  const marked: TrainingDay[] = [];
  // Only the one method the downloader calls is provided, hence the cast.
  const user = { markTrainingDayAsDownloaded: jest.fn(async (d: TrainingDay) => void marked.push(d)) } as unknown as UserService;
  const records: DownloadRecord[] = [];
  const events = { lowSpace: 0, failed: 0 };
  const downloader = new DayDownloader(() => day, () => user, {
    onRecord: (record) => records.push(record),
    onDayChanged: () => {},
    onLowSpace: () => (events.lowSpace += 1),
    onFailed: () => (events.failed += 1),
  });
  return { day, downloader, records, events, marked, user };
}

/**
 * setImmediate fires after the queued promise callbacks, so a chain such as the space check
 * followed by the start of a transfer has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetFakeDownloads();
  resetFakeFiles();
});

describe('the record', () => {
  it.each<[string, Video[], Partial<DownloadRecord>]>([
    ['nothing downloaded', [video(1), video(2)], { completed: false, progress: 0, downloadedVideos: 0, totalVideos: 2 }],
    ['two of four', [video(1, true), video(2, true), video(3), video(4)], { completed: false, progress: 50, downloadedVideos: 2 }],
    ['all of them', [video(1, true), video(2, true)], { completed: true, progress: 100 }],
    ['a day without parts', [], { completed: false, progress: 0, totalVideos: 0 }],
  ])('%s', (_case, videos, expected) => {
    expect(countDownloads({ videos })).toMatchObject({ downloading: false, ...expected });
  });

  // The result is (parts done + share of the next) / total * 100: (2 + 50 / 100) / 4 gives 62.5.
  // An expected size of 0 adds no share, and 500 of 100 bytes counts as one whole part, giving 25.
  it.each<[number, number, number, number, number]>([
    // total, downloaded before, received, expected, progress
    [4, 2, 50, 100, 62.5],
    [2, 0, 100, 100, 50],
    [3, 1, 0, 0, 100 / 3],
    [4, 0, 500, 100, 25],
  ])('with %p parts, %p done and %p of %p bytes of the next, the day is %p percent done', (total, done, received, expected, progress) => {
    const record = { completed: false, downloading: true, totalVideos: total, downloadedVideos: done, progress: 0 };
    expect(progressWith(record, received, expected)).toBeCloseTo(progress);
  });

  it('a day without parts never counts as downloaded, and its progress is a number', () => {
    const { downloader, records } = setUp([]);
    downloader.start();
    // One record and no more: start compares 0 < 0, so downloading stays false and no part is
    // looked for.
    expect(records).toEqual([{ completed: false, downloading: false, totalVideos: 0, downloadedVideos: 0, progress: 0 }]);
    expect(fakeTransfers()).toHaveLength(0);
  });
});

describe('downloading a day', () => {
  it('fetches only the missing parts, in order, marking each as it lands', async () => {
    const { day, downloader, records, marked } = setUp([video(1, true), video(2), video(3, true), video(4)]);
    downloader.start();
    await settle();
    expect(downloader.running).toBe(true);
    expect(lastTransfer().request.url).toBe('/api/media/lesson2.mp4');
    lastTransfer().progress(50, 100);
    // Two parts were there before and half of the third has come: 2.5 / 4 is 62.5 percent.
    expect(records[records.length - 1]).toMatchObject({ downloading: true, progress: 62.5 });
    const first = lastTransfer().finish();
    await settle();
    expect(day.videos[1]).toMatchObject({ downloaded: true, localUri: first });
    // Set by the first file to arrive, while part 4 is still missing, so the flag does not mean
    // that the day is complete.
    expect(day.downloaded).toBe(true);
    expect(lastTransfer().request.url).toBe('/api/media/lesson4.mp4');
    lastTransfer().finish();
    await settle();
    expect(fakeTransfers()).toHaveLength(2);
    expect(downloader.running).toBe(false);
    expect(downloader.record).toMatchObject({ completed: true, downloading: false, downloadedVideos: 4, progress: 100 });
    // The day is saved once for each file that arrives, not once at the end.
    expect(marked).toHaveLength(2);
  });

  // The limit itself is enough: 199,999,999 bytes are 199.999999 MB and fall below 200, while
  // 200,000,000 are exactly 200 and pass.
  it.each<[number, boolean]>([
    [199_999_999, false],
    [200_000_000, true],
  ])('with %p bytes free, a file starts: %p', async (free, starts) => {
    setFakeDownloadSpace(free);
    const { downloader, events } = setUp([video(1)]);
    downloader.start();
    await settle();
    expect(fakeTransfers()).toHaveLength(starts ? 1 : 0);
    expect(events.lowSpace).toBe(starts ? 0 : 1);
    expect(downloader.running).toBe(starts);
  });

  it('space that runs short before the third file keeps the first two, and the next tap starts with the third', async () => {
    const { day, downloader, events } = setUp([video(1), video(2), video(3)]);
    downloader.start();
    await settle();
    lastTransfer().finish();
    await settle();
    // Must come before the second file finishes, because its arrival sets off the space check for
    // the third.
    setFakeDownloadSpace(100_000_000);
    lastTransfer().finish();
    await settle();
    expect(events.lowSpace).toBe(1);
    expect(day.videos.map((v) => v.downloaded)).toEqual([true, true, false]);
    expect(day.downloaded).toBe(true);
    expect(downloader.record).toMatchObject({ completed: false, downloading: false, downloadedVideos: 2 });
    setFakeDownloadSpace(10_000_000_000);
    downloader.start();
    await settle();
    expect(lastTransfer().request.url).toBe('/api/media/lesson3.mp4');
  });

  it('a cancel during the second file keeps the first; the second is neither marked nor given a file', async () => {
    holdFakeCancels(true);
    const { day, downloader } = setUp([video(1), video(2)]);
    downloader.start();
    await settle();
    lastTransfer().finish();
    await settle();
    // Not awaited here: the fake holds the confirmation back, so waiting at this point would never
    // end.
    const cancelled = downloader.cancel();
    // Until the downloader confirms, the transfer counts as running.
    expect(downloader.running).toBe(true);
    confirmHeldCancels();
    await cancelled;
    expect(downloader.running).toBe(false);
    expect(downloader.record).toMatchObject({ completed: false, downloading: false, downloadedVideos: 1 });
    // Equal to a freshly built part, so the cancelled one has gained neither a mark nor a
    // localUri.
    expect(day.videos[1]).toEqual(video(2));
    expect(day.videos[0].downloaded).toBe(true);
  });

  it('a file that lands after the cancel was asked for is ignored and deleted', async () => {
    holdFakeCancels(true);
    const { day, downloader } = setUp([video(1)]);
    downloader.start();
    await settle();
    const cancelled = downloader.cancel();
    // Lands between the request and its confirmation. The downloader finds the task marked as
    // cancelling, so it deletes the file instead of marking the part.
    const landed = lastTransfer().finish();
    confirmHeldCancels();
    await cancelled;
    await settle();
    expect(day.videos[0].downloaded).toBe(false);
    expect(fakeDeletions()).toContain(landed);
  });

  it('a failed transfer ends the download, keeps the parts done and reports the failure', async () => {
    const { day, downloader, events } = setUp([video(1), video(2)]);
    downloader.start();
    await settle();
    lastTransfer().finish();
    await settle();
    // Fails the second part's transfer; the first was marked on arrival and is not undone.
    lastTransfer().fail();
    await settle();
    expect(events.failed).toBe(1);
    expect(downloader.running).toBe(false);
    expect(downloader.record).toMatchObject({ downloading: false, completed: false, downloadedVideos: 1 });
    expect(day.videos.map((v) => v.downloaded)).toEqual([true, false]);
  });

  it('leaving the screen cancels the running transfer', async () => {
    const { downloader } = setUp([video(1)]);
    downloader.start();
    await settle();
    downloader.dispose();
    expect(lastTransfer().cancelRequested).toBe(true);
    // Unlike cancel, dispose drops the task at once without waiting for the confirmation.
    expect(downloader.running).toBe(false);
  });
});
