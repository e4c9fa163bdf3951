import { type NavigatorId, ROUTE_TREE, type RouteEntry, TEST_ROUTES } from './routeTree';

export const LINK_PREFIXES = ['zelvo://'];

export interface NestedConfig {
  path?: string;
  initialRouteName?: string;
  screens: ScreenConfigs;
}
export type ScreenConfigs = Record<string, string | NestedConfig>;

/**
 * The path configuration of one navigator, from its table. A navigator route with an empty path
 * passes the whole text on to its children; giving it `''` instead would make the drawer's three
 * such routes clash. Routes without a path answer no link, nor does anything below them (the
 * dashboard's second profile and gallery stacks).
 */
function screensOf(id: NavigatorId, extra: readonly RouteEntry[] = []): ScreenConfigs {
  const screens: ScreenConfigs = {};
  for (const route of [...ROUTE_TREE[id], ...extra]) {
    if (route.path === undefined) continue;
    if (route.child) {
      const nested: NestedConfig = { initialRouteName: ROUTE_TREE[route.child][0].name, screens: screensOf(route.child) };
      screens[route.name] = route.path ? { path: route.path, ...nested } : nested;
    } else {
      screens[route.name] = route.path;
    }
  }
  return screens;
}

export interface LinkingConfig {
  screens: ScreenConfigs;
}

export function buildLinkingConfig(withTestRoutes: boolean): LinkingConfig {
  // No initial route at the top: the switch keeps one route only, and the router is never linked.
  return { screens: screensOf('AppNavigator', withTestRoutes ? TEST_ROUTES : []) };
}
