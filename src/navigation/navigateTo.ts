import { CommonActions } from '@react-navigation/native';

import { childOf, findRoutePath, isNavigatorId, type NavigatorId } from './routeTree';

type Params = Record<string, unknown>;

interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** What the helper needs of a navigation handle; every React Navigation handle has it. */
export interface NavigationLike {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  getId(): string | undefined;
  getParent(): NavigationLike | undefined;
  getState(): NavigationStateLike | undefined;
}

export interface NavigateOptions {
  /**
   * Opens the named route on top of its stack even when a route of that name stands lower in it,
   * instead of returning there and closing the screens above: for a flow that must come back to
   * the screen that opened it.
   */
  over?: boolean;
}

/**
 * Nested parameters that make every navigator on the way show the next name. `pop` returns to a
 * route already in a stack (closing the screens above it) instead of piling a copy on top, and
 * `merge` keeps that route's parameters, adding the new ones; `initial: false` keeps a stack's
 * first screen below one opened in it for the first time, so going back has somewhere to go.
 * With `over`, the last name of the path is opened anew on top of its stack.
 */
function nestedAction(path: readonly string[], params: Params | undefined, over = false) {
  const [first, ...rest] = path;
  const returning = (last: boolean) => ({ pop: !(over && last), merge: !(over && last) });
  let inner: Params | undefined = params;
  for (let i = rest.length - 1; i >= 0; i -= 1) {
    inner = { screen: rest[i], params: inner, ...returning(i === rest.length - 1), initial: false };
  }
  return CommonActions.navigate(first, inner, returning(rest.length === 0));
}

/**
 * Navigates by route name as the app's screens expect: the navigator of the calling screen first,
 * then each enclosing one; a navigator handles the name when it is one of its routes or lies below
 * one of them (the first in its table). Answers false when no navigator knows the name.
 */
export function navigateTo(navigation: NavigationLike, name: string, params?: Params, options: NavigateOptions = {}): boolean {
  let level: NavigationLike | undefined = navigation;
  while (level) {
    const id = level.getId();
    if (isNavigatorId(id)) {
      const path = findRoutePath(id, name);
      if (path) {
        level.dispatch(nestedAction(path, params, options.over));
        return true;
      }
    }
    level = level.getParent();
  }
  return false;
}

/**
 * The side menu belongs to the drawer, not to a screen: its navigations start at the screen the
 * drawer shows, so "Meu Perfil" opens inside the dashboard stack while that is shown and switches
 * the drawer to its own profile route otherwise.
 */
export function navigateFromDrawer(drawer: NavigationLike, name: string, params?: Params): boolean {
  const id = drawer.getId();
  if (!isNavigatorId(id)) return navigateTo(drawer, name, params);
  // The chain of navigators that show the focused screen, each with the route names leading to it.
  const chain: { id: NavigatorId; via: string[] }[] = [{ id, via: [] }];
  let state = drawer.getState();
  let current: { id: NavigatorId; via: string[] } = chain[0];
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? 0] ?? state.routes[0];
    const child = childOf(current.id, route.name);
    if (!child) break;
    current = { id: child, via: [...current.via, route.name] };
    chain.push(current);
    state = route.state;
  }
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const path = findRoutePath(chain[i].id, name);
    if (path) {
      drawer.dispatch(nestedAction([...chain[i].via, ...path], params));
      return true;
    }
  }
  return navigateTo(drawer, name, params);
}
