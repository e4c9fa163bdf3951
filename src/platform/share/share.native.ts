import Share from 'react-native-share';

import { decodeDataUrl, shareFileName } from './dataUrl';
import type { ShareAdapter } from './types';

/**
 * The phone's share sheet through react-native-share, which takes the message and the image together
 * on both systems and accepts the image as a data URL, so nothing is written to the files first.
 */
export const share: ShareAdapter = {
  async share({ message, title, image, filename }) {
    const decoded = image ? decodeDataUrl(image) : null;
    if (image && !decoded) return { kind: 'failed', message: 'the image is not a Base64 data URL' };
    try {
      const result = await Share.open({
        message,
        title,
        subject: title,
        ...(decoded && image ? { url: image, type: decoded.mime, filename: shareFileName(decoded.mime, filename) } : {}),
        failOnCancel: false,
      });
      if (result.dismissedAction) return { kind: 'dismissed' };
      return result.success ? { kind: 'shared' } : { kind: 'dismissed' };
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
