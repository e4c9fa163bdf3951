/*
 * Answers the tracking question from a variable tests can set and counts the calls; the reset
 * restores both the granted answer and zero.
 */
import type { TrackingAdapter, TrackingAnswer } from './types';

export * from './types';

let answer: TrackingAnswer = 'granted';
let asked = 0;

export const tracking: TrackingAdapter = {
  async requestPermission() {
    asked += 1;
    return answer;
  },
};

export function setFakeTrackingAnswer(next: TrackingAnswer): void {
  answer = next;
}

export function trackingQuestionsAsked(): number {
  return asked;
}

export function resetFakeTracking(): void {
  answer = 'granted';
  asked = 0;
}
