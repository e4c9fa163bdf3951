import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetFakeVideo } from '@/platform/video/fake';
import { MockApi } from '@/services/mock/MockApi';
import { buildCustomer } from '@/services/records';
import { save } from '@/services/storage/store';
import { saveUserToken } from '@/services/tokenStore';
import { resetDevice, settle } from '@/services/user/testing/resetState';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { day as makeDay, week } from '@/services/user/testing/weeks';
import { type TrainingDay,UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';

export { makeDay };

/** A fresh device with a signed-in member whose week holds the given days and whose daily points are (not) reached. */
export async function freshMember({ days, pointsReached = false }: { days: TrainingDay[]; pointsReached?: boolean }) {
  await resetDevice();
  await resetPlatform();
  resetFakeVideo();
  const api = new ScriptedApi();
  UserService.setApiFactory(() => api.asApi());
  await saveUserToken({ access_token: 'member-token' });
  const customer = buildCustomer(MockApi.getCustomer().data);
  if (customer.profile) customer.profile.todayPointsReached = pointsReached;
  await save('customerInfo', customer);
  await save('week', week(days));
  return api;
}

/** Lets the screen's promises and timers run: the user service's work, then React's updates. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
    await Promise.resolve();
  });
}

/** A screen's navigation in the training stack, whose parent (the dashboard stack) shares `dispatch`. */
export function fakeNavigation() {
  const dispatch = jest.fn();
  const dashboard = { dispatch, getId: () => 'DashboardStack', getParent: () => undefined, getState: () => undefined };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch,
    getId: () => 'TrainingStack',
    getParent: () => dashboard,
    getState: () => undefined,
    addListener: jest.fn(() => () => {}),
  };
}

export function renderScreen<P>(Screen: ComponentType<P>, props: P) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Screen {...(props as P & object)} />
    </SafeAreaProvider>,
  );
}
