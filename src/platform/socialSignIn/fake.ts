/*
 * A scripted sign-in adapter for tests: attempts are recorded in order and take queued answers
 * first in, first out.
 */
import type { SocialProvider, SocialSignInAdapter, SocialSignInResult } from './types';

export * from './types';

type Answer = SocialSignInResult | Promise<SocialSignInResult>;

const queued: Answer[] = [];
const attempts: SocialProvider[] = [];
let configureCalls = 0;

export const socialSignIn: SocialSignInAdapter = {
  configureGoogle() {
    configureCalls += 1;
  },
  signIn(provider) {
    attempts.push(provider);
    // With nothing queued the attempt counts as cancelled; a queued promise is adopted, so the
    // caller waits until the test settles it.
    return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
  },
};

/** Queues the answer of the next attempt; a promise lets a test hold the attempt open. */
export function setNextSocialAnswer(answer: Answer): void {
  queued.push(answer);
}

export function socialAttempts(): SocialProvider[] {
  // A copy, so a list taken earlier survives the reset.
  return [...attempts];
}

export function googleConfigureCalls(): number {
  return configureCalls;
}

export function resetSocialSignIn(): void {
  queued.length = 0;
  attempts.length = 0;
  configureCalls = 0;
}
