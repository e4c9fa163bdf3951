/*
 * Answers version checks from one module variable that tests replace; a replaced answer stays for
 * later checks until the reset restores "no update".
 */
import type { StoreVersionAdapter, VersionCheck } from './types';

export * from './types';

let answer: VersionCheck = { kind: 'ok', isNeeded: false, storeUrl: 'https://store.example/corpalma' };

export const storeVersion: StoreVersionAdapter = {
  async needUpdate() {
    return answer;
  },
};

export function setFakeVersionCheck(next: VersionCheck): void {
  answer = next;
}

export function resetFakeStoreVersion(): void {
  answer = { kind: 'ok', isNeeded: false, storeUrl: 'https://store.example/corpalma' };
}
