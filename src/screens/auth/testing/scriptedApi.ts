/**
 * A back-end client for the sign-in screens' tests: each operation answers the next scripted result.
 * An `Error` makes the call reject, as a request that breaks without any result record would.
 */
type Scripted = unknown;

export interface ApiCall {
  name: string;
  args: unknown[];
}

const calls: ApiCall[] = [];
const scripts = new Map<string, Scripted[]>();

export function answerNext(name: string, ...answers: Scripted[]): void {
  scripts.set(name, [...(scripts.get(name) ?? []), ...answers]);
}

export function apiCalls(name?: string): ApiCall[] {
  return name ? calls.filter((call) => call.name === name) : [...calls];
}

export function resetScriptedApi(): void {
  calls.length = 0;
  scripts.clear();
}

/** A promise the test settles itself, to hold a request open. */
export function heldAnswer<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

function take(name: string, args: unknown[]): Promise<unknown> {
  calls.push({ name, args });
  const answer = scripts.get(name)?.shift();
  if (answer === undefined) return Promise.reject(new Error(`no scripted answer for ${name}`));
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
}

export class Api {
  config = { mock: false };
  setup(): void {}
  setAuthToken(): void {}
  postLogin(...args: unknown[]) {
    return take('postLogin', args);
  }
  postSocialLogin(...args: unknown[]) {
    return take('postSocialLogin', args);
  }
  postCheckout(...args: unknown[]) {
    return take('postCheckout', args);
  }
  postRecoveryPassword(...args: unknown[]) {
    return take('postRecoveryPassword', args);
  }
}
