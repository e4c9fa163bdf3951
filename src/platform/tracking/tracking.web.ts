import { exposeTestHook } from '@/platform/testHooks';

import type { TrackingAdapter, TrackingAnswer } from './types';

// Browsers ask no tracking question; a test can make the stand-in behave like an iPhone.
let answer: TrackingAnswer = 'unavailable';
let asked = 0;

export const tracking: TrackingAdapter = {
  async requestPermission() {
    asked += 1;
    return answer;
  },
};

exposeTestHook('tracking', {
  setAnswer: (next: TrackingAnswer) => {
    answer = next;
  },
  asked: () => asked,
});
