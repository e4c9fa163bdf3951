import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { stackComponent } from '@/navigation/FeatureStack';
import { fakeMessaging } from '@/platform/messaging/fake';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';
import { renderWithProviders } from '@/test/render';

import { type StoredMember, storeMember } from './memberRecords';

type Params = Record<string, unknown> | undefined;

/** Any route by name: the tests reach routes of several stacks. */
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The focused leaf route and its parameters. */
export function focusedRoute(): { name: string; params: Params } {
  let state = navigation.getRootState() as NavigationState | undefined;
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    state = route.state as NavigationState;
    route = state.routes[state.index ?? 0];
  }
  return { name: route?.name ?? '', params: route?.params as Params };
}

export function pageViews(): string[] {
  return fakeMessaging()
    .events.filter((event) => event.name === 'viewed_screen')
    .map((event) => String(event.data?.page));
}

/**
 * The dashboard stack with the member's records in the store, opened on the agenda; the back end
 * answers from the script. Resolves once the first load has settled.
 */
export async function openAgenda(member: StoredMember = {}, params?: Record<string, unknown>) {
  await storeMember(member);
  const api = new ScriptedApi();
  UserService.setApiFactory(() => api.asApi());
  const Dashboard = stackComponent('DashboardStack');
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Dashboard />
    </NavigationContainer>,
  );
  await act(async () => {
    navigation.navigate('Training', { screen: 'Training', params });
  });
  await settleScreen();
  return { api, screen };
}

/** Lets the screen's awaited store reads and navigations finish (also under fake timers, which leave setImmediate alone). */
export async function settleScreen() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
