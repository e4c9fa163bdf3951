import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { type NavigatorId,ROUTE_TREE } from './routeTree';
import { screenFor } from './screens';

type StackId = Exclude<NavigatorId, 'AppNavigator' | 'AppDrawer' | 'AuthStack'>;

const white = { backgroundColor: '#ffffff' };

/** The settings of each stack: the dashboard's have no animation and no back swipe. */
export const STACK_OPTIONS: Record<StackId, StackNavigationOptions> = {
  DashboardStack: { headerShown: false, animation: 'none', gestureEnabled: false },
  TrainingStack: { headerShown: false },
  HomeStack: { headerShown: false, presentation: 'modal', cardStyle: white },
  EvolutionStack: { headerShown: false, presentation: 'modal', cardStyle: white },
  GalleryStack: { headerShown: false, presentation: 'modal', cardStyle: white },
  ProfileStack: { headerShown: false, presentation: 'modal', cardStyle: white },
};

const Stack = createStackNavigator();

// Built once per stack: a component made during render would remount its screens on every render.
const stacks = new Map<StackId, ComponentType>();

/** A stack of the route tree, each route showing its screen or the navigator below it. */
export function stackComponent(id: StackId): ComponentType {
  const known = stacks.get(id);
  if (known) return known;
  const routes = ROUTE_TREE[id];
  function FeatureStackNavigator() {
    return (
      <Stack.Navigator id={id} initialRouteName={routes[0].name} screenOptions={STACK_OPTIONS[id]}>
        {routes.map((route) => {
          const component = route.child ? stackComponent(route.child as StackId) : screenFor(id, route.name);
          return component ? <Stack.Screen key={route.name} name={route.name} component={component as ComponentType} /> : null;
        })}
      </Stack.Navigator>
    );
  }
  FeatureStackNavigator.displayName = id;
  stacks.set(id, FeatureStackNavigator);
  return FeatureStackNavigator;
}
