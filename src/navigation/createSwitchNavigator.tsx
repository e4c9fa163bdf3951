import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type RouteConfig,
  type TabNavigationState,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SwitchRouter } from './switchRouter';

type SwitchState = TabNavigationState<ParamListBase>;
type ScreenOptions = Record<string, never>;

export type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  ScreenOptions,
  EventMapBase,
  unknown
> &
  Omit<TabRouterOptions, 'backBehavior'>;

/** Shows only the current route; the routes it is not showing are not mounted at all. */
function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
  });
  const shown = state.routes[state.index];
  return <NavigationContent>{descriptors[shown.key].render()}</NavigationContent>;
}

export interface SwitchNavigatorPair {
  Navigator: ComponentType<SwitchNavigatorProps>;
  Screen: ComponentType<RouteConfig<ParamListBase, string, SwitchState, ScreenOptions, EventMapBase, unknown>>;
}

// The library types its factory loosely; the pair it returns is typed here once.
export const createSwitchNavigator: () => SwitchNavigatorPair = createNavigatorFactory(SwitchNavigator);
