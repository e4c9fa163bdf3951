import { CommonActions, createNavigationContainerRef, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

// Relative: the alias of a platform folder leads to its fake in tests, and this is no adapter.
import { exposeTestHook } from '../platform/testHooks';
import { findRoutePath } from './routeTree';

/** The container's handle: the link gate reads where the app stands through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Browser tests open a screen by name with the records a caller would hand it (a training day for
// the playback), before the screen that opens it in the app exists or to skip the way there.
exposeTestHook('navigation', {
  navigate(name: string, params?: Record<string, unknown>): boolean {
    const path = findRoutePath('AppNavigator', name);
    if (!path || !navigationRef.isReady()) return false;
    let inner: Record<string, unknown> | undefined = params;
    for (let i = path.length - 1; i >= 1; i -= 1) inner = { screen: path[i], params: inner, initial: false };
    navigationRef.dispatch(CommonActions.navigate(path[0], inner));
    return true;
  },
  /** The focused route names from the top of the tree down. */
  focused(): string[] {
    const names: string[] = [];
    let node = navigationRef.getRootState() as AnyState | undefined;
    while (node) {
      const route: AnyState['routes'][number] = node.routes[node.index ?? node.routes.length - 1];
      names.push(route.name);
      node = route.state as AnyState | undefined;
    }
    return names;
  },
  /**
   * The route names of the navigator reached by following these names from the top (the last
   * route of a name, where a stack holds two): `stack('AppStack', 'Dashboard')` is the dashboard's.
   */
  stack(...names: string[]): string[] | undefined {
    let node = navigationRef.getRootState() as AnyState | undefined;
    for (const name of names) node = node?.routes.findLast((route) => route.name === name)?.state as AnyState | undefined;
    return node?.routes.map((route) => route.name);
  },
});

type AnyState = NavigationState | PartialState<NavigationState>;
