/*
 * Keeps the splash calls in two module flags that tests read back; the flags are independent, so
 * hiding leaves kept true.
 */
import type { SplashAdapter } from './types';

export * from './types';

let hidden = false;
let kept = false;

export const splash: SplashAdapter = {
  async keepVisible() {
    kept = true;
  },
  async hide() {
    hidden = true;
  },
};

export function isSplashKept(): boolean {
  return kept;
}

export function isSplashHidden(): boolean {
  return hidden;
}

export function resetFakeSplash(): void {
  hidden = false;
  kept = false;
}
