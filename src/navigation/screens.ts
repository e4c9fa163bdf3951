// Test builds open the catalogue screens through it until the home feed's carousels do.
import '@/screens/training/catalogTestHooks';

import type { ComponentType } from 'react';

import { PrivacyPolicyScreen } from '@/screens/auth/legal/PrivacyPolicyScreen';
import { TermsOfUseScreen } from '@/screens/auth/legal/TermsOfUseScreen';
import { createPlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { PLACEHOLDER_SCREENS } from '@/screens/placeholders/placeholderScreens';
import { HomeScreen } from '@/screens/progress/Home/HomeScreen';
import { ListTrainingScreen } from '@/screens/training/ListTraining/ListTrainingScreen';
import { TrainingWeekScreen } from '@/screens/training/TrainingWeekScreen';

import { deferredScreen } from './deferredScreen';
import { loadEvolutionScreen, loadOnboarding, loadPlaybackScreens, loadPreferenceScreens, loadProfileScreens, loadTrainingDetailScreen } from './lazyScreens';
import type { NavigatorId } from './routeTree';

// Screens receive their navigation handle and route from the navigator; their own prop types vary,
// so the table keeps them at the library's own loose type.
 
export type AnyScreen = ComponentType<any>;

type PreferenceScreenName = keyof Awaited<ReturnType<typeof loadPreferenceScreens>>;

// All from the preferences' chunk, fetched when the first of them opens.
const preferenceScreen = (name: PreferenceScreenName): AnyScreen =>
  deferredScreen(() => loadPreferenceScreens().then((module) => ({ default: module[name] })));

type ProfileScreenName = keyof Awaited<ReturnType<typeof loadProfileScreens>>;

// The profile and the gallery share a chunk: the profile opens the gallery.
const profileScreen = (name: ProfileScreenName): AnyScreen =>
  deferredScreen(() => loadProfileScreens().then((module) => ({ default: module[name] })));

const UpdateStyleScreen = preferenceScreen('UpdateStyleScreen');
const UpdateWeightScreen = preferenceScreen('UpdateWeightScreen');

/** The feature screens that exist, by navigator and route. Everything else shows its placeholder. */
const FEATURE_SCREENS: Partial<Record<`${NavigatorId}/${string}`, AnyScreen>> = {
  'AppNavigator/Welcome': deferredScreen(loadOnboarding),
  'AppDrawer/TermsOfUse': TermsOfUseScreen,
  'AppDrawer/PrivacyPolicy': PrivacyPolicyScreen,
  'HomeStack/HomeUpdateStyleScreen': UpdateStyleScreen,
  'TrainingStack/TrainingUpdateStyleScreen': UpdateStyleScreen,
  'TrainingStack/TrainingUpdateWeightScreen': UpdateWeightScreen,
  'EvolutionStack/EvolutionUpdateWeightScreen': UpdateWeightScreen,
  'ProfileStack/TeacherScreen': preferenceScreen('TeacherScreen'),
  'ProfileStack/MyGoalsScreen': preferenceScreen('MyGoalsScreen'),
  'ProfileStack/MyFocosScreen': preferenceScreen('MyFocosScreen'),
  'ProfileStack/MyAgendaScreen': preferenceScreen('MyAgendaScreen'),
  'ProfileStack/CurrentWeightScreen': UpdateWeightScreen,
  'ProfileStack/MyStyleScreen': UpdateStyleScreen,
  'ProfileStack/MyHealthScreen': preferenceScreen('MyHealthScreen'),
  'ProfileStack/MyUnlikedWorkoutsScreen': preferenceScreen('MyUnlikedWorkoutsScreen'),
  'ProfileStack/MyMaterialsScreen': preferenceScreen('MyMaterialsScreen'),
  'TrainingStack/Playback': deferredScreen(() => loadPlaybackScreens().then((module) => ({ default: module.PlaybackScreen }))),
  'TrainingStack/Feedback': deferredScreen(() => loadPlaybackScreens().then((module) => ({ default: module.FeedbackScreen }))),
  'TrainingStack/ChangeLesson': deferredScreen(() => loadPlaybackScreens().then((module) => ({ default: module.ChangeLessonScreen }))),
  'DashboardStack/ListTraining': ListTrainingScreen,
  // The summary's HTML parser comes with it, off the first download.
  'DashboardStack/TrainingDetail': deferredScreen(loadTrainingDetailScreen),
  'TrainingStack/Training': TrainingWeekScreen,
  'ProfileStack/ProfileScreen': profileScreen('ProfileScreen'),
  'GalleryStack/GalleryScreen': profileScreen('GalleryScreen'),
  'GalleryStack/GalleryNewPhotoScreen': profileScreen('GalleryNewPhotoScreen'),
  'HomeStack/HomeScreen': HomeScreen,
  // The feed is the first screen; the evolution screen's code waits until it is opened.
  'EvolutionStack/EvolutionScreen': deferredScreen(loadEvolutionScreen),
};

const placeholders = new Map<string, AnyScreen>(
  PLACEHOLDER_SCREENS.map((entry) => [`${entry.navigator}/${entry.route}`, createPlaceholderScreen(entry.header) as AnyScreen]),
);

/** The screen of a leaf route: the feature's own, else its placeholder; undefined when neither is known. */
export function screenFor(navigator: NavigatorId, route: string): AnyScreen | undefined {
  const key = `${navigator}/${route}` as const;
  return FEATURE_SCREENS[key] ?? placeholders.get(key);
}
