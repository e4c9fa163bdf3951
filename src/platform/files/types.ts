/** Lesson videos kept on the device for offline playback. */

export type FileResult = { kind: 'ok' } | { kind: 'unavailable' } | { kind: 'failed'; message?: string };

export type WriteResult =
  { kind: 'ok'; localUri: string } | { kind: 'unavailable' } | { kind: 'failed'; message?: string };

export type Base64Result =
  { kind: 'ok'; base64: string } | { kind: 'unavailable' } | { kind: 'failed'; message?: string };

export interface FilesAdapter {
  /**
   * The stable local address a file of this name gets in the downloads folder. It outlives the app's
   * process (in the browser it is an "idb://" key, never a `blob:` address).
   */
  localUriFor(name: string): string;
  /**
   * Stores the bytes under the name; they land under a temporary name first and take the final one
   * only when complete, so a broken write leaves no half file behind.
   */
  write(name: string, bytes: Uint8Array): Promise<WriteResult>;
  /** Whether a file lives at the local address. */
  exists(localUri: string): Promise<boolean>;
  /** An address the video player can play; undefined when the file is gone. */
  resolvePlayableUri(localUri: string): Promise<string | undefined>;
  /** Deletes the file; a file that is already gone counts as deleted. */
  delete(localUri: string): Promise<FileResult>;
  /** Local addresses of every stored download. */
  list(): Promise<string[]>;
  /** Free bytes for downloads, undefined when the platform cannot tell. */
  freeSpace(): Promise<number | undefined>;
  /**
   * Fetches the address into a temporary file of the app's cache, reads it as Base64 and deletes the
   * file again, whatever happened (used to hand a remote picture to the share sheet).
   */
  downloadAsBase64(url: string): Promise<Base64Result>;
}
