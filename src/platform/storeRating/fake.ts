import type { StoreRatingAdapter, StoreRatingOptions, StoreRatingResult } from './types';

export * from './types';

const requests: StoreRatingOptions[] = [];
let answer: StoreRatingResult | Promise<StoreRatingResult> = { kind: 'ok' };

export const storeRating: StoreRatingAdapter = {
  rate(options) {
    requests.push(options);
    return Promise.resolve(answer);
  },
};

/** Options of every rating flow started, in order. */
export function storeRatingRequests(): StoreRatingOptions[] {
  return [...requests];
}

/** What the next flows answer; a promise holds them open. */
export function setStoreRatingAnswer(next: StoreRatingResult | Promise<StoreRatingResult>): void {
  answer = next;
}

export function resetFakeStoreRating(): void {
  requests.length = 0;
  answer = { kind: 'ok' };
}
