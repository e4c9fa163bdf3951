import { files, writeBlob } from '../files/files.web';
import { ProgressThrottle } from './progressThrottle';
import type { DownloadRequest, DownloadResult, DownloadsAdapter, DownloadTask } from './types';

function message(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

function announcedSize(response: Response): number {
  const size = Number(response.headers.get('Content-Length'));
  return Number.isFinite(size) && size > 0 ? size : 0;
}

/**
 * A fetch whose body is read chunk by chunk, for the progress, and stored in the files adapter's
 * IndexedDB store once whole. Until then the chunks live only in this transfer, so a cancel or a
 * broken answer leaves nothing stored.
 */
function start({ url, name, onProgress }: DownloadRequest): DownloadTask {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let cancelled = false;

  const run = async (): Promise<DownloadResult> => {
    if (typeof fetch === 'undefined') return { kind: 'unavailable' };
    try {
      const response = await fetch(url, { signal: controller?.signal });
      if (!response.ok) return { kind: 'failed', message: `HTTP ${response.status}` };
      const expected = announcedSize(response);
      const throttle = new ProgressThrottle(onProgress);
      const chunks: BlobPart[] = [];
      if (response.body) {
        const reader = response.body.getReader();
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          throttle.offer(received, expected);
        }
        if (expected > 0 && received < expected) return { kind: 'failed', message: 'the answer ended early' };
      } else {
        chunks.push(await response.blob());
      }
      if (cancelled) return { kind: 'cancelled' };
      const stored = await writeBlob(name, new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' }));
      if (stored.kind !== 'ok') return stored;
      // A cancel that came while the file was being stored still wins: the file goes again.
      if (cancelled) {
        await files.delete(stored.localUri);
        return { kind: 'cancelled' };
      }
      return stored;
    } catch (error) {
      return cancelled ? { kind: 'cancelled' } : { kind: 'failed', message: message(error) };
    }
  };

  const done = run();
  return {
    done,
    async cancel() {
      if (!cancelled) {
        cancelled = true;
        controller?.abort();
      }
      await done;
    },
  };
}

export const downloads: DownloadsAdapter = {
  start,
  freeSpace: () => files.freeSpace(),
  resolvePlayableUri: (localUri) => files.resolvePlayableUri(localUri),
};
