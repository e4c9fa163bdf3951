/*
 * Checks the messaging profile from end to end: canned mock records pass through the record
 * builders into UserService.registerUserToIntercom, and the fake messaging platform then shows
 * which member and attributes arrived. The fake keeps its state outside the tests, so it is
 * cleared before each one. The cases for joinNames and for a missing store rate call the functions
 * of intercom.ts directly, without the fake.
 */
import { fakeMessaging, resetFakeMessaging } from '@/platform/messaging/fake';
import { MockApi } from '@/services/mock/MockApi';
import { buildCustomer, buildCustomerProgress } from '@/services/records';
import { saveString } from '@/services/storage/store';
import { UserService } from '@/services/UserService';

import { buildMessagingUser, joinNames } from './intercom';

/**
 * Each call builds from a fresh copy of the fixture, so one test's records never reach another;
 * the cast to any lets the tests read nested fields freely.
 */
const customer = () => buildCustomer(MockApi.getCustomer().data) as any;
const progress = () => buildCustomerProgress(MockApi.getCustomerProgress().data) as any;

// Without this reset the last test, which expects no member at all, would still see the one an
// earlier test logged in.
beforeEach(() => {
  resetFakeMessaging();
});

it('sends the member and her attributes in the order of the profile', async () => {
  // The rate is not part of either record: it is read from storage under this key, so it has to be
  // saved before the member is registered.
  await saveString('userStoreRate', '5');
  const pair = { customer: customer(), progress: progress() };
  // registerUserToIntercom in intercom.ts does not wait for login or updateUser, so the checks
  // below rely on the fake having noted both by the time this call resolves.
  await UserService.registerUserToIntercom(pair);
  const sent = fakeMessaging();
  expect(sent.member).toBe('42');
  expect(sent.attributes).toMatchObject({
    userId: '42',
    email: 'rafael.andrade@example.com',
    name: 'Rafael Andrade',
    phone: '',
    companies: [{ companyId: 1, name: 'Corpalma' }],
  });
  const attributes = sent.attributes!.customAttributes!;
  // Comparing the key list as an array fixes its order too, which toMatchObject would ignore. A
  // new attribute must be added here at the same position as in buildMessagingUser.
  expect(Object.keys(attributes)).toEqual([
    'zelvo',
    'zelvo_migrated',
    'zelvo_store_rate',
    'zelvo_idade',
    'zelvo_altura',
    'zelvo_genero',
    'zelvo_estilo_treino',
    'zelvo_peso_inicial',
    'zelvo_peso_atual',
    'zelvo_imc_inicial',
    'zelvo_imc_atual',
    'zelvo_tempo_diario_de_treino',
    'zelvo_frequencia_de_treino',
    'zelvo_fatores_de_risco',
    'zelvo_materiais',
    'zelvo_modalidades_nao_gosta',
    'zelvo_minutos_treinados',
    'zelvo_calorias_queimadas',
    'zelvo_treinos_completados',
    'zelvo_data_ultimo_treino',
    'zelvo_treinos_ultimos_7_dias',
    'zelvo_treinos_ultimos_15_dias',
    'zelvo_treinos_ultimos_30_dias',
    'zelvo_foco_atual',
    'zelvo_level_geral',
    'zelvo_pontos_geral',
    'zelvo_level_cardio',
    'zelvo_pontos_cardio',
    'zelvo_level_forca',
    'zelvo_pontos_forca',
    'zelvo_level_flexibilidade',
    'zelvo_pontos_flexibilidade',
    'zelvo_bracos',
    'zelvo_pernas',
    'zelvo_abdominais',
    'zelvo_objetivo',
    'zelvo_meta',
  ]);
  expect(attributes).toMatchObject({
    zelvo: 1,
    zelvo_store_rate: '5',
    zelvo_idade: 27,
    zelvo_altura: 1.72,
    zelvo_fatores_de_risco: 'Fumante, Diabetes',
    zelvo_materiais: 'Colchonete, Cadeira, Corda, Almofada',
    zelvo_modalidades_nao_gosta: 'Yoga',
    zelvo_level_geral: pair.progress.points.general.level,
    zelvo_pontos_flexibilidade: pair.progress.points.flexibility.points,
    zelvo_bracos: pair.progress.muscle.arm,
    zelvo_objetivo: pair.progress.goal.goal_name,
    zelvo_meta: pair.progress.goal.meta,
    zelvo_treinos_ultimos_30_dias: pair.progress.training_performed.last_30_days,
  });
});

// null is not a list and gives the empty text. In the last case { id: 1 } has no name and 'x' is
// not a record, so both are dropped before joining and leave no stray separator around 'Halter'.
it.each([
  [[], ''],
  [
    [
      { id: 1, name: 'Colchonete' },
      { id: 2, name: 'Cadeira' },
      { id: 3, name: 'Corda' },
    ],
    'Colchonete, Cadeira, Corda',
  ],
  [null, ''],
  [[{ id: 1 }, 'x', { name: 'Halter' }], 'Halter'],
])('joinNames(%j) is %p', (list, text) => {
  expect(joinNames(list)).toBe(text);
});

it('a member who never rated the app sends the store rate as none', () => {
  // toBeNull refuses undefined, so this also proves that the attribute is sent, with null in place
  // of the missing rate.
  expect(
    buildMessagingUser({ customer: customer(), progress: progress() }, undefined)?.customAttributes?.zelvo_store_rate,
  ).toBeNull();
});

it('missing nested records and lists give empty attributes, never a failure', async () => {
  const bare = { id: 7, profile: { risks: null } };
  await expect(UserService.registerUserToIntercom({ customer: bare, progress: null })).resolves.toBeUndefined();
  const sent = fakeMessaging();
  expect(sent.member).toBe('7');
  // The list still holds one entry when the company is missing; its fields are null.
  expect(sent.attributes?.companies).toEqual([{ companyId: null, name: null }]);
  // There are two kinds of empty: a list that is null or missing becomes '', while a missing
  // single value becomes null.
  expect(sent.attributes?.customAttributes).toMatchObject({
    zelvo_fatores_de_risco: '',
    zelvo_foco_atual: '',
    zelvo_level_geral: null,
    zelvo_meta: null,
  });
});

it('without a customer nothing is sent', async () => {
  // The progress record is complete here, so the absent customer alone stops the sending: without
  // an id buildMessagingUser gives undefined and neither login nor updateUser is called.
  await UserService.registerUserToIntercom({ customer: null, progress: progress() });
  expect(fakeMessaging().member).toBeUndefined();
  expect(fakeMessaging().attributes).toBeUndefined();
});
