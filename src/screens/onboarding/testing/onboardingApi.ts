import type { Api } from '@/services/api/Api';
import { DEFAULT_API_CONFIG } from '@/services/config';
import { UserService } from '@/services/UserService';

type Answer = Record<string, unknown> & { kind: string };

/**
 * The onboarding steps' back end in unit tests: each operation answers the next result queued for
 * it (a held promise keeps a request open), and every call is recorded with its arguments.
 */
export class OnboardingApi {
  readonly calls: { name: string; args: unknown[] }[] = [];
  private readonly queued = new Map<string, (Answer | Promise<Answer>)[]>();
  /** Answered when nothing is queued for the operation. */
  fallback: Record<string, Answer> = {};

  readonly config = { ...DEFAULT_API_CONFIG, mock: false };

  answer(name: string, ...answers: (Answer | Promise<Answer>)[]): this {
    this.queued.set(name, [...(this.queued.get(name) ?? []), ...answers]);
    return this;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  setAuthToken(): void {}

  private take(name: string, args: unknown[]): Promise<Answer> {
    this.calls.push({ name, args });
    const next = this.queued.get(name)?.shift() ?? this.fallback[name];
    if (!next) return Promise.reject(new Error(`no answer queued for ${name}`));
    return Promise.resolve(next);
  }

  getVideoIntro = () => this.take('getVideoIntro', []);
  getFrequencies = () => this.take('getFrequencies', []);
  getTimes = () => this.take('getTimes', []);
  postSaveOnboard = (payload: unknown) => this.take('postSaveOnboard', [payload]);
  checkWeekTrainingIsReady = () => this.take('checkWeekTrainingIsReady', []);

  /** Makes every user service of the test talk to this back end. */
  install(): this {
    UserService.setApiFactory(() => this as unknown as Api);
    return this;
  }
}

/** A promise the test settles itself. */
export function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
