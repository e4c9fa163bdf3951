import { File } from 'expo-file-system';

import { safeFileName } from '../files/fileName';
import { downloadsFolder, files } from '../files/files.native';
import { ProgressThrottle } from './progressThrottle';
import type { DownloadRequest, DownloadResult, DownloadsAdapter, DownloadTask } from './types';

const PARTIAL_SUFFIX = '.part';

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // A file that cannot be removed is left for the next clean-up; it never fails a transfer.
  }
}

function message(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/**
 * expo-file-system's download task into the files adapter's folder: the bytes go to "<name>.part"
 * (which the files adapter never lists) and are moved to the final name once complete.
 */
function start({ url, name, onProgress }: DownloadRequest): DownloadTask {
  let cancelled = false;
  let partial: File | undefined;
  const throttle = new ProgressThrottle(onProgress);
  const fileName = safeFileName(name);

  let task: ReturnType<typeof File.createDownloadTask> | undefined;
  const run = async (): Promise<DownloadResult> => {
    try {
      const folder = downloadsFolder();
      partial = new File(folder, fileName + PARTIAL_SUFFIX);
      if (partial.exists) partial.delete();
      task = File.createDownloadTask(url, partial, {
        sessionType: 'foreground',
        onProgress: ({ bytesWritten, totalBytes }) => {
          if (!cancelled) throttle.offer(bytesWritten, totalBytes);
        },
      });
      const written = await task.downloadAsync();
      if (cancelled || !written) {
        quietly(() => partial?.exists && partial.delete());
        return { kind: 'cancelled' };
      }
      const target = new File(folder, fileName);
      if (target.exists) target.delete();
      written.move(target);
      return { kind: 'ok', localUri: target.uri };
    } catch (error) {
      quietly(() => partial?.exists && partial.delete());
      return cancelled ? { kind: 'cancelled' } : { kind: 'failed', message: message(error) };
    }
  };

  const done = run();
  return {
    done,
    async cancel() {
      if (!cancelled) {
        cancelled = true;
        quietly(() => task?.cancel());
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
