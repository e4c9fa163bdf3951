import { exposeTestHook } from '@/platform/testHooks';
import { config } from '@/services/config';

import type { StoreVersionAdapter, VersionCheck } from './types';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.corpalma';

// The browser build is always the latest one: "no update" unless a test asks otherwise.
let answer: VersionCheck = { kind: 'ok', isNeeded: false, storeUrl: STORE_PAGE };

export const storeVersion: StoreVersionAdapter = {
  async needUpdate() {
    return answer;
  },
};

exposeTestHook('storeVersion', {
  requireUpdate: (storeUrl: string = STORE_PAGE) => {
    answer = { kind: 'ok', isNeeded: true, storeUrl };
  },
  setAnswer: (next: VersionCheck) => {
    answer = next;
  },
});

// The check runs as soon as the app shows, so a test sets the answer before the page loads
// (an init script writes it here).
declare global {
  var __corpalmaStoreVersion: VersionCheck | undefined;
}
if (config.e2e && globalThis.__corpalmaStoreVersion) answer = globalThis.__corpalmaStoreVersion;
