import { exposeTestHook } from '@/platform/testHooks';

import type { PushAdapter } from './types';

// The browser build has no push service; the stand-in hands out one device token per page load
// after the permission was given, as a phone would.
let permission: 'undetermined' | 'granted' | 'denied' = 'undetermined';
let answerOnRequest: 'granted' | 'denied' = 'granted';
let token: string | undefined = `web-${Math.random().toString(36).slice(2, 12)}`;
let tokenRequests = 0;

export const push: PushAdapter = {
  async hasPermission() {
    return { kind: 'ok', granted: permission === 'granted' };
  },
  async requestPermission() {
    permission = answerOnRequest;
    return { kind: 'ok', granted: permission === 'granted' };
  },
  async getToken() {
    tokenRequests += 1;
    return token;
  },
};

exposeTestHook('push', {
  setPermission: (next: 'undetermined' | 'granted' | 'denied') => {
    permission = next;
  },
  setAnswerOnRequest: (next: 'granted' | 'denied') => {
    answerOnRequest = next;
  },
  setToken: (next: string | null) => {
    token = next ?? undefined;
  },
  tokenRequests: () => tokenRequests,
});
