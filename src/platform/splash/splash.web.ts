import { exposeTestHook } from '@/platform/testHooks';

import type { SplashAdapter } from './types';

// The browser shows the page itself from the start; the stand-in only remembers that it was hidden.
let hidden = false;

export const splash: SplashAdapter = {
  async keepVisible() {},
  async hide() {
    hidden = true;
  },
};

exposeTestHook('splash', { isHidden: () => hidden });
