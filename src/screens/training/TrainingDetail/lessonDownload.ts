import { downloads, type DownloadTask } from '@/platform/downloads';
import { files } from '@/platform/files';
import type { UserService } from '@/services/UserService';

import { progressWith, withFileDone } from '../Playback/downloadRecord';
import { downloadFileName, type DownloadRecord, INITIAL_DOWNLOAD, type PlaybackRecord } from './lessonPlayback';

/** Fewer free decimal megabytes than this start no transfer. */
export const MIN_FREE_MB = 200;

export type DownloadChange =
  | { kind: 'record'; download: DownloadRecord }
  /** The file is in place and recorded: the player takes it from now on. */
  | { kind: 'saved'; download: DownloadRecord; localUri: string }
  | { kind: 'failed'; download: DownloadRecord };

/**
 * The single file of a lesson: one transfer at a time, recorded in the downloaded lessons once it is
 * whole. It lives beyond the screen that started it: a transfer under way when the screen is left
 * goes on and is recorded, while the screen, detached, hears nothing more.
 */
export class LessonDownload {
  private task: DownloadTask | undefined;
  private cancelled = false;
  private record: DownloadRecord = { ...INITIAL_DOWNLOAD };

  constructor(
    private readonly user: UserService,
    private report: (change: DownloadChange) => void,
  ) {}

  get running(): boolean {
    return this.task !== undefined;
  }

  /** The record as the screen opened it (a file recorded earlier counts as downloaded). */
  reset(record: DownloadRecord): void {
    this.record = { ...record };
  }

  detach(): void {
    this.report = () => {};
  }

  private change(change: Partial<DownloadRecord>): DownloadRecord {
    this.record = { ...this.record, ...change };
    return this.record;
  }

  async start(video: PlaybackRecord): Promise<void> {
    if (this.task) return;
    const free = await downloads.freeSpace();
    if (typeof free === 'number' && free / 1_000_000 < MIN_FREE_MB) {
      this.report({ kind: 'record', download: this.change({ completed: false, downloading: false }) });
      return;
    }
    if (this.task) return;
    const url = video.downloadUri;
    if (!url) {
      this.report({ kind: 'failed', download: this.change({ completed: false, downloading: false, progress: 0 }) });
      return;
    }
    this.cancelled = false;
    // The member the file is for: a download that lands after she signed out is not recorded.
    const session = this.user.currentSession();
    const task = downloads.start({
      url,
      name: downloadFileName(video.id),
      onProgress: (progress) => {
        if (this.task !== task) return;
        const progressNow = progressWith(this.record, progress.received, progress.expected);
        this.report({ kind: 'record', download: this.change({ progress: progressNow, completed: false, downloading: true }) });
      },
    });
    this.task = task;
    this.report({ kind: 'record', download: this.change({ completed: false, downloading: true, progress: 0, downloadedVideos: 0 }) });
    const result = await task.done;
    if (this.task !== task || this.cancelled) {
      // A file that landed while the cancel was on its way is no download: it goes again.
      if (result.kind === 'ok') void files.delete(result.localUri);
      return;
    }
    this.task = undefined;
    if (result.kind === 'ok') {
      const saved: PlaybackRecord = { ...video, localUri: result.localUri, downloaded: true };
      void this.user.saveDownloadedVideo(saved, session);
      this.record = withFileDone(this.record);
      this.report({ kind: 'saved', localUri: result.localUri, download: this.record });
      return;
    }
    // The adapter keeps nothing of a broken transfer; the screen tells the member it failed.
    this.report({ kind: 'failed', download: this.change({ completed: false, downloading: false, progress: 0, downloadedVideos: 0 }) });
  }

  /** Stops the transfer under way; resolves once the downloader has confirmed it. */
  async cancel(): Promise<void> {
    const task = this.task;
    if (!task) return;
    this.cancelled = true;
    await task.cancel();
    if (this.task === task) this.task = undefined;
    this.report({ kind: 'record', download: this.change({ completed: false, downloading: false }) });
  }

  /** Forgets the recorded file: the entry and the file go, and the record starts over. */
  delete(video: PlaybackRecord): DownloadRecord {
    void this.user.deleteDownloadedVideo(video);
    this.record = { ...INITIAL_DOWNLOAD };
    return this.record;
  }
}
