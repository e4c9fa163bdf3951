import type { AppControlAdapter, OpenResult } from './types';

export * from './types';

/** Everything the app asked for, in order, so tests can check "open, then close". */
export const appControlCalls: string[] = [];
let openAnswer: OpenResult = { kind: 'ok' };

export const appControl: AppControlAdapter = {
  async openUrl(url) {
    appControlCalls.push(`open ${url}`);
    return openAnswer;
  },
  closeApp() {
    appControlCalls.push('close');
  },
  canClose: true,
};

export function setFakeOpenAnswer(answer: OpenResult): void {
  openAnswer = answer;
}

export function resetFakeAppControl(): void {
  appControlCalls.length = 0;
  openAnswer = { kind: 'ok' };
}
