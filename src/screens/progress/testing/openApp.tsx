import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeMessaging } from '@/platform/messaging/fake';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';
import { renderWithProviders } from '@/test/render';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the top of the tree down, with the deepest route's parameters. */
export function focusedRoute(): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let node: AnyState | undefined = navigationRef.getRootState();
  while (node) {
    const route: AnyState['routes'][number] = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    params = route.params;
    node = route.state as AnyState | undefined;
  }
  return { names, params };
}

/** The pages reported to the messaging service, in order. */
export function pageViews(): unknown[] {
  return fakeMessaging()
    .events.filter((event) => event.name === 'viewed_screen')
    .map((event) => event.data?.page);
}

/** The app's tree past the start-up router, on the route named (the feed by default). */
export async function openApp(route?: string): Promise<void> {
  // Screens opened from the feed fetch at once from a scripted back end, so none of their requests
  // is still failing and retrying (and at last clearing the store) when the next test starts.
  const api = new ScriptedApi();
  UserService.setApiFactory(() => api.asApi());
  // The router's token read never answers, so it stays put and the tests start from the records
  // they stored; every later read (the screens' own) answers as usual.
  jest.spyOn(UserService.prototype, 'getUserToken').mockReturnValueOnce(new Promise(() => undefined));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate('AppStack');
  });
  if (route) {
    await act(async () => {
      navigationRef.navigate(route as never);
    });
  }
  // Let the screen's first load settle.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}
