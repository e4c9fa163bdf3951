import { downloads, type DownloadTask } from '@/platform/downloads';
import { files } from '@/platform/files';
import type { TrainingDay, UserService, Video } from '@/services/UserService';

import { countDownloads, type DownloadRecord, fileNameFor, NOTHING_DOWNLOADED, progressWith, withFileDone } from './downloadRecord';

/** Below this many decimal megabytes free, no file is started. */
export const MIN_FREE_MB = 200;

export interface DayDownloaderEvents {
  /** The record changed: the button redraws. */
  onRecord(record: DownloadRecord): void;
  /** A part's marks changed: the rows redraw. */
  onDayChanged(day: TrainingDay): void;
  onLowSpace(): void;
  onFailed(): void;
}

/**
 * Downloads a training day one part after another, in list order, into the app's files, and keeps
 * the record the header's button draws. A transfer runs exactly while `running` is true; a file is
 * marked downloaded only once it has completely arrived.
 */
export class DayDownloader {
  record: DownloadRecord;
  private task: DownloadTask | undefined;
  /** The transfer a cancel has been asked for; it stays registered until the downloader confirms. */
  private cancelling: DownloadTask | undefined;
  private disposed = false;
  /** Between two files, while the free space is asked for: the download counts as running. */
  private checkingSpace = false;

  constructor(
    private readonly dayOf: () => TrainingDay,
    private readonly user: () => UserService,
    private readonly events: DayDownloaderEvents,
  ) {
    this.record = countDownloads(dayOf());
  }

  get running(): boolean {
    return this.task !== undefined || this.checkingSpace;
  }

  /** The download button while nothing runs: counts again and goes on with the parts still missing. */
  start(): void {
    if (this.running) return;
    const counted = countDownloads(this.dayOf());
    // A day without parts has nothing to fetch: it is never "downloading", nor downloaded.
    this.setRecord({ ...counted, downloading: counted.downloadedVideos < counted.totalVideos });
    if (this.record.downloading) void this.downloadNext();
  }

  /** Stops the running transfer; resolves once the downloader has confirmed it. */
  async cancel(): Promise<void> {
    const task = this.task;
    if (!task) {
      if (this.checkingSpace) this.setRecord({ ...this.record, completed: false, downloading: false });
      return;
    }
    this.cancelling = task;
    await task.cancel();
    if (this.task === task) this.task = undefined;
    this.setRecord({ ...this.record, completed: false, downloading: false });
  }

  /** Leaving the screen without a question: the running transfer stops and its partial file goes. */
  dispose(): void {
    this.disposed = true;
    const task = this.task;
    this.task = undefined;
    this.cancelling = task;
    if (task) void task.cancel();
  }

  /** After the day's downloads were deleted. */
  cleared(): void {
    this.setRecord({ ...NOTHING_DOWNLOADED, totalVideos: this.record.totalVideos });
  }

  private async downloadNext(): Promise<void> {
    const video = this.dayOf().videos.find((candidate) => candidate.downloaded !== true);
    if (!video) {
      this.setRecord({ ...countDownloads(this.dayOf()) });
      return;
    }
    this.checkingSpace = true;
    const free = await downloads.freeSpace().catch(() => undefined);
    this.checkingSpace = false;
    if (this.disposed || !this.record.downloading) return;
    if (free !== undefined && free / 1_000_000 < MIN_FREE_MB) {
      this.setRecord({ ...this.record, completed: false, downloading: false });
      this.events.onLowSpace();
      return;
    }
    const url = typeof video.downloadUri === 'string' ? video.downloadUri : '';
    const task = downloads.start({
      url,
      name: fileNameFor(video),
      onProgress: ({ received, expected }) => {
        if (this.task !== task || this.cancelling === task) return;
        this.setRecord({ ...this.record, completed: false, downloading: true, progress: progressWith(this.record, received, expected) });
      },
    });
    this.task = task;
    const result = await task.done;
    if (this.task !== task || this.cancelling === task) {
      // Cancelled (or the screen left) while the file was finishing: the cancel wins, and a file
      // that landed all the same must not stay behind unmarked.
      if (result.kind === 'ok') void files.delete(result.localUri);
      return;
    }
    this.task = undefined;
    if (result.kind !== 'ok') {
      this.setRecord({ ...this.record, completed: false, downloading: false });
      this.events.onFailed();
      return;
    }
    this.fileArrived(video, result.localUri);
  }

  private fileArrived(video: Video, localUri: string): void {
    const day = this.dayOf();
    const part = day.videos.find((candidate) => candidate.id === video.id) ?? video;
    part.localUri = localUri;
    part.downloaded = true;
    day.downloaded = true;
    this.setRecord(withFileDone(this.record));
    this.events.onDayChanged(day);
    this.user()
      .markTrainingDayAsDownloaded(day)
      .catch(() => undefined);
    if (this.record.downloading) void this.downloadNext();
  }

  private setRecord(record: DownloadRecord): void {
    this.record = record;
    if (!this.disposed) this.events.onRecord(record);
  }
}
