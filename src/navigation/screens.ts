import type { ComponentType } from 'react';

import { PrivacyPolicyScreen } from '@/screens/auth/legal/PrivacyPolicyScreen';
import { TermsOfUseScreen } from '@/screens/auth/legal/TermsOfUseScreen';
import { createPlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { PLACEHOLDER_SCREENS } from '@/screens/placeholders/placeholderScreens';

import type { NavigatorId } from './routeTree';

// Screens receive their navigation handle and route from the navigator; their own prop types vary,
// so the table keeps them at the library's own loose type.
 
export type AnyScreen = ComponentType<any>;

/** The feature screens that exist, by navigator and route. Everything else shows its placeholder. */
const FEATURE_SCREENS: Partial<Record<`${NavigatorId}/${string}`, AnyScreen>> = {
  'AppDrawer/TermsOfUse': TermsOfUseScreen,
  'AppDrawer/PrivacyPolicy': PrivacyPolicyScreen,
};

const placeholders = new Map<string, AnyScreen>(
  PLACEHOLDER_SCREENS.map((entry) => [`${entry.navigator}/${entry.route}`, createPlaceholderScreen(entry.header) as AnyScreen]),
);

/** The screen of a leaf route: the feature's own, else its placeholder; undefined when neither is known. */
export function screenFor(navigator: NavigatorId, route: string): AnyScreen | undefined {
  const key = `${navigator}/${route}` as const;
  return FEATURE_SCREENS[key] ?? placeholders.get(key);
}
