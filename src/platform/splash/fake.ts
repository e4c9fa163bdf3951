import type { SplashAdapter } from './types';

export * from './types';

let hidden = false;

export const splash: SplashAdapter = {
  async keepVisible() {},
  async hide() {
    hidden = true;
  },
};

export function isSplashHidden(): boolean {
  return hidden;
}

export function resetFakeSplash(): void {
  hidden = false;
}
