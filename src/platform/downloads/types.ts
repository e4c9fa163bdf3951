/** Lesson files fetched from the back end into the app's own storage, for offline playback. */

export interface DownloadProgress {
  /** Bytes that have arrived. */
  received: number;
  /** Bytes the answer announced; 0 when it did not say. */
  expected: number;
}

export type DownloadResult =
  | { kind: 'ok'; localUri: string }
  /** Stopped by `cancel`; nothing was kept. */
  | { kind: 'cancelled' }
  /** The transfer broke (network, an error answer, no room); nothing was kept. */
  | { kind: 'failed'; message?: string }
  | { kind: 'unavailable' };

export interface DownloadRequest {
  /** Address of the file; fetched with a plain GET and no extra headers. */
  url: string;
  /** The file's name in the downloads folder, extension included. */
  name: string;
  /** Throttled: see `ProgressThrottle`. */
  onProgress?: (progress: DownloadProgress) => void;
}

/** A transfer under way. */
export interface DownloadTask {
  /** Resolves once, when the transfer has ended, whichever way; never rejects. */
  readonly done: Promise<DownloadResult>;
  /**
   * Stops the transfer and deletes what it wrote so far. Resolves once that is done, also when the
   * transfer had already ended (then it changes nothing).
   */
  cancel(): Promise<void>;
}

export interface DownloadsAdapter {
  /**
   * Starts a transfer. The bytes land under a temporary name and take `name` only when complete, so
   * a broken or cancelled transfer never leaves a file that looks downloaded.
   */
  start(request: DownloadRequest): DownloadTask;
  /** Free bytes for downloads; undefined when the platform cannot tell. */
  freeSpace(): Promise<number | undefined>;
  /** An address the video player can play for a downloaded file; undefined when the file is gone. */
  resolvePlayableUri(localUri: string): Promise<string | undefined>;
}
