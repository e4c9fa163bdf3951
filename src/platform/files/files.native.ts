import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName } from './fileName';
import type { Base64Result, FileResult, FilesAdapter, WriteResult } from './types';

const FOLDER = 'downloads';
const PARTIAL_SUFFIX = '.part';

/** The folder downloads land in; made when first asked for. */
export function downloadsFolder(): Directory {
  const directory = new Directory(Paths.document, FOLDER);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/**
 * Only files in the app's documents (where downloads live, also those of earlier versions) are the
 * adapter's to touch, whatever address a stored record hands it.
 */
function insideDocuments(localUri: string): boolean {
  if (typeof localUri !== 'string') return false;
  const base = Paths.document.uri.replace(/\/*$/, '/');
  if (!localUri.startsWith(base)) return false;
  let rest: string;
  try {
    rest = decodeURIComponent(localUri.slice(base.length));
  } catch {
    return false;
  }
  return rest !== '' && !rest.split(/[\\/]/).some((part) => part === '..' || part === '.');
}

function message(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/** Lesson files under the app's documents folder, through expo-file-system. */
export const files: FilesAdapter = {
  localUriFor(name) {
    return new File(Paths.document, FOLDER, safeFileName(name)).uri;
  },

  async write(name, bytes): Promise<WriteResult> {
    try {
      const directory = downloadsFolder();
      const file = safeFileName(name);
      const partial = new File(directory, file + PARTIAL_SUFFIX);
      if (partial.exists) partial.delete();
      partial.create();
      partial.write(bytes);
      const target = new File(directory, file);
      if (target.exists) target.delete();
      partial.move(target);
      return { kind: 'ok', localUri: target.uri };
    } catch (error) {
      return { kind: 'failed', message: message(error) };
    }
  },

  async exists(localUri) {
    try {
      return insideDocuments(localUri) && new File(localUri).exists;
    } catch {
      return false;
    }
  },

  async resolvePlayableUri(localUri) {
    try {
      return insideDocuments(localUri) && new File(localUri).exists ? localUri : undefined;
    } catch {
      return undefined;
    }
  },

  async delete(localUri): Promise<FileResult> {
    if (!insideDocuments(localUri)) return { kind: 'failed', message: 'not a downloads address' };
    try {
      const file = new File(localUri);
      if (file.exists) file.delete();
      return { kind: 'ok' };
    } catch (error) {
      return { kind: 'failed', message: message(error) };
    }
  },

  async list() {
    try {
      return downloadsFolder()
        .list()
        .filter((entry): entry is File => entry instanceof File && !entry.name.endsWith(PARTIAL_SUFFIX))
        .map((file) => file.uri);
    } catch {
      return [];
    }
  },

  async freeSpace() {
    try {
      const free = Paths.availableDiskSpace;
      return Number.isFinite(free) ? free : undefined;
    } catch {
      return undefined;
    }
  },

  async downloadAsBase64(url): Promise<Base64Result> {
    // Our own name in the cache folder: nothing in the address decides where the file lands.
    const temporary = new File(Paths.cache, `remote-${Date.now()}-${Math.random().toString(36).slice(2, 10)}.tmp`);
    try {
      const file = await File.downloadFileAsync(url, temporary, { idempotent: true });
      return { kind: 'ok', base64: await file.base64() };
    } catch (error) {
      return { kind: 'failed', message: message(error) };
    } finally {
      try {
        if (temporary.exists) temporary.delete();
      } catch {
        // A cache file left behind is the system's to sweep.
      }
    }
  },
};
