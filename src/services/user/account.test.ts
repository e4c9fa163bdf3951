/*
 * Runs the account updates through a `UserService` with a scripted back-end client, then reads the
 * key-value store to see what changed. The setup stores a token, a customer and a progress record
 * for the updates to work on. One table of cases drives both the accepted and the refused path, so
 * an update added there is tested for both. Weight and BMI, training style and the gallery have
 * their own groups, because they convert numbers, touch a third record or cause a second request.
 */
import { MockApi } from '@/services/mock/MockApi';
import { buildCustomer, buildCustomerProgress } from '@/services/records';
import { load, save } from '@/services/storage/store';
import { saveUserToken } from '@/services/tokenStore';
import { UserService } from '@/services/UserService';

import { bodyMassIndex, heightInMetres } from './account';
import { resetDevice } from './testing/resetState';
import { ScriptedApi } from './testing/scriptedApi';
import { day, week } from './testing/weeks';

jest.mock('expo-secure-store', () => jest.requireActual('./testing/secureStoreMock').secureStoreMock);

/**
 * Compared as a whole with what the update answers, so the validation details must come through
 * intact.
 */
const refused = { kind: 'validation', validation: { email: ['E-mail inválido'] } } as const;
const option = (value: number, label: string) => ({ value, label });

/**
 * A fresh client starts with an empty call list. The records are shared through the store, so two
 * services made in one test see the same customer.
 */
function serviceWith(api = new ScriptedApi()) {
  return { api, service: new UserService(api.asApi()) };
}

/**
 * No type guard is passed to `load`, so these also show a stored value that is not a valid record.
 */
const customer = () => load<any>('customerInfo');
const progress = () => load<any>('customerProgress');

// The token is needed because the cases compare the one sent with the call. The records are needed
// because an update changes an existing customer or progress and does not build one.
beforeEach(async () => {
  await resetDevice();
  await saveUserToken({ access_token: 'member-token' });
  await save('customerInfo', buildCustomer(MockApi.getCustomer().data));
  await save('customerProgress', buildCustomerProgress(MockApi.getCustomerProgress().data));
});

/**
 * `operation` and `args` describe the expected call on the back-end client; `changed` reads back
 * the cached fields that `expected` is compared with. The refusal test uses just the first three
 * entries.
 */
type Case = [
  name: string,
  run: (service: UserService) => Promise<unknown>,
  operation: string,
  args: unknown[],
  changed: () => Promise<unknown>,
  expected: unknown,
];

/**
 * An option is sent as its bare value but cached with its label: { value: 9, label: 'Colchonete' }
 * goes out as 9 and is stored as { id: 9, name: 'Colchonete' }. Goal and focus read both records,
 * because they are cached in both.
 */
const cases: Case[] = [
  [
    'updateUserData (phone only)',
    (s) => s.updateUserData({ phone: '11999990000' }),
    'postChangeUserData',
    [{ phone: '11999990000' }],
    async () => {
      // Name and email are read too, to show that sending the phone alone leaves the other fields
      // as they were.
      const c = await customer();
      return [c.phone, c.fullname, c.email];
    },
    ['11999990000', 'Rafael Andrade', 'rafael.andrade@example.com'],
  ],
  [
    'updateUserTrainingFrequency',
    (s) => s.updateUserTrainingFrequency({ rotina: option(30, '30 min'), frequencia: option(4, '4x') }),
    'postChangeUserTrainingFrequency',
    [30, 4],
    async () => {
      const c = await customer();
      return [c.profile.daily_training_time, c.profile.training_frequency];
    },
    [30, 4],
  ],
  [
    'updateUserGoal',
    (s) => s.updateUserGoal({ goals: option(3, 'Ganhar massa') }),
    'postChangeUserGoal',
    [3],
    async () => [(await customer()).profile.goal_id, (await progress()).goal.goal_name],
    [3, 'Ganhar massa'],
  ],
  [
    'updateUserTeachers',
    (s) =>
      s.updateUserTeachers([
        { id: 5, label: 'Ana' },
        { id: 2, label: 'Bia' },
      ]),
    'postFavoritedTeachers',
    [[5, 2]],
    async () => (await customer()).profile.teachers,
    [
      { id: 5, name: 'Ana' },
      { id: 2, name: 'Bia' },
    ],
  ],
  [
    'updateUserUnlikedWorkouts',
    (s) => s.updateUserUnlikedWorkouts({ modalities: [option(1, 'Yoga'), option(4, 'Dança')] }),
    'postUserUnlikedWorkouts',
    [[1, 4]],
    async () => (await customer()).profile.unliked_modalities,
    [
      { id: 1, name: 'Yoga' },
      { id: 4, name: 'Dança' },
    ],
  ],
  [
    'updateUserMaterial',
    (s) => s.updateUserMaterial({ materials: [option(9, 'Colchonete')] }),
    'postUserMaterials',
    [[9]],
    async () => (await customer()).profile.materials,
    [{ id: 9, name: 'Colchonete' }],
  ],
  [
    'updateUserFocus',
    (s) => s.updateUserFocus({ focus: [option(2, 'Abdômen')] }),
    'postChangeUserFocus',
    [[2]],
    async () => [(await customer()).profile.focus, (await progress()).current_training.focus],
    [[{ id: 2, name: 'Abdômen' }], [{ id: 2, name: 'Abdômen' }]],
  ],
  [
    'updateUserHealth',
    (s) => s.updateUserHealth({ smoker: true, risks: [option(162, 'Fumante')] }),
    'postUserHealth',
    [true, [162]],
    async () => {
      const c = await customer();
      return [c.profile.smoker, c.profile.risks];
    },
    [true, [{ id: 162, name: 'Fumante' }]],
  ],
  [
    'updateUserImageUseAuthorization',
    (s) => s.updateUserImageUseAuthorization(true),
    'postUserImageUseAuthorization',
    [true],
    async () => (await customer()).profile.image_use_authorized,
    true,
  ],
  [
    'updateUserPhoto',
    (s) => s.updateUserPhoto({ mime: 'image/png', data: 'AAAA' }),
    'postPhoto',
    [{ mime: 'image/png', data: 'AAAA' }],
    async () => (await customer()).photo,
    'https://cdn.example/avatar.jpg',
  ],
];

describe('account and preference updates', () => {
  it.each(cases)(
    '%s: on ok sends, answers ok and changes the cached records',
    async (_name, run, operation, args, changed, expected) => {
      const { api, service } = serviceWith();
      expect(await run(service)).toEqual({ kind: 'ok' });
      // Comparing the whole list also rules out a second request, and the token shows that the
      // client was prepared before the call.
      expect(api.calls).toEqual([{ name: operation, args, token: 'member-token' }]);
      expect(await changed()).toEqual(expected);
    },
  );

  it.each(cases)('%s: a refusal is answered and changes nothing', async (_name, run, operation) => {
    // Both records are captured, since some updates write to the progress as well as to the
    // customer.
    const before = [await customer(), await progress()];
    const { service } = serviceWith(new ScriptedApi().always(operation, refused));
    expect(await run(service)).toEqual(refused);
    expect([await customer(), await progress()]).toEqual(before);
  });

  // These two have no cached field to change, so they stay out of the shared table and the
  // customer is compared before and after instead.
  it.each([
    ['recoveryPassword', (s: UserService) => s.recoveryPassword('a@b.com'), 'postRecoveryPassword', ['a@b.com']],
    [
      'updateUserPassword',
      (s: UserService) => s.updateUserPassword('velha', 'nova', 'nova'),
      'postChangePassword',
      ['velha', 'nova', 'nova'],
    ],
  ])('%s answers the back end result and stores nothing', async (_name, run, operation, args) => {
    const before = await customer();
    const ok = serviceWith();
    expect(await run(ok.service)).toEqual({ kind: 'ok' });
    expect(ok.api.calls[0].args).toEqual(args);
    expect(await run(serviceWith(new ScriptedApi().always(operation, { kind: 'unauthorized' })).service)).toEqual({
      kind: 'unauthorized',
    });
    expect(await customer()).toEqual(before);
  });

  // The scripted answer is ok but carries no address. The seeded customer has a null photo, which
  // must not turn into undefined or some other value.
  it('a photo answer without a text address keeps the stored photo', async () => {
    await serviceWith(new ScriptedApi().always('postPhoto', { kind: 'ok' })).service.updateUserPhoto({
      mime: 'image/png',
      data: 'A',
    });
    expect((await customer()).photo).toBeNull();
  });

  // Text stands where the customer should be. The back end has already accepted the change, so the
  // answer stays ok, and the unusable value is not overwritten.
  it('an update without a cached customer still answers the back end result and writes nothing', async () => {
    await save('customerInfo', 'broken');
    expect(await serviceWith().service.updateUserGoal({ goals: option(3, 'Meta') })).toEqual({ kind: 'ok' });
    expect(await load('customerInfo')).toBe('broken');
  });
});

describe('weight and BMI', () => {
  // BMI is weight over height squared, cut to a whole number, and uses the weight before it is
  // cut. With 175 and 70.9 that is 70.9 / 3.0625 = 23.15, so 23 is stored beside a weight of 70;
  // the cut weight would have given 22.
  it.each([
    // height, current, stored weight, stored BMI
    [175, 70, 70, 22],
    [1.75, 70, 70, 22],
    [175, 70.9, 70, 23],
    [100, 70, 70, 70], // a height of 100 is centimetres: one metre
    [0, 70, 70, 0],
    [172, '80,5', 80, 27],
  ])('height %p and weight %p give weight %p and BMI %p', async (height, current, weight, bmi) => {
    const stored = await customer();
    // The BMI is worked out from the cached height, as the update itself is given weights alone.
    await save('customerInfo', { ...stored, height });
    const { api, service } = serviceWith();
    expect(await service.updateUserWeight({ currentWeight: current, idealWeight: 65.8 })).toEqual({ kind: 'ok' });
    // The weights go out as entered, '80,5' still as text; cutting to 70 or 65 concerns the cached
    // copies.
    expect(api.calls[0].args).toEqual([current, 65.8]);
    const after = await customer();
    expect([after.profile.current_weight, after.profile.current_imc]).toEqual([weight, bmi]);
    const goal = (await progress()).goal;
    expect([goal.current, goal.meta]).toEqual([weight, 65]);
  });

  // Up to 3 a height is taken as metres, above that as centimetres, which is why 3.01 becomes
  // 0.0301. A decimal comma is accepted, and text that is no number gives 0.
  it.each([
    [3, 3],
    [3.01, 0.0301],
    [180, 1.8],
    ['1,70', 1.7],
    ['abc', 0],
  ])('height %p is %p metres', (height, metres) => {
    expect(heightInMetres(height)).toBeCloseTo(metres);
  });

  // Dividing by a squared height of 0 would give Infinity, so this case has its own result.
  it('BMI of a height of 0 is 0', () => {
    expect(bodyMassIndex(70, 0)).toBe(0);
  });
});

describe('training style', () => {
  const complement = { id: 12, title: 'Funcional', agenda_name: 'Funcional 2', image: 'https://cdn.example/f.jpg' };

  it('changes profile, progress and week, and keeps the style', async () => {
    await save('week', week([day(1, [[1, 1]])], { styleName: 'Antigo', thumbnail: null }));
    // The style already stored is sent again, so the complement is what differs afterwards.
    const style = (await customer()).profile.training_style;
    const { api, service } = serviceWith();
    await service.updateUserStyle({ style: option(style, 'Estilo'), focusComplement: complement });
    expect(api.calls[0].args).toEqual([style, 12]);
    const after = await customer();
    expect([after.profile.training_style, after.profile.training_style_complement]).toEqual([style, 12]);
    expect((await progress()).current_training).toMatchObject({
      training_name: 'Funcional',
      agenda_name: 'Funcional 2',
      thumbnail: complement.image,
    });
    // The week keeps its own copy of the style name and thumbnail, so it has to change along with
    // the progress record.
    expect(await load('week')).toMatchObject({ styleName: 'Funcional', thumbnail: complement.image });
  });

  // The setup stores no week, and the update must not create one holding little more than a style
  // name and thumbnail.
  it('with no week stored changes customer and progress and writes no week', async () => {
    await serviceWith().service.updateUserStyle({ style: option(1, 'Estilo'), focusComplement: complement });
    expect((await customer()).profile.training_style_complement).toBe(12);
    expect(await load('week')).toBeUndefined();
  });
});

describe('gallery photos', () => {
  it.each([
    [
      'uploadGalleryPhoto',
      (s: UserService) =>
        s.uploadGalleryPhoto({ mime: 'image/jpeg', data: 'A' }, { title: 'Dia 1', posTraining: true }),
    ],
    ['deletePhoto', (s: UserService) => s.deletePhoto(3)],
  ])('%s on ok fetches the gallery again with force; on a problem it does not', async (name, run) => {
    await save('galleries', []);
    // The stamp is in seconds and says the gallery was synced just now. A fetch that still follows
    // shows that the age of the cached list was overridden.
    await save('galleries.lastSync', Math.floor(Date.now() / 1000));
    const ok = serviceWith();
    await run(ok.service);
    // The order matters: a list fetched before the change was accepted would not contain it.
    expect(ok.api.names()).toEqual([name, 'getGallery']);
    const failed = serviceWith(new ScriptedApi().always(name, { kind: 'server' }));
    expect(await run(failed.service)).toEqual({ kind: 'server' });
    expect(failed.api.names()).toEqual([name]);
  });
});
