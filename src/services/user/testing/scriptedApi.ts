import type { Api } from '@/services/api/Api';
import { MockApi } from '@/services/mock/MockApi';
import { buildCustomer, buildCustomerProgress, buildGalleryMonths, buildWeek } from '@/services/records';

import type { Answer } from '../apiClient';

type Reply = Answer<Record<string, unknown>>;
type Operation = (...args: unknown[]) => Reply | Promise<Reply>;

/** What an untold operation answers: the mock back end's records, or an empty success. */
const DEFAULTS: Record<string, Operation> = {
  getCustomer: () => ({ kind: 'ok', customerInfo: buildCustomer(MockApi.getCustomer().data) }),
  getCustomerProgress: () => ({
    kind: 'ok',
    customerProgress: buildCustomerProgress(MockApi.getCustomerProgress().data),
  }),
  getTrainingWeek: () => ({ kind: 'ok', week: buildWeek(MockApi.getTrainingWeek().data) }),
  getGallery: () => ({ kind: 'ok', galleries: buildGalleryMonths(MockApi.getGallery().data) }),
  getCategoryCatalog: () => ({ kind: 'ok', categoryCatalog: [{ id: 1, label: 'Professores', items: [] }] }),
  getTrainingCatalog: () => ({ kind: 'ok', trainingCatalog: [] }),
  getModalityCatalog: () => ({ kind: 'ok', modalityCatalog: [] }),
  getBenefityCatalog: () => ({ kind: 'ok', benefityCatalog: [] }),
  getLessons: (id) => ({ kind: 'ok', lessons: [{ id: 900, title: `Aula de ${String(id)}` }] }),
  checkWeekTrainingIsReady: () => ({ kind: 'ok', ready: true }),
  postChangeLesson: (id) => ({ kind: 'ok', newLesson: { id, lesson_id: 777, downloaded: false } }),
  postPhoto: () => ({ kind: 'ok', uri: 'https://cdn.example/avatar.jpg' }),
};

export interface Call {
  name: string;
  args: unknown[];
  token: string | undefined;
}

/**
 * A back-end client that answers from a script: queued answers first, then a fixed answer, then the
 * mock back end's records. It logs every call with the bearer token it carried.
 */
export class ScriptedApi {
  readonly config = { mock: false };
  readonly calls: Call[] = [];
  private token: string | undefined;
  private readonly queued = new Map<string, (Reply | Operation)[]>();
  private readonly fixed = new Map<string, Reply | Operation>();

  setAuthToken(token?: string | null): void {
    this.token = token || undefined;
  }

  /** The next calls of the operation answer these, one each. */
  answer(name: string, ...answers: (Reply | Operation)[]): this {
    this.queued.set(name, [...(this.queued.get(name) ?? []), ...answers]);
    return this;
  }

  /** Every later call of the operation answers this. */
  always(name: string, answer: Reply | Operation): this {
    this.fixed.set(name, answer);
    return this;
  }

  count(name: string): number {
    return this.calls.filter((call) => call.name === name).length;
  }

  names(): string[] {
    return this.calls.map((call) => call.name);
  }

  run(name: string, args: unknown[]): Promise<Reply> {
    this.calls.push({ name, args, token: this.token });
    const next = this.queued.get(name)?.shift() ?? this.fixed.get(name) ?? DEFAULTS[name] ?? { kind: 'ok' };
    return Promise.resolve(typeof next === 'function' ? next(...args) : next);
  }

  /** The client as the user service types it; every operation not written here goes through `run`. */
  asApi(): Api {
    return new Proxy(this, {
      get(target, property, receiver) {
        // Not a thenable: the client is handed on from async functions.
        if (typeof property !== 'string' || property === 'then' || property in target) {
          return Reflect.get(target, property, receiver);
        }
        return (...args: unknown[]) => target.run(property, args);
      },
    }) as unknown as Api;
  }
}
