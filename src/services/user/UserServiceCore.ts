import { messaging } from '@/platform/messaging';
import { Api } from '@/services/api/Api';
import { config } from '@/services/config';
import { currentSession, type Session } from '@/services/storage/session';
import { load, save, update } from '@/services/storage/store';
import {
  clearUserToken,
  getUserTokenRecord,
  saveUserToken as storeUserToken,
  type TokenRecord,
} from '@/services/tokenStore';

import type { Answer } from './apiClient';
import * as loaders from './loaders';
import { clearMemberRecords, signOutMember } from './member';
import { flushPendingReports } from './outboxSync';
import { type FetchOperation, runSync, type StoreStep } from './syncRule';
import {
  type Customer,
  type CustomerProgress,
  isCustomer,
  isProgress,
  isWeek,
  type StatusCallback,
  type UserInfo,
  type Week,
} from './types';

function createDefaultApi(): Api {
  const api = new Api();
  api.setup();
  return api;
}

let apiFactory: () => Api = createDefaultApi;

/** Which back-end client new instances get (tests and benchmarks point it at a local server). */
export function setApiFactory(factory: (() => Api) | undefined): void {
  apiFactory = factory ?? createDefaultApi;
}

/**
 * The user service's own state and the records it keeps: the token step, the sync rule, the loaders
 * and the cached getters. Records live in the key-value store, which every instance shares; an
 * instance holds only its attempt count and its own back-end client.
 */
export class UserServiceCore {
  lastSyncWaitSeconds = 3600;
  triesLoadData = 0;
  api: Api;

  constructor(api: Api = apiFactory()) {
    this.api = api;
  }

  // ---- Token ----

  async getUserToken(): Promise<string | undefined> {
    if (this.api.config.mock) return config.mockToken;
    const record = await getUserTokenRecord();
    const token = record?.access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  saveUserToken(record: TokenRecord): Promise<boolean> {
    return storeUserToken(record);
  }

  clearUserToken(): Promise<void> {
    return clearUserToken();
  }

  async prepareApi(): Promise<Api> {
    const token = await this.getUserToken();
    this.api.setAuthToken(token ?? '');
    return this.api;
  }

  /** Whose records the store holds now; work that may outlive its caller carries it along. */
  currentSession(): Session {
    return currentSession();
  }

  /**
   * The token step of work that may outlive its caller: the session is taken before the token is
   * read, so a token stored meanwhile ends it, and the work never goes out under someone else's.
   */
  async prepareSession(): Promise<{ api: Api; session: Session }> {
    const session = currentSession();
    const api = await this.prepareApi();
    return { api, session };
  }

  // ---- Sync rule ----

  async checkAttemptsLoadData(): Promise<boolean> {
    this.triesLoadData += 1;
    if (this.triesLoadData > 3) {
      await clearMemberRecords();
      return false;
    }
    return true;
  }

  resetAttemps(): void {
    this.triesLoadData = 0;
  }

  syncData(
    key: string,
    fetchOperation: FetchOperation,
    force = false,
    field?: string,
    storeStep?: StoreStep,
    session?: Session,
  ): Promise<boolean> {
    return runSync(this, key, fetchOperation, force, field, storeStep, session);
  }

  // ---- Loaders ----
  // Each takes the session of the work that asks for it; without one, the session of now.

  loadUserData(session?: Session): Promise<boolean> {
    return loaders.loadUserData(this, session);
  }

  loadUserProgress(session?: Session): Promise<boolean> {
    return loaders.loadUserProgress(this, session);
  }

  loadUserTraining(session?: Session): Promise<boolean> {
    return loaders.loadUserTraining(this, session);
  }

  loadCategoryCatalog(force = false, session?: Session): Promise<boolean> {
    return loaders.loadCatalog(this, 'categoryCatalog', force, session);
  }

  loadGallery(force = false, session?: Session): Promise<boolean> {
    return loaders.loadCatalog(this, 'galleries', force, session);
  }

  loadTrainingCatalog(): Promise<boolean> {
    return loaders.loadCatalog(this, 'trainingCatalog', false);
  }

  loadModalityCatalog(): Promise<boolean> {
    return loaders.loadCatalog(this, 'modalityCatalog', false);
  }

  loadBenefityCatalog(): Promise<boolean> {
    return loaders.loadCatalog(this, 'benefityCatalog', false);
  }

  // ---- Cached getters ----

  getCategoryCatalog(): Promise<unknown[] | null> {
    return loaders.cachedList(this, 'categoryCatalog');
  }

  getGallery(): Promise<unknown[] | null> {
    return loaders.cachedList(this, 'galleries');
  }

  getTrainingCatalog(): Promise<unknown[] | null> {
    return loaders.cachedList(this, 'trainingCatalog');
  }

  getModalityCatalog(): Promise<unknown[] | null> {
    return loaders.cachedList(this, 'modalityCatalog');
  }

  getBenefityCatalog(): Promise<unknown[] | null> {
    return loaders.cachedList(this, 'benefityCatalog');
  }

  forceGetUserInfo(status?: StatusCallback): Promise<UserInfo> {
    return loaders.forceGetUserInfo(this, status);
  }

  // ---- Cached records ----

  async getUserInfo(): Promise<UserInfo> {
    const customer = (await load<Customer>('customerInfo', isCustomer)) ?? null;
    const progress = (await load<CustomerProgress>('customerProgress', isProgress)) ?? null;
    return { customer, progress };
  }

  async getUserPhoto(): Promise<Customer['photo'] | undefined> {
    return (await load<Customer>('customerInfo', isCustomer))?.photo;
  }

  async getUserName(): Promise<string | undefined> {
    return (await load<Customer>('customerInfo', isCustomer))?.fullname;
  }

  async isMigrated(): Promise<boolean> {
    return (await load<Customer>('customerInfo', isCustomer))?.migrated === 1;
  }

  async isFirstAccess(): Promise<Customer['first_access'] | false> {
    const customer = await load<Customer>('customerInfo', isCustomer);
    return customer ? customer.first_access : false;
  }

  async setHasTrainingWeek(flag: unknown, session?: Session): Promise<void> {
    await save('hasTrainingWeek', flag ?? false, session);
  }

  async hasTrainingWeek(): Promise<boolean> {
    return (await load('hasTrainingWeek')) === true;
  }

  async getUserTraining(session?: Session): Promise<Week | null> {
    const stored = await load<Week>('week', isWeek);
    if (stored) return stored;
    if (!(await this.hasTrainingWeek())) return null;
    const work = session ?? currentSession();
    await this.prepareApi();
    await this.loadUserTraining(work);
    return (await load<Week>('week', isWeek)) ?? null;
  }

  async markWeekAsNotNew(): Promise<void> {
    await update<Week>('week', (week) => (week ? { ...week, isNew: false } : undefined), isWeek);
  }

  async checkWeekTrainingIsReady(): Promise<Answer<{ ready?: unknown }>> {
    await this.prepareApi();
    return this.api.checkWeekTrainingIsReady();
  }

  // ---- Sign-out and clearing ----

  /**
   * The member's own sign-out ("SAIR", and giving up the onboarding): every key is cleared and her
   * files deleted first; only when that worked does the messaging service forget her. Answers
   * whether the store was cleared: when it was not, nothing else happened and she stays signed in.
   */
  async signOut(): Promise<boolean> {
    const cleared = await this.clearForSignOut();
    if (cleared) void messaging.logout().catch(() => undefined);
    return cleared;
  }

  /**
   * The clearing of a sign-out alone: every key, her files, and whatever she left under way (it is
   * dropped, never sent under another token). Answers whether the store was cleared.
   */
  async clearForSignOut(): Promise<boolean> {
    try {
      return await signOutMember();
    } catch {
      return false;
    }
  }

  /** Clears the member's records and token (as after repeated failed fetches); offline work is kept. */
  clearStore(): Promise<boolean> {
    return clearMemberRecords();
  }

  // ---- Outbox ----

  /** Sends the reports that could not be sent before, oldest first, each once. */
  flushPendingReports(session?: Session): Promise<void> {
    return flushPendingReports(this, session);
  }
}
