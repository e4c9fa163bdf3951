/**
 * The screens that come in chunks of their own: the sign-in stack, and every screen after the first
 * in one chunk (see `laterScreens.ts`). Each loader is a dynamic import, which the bundler splits
 * off; Jest runs modules without dynamic imports, so tests replace this module.
 */
import { loadHtmlParser } from '@/components/HtmlSummary/htmlParser';

export const loadAuthStack = () => import('@/screens/auth/AuthStack').then((module) => ({ default: module.AuthStack }));

const later = () => import('./laterScreens');

export const loadWidgetGallery = () => later().then((module) => ({ default: module.WidgetGallery }));

export const loadPlayerTestScreen = () => later().then((module) => ({ default: module.PlayerTestScreen }));

export const loadPreferenceScreens = () => later().then((module) => module.preferenceScreens);

export const loadPlaybackScreens = () => later().then((module) => module.playbackScreens);

export const loadListTrainingScreen = () => later().then((module) => ({ default: module.ListTrainingScreen }));

// With the lesson summary's parser, a chunk of its own that only this screen needs.
export const loadTrainingDetailScreen = () =>
  Promise.all([later(), loadHtmlParser()]).then(([module]) => ({ default: module.TrainingDetailScreen }));

// Only a member on her first access ever needs the questionnaire.
export const loadOnboarding = () => later().then((module) => ({ default: module.OnboardingScreen }));

export const loadProfileScreens = () => later().then((module) => module.profileScreens);

export const loadEvolutionScreen = () => later().then((module) => ({ default: module.EvolutionScreen }));

export const loadAchievementsScreen = () => later().then((module) => ({ default: module.AchievementsScreen }));

// The legal texts are long and open only from the side menu.
export const loadTermsOfUseScreen = () => later().then((module) => ({ default: module.TermsOfUseScreen }));

export const loadPrivacyPolicyScreen = () => later().then((module) => ({ default: module.PrivacyPolicyScreen }));

export const loadIconFont = () => later().then((module) => module.loadIconFont());
