import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { LinkingConfig } from './linkingConfig';
import { isNavigatorId, type NavigatorId, ROUTE_TREE, TEST_ROUTES } from './routeTree';

type LinkState = PartialState<NavigationState>;

/** Where the app stands: the route the switch navigator shows, or none before the container is ready. */
export type RootRouteReader = () => string | undefined;

/** The app's links carry no parameters: a query or fragment is dropped, never handed to a screen. */
export function stripQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

/** True when every route of the state is a route of the navigator it stands in. */
function fitsTree(state: LinkState | undefined, id: NavigatorId, extra: readonly string[] = []): boolean {
  if (!state || state.routes.length === 0) return false;
  return state.routes.every((route) => {
    const entry = ROUTE_TREE[id].find((candidate) => candidate.name === route.name);
    if (!entry) return extra.includes(route.name) && !route.state;
    if (!route.state) return true;
    return isNavigatorId(entry.child) && fitsTree(route.state as LinkState, entry.child);
  });
}

const TEST_ROUTE_NAMES = TEST_ROUTES.map((route) => route.name);

/**
 * Decides what a deep link may do. Links into the app proper wait while the start-up router works
 * or nobody is signed in; the router then follows the last one when it lands on the app proper and
 * drops it otherwise. The test-only routes open at once, without a member.
 */
export class LinkGate {
  private pending: LinkState | undefined;

  // The library's path-config types follow the typed route lists, which this app does not declare.
  private readonly options: Parameters<typeof getStateFromPath>[1];

  constructor(
    config: LinkingConfig,
    private readonly rootRoute: RootRouteReader,
    private readonly withTestRoutes: boolean,
  ) {
    this.options = config as Parameters<typeof getStateFromPath>[1];
  }

  /** Parses a link into a state of the app's tree; undefined for anything the tree does not know. */
  parse(path: string): LinkState | undefined {
    let state: LinkState | undefined;
    try {
      state = getStateFromPath(stripQuery(path), this.options) as LinkState | undefined;
    } catch {
      return undefined;
    }
    return fitsTree(state, 'AppNavigator', this.withTestRoutes ? TEST_ROUTE_NAMES : []) ? state : undefined;
  }

  private parseWhole(path: string): LinkState | undefined {
    try {
      return getStateFromPath(path, this.options) as LinkState | undefined;
    } catch {
      return undefined;
    }
  }

  /** The container's `getStateFromPath`: a state to show now, or undefined to stay where the app is. */
  readonly getStateFromPath = (path: string): LinkState | undefined => {
    const state = this.parse(path);
    if (!state) return undefined;
    const target = state.routes[0].name;
    // The test screens read their own query (the player's sample), so theirs is kept.
    if (TEST_ROUTE_NAMES.includes(target)) return this.withTestRoutes ? this.parseWhole(path) : undefined;
    const shown = this.rootRoute();
    if (shown === 'AppStack') return state;
    // Onboarding is not interrupted; everywhere else (router working, signed out) the link waits.
    if (shown !== 'Welcome') this.pending = state;
    return undefined;
  };

  /**
   * Called by the start-up router once it has chosen: the action that opens the waiting link when
   * the choice is the app proper, else undefined. The waiting link is gone either way.
   */
  takePending(route: string): NavigationAction | undefined {
    const state = this.pending;
    this.pending = undefined;
    if (route !== 'AppStack' || !state || state.routes[0].name !== 'AppStack') return undefined;
    try {
      return getActionFromState(state, this.options as Parameters<typeof getActionFromState>[1]) as NavigationAction | undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The container's `getPathFromState`: the browser's address for a state, without the route
   * parameters, which would otherwise put a prefilled e-mail and name into the address bar and the
   * history. The test screens keep theirs, so a reload shows the same sample.
   */
  readonly getPathFromState = (state: NavigationState | LinkState): string => {
    const path = getPathFromState(state, this.options as Parameters<typeof getPathFromState>[1]);
    const target = state.routes[state.index ?? 0]?.name;
    return this.withTestRoutes && TEST_ROUTE_NAMES.includes(target) ? path : stripQuery(path);
  };

  hasPending(): boolean {
    return this.pending !== undefined;
  }
}
