import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';

/** Makes every user service of the test talk to a scripted back end, and answers it. */
export function scriptedBackend(): ScriptedApi {
  const api = new ScriptedApi();
  UserService.setApiFactory(() => api.asApi());
  return api;
}

/** The arguments of each call of the operation, in order. */
export function argsOf(api: ScriptedApi, name: string): unknown[][] {
  return api.calls.filter((call) => call.name === name).map((call) => call.args);
}

/** A promise the test settles itself, to hold a request open. */
export function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
