/*
 * Mounts the step against a scripted backend and drives it through posting, waiting, failing,
 * giving up and leaving. Time is faked, so a test moves forward with `tick`, which fires the
 * intervals that are due and then lets the promises they started settle. Outcomes are read from
 * the recorded requests, the alert on show, the percentage on screen and the mocked wizard props.
 * The two timer fields are read through a ref, because nothing on screen tells whether the poll is
 * running.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps, createRef } from 'react';

import { clearAlerts, currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { fakeMessaging, messaging } from '@/platform/messaging/fake';
import { clearAll, load, save } from '@/services/storage/store';
import type { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';

import { argsOf, held, scriptedBackend } from '../testing/onboardingApi';
import type { WizardAnswers } from '../WizardStepProps';
import { ConstruirTreinoStep, GIVE_UP_TITLE, RETRY_MESSAGE } from './ConstruirTreinoStep';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * A sparse list: only slots 6, 8 and 11 are filled. The payload builder skips the holes, so the
 * expected body holds just `frequencia`, `user` and `termOfUseReaded`.
 */
function answers(): WizardAnswers {
  const list = [] as unknown as WizardAnswers;
  list[6] = { frequencia: { value: 3, label: '3x por semana', checked: true } };
  list[8] = { user: { age: '30', height: '1.6', gender: 2 } };
  list[11] = { termOfUseReaded: true };
  return list;
}

/**
 * The backend has to be scripted before this call, because mounting starts the post straight away.
 */
function mount(_api: ScriptedApi, list = answers()) {
  const props = {
    getState: () => list,
    saveState: jest.fn(),
    nextFn: jest.fn(),
    setLoad: jest.fn(),
    goToStep: jest.fn(),
  };
  const step = createRef<ConstruirTreinoStep>();
  // The step takes its navigation from the context, so a bare object with a mocked `dispatch` is
  // enough to see where it sends the member.
  const navigation = { dispatch: jest.fn(), getId: () => 'AppNavigator', getParent: () => undefined, getState: () => undefined };
  render(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <ConstruirTreinoStep ref={step} {...props} />
    </NavigationContext.Provider>,
  );
  /** Whether the counter and the poll are running. */
  const timers = () => ({ counter: step.current?.progressCounter != null, poll: step.current?.checkIsReadyInterval != null });
  return { props, navigation, timers };
}

/**
 * Ten microtask turns cover the chain of awaits between mounting and the handling of an answer. No
 * fake time passes here, so the intervals do not fire.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The default is one full period of both the counter and the poll.
 */
async function tick(ms = 10000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The label is rendered as one template string, so its children are the text itself: "15%" gives
 * 15.
 */
function percent(): number {
  const shown = screen.getByText(/^\d+%$/);
  return Number(String(shown.props.children).replace('%', ''));
}

// The fake timers must be in place before a test mounts the step, or its intervals would run on
// real time.
beforeEach(async () => {
  jest.useFakeTimers();
  clearAlerts();
  await clearAll();
});

// The spies sit on shared objects, `messaging` and the global `clearInterval`, so they would leak
// into the next test if they were not restored.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  UserService.setApiFactory(undefined);
});

test('posts the answers, keeps the result, counts while it waits and moves on when the week is ready', async () => {
  const api = scriptedBackend().answer('postSaveOnboard', { kind: 'ok', result: { treinoSection1: 'Treinos' } });
  api.always('checkWeekTrainingIsReady', { kind: 'ok', ready: false });
  const { props, timers } = mount(api);
  await flush();
  expect(timers()).toEqual({ counter: true, poll: true });
  expect(props.setLoad).toHaveBeenCalledWith({ stepIndicatorVisible: false, welcomeHeaderVisible: false, headerGradient: false });
  expect(screen.getByText('0%')).toBeTruthy();
  expect(argsOf(api, 'postSaveOnboard')).toEqual([[{ frequencia: 3, user: { age: '30', height: '1.6', gender: 2 }, termOfUseReaded: true }]]);
  expect(props.saveState).toHaveBeenCalledWith('treinoInformacoes', { result: { treinoSection1: 'Treinos' } });

  // One millisecond short of the period nothing has fired; the next millisecond fires the counter
  // and the poll together.
  await tick(9999);
  expect(screen.getByText('0%')).toBeTruthy();
  expect(argsOf(api, 'checkWeekTrainingIsReady')).toHaveLength(0);
  await tick(1);
  // The increment depends on a random number, so the first step is checked against a range.
  expect([5, 6, 7]).toContain(percent());
  expect(argsOf(api, 'checkWeekTrainingIsReady')).toHaveLength(1);

  // Not ready, or a failed question: the poll asks again at every tick, without a limit.
  api.answer('checkWeekTrainingIsReady', { kind: 'server' }, { kind: 'ok', ready: false });
  // The first tick and these 30 make 31 questions. Steps of 5 reach 100 after 20 ticks, so the
  // counter is full well before the end while the poll keeps asking.
  for (let i = 0; i < 30; i += 1) await tick();
  expect(argsOf(api, 'checkWeekTrainingIsReady')).toHaveLength(31);
  expect(percent()).toBe(100);
  expect(props.nextFn).not.toHaveBeenCalled();

  api.answer('checkWeekTrainingIsReady', { kind: 'ok', ready: true });
  await tick();
  expect(screen.getByText('100%')).toBeTruthy();
  expect(props.nextFn).toHaveBeenCalledTimes(1);
  expect(timers()).toEqual({ counter: false, poll: false });
});

test('a ready answer sets 100 at once, whatever the counter shows', async () => {
  const api = scriptedBackend().answer('postSaveOnboard', { kind: 'ok', result: {} });
  api.answer('checkWeekTrainingIsReady', { kind: 'ok', ready: true });
  const { props } = mount(api);
  await flush();
  // The counter was started before the poll, so it fires first and asks for a few percent; the
  // ready answer then overrides that with 100.
  await tick();
  expect(screen.getByText('100%')).toBeTruthy();
  expect(props.nextFn).toHaveBeenCalledTimes(1);
});

test('a failed post stops the counter; "Sim" posts the very same answers again and the counter goes on', async () => {
  const api = scriptedBackend();
  api.always('checkWeekTrainingIsReady', { kind: 'ok', ready: false });
  // The first post is held open so that the counter can run for two ticks before the failure
  // arrives.
  const first = held<{ kind: 'server' }>();
  api.answer('postSaveOnboard', () => first.promise, { kind: 'timeout' }, { kind: 'ok', result: {} });
  mount(api);
  await flush();
  await tick();
  await tick();
  const stoppedAt = percent();
  expect(stoppedAt).toBeGreaterThanOrEqual(10);
  first.resolve({ kind: 'server' });
  await flush();
  expect(currentAlert()).toMatchObject({ title: 'Erro', message: RETRY_MESSAGE });
  expect(currentAlert()?.buttons.map((b) => b.text)).toEqual(['Não', 'Sim']);
  await tick();
  expect(percent()).toBe(stoppedAt);

  act(() => pressAlertButton('Sim'));
  await flush();
  // "Não" then "Criar treino agora" is "Sim" again.
  act(() => pressAlertButton('Não'));
  expect(currentAlert()?.title).toBe(GIVE_UP_TITLE);
  act(() => pressAlertButton('Criar treino agora'));
  await flush();
  const posted = argsOf(api, 'postSaveOnboard').map(([payload]) => payload);
  expect(posted).toHaveLength(3);
  // `toBe` compares identity: a retry sends the same payload object, not one rebuilt from the
  // answers.
  expect(posted[1]).toBe(posted[0]);
  expect(posted[2]).toBe(posted[0]);
  // The counter resumes from the value it stopped at, because stopping it does not reset the
  // percentage.
  await tick();
  expect(percent()).toBeGreaterThan(stoppedAt);
});

test('"Sair" empties the store, token included, then logs out of the messenger and sends the member to sign in', async () => {
  await messaging.login({ userId: '1' });
  const storedAtLogout: unknown[] = [];
  // Bound before the spy replaces the method, so the mock can still run the logout it stands in
  // front of.
  const logout = messaging.logout.bind(messaging);
  jest.spyOn(messaging, 'logout').mockImplementation(async () => {
    // Reads the store at the very moment of the logout; three undefined values prove that it was
    // emptied first.
    storedAtLogout.push(await load('userToken'), await load('customerInfo'), await load('week'));
    return logout();
  });
  await save('userToken', { access_token: 'abc' });
  await save('customerInfo', { id: 1 });
  await save('week', { playlists: [] });
  const api = scriptedBackend().answer('postSaveOnboard', { kind: 'cannot-connect' });
  const { navigation, timers } = mount(api);
  await flush();
  expect(timers()).toEqual({ counter: false, poll: false });
  act(() => pressAlertButton('Não'));
  act(() => pressAlertButton('Sair'));
  await flush();
  await act(async () => {
    await UserService.whenSettled();
  });
  for (const key of ['userToken', 'customerInfo', 'week']) expect(await load(key)).toBeUndefined();
  expect(storedAtLogout).toEqual([undefined, undefined, undefined]);
  expect(fakeMessaging().member).toBeUndefined();
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'AuthStack' }) }),
  );
});

// `user.height` belongs to slot 8 and `materials` to slot 10, so the height message wins although
// it comes second in the record.
test('a refused field shows the back end\'s message and sends the member back to its step, without posting again', async () => {
  const api = scriptedBackend().answer('postSaveOnboard', {
    kind: 'validation',
    validation: { materials: 'Opção inválida', 'user.height': 'Informe uma altura válida' },
  });
  const { props } = mount(api);
  await flush();
  expect(currentAlert()).toMatchObject({ title: 'Erro', message: 'Informe uma altura válida' });
  act(() => pressAlertButton('OK'));
  expect(props.goToStep).toHaveBeenCalledWith('DadoInfoStep');
  expect(argsOf(api, 'postSaveOnboard')).toHaveLength(1);
});

// Without a `validation` record there is no slot to return to, so the step falls back to the retry
// question.
test('a refusal that names no field of the answers is offered again like any failure', async () => {
  const api = scriptedBackend().answer('postSaveOnboard', { kind: 'validation' });
  mount(api);
  await flush();
  expect(currentAlert()?.message).toBe(RETRY_MESSAGE);
});

test('an answer without its option is not posted: the alert names the error and leads back to its step', async () => {
  const list = answers();
  // The key is present but holds nothing, which counts as a missing answer. With the whole slot
  // empty, the field would just be left out of the body.
  list[6] = { frequencia: undefined };
  const api = scriptedBackend();
  const { props, timers } = mount(api, list);
  await flush();
  expect(currentAlert()?.title).toMatch(/^Error, ao montar treino.+frequencia/);
  expect(argsOf(api, 'postSaveOnboard')).toHaveLength(0);
  // The build stops before the post is attempted, and it is the post that starts the counter.
  expect(timers()).toEqual({ counter: false, poll: false });
  act(() => pressAlertButton('OK'));
  expect(props.goToStep).toHaveBeenCalledWith('DadoFrequenciaTreinoStep');
});

test('leaving the step stops both timers, and a late answer changes nothing', async () => {
  const api = scriptedBackend().answer('postSaveOnboard', { kind: 'ok', result: {} });
  // The poll's question stays pending across the unmount, so its answer arrives when the step is
  // already gone.
  const ready = held<{ kind: 'ok'; ready: boolean }>();
  api.answer('checkWeekTrainingIsReady', () => ready.promise);
  const { props, timers } = mount(api);
  await flush();
  await tick();
  expect(timers()).toEqual({ counter: true, poll: true });
  const clear = jest.spyOn(global, 'clearInterval');
  screen.unmount();
  // One call for each running timer: the stop methods skip `clearInterval` when the id is null.
  expect(clear).toHaveBeenCalledTimes(2);
  ready.resolve({ kind: 'ok', ready: true });
  await flush();
  expect(props.nextFn).not.toHaveBeenCalled();
});
