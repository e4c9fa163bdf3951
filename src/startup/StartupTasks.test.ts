/*
 * Drives StartupTasks through start() and stop() against the platform fakes, then reads the
 * outcome from what those fakes recorded. startTasks applies the chosen app state, starts the
 * tasks and lets their unjoined promises settle, so a test can assert as soon as it returns. The
 * app state and the captured change listeners are module variables put back before each test, and
 * a case that needs other answers must set them on the fakes before it calls startTasks.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { currentAlert, pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { collectionSwitches } from '@/platform/analyticsCollection/fake';
import { appControl, appControlCalls } from '@/platform/appControl/fake';
import { fakeMessaging } from '@/platform/messaging/fake';
import { playServicesCalls, setFakePlayServices } from '@/platform/playServices/fake';
import { pushCalls, setFakePush } from '@/platform/push/fake';
import { isSplashHidden } from '@/platform/splash/fake';
import { setFakeVersionCheck } from '@/platform/storeVersion/fake';
import { setFakeTrackingAnswer, trackingQuestionsAsked } from '@/platform/tracking/fake';
import { load, save } from '@/services/storage/store';
import { resetPlatform } from '@/test/fakes';

import {
  FCM_TOKEN_KEY,
  PLAY_SERVICES_ALERT,
  StartupTasks,
  UPDATE_BUTTON,
  UPDATE_MESSAGE,
  UPDATE_TITLE,
} from './StartupTasks';

type ChangeListener = (state: string) => void;

/**
 * Read when startTasks is called, so a test sets it first; any value but 'active' makes
 * requestPermissions subscribe to changes instead of asking at once.
 */
let appState = 'active';
let changeListeners: ChangeListener[] = [];
// React Native's Jest set-up leaves the app state as a mock function; the tests set a plain value.
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState') as PropertyDescriptor;

function setAppState(value: string) {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
}

beforeEach(async () => {
  await resetPlatform();
  appState = 'active';
  changeListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener as ChangeListener);
    // Replaces the array rather than editing it, so the variable must be read again after stop()
    // to see the listener gone.
    return { remove: () => (changeListeners = changeListeners.filter((entry) => entry !== listener)) } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spy but not a property set with defineProperty, so this one is
  // restored by hand.
  Object.defineProperty(AppState, 'currentState', originalState);
});

async function startTasks(): Promise<StartupTasks> {
  setAppState(appState);
  const tasks = new StartupTasks();
  await act(async () => {
    tasks.start();
    // start() returns before its chains are done. setImmediate fires once the pending promise
    // callbacks have run, so steps that wait on promises alone are over by then.
    await new Promise((resolve) => setImmediate(resolve));
  });
  return tasks;
}

describe('start-up tasks', () => {
  it('hide the splash screen and, with every answer good, register a new push token once', async () => {
    await startTasks();
    expect(isSplashHidden()).toBe(true);
    expect(pushCalls).toEqual(['hasPermission', 'getToken']);
    expect(await load(FCM_TOKEN_KEY)).toBe('device-token-1');
    expect(fakeMessaging().pushTokens).toEqual(['device-token-1']);
  });

  it('a later start registers the stored token again and asks for no new one', async () => {
    await save(FCM_TOKEN_KEY, 'stored-token');
    // The fake would hand out a different token, so a mix-up between the stored one and a new one
    // would show below.
    setFakePush({ token: 'other-token' });
    await startTasks();
    expect(pushCalls).toEqual(['hasPermission']);
    expect(fakeMessaging().pushTokens).toEqual(['stored-token']);
    expect(await load(FCM_TOKEN_KEY)).toBe('stored-token');
  });

  // A refusal is still an answer of kind 'ok', so getFcmToken runs and 'getToken' ends the first
  // list; a 'failed' kind ends the chain at the call that gave it.
  it.each([
    ['refused on request', { permission: { kind: 'ok', granted: false }, request: { kind: 'ok', granted: false } }, ['hasPermission', 'requestPermission', 'getToken']],
    ['a failed question', { permission: { kind: 'failed' } }, ['hasPermission']],
    ['a failed request', { permission: { kind: 'ok', granted: false }, request: { kind: 'failed' } }, ['hasPermission', 'requestPermission']],
  ] as const)('push permission %s', async (_name, answers, calls) => {
    setFakePush(answers as never);
    await startTasks();
    expect(pushCalls).toEqual(calls);
  });

  it('without a token nothing is stored or registered', async () => {
    // null does not pass isText, so getFcmToken returns before both the save and the sending.
    setFakePush({ token: null });
    await startTasks();
    expect(await load(FCM_TOKEN_KEY)).toBeUndefined();
    expect(fakeMessaging().pushTokens).toEqual([]);
  });

  // 'unavailable' returns before either switch is touched; the other two answers set both,
  // collection first.
  it.each([
    ['granted', ['collection on', 'advertiser on']],
    ['denied', ['collection off', 'advertiser off']],
    ['unavailable', []],
  ] as const)('a tracking answer %s switches %j', async (answer, switches) => {
    setFakeTrackingAnswer(answer);
    await startTasks();
    expect(collectionSwitches).toEqual(switches);
  });

  it('started in the background, asks the tracking question at every return to active, until stopped', async () => {
    appState = 'background';
    const tasks = await startTasks();
    expect(trackingQuestionsAsked()).toBe(0);
    // Two of the four states are 'active', hence the two questions checked below.
    for (const state of ['inactive', 'active', 'background', 'active']) {
      await act(async () => changeListeners.forEach((listener) => listener(state)));
    }
    expect(trackingQuestionsAsked()).toBe(2);
    tasks.stop();
    expect(changeListeners).toHaveLength(0);
  });
});

describe('Play services', () => {
  // Columns after the name: the availability, the kind the repair call answers, the calls
  // expected, and whether push goes on. Status 1 and 2 choose their call by number; for 9 a
  // user-resolvable error gives prompt, and only without it does resolve run. The last row has
  // neither flag, so its 'ok' is never used.
  it.each([
    ['missing, resolvable', { isAvailable: false, status: 1, isUserResolvableError: true }, 'ok', ['makeAvailable'], true],
    ['update needed', { isAvailable: false, status: 2, hasResolution: true }, 'ok', ['resolve'], true],
    ['other, user-resolvable', { isAvailable: false, status: 9, isUserResolvableError: true }, 'ok', ['prompt'], true],
    ['other, with a resolution', { isAvailable: false, status: 9, hasResolution: true }, 'ok', ['resolve'], true],
    ['a resolution that fails', { isAvailable: false, status: 1, hasResolution: true }, 'failed', ['makeAvailable'], false],
    ['missing, no way to resolve', { isAvailable: false, status: 1 }, 'ok', [], false],
  ] as const)('%s', async (_name, availability, answer, calls, pushes) => {
    setFakePlayServices(availability, { kind: answer });
    await startTasks();
    expect(playServicesCalls).toEqual(calls);
    if (pushes) {
      expect(pushCalls).not.toEqual([]);
      expect(shownAlerts()).toEqual([]);
    } else {
      expect(pushCalls).toEqual([]);
      expect(shownAlerts().map((alert) => alert.title)).toEqual([PLAY_SERVICES_ALERT]);
    }
  });
});

describe('version check', () => {
  it('shows nothing when no update is needed or the check fails', async () => {
    await startTasks();
    // A kind other than 'ok' ends checkVersion before isNeeded is read.
    setFakeVersionCheck({ kind: 'unavailable' });
    await startTasks();
    expect(shownAlerts()).toEqual([]);
  });

  it('an update offers only "Atualizar", which cannot be dismissed', async () => {
    setFakeVersionCheck({ kind: 'ok', isNeeded: true, storeUrl: 'https://store.example/app' });
    await startTasks();
    const alert = currentAlert();
    expect(alert).toMatchObject({ title: UPDATE_TITLE, message: UPDATE_MESSAGE, cancelable: false });
    expect(alert?.buttons.map((button) => button.text)).toEqual([UPDATE_BUTTON]);
  });

  it.each([
    [true, ['open https://store.example/app', 'close']],
    [false, ['open https://store.example/app']],
  ])('"Atualizar" opens the store page first, then closes the app where it can (%p)', async (canClose, calls) => {
    jest.replaceProperty(appControl, 'canClose', canClose);
    setFakeVersionCheck({ kind: 'ok', isNeeded: true, storeUrl: 'https://store.example/app' });
    await startTasks();
    // The button does not wait for openStore, so the async act lets openUrl finish before the
    // calls are compared.
    await act(async () => pressAlertButton(UPDATE_BUTTON));
    expect(appControlCalls).toEqual(calls);
  });
});
