/*
 * Groups the signed-out screens into one stack navigator that opens on the introduction, from
 * which the login and registration are reached by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { IntroScreen } from './Intro/IntroScreen';
import { LoginScreen } from './Login/LoginScreen';
import { RecoveryPasswordScreen } from './RecoveryPassword/RecoveryPasswordScreen';
import { RegisterScreen } from './Register/RegisterScreen';
import type { AuthStackParamList } from './routes';

/**
 * Typed by the param list, so a screen name missing from `AuthStackParamList` fails type checking.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Applies to all four screens: the navigator draws no header, and cards are white unless a screen
 * paints over them.
 */
const screenOptions = { headerShown: false, cardStyle: { backgroundColor: '#FFFFFF' } } as const;

/** The screens of a person who is not signed in. The switch above discards it on leaving. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="SignIn" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="RecoveryPassword" component={RecoveryPasswordScreen} />
    </Stack.Navigator>
  );
}
