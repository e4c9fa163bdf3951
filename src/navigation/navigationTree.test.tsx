/*
 * Checks the route tables on their own and then the mounted navigator tree they describe. The
 * table tests look up screens and paths without rendering; the others start with openApp, which
 * holds the start-up router still and moves the root switch to the app proper by hand, and then
 * navigate by menu, header tab or route name. What they compare is mostly read from
 * navigationRef's root state: the focused path, the routes of one navigator, and whether the
 * drawer is open.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { storeMember } from '@/screens/progress/testing/memberRecords';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { findRoutePath, ROUTE_TREE } from './routeTree';
import { screenFor } from './screens';

// Jest has no chunks: the screens that come in chunks of their own are required directly.
jest.mock('./lazyScreens', () => jest.requireActual('@/screens/progress/testing/lazyScreensInJest').lazyScreensInJest);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the top of the tree down. */
function focused(state: AnyState | undefined = navigationRef.getRootState()): string[] {
  const names: string[] = [];
  let node: AnyState | undefined = state;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as AnyState | undefined;
  }
  return names;
}

/** The stack of route names of the navigator with this id, wherever it is in the tree. */
function routesOf(id: string, state: AnyState | undefined = navigationRef.getRootState()): string[] | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    const child = route.state as AnyState | undefined;
    if (!child) continue;
    // A state gets its key once its navigator has set it up, so a partial one is not matched here
    // but is still searched below.
    const found = (child as { key?: string }).key && childId(route.name, id, child);
    if (found) return found;
    // For 'DashboardStack', the child of AppStack answers to 'AppDrawer', so the search goes one
    // level deeper and matches at the Dashboard route.
    const deeper = routesOf(id, child);
    if (deeper) return deeper;
  }
  return undefined;
}

function childId(routeName: string, id: string, child: AnyState): string[] | undefined {
  // The state carries no navigator id, so the id is inferred from the route that holds it. Just
  // these two can be found; another id gives undefined.
  const parents: Record<string, string> = { AppStack: 'AppDrawer', Dashboard: 'DashboardStack' };
  return parents[routeName] === id ? child.routes.map((route) => route.name) : undefined;
}

async function openApp() {
  // The feed and the agenda need a member's records, or they send her away.
  await storeMember();
  // The router waits for ever here, so the tests move the switch themselves.
  jest.spyOn(UserService.prototype, 'getUserToken').mockReturnValue(new Promise(() => undefined));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate('AppStack');
  });
  await screen.findByText('MEU TREINO');
}

beforeEach(async () => {
  await resetPlatform();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('route tables', () => {
  it('gives every leaf route its feature screen', () => {
    const shellOwn = new Set(['AppNavigator/AuthLoading', 'AppNavigator/AppStack', 'AppNavigator/AuthStack']);
    for (const [navigator, routes] of Object.entries(ROUTE_TREE)) {
      if (navigator === 'AuthStack') continue;
      for (const route of routes) {
        if (route.child || shellOwn.has(`${navigator}/${route.name}`)) continue;
        // Navigator and route name are part of the comparison so that a failure says which route
        // lacks a screen.
        expect([navigator, route.name, screenFor(navigator as never, route.name) !== undefined]).toEqual([navigator, route.name, true]);
      }
    }
  });

  // The search goes down from the given navigator: Evolution is found through Dashboard, while
  // Home from TrainingStack is undefined, because climbing to enclosing navigators is navigateTo's
  // part.
  it.each([
    ['AppNavigator', 'Training', ['AppStack', 'Dashboard', 'Training']],
    // Outside the drawer the drawer's own gallery route is the first that has the name.
    ['AppNavigator', 'Gallery', ['AppStack', 'Gallery']],
    ['AppDrawer', 'Profile', ['Profile']],
    ['AppDrawer', 'Evolution', ['Dashboard', 'Evolution']],
    ['TrainingStack', 'Home', undefined],
    ['AppNavigator', 'Nowhere', undefined],
  ] as const)('from %s, %s resolves to %j', (navigator, name, path) => {
    expect(findRoutePath(navigator, name)).toEqual(path);
  });
});

function drawerOpen(): boolean {
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'AppStack')?.state as
    | { history?: { type: string }[] }
    | undefined;
  // A drawer that is closed by default keeps an entry of type 'drawer' in its history while it is
  // open. Before the drawer has a state the answer is false.
  return drawer?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

async function press(text: string) {
  // A screen whose code comes in its own chunk shows the overlay for a moment first.
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
  });
}

describe('navigation by route name', () => {
  it('returns to a route already in the dashboard stack and closes the screens above it', async () => {
    await openApp();
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(drawerOpen()).toBe(true);
    await press('Meu Perfil');
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Profile', 'ProfileScreen']);
    expect(routesOf('DashboardStack')).toEqual(['Home', 'Profile']);
    expect(drawerOpen()).toBe(false);

    await press('Meu Feed');
    expect(routesOf('DashboardStack')).toEqual(['Home']);

    await press('Meu Perfil');
    expect(routesOf('DashboardStack')).toEqual(['Home', 'Profile']);
  });

  it('the header tabs move between the main screens without piling them up', async () => {
    await openApp();
    // The stack starts as Home. Pushing on each of the five presses would leave six routes;
    // instead PAINEL returns to Home, closing what stood above, and the last press adds Evolution.
    for (const tab of ['AGENDA', 'EVOLUÇÃO', 'AGENDA', 'PAINEL', 'EVOLUÇÃO']) {
      await press(tab);
    }
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Evolution', 'EvolutionScreen']);
    expect(routesOf('DashboardStack')).toEqual(['Home', 'Evolution']);
  });

  it('each main screen draws the tab row with its own tab active', async () => {
    await openApp();
    for (const [tab, label] of [
      ['AGENDA', 'MUDAR AGENDA'],
      ['EVOLUÇÃO', 'MINHA META'],
      ['PAINEL', 'MEU TREINO'],
    ]) {
      await press(tab);
      expect(await screen.findByText(label)).toBeTruthy();
      const selected = screen.getAllByRole('tab', { selected: true });
      // Each main screen draws its own tab row, so the count also catches a second selected tab
      // found on another mounted screen.
      expect(selected).toHaveLength(1);
      expect(within(selected[0]).getByText(tab)).toBeTruthy();
    }
  });

  it('tapping the active tab keeps the member on that screen', async () => {
    await openApp();
    await press('PAINEL');
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Home', 'HomeScreen']);
    expect(routesOf('DashboardStack')).toEqual(['Home']);
  });

  it('from the drawer own routes, the menu switches the drawer to its profile and back to the dashboard', async () => {
    await openApp();
    // The menu's items are mounted while the drawer is closed, so they can be pressed without
    // opening it.
    await press('Termos e Condições');
    expect(focused()).toEqual(['AppStack', 'TermsOfUse']);

    await press('Meu Perfil');
    // TermsOfUse has no navigator below it, so the chain navigateFromDrawer searches is the drawer
    // alone, whose own Profile route is found before the dashboard's.
    expect(focused()).toEqual(['AppStack', 'Profile', 'ProfileScreen']);

    await press('Meu Treino');
    // Training is no route of the drawer itself but is found below its Dashboard route, so the
    // drawer switches back.
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Training', 'Training']);
  });

  it('the switch keeps nothing of a route it leaves', async () => {
    await openApp();
    await press('EVOLUÇÃO');
    await act(async () => {
      navigationRef.navigate('Welcome');
    });
    await screen.findByText('Construindo agenda');
    await act(async () => {
      navigationRef.navigate('AppStack');
    });
    await screen.findByText('MEU TREINO');
    // The app was left on Evolution; landing on Home shows that AppStack was built afresh.
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Home', 'HomeScreen']);
    // Just one root route may hold a child state, so no older AppStack tree is left beside this
    // one.
    expect(navigationRef.getRootState()?.routes.filter((route) => route.state)).toHaveLength(1);
  });

  it('the onboarding reaches the agenda of the app proper by name', async () => {
    await openApp();
    await act(async () => {
      navigationRef.navigate('Welcome');
    });
    await screen.findByText('Construindo agenda');
    const onboarding = screen.UNSAFE_getByType(OnboardingScreen).instance as OnboardingScreen;
    // Calling finish directly skips the onboarding's steps. Welcome stands in the root switch, so
    // the agenda has to be reached down through AppStack and Dashboard.
    await act(async () => onboarding.finish());
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Training', 'Training']);
  });

  it('the menu button opens the drawer with its side menu', async () => {
    await openApp();
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(drawerOpen()).toBe(true);
  });
});
