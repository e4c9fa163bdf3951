// The function's own module: the package's index would bring all of date-fns into the first download.
import { parseISO } from 'date-fns/parseISO';

import { currentSession, type Session } from '@/services/storage/session';
import { load, save, update } from '@/services/storage/store';

import type { UserApi } from './apiClient';
import { inBackground } from './background';
import { storeFetchedWeek } from './downloads';
import { reconcileMember } from './member';
import { isCustomer, isList, isProgress, type StatusCallback, type UserInfo } from './types';
import type { UserServiceCore } from './UserServiceCore';

/** The catalogues and the gallery; each stores the answer's field of the same name. */
const CATALOG_LOADERS = {
  categoryCatalog: (api: UserApi) => api.getCategoryCatalog(),
  galleries: (api: UserApi) => api.getGallery(),
  trainingCatalog: (api: UserApi) => api.getTrainingCatalog(),
  modalityCatalog: (api: UserApi) => api.getModalityCatalog(1),
  benefityCatalog: (api: UserApi) => api.getBenefityCatalog(1),
} as const;

export type CatalogKey = keyof typeof CATALOG_LOADERS;

export async function loadUserData(service: UserServiceCore, session: Session = currentSession()): Promise<boolean> {
  let received = false;
  const ok = await service.syncData(
    'customerInfo',
    async function (this: UserServiceCore, _service, work) {
      const api: UserApi = this.api;
      const result = await api.getCustomer();
      if (result.kind === 'ok' && isCustomer(result.customerInfo)) {
        const customer = result.customerInfo;
        await this.setHasTrainingWeek(
          customer.first_access === true ? false : customer.profile.available_week === true,
          work,
        );
        received = true;
      }
      return result;
    },
    true,
    undefined,
    async (value, work) => {
      // Kept files and reports of another member than this one go before her records land.
      if (isCustomer(value) && value.id !== undefined && value.id !== null) await reconcileMember(value.id, work);
      await update('customerInfo', () => value, undefined, work);
    },
    session,
  );
  if (ok && received) inBackground(service.flushPendingReports(session));
  return ok;
}

/** Whole seconds since the epoch of an ISO 8601 text; anything else gives undefined. */
export function epochSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const time = parseISO(text).getTime();
  return Number.isFinite(time) ? Math.floor(time / 1000) : undefined;
}

export function loadUserProgress(service: UserServiceCore, session?: Session): Promise<boolean> {
  return service.syncData(
    'customerProgress',
    async function (this: UserServiceCore, _service, work) {
      const result = await this.api.getCustomerProgress();
      if (result.kind === 'ok' && isProgress(result.customerProgress)) {
        const seconds = epochSeconds(result.customerProgress.last_completed_day);
        if (seconds !== undefined) await save('lastTrainedDay', seconds, work);
      }
      return result;
    },
    true,
    undefined,
    undefined,
    session,
  );
}

export function loadUserTraining(service: UserServiceCore, session?: Session): Promise<boolean> {
  return service.syncData(
    'week',
    async function (this: UserServiceCore) {
      return this.api.getTrainingWeek();
    },
    true,
    undefined,
    storeFetchedWeek,
    session,
  );
}

export function loadCatalog(
  service: UserServiceCore,
  key: CatalogKey,
  force: boolean,
  session?: Session,
): Promise<boolean> {
  const loader = CATALOG_LOADERS[key];
  return service.syncData(
    key,
    async function (this: UserServiceCore) {
      return loader(this.api);
    },
    force,
    undefined,
    undefined,
    session,
  );
}

/** A stored list is answered however old; only an absent one is fetched. */
export async function cachedList(service: UserServiceCore, key: CatalogKey): Promise<unknown[] | null> {
  const stored = await load<unknown[]>(key, isList);
  if (stored !== undefined) return stored;
  const { session } = await service.prepareSession();
  await loadCatalog(service, key, false, session);
  return (await load<unknown[]>(key, isList)) ?? null;
}

/** The full reload of start-up: each status text is handed over before the step it names. */
export async function forceGetUserInfo(service: UserServiceCore, status?: StatusCallback): Promise<UserInfo> {
  const tell = (text: string) => {
    if (typeof status !== 'function') return;
    try {
      status(text);
    } catch {
      // A caller's status display must not stop the reload.
    }
  };
  try {
    service.resetAttemps();
    tell('Carregando');
    const { session } = await service.prepareSession();
    tell('Carregando seu perfil');
    if (await service.loadUserData(session)) {
      tell('Carregando sua semana de treino');
      if (await service.hasTrainingWeek()) await service.loadUserTraining(session);
      tell('Carregando sua evolução');
      await service.loadUserProgress(session);
      tell('Atualizando catalogos de treinos');
      await service.loadCategoryCatalog(true, session);
      tell('Carregando sua galeria de fotos');
      await service.loadGallery(false, session);
    }
  } catch {
    // Whatever failed on the way, the caller gets the last text and the stored pair.
  }
  tell('Quase pronto...');
  return service.getUserInfo();
}
