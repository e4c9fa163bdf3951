import type { ComponentType } from 'react';

import { AuthLoadingScreen } from '@/screens/AuthLoading/AuthLoadingScreen';
import { config } from '@/services/config';

import { AppDrawer } from './AppDrawer';
import { createSwitchNavigator } from './createSwitchNavigator';
import { deferredScreen } from './deferredScreen';
import { loadAuthStack } from './lazyScreens';
import { withRouteErrorBoundary } from './RouteErrorBoundary';
import { TEST_ROUTES } from './routeTree';
import { type AnyScreen, screenFor } from './screens';
import { TEST_SCREENS } from './testRoutes';

const Switch = createSwitchNavigator();

// The sign-in screens (with their form validation) are a download of their own: a signed-in
// member's start never needs them.
const AuthStack = withRouteErrorBoundary(deferredScreen(loadAuthStack, 'Aguarde'), 'AuthLoading');

const AuthLoading = withRouteErrorBoundary(AuthLoadingScreen as AnyScreen, 'AuthLoading');

const TestScreens = Object.fromEntries(
  Object.entries(TEST_SCREENS).map(([name, screen]) => [name, withRouteErrorBoundary(screen, 'AuthLoading')]),
);

const Welcome = screenFor('AppNavigator', 'Welcome') as ComponentType;

/** The top of the tree: one route at a time, and a route it leaves starts afresh next time. */
export function AppNavigator() {
  return (
    <Switch.Navigator id="AppNavigator" initialRouteName="AuthLoading">
      <Switch.Screen name="AuthLoading" component={AuthLoading} />
      <Switch.Screen name="AppStack" component={AppDrawer} />
      <Switch.Screen name="AuthStack" component={AuthStack} />
      <Switch.Screen name="Welcome" component={Welcome} />
      {config.e2e &&
        TEST_ROUTES.map((route) => (
          <Switch.Screen key={route.name} name={route.name} component={TestScreens[route.name]} />
        ))}
    </Switch.Navigator>
  );
}
