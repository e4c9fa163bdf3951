import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentType, useEffect } from 'react';

import type { SidebarNavigation } from '@/components/Sidebar/Sidebar';
import { SidebarPanel } from '@/components/Sidebar/SidebarPanel';
import { screenMetrics } from '@/theme/metrics';

import { preloadWhenIdle } from './deferredScreen';
import { stackComponent } from './FeatureStack';
import { ROUTE_TREE } from './routeTree';
import { OFFLINE_SCREENS, screenFor } from './screens';

/** The same width in either orientation: measured once, from the shorter side. */
export const DRAWER_WIDTH = 0.8 * Math.min(screenMetrics.width, screenMetrics.height);

const Drawer = createDrawerNavigator();

function renderSidebar(props: DrawerContentComponentProps) {
  return <SidebarPanel navigation={props.navigation as unknown as SidebarNavigation} />;
}

const screenOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: DRAWER_WIDTH },
  swipeEnabled: true,
  overlayAccessibilityLabel: 'Fechar menu',
} as const;

/** The app proper: the dashboard and the drawer's own routes, with the side menu. */
export function AppDrawer() {
  // Once the first screen is up: a day or lesson downloaded for offline use must open offline too.
  useEffect(() => preloadWhenIdle(OFFLINE_SCREENS), []);
  return (
    <Drawer.Navigator id="AppDrawer" initialRouteName="Dashboard" drawerContent={renderSidebar} screenOptions={screenOptions}>
      {ROUTE_TREE.AppDrawer.map((route) => {
        const component = route.child ? stackComponent(route.child as Parameters<typeof stackComponent>[0]) : screenFor('AppDrawer', route.name);
        return component ? <Drawer.Screen key={route.name} name={route.name} component={component as ComponentType} /> : null;
      })}
    </Drawer.Navigator>
  );
}
