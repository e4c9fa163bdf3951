// Test builds open the catalogue screens and count their renders through its hooks.
import '@/screens/training/catalogTestHooks';

import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/progress/Home/HomeScreen';
import { TrainingWeekScreen } from '@/screens/training/TrainingWeekScreen';

import { deferredScreen, type Preloadable } from './deferredScreen';
import {
  loadEvolutionScreen,
  loadIconFont,
  loadListTrainingScreen,
  loadOnboarding,
  loadPlaybackScreens,
  loadPreferenceScreens,
  loadPrivacyPolicyScreen,
  loadProfileScreens,
  loadTermsOfUseScreen,
  loadTrainingDetailScreen,
} from './lazyScreens';
import { type FallbackRoute, withRouteErrorBoundary } from './RouteErrorBoundary';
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

const PlaybackScreen = deferredScreen(() => loadPlaybackScreens().then((module) => ({ default: module.PlaybackScreen })));
const FeedbackScreen = deferredScreen(() => loadPlaybackScreens().then((module) => ({ default: module.FeedbackScreen })));
const ChangeLessonScreen = deferredScreen(() => loadPlaybackScreens().then((module) => ({ default: module.ChangeLessonScreen })));
// The summary's HTML parser comes with it, off the first download.
const TrainingDetailScreen = deferredScreen(loadTrainingDetailScreen);

// The day's details draw this icon font, which comes on first use; its glyph table comes with the
// later screens' code, off the first download. A font loader that is missing or throws must not
// break the idle fetch of the screens after it.
const iconFont: Preloadable = {
  preload: () => Promise.resolve().then(loadIconFont).catch(() => undefined),
};

/** What a member may open without a connection, a day or a lesson she downloaded: fetched once the app is up. */
export const OFFLINE_SCREENS: readonly Preloadable[] = [PlaybackScreen, FeedbackScreen, ChangeLessonScreen, TrainingDetailScreen, iconFont];
const UpdateWeightScreen = preferenceScreen('UpdateWeightScreen');

/** Every feature screen, by navigator and route. */
const FEATURE_SCREENS: Partial<Record<`${NavigatorId}/${string}`, AnyScreen>> = {
  'AppNavigator/Welcome': deferredScreen(loadOnboarding),
  'AppDrawer/TermsOfUse': deferredScreen(loadTermsOfUseScreen),
  'AppDrawer/PrivacyPolicy': deferredScreen(loadPrivacyPolicyScreen),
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
  'TrainingStack/Playback': PlaybackScreen,
  'TrainingStack/Feedback': FeedbackScreen,
  'TrainingStack/ChangeLesson': ChangeLessonScreen,
  // The list and its order select come when a carousel item is first opened.
  'DashboardStack/ListTraining': deferredScreen(loadListTrainingScreen),
  'DashboardStack/TrainingDetail': TrainingDetailScreen,
  'TrainingStack/Training': TrainingWeekScreen,
  'ProfileStack/ProfileScreen': profileScreen('ProfileScreen'),
  'GalleryStack/GalleryScreen': profileScreen('GalleryScreen'),
  'GalleryStack/GalleryNewPhotoScreen': profileScreen('GalleryNewPhotoScreen'),
  'HomeStack/HomeScreen': HomeScreen,
  // The feed is the first screen; the evolution screen's code waits until it is opened.
  'EvolutionStack/EvolutionScreen': deferredScreen(loadEvolutionScreen),
};

/** The onboarding stands outside the app proper: its way back after an error is the start-up router. */
const fallbackOf = (navigator: NavigatorId): FallbackRoute => (navigator === 'AppNavigator' ? 'AuthLoading' : 'Home');

// One guarded component per route, made once: a new component on every lookup would remount the screen.
const guarded = new Map<string, AnyScreen>();

/** The screen of a leaf route inside its error boundary; undefined for a route the table does not know. */
export function screenFor(navigator: NavigatorId, route: string): AnyScreen | undefined {
  const key = `${navigator}/${route}` as const;
  const known = guarded.get(key);
  if (known) return known;
  const screen = FEATURE_SCREENS[key];
  if (!screen) return undefined;
  const wrapped = withRouteErrorBoundary(screen, fallbackOf(navigator));
  guarded.set(key, wrapped);
  return wrapped;
}
