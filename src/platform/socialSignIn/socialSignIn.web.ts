// Relative: the alias of a platform folder name stands for its fake under Jest.
import { exposeTestHook } from '../testHooks';
import type { SocialProvider, SocialSignInAdapter, SocialSignInResult } from './types';

/**
 * The browser has neither Facebook Login nor Google Sign-In here. This stand-in asks for the account's
 * e-mail and answers a provider token in the form the local back end accepts on its social grant
 * ("stand-in:<provider>:<e-mail>"); a real back end refuses such tokens.
 */

const PROVIDER_NAMES: Record<SocialProvider, string> = { facebook: 'Facebook', google: 'Google' };

const queued: SocialSignInResult[] = [];
const attempts: SocialProvider[] = [];

function standInToken(provider: SocialProvider, email: string): string {
  return `stand-in:${provider}:${email}`;
}

function askForAccount(provider: SocialProvider): SocialSignInResult {
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return { kind: 'unavailable' };
  const answer = window.prompt(`Entrar com ${PROVIDER_NAMES[provider]} (simulação): informe o e-mail da conta`);
  if (answer === null) return { kind: 'cancelled' };
  const email = answer.trim();
  if (email === '') return { kind: 'cancelled' };
  return { kind: 'ok', accessToken: standInToken(provider, email), profile: { name: email.split('@')[0], email } };
}

export const socialSignIn: SocialSignInAdapter = {
  configureGoogle() {
    // Nothing to prepare in the browser.
  },
  async signIn(provider) {
    attempts.push(provider);
    return queued.shift() ?? askForAccount(provider);
  },
};

export interface SocialSignInTestControls {
  /** The answer of the next attempt, whichever button starts it. */
  setNext(answer: SocialSignInResult): void;
  /** Answers a stand-in token and profile for the e-mail on the next attempt. */
  setNextAccount(provider: SocialProvider, email: string, name?: string): void;
  attempts(): SocialProvider[];
  reset(): void;
}

exposeTestHook('socialSignIn', {
  setNext(answer) {
    queued.push(answer);
  },
  setNextAccount(provider, email, name) {
    queued.push({
      kind: 'ok',
      accessToken: standInToken(provider, email),
      profile: { name: name ?? email.split('@')[0], email },
    });
  },
  attempts: () => [...attempts],
  reset() {
    queued.length = 0;
    attempts.length = 0;
  },
} satisfies SocialSignInTestControls);
