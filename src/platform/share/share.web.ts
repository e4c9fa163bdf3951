/*
 * Shares a message and an optional image in the browser, taking the first way the browser offers.
 * An image is decoded into a file first; the share sheet comes next, then a download for an image,
 * or the clipboard for a message alone. Errors from those steps become results, with a closed
 * sheet told apart from a failure. The outcome is also kept in a list that the test hook reads.
 */
import { exposeTestHook } from '../testHooks';
import { decodeDataUrl, shareFileName } from './dataUrl';
import type { ShareAdapter, ShareContent, ShareResult } from './types';

/**
 * Every member is optional, as browsers differ in what they offer.
 */
interface WebShareNavigator {
  share?: (data: { text?: string; title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function toFile(image: string, filename?: string): File | null {
  const decoded = decodeDataUrl(image);
  if (!decoded) return null;
  // `atob` gives one character per byte, 0 to 255, so `AAAA` becomes three zero bytes.
  const binary = atob(decoded.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], shareFileName(decoded.mime, filename), { type: decoded.mime });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file over; the address is freed on the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

async function shareInBrowser({ message, title, image, filename }: ShareContent): Promise<ShareResult> {
  // The `typeof` test avoids a ReferenceError where there is no such global.
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
  const file = image ? toFile(image, filename) : null;
  if (image && !file) return { kind: 'failed', message: 'the image is not a Base64 data URL' };
  try {
    if (nav.share) {
      const files = file ? [file] : undefined;
      // A browser with a share sheet that takes no files still gets the message; the image is saved.
      if (!files || !nav.canShare || nav.canShare({ files })) {
        // Awaited inside the `try`, so a closed sheet reaches the `catch` below instead of
        // rejecting.
        await nav.share({ text: message, title, files });
        return { kind: 'shared' };
      }
    }
    if (file) {
      download(file);
      return { kind: 'downloaded' };
    }
    if (nav.clipboard) {
      await nav.clipboard.writeText(message);
      return { kind: 'copied' };
    }
    return { kind: 'unavailable' };
  } catch (error) {
    if (isAbort(error)) return { kind: 'dismissed' };
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

// Test builds keep what was handed over, so a browser test can read it back.
const handedOver: { content: ShareContent; result: ShareResult }[] = [];
// Copies one level deep; `content` and `result` are still the recorded objects.
exposeTestHook('share', { shared: () => handedOver.map((entry) => ({ ...entry })) });

export const share: ShareAdapter = {
  async share(content) {
    const result = await shareInBrowser(content);
    handedOver.push({ content, result });
    return result;
  },
};
