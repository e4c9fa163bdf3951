import { exposeTestHook } from '@/platform/testHooks';

import type { AppControlAdapter } from './types';

const opened: string[] = [];
let closeRequests = 0;

export const appControl: AppControlAdapter = {
  async openUrl(url) {
    opened.push(url);
    try {
      const page = window.open(url, '_blank', 'noopener,noreferrer');
      // With "noopener" browsers answer null even when the tab opened, so only a throw is a failure.
      void page;
      return { kind: 'ok' };
    } catch {
      return { kind: 'failed' };
    }
  },
  closeApp() {
    // A page cannot close a tab it did not open; the request is only remembered.
    closeRequests += 1;
  },
  canClose: false,
};

exposeTestHook('appControl', { opened: () => [...opened], closeRequests: () => closeRequests });
