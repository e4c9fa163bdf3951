/*
 * A recording share adapter for tests; the record and the preset answer are module state, so a
 * test resets them to start fresh.
 */
import type { ShareAdapter, ShareContent, ShareResult } from './types';

export * from './types';

const shared: ShareContent[] = [];
let answer: ShareResult = { kind: 'shared' };

/** Records every share and answers what the test asked for (shared by default). */
export const share: ShareAdapter = {
  async share(content) {
    // A shallow copy keeps later changes to the caller's object out of the record.
    shared.push({ ...content });
    return answer;
  },
};

export function sharedContents(): readonly ShareContent[] {
  return shared;
}

export function lastShared(): ShareContent | undefined {
  return shared[shared.length - 1];
}

export function setFakeShareResult(next: ShareResult): void {
  answer = next;
}

export function resetFakeShare(): void {
  shared.length = 0;
  answer = { kind: 'shared' };
}
