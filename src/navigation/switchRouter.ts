import {
  type CommonNavigationAction,
  type ParamListBase,
  type Router,
  type TabActionType,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

let generation = 0;

/**
 * A tab router that keeps nothing of the routes it is not showing: on every change of the shown
 * route the others lose their nested state and get new keys, so their screens start afresh when
 * shown again (the start-up router runs from the beginning, a sign-out leaves nothing behind).
 */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, TabActionType | CommonNavigationAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  const discardHidden = (state: SwitchState, initialParams: Record<string, object | undefined>): SwitchState => {
    const shown = state.routes[state.index];
    return {
      ...state,
      routes: state.routes.map((route) =>
        route === shown
          ? route
          : { key: `${route.name}-switch-${(generation += 1)}`, name: route.name, params: initialParams[route.name] },
      ),
      history: [{ type: 'route', key: shown.key }],
      preloadedRouteKeys: [],
    };
  };

  return {
    ...tabs,
    getStateForAction(state, action, info) {
      const next = tabs.getStateForAction(state, action, info);
      if (next === null || next === state || next.stale !== false) return next;
      const before = state.routes[state.index];
      const after = next.routes[next.index];
      return before?.key === after?.key ? next : discardHidden(next as SwitchState, info.routeParamList);
    },
  };
}
