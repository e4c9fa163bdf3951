/*
 * These tests run UserService on a ScriptedApi, which hands out prepared answers and records its
 * calls. A test seeds the local store, calls the service, then compares the recorded calls, the
 * status texts and what the store holds afterwards. The setup resets the device and saves a token
 * but no customer, so a test that needs a stored record must write it first. The full reload comes
 * first, then the cached reads, then the progress date.
 */
import { setFakeConnected } from '@/platform/network/fake';
import { MockApi } from '@/services/mock/MockApi';
import { buildCustomer } from '@/services/records';
import { load, save } from '@/services/storage/store';
import { saveUserToken } from '@/services/tokenStore';
import { UserService } from '@/services/UserService';

import { epochSeconds } from './loaders';
import { resetDevice } from './testing/resetState';
import { ScriptedApi } from './testing/scriptedApi';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('./testing/secureStoreMock').secureStoreMock);
// The real config is spread twice so that mockToken alone changes; the mock mode test further down
// expects this value.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  return { ...actual, config: { ...actual.config, mockToken: 'mock-bearer' } };
});

/**
 * In the order forceGetUserInfo tells them. When the customer load fails, the four texts between
 * the second and the last are left out.
 */
const ALL_TEXTS = [
  'Carregando',
  'Carregando seu perfil',
  'Carregando sua semana de treino',
  'Carregando sua evolução',
  'Atualizando catalogos de treinos',
  'Carregando sua galeria de fotos',
  'Quase pronto...',
];

/**
 * The change is made in place before buildCustomer reads the body, so a test sets raw back-end
 * values such as 1 and the service receives the built record.
 */
function customerWith(change: (raw: Record<string, any>) => void) {
  const body = MockApi.getCustomer().data as { data: Record<string, any> };
  change(body.data);
  return { kind: 'ok' as const, customerInfo: buildCustomer(body) };
}

/**
 * The default argument makes a new api for each call, so counts from one service do not leak into
 * another's. Both are returned because the assertions read the api.
 */
function serviceWith(api = new ScriptedApi()) {
  return { api, service: new UserService(api.asApi()) };
}

beforeEach(async () => {
  await resetDevice();
  await saveUserToken({ access_token: 'member-token' });
});

describe('forceGetUserInfo', () => {
  it('loads every record in order, under the token, handing each text before its step', async () => {
    const { api, service } = serviceWith();
    const texts: string[] = [];
    const pair = await service.forceGetUserInfo((text) => texts.push(text));

    expect(texts).toEqual(ALL_TEXTS);
    expect(api.names()).toEqual([
      'getCustomer',
      'getTrainingWeek',
      'getCustomerProgress',
      'getCategoryCatalog',
      'getGallery',
    ]);
    // An empty call list would pass this check too; the list of names above rules that out.
    expect(api.calls.every((call) => call.token === 'member-token')).toBe(true);
    expect(pair.customer?.id).toBe(42);
    expect(pair.progress).not.toBeNull();
    // The customer step writes this flag, and the reload reads it to decide whether to fetch the
    // week.
    expect(await load('hasTrainingWeek')).toBe(true);
    expect((await service.getUserTraining())?.playlists).toHaveLength(5);
  });

  it('a back end that always fails: three customer fetches, the store cleared, both records none', async () => {
    // Stored beforehand, so the null progress below shows that the store was cleared and not just
    // never filled.
    await save('customerProgress', { goal: {} });
    const { api, service } = serviceWith(new ScriptedApi().always('getCustomer', { kind: 'server' }));
    const texts: string[] = [];
    expect(await service.forceGetUserInfo((text) => texts.push(text))).toEqual({ customer: null, progress: null });
    // loadUserData answered false, so the reload skipped the later steps and went straight to the
    // last text.
    expect(texts).toEqual(['Carregando', 'Carregando seu perfil', 'Quase pronto...']);
    expect(api.count('getCustomer')).toBe(3);
    expect(await service.getUserToken()).toBeUndefined();
  });

  it('a failed later step does not stop the next one, and a young gallery is not fetched', async () => {
    await save('galleries', []);
    // Sync times are whole seconds, hence the division. 60 seconds is well inside the hour in
    // which an unforced load does not fetch.
    await save('galleries.lastSync', Math.floor(Date.now() / 1000) - 60);
    // The two failures are used up first and the third call gets the default answer, so progress
    // succeeds on its last permitted attempt.
    const api = new ScriptedApi().answer('getCustomerProgress', { kind: 'timeout' }, { kind: 'bad-data' });
    api.always('getCategoryCatalog', { kind: 'server' });
    const texts: string[] = [];
    await serviceWith(api).service.forceGetUserInfo((text) => texts.push(text));
    // The catalogue gets three attempts of its own because the good progress pass set the count
    // back to 0. Had the two earlier failures still counted, one catalogue fetch would have
    // reached the limit.
    expect(api.names()).toEqual([
      'getCustomer',
      'getTrainingWeek',
      ...Array(3).fill('getCustomerProgress'),
      ...Array(3).fill('getCategoryCatalog'),
    ]);
    // After the customer, the reload ignores what a step returns, so a failed one still leads to
    // the next text.
    expect(texts).toEqual(ALL_TEXTS);
  });

  it('on a first access skips the week, even when a week is available', async () => {
    const api = new ScriptedApi().always(
      'getCustomer',
      customerWith((raw) => {
        // Both flags are set, so a false hasTrainingWeek can only come from the first access
        // taking precedence over the available week.
        raw.first_access = 1;
        raw.profile.available_week = 1;
      }),
    );
    const { service } = serviceWith(api);
    await service.forceGetUserInfo();
    expect(await service.hasTrainingWeek()).toBe(false);
    expect(api.count('getTrainingWeek')).toBe(0);
    expect(await service.isFirstAccess()).toBe(true);
  });

  // Each text has its own catch. With the outer one alone, the first throw would end the reload
  // before the customer was fetched, and the name below would be missing.
  it('a status callback that throws does not stop the reload', async () => {
    const pair = await serviceWith().service.forceGetUserInfo(() => {
      throw new Error('screen gone');
    });
    expect(pair.customer?.fullname).toBe('Rafael Andrade');
  });
});

describe('cached getters', () => {
  // Getter, store key and api operation. The gallery is stored under galleries, so the key cannot
  // be derived from the getter. The const assertion keeps the literal names that service[getter]
  // needs for its type.
  it.each([
    ['getGallery', 'galleries', 'getGallery'],
    ['getCategoryCatalog', 'categoryCatalog', 'getCategoryCatalog'],
    ['getTrainingCatalog', 'trainingCatalog', 'getTrainingCatalog'],
    ['getModalityCatalog', 'modalityCatalog', 'getModalityCatalog'],
    ['getBenefityCatalog', 'benefityCatalog', 'getBenefityCatalog'],
  ] as const)(
    '%s answers a stored empty list without fetching, and fetches an absent one',
    async (getter, key, operation) => {
      await save(key, []);
      // One second after the epoch is far past the hour, yet nothing is fetched: a stored list is
      // returned before its age is looked at.
      await save(`${key}.lastSync`, 1);
      const { api, service } = serviceWith();
      expect(await service[getter]()).toEqual([]);
      expect(api.count(operation)).toBe(0);

      // This is no list, so the isList check makes it count as absent. The old sync time is still
      // needed: the load is unforced, and a recent time would suppress the fetch and leave the
      // getter with null.
      await save(key, '{broken');
      const second = serviceWith();
      const fetched = await second.service[getter]();
      expect(second.api.count(operation)).toBe(1);
      // The getter reads the store again after the load, so its answer must equal the stored
      // record.
      expect(fetched).toEqual(await load(key));
    },
  );

  // The 1 comes from CATALOG_LOADERS; the calls here name no order.
  it('the modality and benefit catalogues are asked in their default order 1', async () => {
    const { api, service } = serviceWith();
    await service.loadModalityCatalog();
    await service.loadBenefityCatalog();
    expect(api.calls.map((call) => call.args)).toEqual([[1], [1]]);
  });

  // The failed load is not reported as an error; the second read finds nothing and becomes null,
  // which stays distinct from a stored empty list.
  it('a getter offline with nothing stored answers none', async () => {
    setFakeConnected(false);
    expect(await serviceWith().service.getGallery()).toBeNull();
  });
});

describe('cached records', () => {
  it('answer none or false without a stored customer, and send nothing', async () => {
    const { api, service } = serviceWith();
    expect(await service.getUserInfo()).toEqual({ customer: null, progress: null });
    expect(await service.getUserPhoto()).toBeUndefined();
    expect(await service.getUserName()).toBeUndefined();
    expect(await service.isMigrated()).toBe(false);
    expect(await service.isFirstAccess()).toBe(false);
    expect(await service.hasTrainingWeek()).toBe(false);
    expect(await service.getUserTraining()).toBeNull();
    expect(api.calls).toEqual([]);
  });

  // Only the number 1 counts as migrated. The record is saved directly, without buildCustomer, so
  // true and '1' reach the comparison as they are.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
  ])('isMigrated with migrated %p is %p', async (migrated, answer) => {
    await save('customerInfo', { id: 1, migrated, profile: {} });
    expect(await serviceWith().service.isMigrated()).toBe(answer);
  });

  // The flag stands in for a customer load. The first call fetches and stores the week, the second
  // finds it, so the count stays at 1.
  it('getUserTraining fetches the week only when none is stored and one is available', async () => {
    await save('hasTrainingWeek', true);
    const { api, service } = serviceWith();
    expect((await service.getUserTraining())?.fase).toBe(1);
    expect(await service.getUserTraining()).not.toBeNull();
    expect(api.count('getTrainingWeek')).toBe(1);
  });

  // Marking must not create a week where none is stored, and on a stored one it leaves the other
  // fields alone.
  it('markWeekAsNotNew changes a stored week only', async () => {
    const { service } = serviceWith();
    await service.markWeekAsNotNew();
    expect(await load('week')).toBeUndefined();
    await save('week', { isNew: true, trimestre: {}, playlists: [] });
    await service.markWeekAsNotNew();
    expect(await load('week')).toEqual({ isNew: false, trimestre: {}, playlists: [] });
  });

  // The timeout comes back as it is, with its temporary field, and is not retried.
  it('checkWeekTrainingIsReady answers the client record unchanged', async () => {
    const api = new ScriptedApi().answer(
      'checkWeekTrainingIsReady',
      { kind: 'ok', ready: false },
      { kind: 'timeout', temporary: true },
    );
    const { service } = serviceWith(api);
    expect(await service.checkWeekTrainingIsReady()).toEqual({ kind: 'ok', ready: false });
    expect(await service.checkWeekTrainingIsReady()).toEqual({ kind: 'timeout', temporary: true });
  });

  // The setup has stored member-token, so the mock token here shows that the mode decides and not
  // an empty store.
  it('in mock mode the token is the mock one, whatever the store holds', async () => {
    const api = new ScriptedApi();
    api.config.mock = true;
    expect(await new UserService(api.asApi()).getUserToken()).toBe('mock-bearer');
  });
});

describe('progress load', () => {
  // A space in place of the T parses as well. A text that is no date gives a NaN time and is
  // turned down, the empty text stops at the trim, and 0 and undefined stop at the type check.
  it.each([
    ['2024-03-05T10:00:00Z', 1709632800],
    ['2024-03-05 10:00:00Z', 1709632800],
    ['not a date', undefined],
    ['', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('last_completed_day %p gives %p', (text, seconds) => {
    expect(epochSeconds(text)).toBe(seconds);
  });

  // The loader writes this second record itself, in seconds and not milliseconds, and skips it
  // when the date cannot be parsed.
  it('writes lastTrainedDay from the fetched progress', async () => {
    const api = new ScriptedApi().answer('getCustomerProgress', {
      kind: 'ok',
      customerProgress: { last_completed_day: '2024-03-05T10:00:00Z' },
    });
    await serviceWith(api).service.loadUserProgress();
    expect(await load('lastTrainedDay')).toBe(1709632800);
  });
});
